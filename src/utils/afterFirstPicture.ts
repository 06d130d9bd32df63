/**
 * Runs `work` once the screen just drawn is on show; gives the function that calls it off.
 * On a device there is nothing to wait for: it runs at once.
 */
export function afterFirstPicture(work: () => void): () => void {
  work();
  return () => undefined;
}
