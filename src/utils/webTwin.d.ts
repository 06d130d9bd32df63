/**
 * A `.web` file stands in for its phone twin in the browser build, where every caller, typed
 * against the phone file, gets it instead. `WebTwin<typeof import('./X'), typeof import('./X.web')>`
 * fails the type check unless the web file exports each value the phone file does, in a shape
 * the phone file's callers accept, and nothing more. (Type exports are compared by name in
 * src/utils/webTwins.test.ts.)
 */
type WebTwin<Phone, Web extends Phone & Record<Exclude<keyof Web, keyof Phone>, never>> = Web;
