import { useCallback } from 'react';

/**
 * The system back action of something shown over the page (a dialog, an open list). On phones
 * the modal layer reports it through its `onRequestClose`, so there is nothing to follow here;
 * the browser build has its own variant that turns the back button and Escape into it.
 *
 * Returns `leave(action)`: runs an action that also closes the thing shown (at once, here).
 */
export function useDialogBackAction(_visible: boolean, _onBack: () => void): (action: () => void) => void {
  return useCallback((action: () => void) => action(), []);
}

/** What a modal layer is handed as `onRequestClose`: on phones, the back action itself. */
export const modalLayerBackAction = (back: () => void): (() => void) | undefined => back;

/** The name a modal layer carries for screen readers; phones name the content instead. */
export const modalLayerName = (_name: string): object => ({});
