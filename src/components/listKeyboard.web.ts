import { devLog } from '@/utils/devLog';

export type { ListKeyEvent } from './listKeyboard';

/** In the browser the lists follow the combo box pattern of the authoring practices. */
export const keyboardDriven = true;

/** The nearest box around `element` that scrolls its content (the list's own entries). */
function scrollingBox(element: HTMLElement): HTMLElement | undefined {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) return box;
  }
  return undefined;
}

/**
 * Moves the focus to an element drawn by the list. Only the list's own entries scroll to bring
 * it into view: the page under the list stays where the member left it.
 */
export const focusElement = (element: unknown): void => {
  try {
    const target = element as HTMLElement | null;
    if (!(target instanceof HTMLElement)) return;
    // The element's own focus, not the one React Native for web lays over it, which takes no
    // options and would scroll the page.
    HTMLElement.prototype.focus.call(target, { preventScroll: true });
    const box = scrollingBox(target);
    if (!box || box === document.scrollingElement) return;
    const shown = box.getBoundingClientRect();
    const at = target.getBoundingClientRect();
    if (at.top < shown.top) box.scrollTop -= shown.top - at.top;
    else if (at.bottom > shown.bottom) box.scrollTop += at.bottom - shown.bottom;
  } catch (error) {
    devLog.warn('A list part could not take the focus', error);
  }
};

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./listKeyboard'), typeof import('./listKeyboard.web')>;
