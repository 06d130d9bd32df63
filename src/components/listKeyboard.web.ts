import { devLog } from '../utils/devLog';

export type { ListKeyEvent } from './listKeyboard';

/** In the browser the lists follow the combo box pattern of the authoring practices. */
export const keyboardDriven = true;

/** Moves the focus to an element drawn by the list. */
export const focusElement = (element: unknown): void => {
  try {
    (element as HTMLElement | null)?.focus?.();
  } catch (error) {
    devLog.warn('A list part could not take the focus', error);
  }
};
