// The Arabic texts: its catalogue and its label set, fetched together in the web build.
export { default as translation } from '../ar';
export { default as labels } from '../labels/ar';
