// The Arabic texts: its catalogue and its label set, fetched together in the web build.
export { default as translation } from '@/language/ar';
export { default as labels } from '@/language/labels/ar';
