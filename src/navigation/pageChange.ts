/**
 * One press, one step. A press that changes the page starts a page change; until it is over,
 * no further navigation is taken and the press shield (PressShield) keeps taps and clicks from
 * the page coming in. A quick second tap on the same spot would otherwise land on whatever the
 * new page has there.
 *
 * The change counts as under way for PAGE_CHANGE_MS after its press: longer than the gap
 * between the two taps of a double tap (about 300 ms on phones), and about as long as a page's
 * own slide-in or a tab's fade.
 */
export const PAGE_CHANGE_MS = 400;

let underWay = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listener) => listener());

export const isPageChangeUnderWay = (): boolean => underWay;

/** Marks a page change as started now; a change started while one is under way extends it. */
export function startPageChange(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(endPageChange, PAGE_CHANGE_MS);
  if (underWay) return;
  underWay = true;
  tell();
}

/** Ends the page change at once (when its time is up, and between tests). */
export function endPageChange(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (!underWay) return;
  underWay = false;
  tell();
}

export function subscribePageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
