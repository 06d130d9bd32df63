// The French texts: its catalogue and its label set, fetched together in the web build.
export { default as translation } from '../fr';
export { default as labels } from '../labels/fr';
