// The Spanish texts: its catalogue and its label set, fetched together in the web build.
export { default as translation } from '../sp';
export { default as labels } from '../labels/sp';
