/**
 * @jest-environment jsdom
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useDialogBackAction } from './useDialogBackAction.web';

/** What the navigation and the side menu listen to: they must not see what a layer took. */
const page = { popstates: 0, escapesUp: 0 };
// Added before the hook's own window listeners, yet it runs after them, because those are
// capturing ones; a step they stop is not counted here.
window.addEventListener('popstate', () => {
  page.popstates += 1;
});
document.body.addEventListener('keyup', (event) => {
  if (event.key === 'Escape') page.escapesUp += 1;
});

/**
 * Both events start at the body, so the window's capturing listeners meet them first. The release
 * matters too: it clears the flag that the key going down has set.
 */
const escape = () => {
  act(() => {
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
};

/** A layer whose back action hides it, as every caller does. */
function layer(initiallyShown: boolean) {
  const onBack = jest.fn();
  const hook = renderHook(
    ({ shown }: { shown: boolean }) =>
      useDialogBackAction(shown, () => {
        onBack();
        // After a browser back step the entry is already gone, so this takes no second step; after
        // Escape it is what takes the entry off.
        hook.rerender({ shown: false });
      }),
    { initialProps: { shown: initiallyShown } },
  );
  return { onBack, hook, show: () => hook.rerender({ shown: true }) };
}

beforeEach(() => {
  // Reset in place, since the listeners above stay on for the whole file and write to this same
  // object.
  page.popstates = 0;
  page.escapesUp = 0;
});

describe('back button and Escape for what is shown over the page (browser)', () => {
  test('a shown layer owns one history entry; back closes it and the page never hears of it', async () => {
    const before = window.history.length;
    const list = layer(true);
    expect(window.history.length).toBe(before + 1);

    await act(async () => window.history.back());
    await waitFor(() => expect(list.onBack).toHaveBeenCalledTimes(1));
    expect(page.popstates).toBe(0);
    list.hook.unmount();
  });

  test('closed some other way, the layer takes its entry off again without the page seeing that step', async () => {
    const list = layer(false);
    // A step back does not shorten `history.length`, so the entry's removal is seen by comparing
    // states.
    const start = window.history.state;
    list.show();
    expect(window.history.state).not.toEqual(start);
    list.hook.rerender({ shown: false });
    await waitFor(() => expect(window.history.state).toEqual(start));
    expect(list.onBack).not.toHaveBeenCalled();
    expect(page.popstates).toBe(0);
    list.hook.unmount();
  });

  test('Escape closes only the layer shown last, and its release reaches nothing beneath', async () => {
    const menuDialog = layer(false);
    const list = layer(false);
    // The list was built first but the dialog is shown over it.
    list.show();
    // Showing a layer moves its guard to the end, giving the order list, dialog; the search for
    // the top layer starts from that end.
    menuDialog.show();
    escape();
    expect(menuDialog.onBack).toHaveBeenCalledTimes(1);
    expect(list.onBack).not.toHaveBeenCalled();
    expect(page.escapesUp).toBe(0);

    // The first Escape has already hidden the dialog, so the list is now the top layer, even if
    // the dialog's history step is still on its way.
    escape();
    expect(list.onBack).toHaveBeenCalledTimes(1);
    // Closed in quick succession, each took its own entry off.
    await waitFor(() => expect(JSON.stringify(window.history.state ?? null)).not.toContain('__dialogEntry'));
    // Nothing left over the page: Escape is the page's own again.
    escape();
    // Three releases were sent, and just the last one got through to the body.
    expect(page.escapesUp).toBe(1);
    expect(page.popstates).toBe(0);
    menuDialog.hook.unmount();
    list.hook.unmount();
  });

  test('an action run through leave waits until the entry is off the history', async () => {
    const list = layer(true);
    const leave = list.hook.result.current;
    const seen: unknown[] = [];
    await act(async () => {
      // The state is noted inside the action because this action leaves the layer shown: its entry
      // is pushed again right afterwards, and a later look would find the mark.
      leave(() => seen.push(window.history.state));
      expect(seen).toEqual([]);
    });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.stringify(seen[0] ?? null)).not.toContain('__dialogEntry');
    list.hook.unmount();
  });
});
