/** Does nothing: the stand-in for a callback that was not given. */
export const noop = (): void => {};
