// The French texts: its catalogue and its label set, fetched together in the web build.
export { default as translation } from '@/language/fr';
export { default as labels } from '@/language/labels/fr';
