/*
 * Checks which colour the browser's error screen draws with: the one read from the saved entry in
 * localStorage while no restored store is followed, then the store's own. The module under test
 * keeps its first read and the store it follows in module-level variables, so freshHook loads a
 * new copy for each case. The fake storage has to stand before the hook first renders, because the
 * entry is read then and kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { memoryStorage } from '../../../jest/storage';
import { color_picker_set_action, createAppStore } from '@/state';
import { Colors } from '@/theme';

/** The web hook in a fresh module, over a browser storage holding `entry` under the app's key. */
function freshHook(entry: string | null | (() => never)) {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // A function entry runs inside getItem, so its throw lands in the hook's own try. Another
      // key gets null, which would end in the palette's colour.
      getItem: (key: string) => (typeof entry === 'function' ? entry() : key === 'root' ? entry : null),
    },
  });
  let hook!: typeof import('./errorScreenAccent.web');
  // A fresh copy reads the entry again; it shares the one React with the renderer.
  jest.isolateModules(() => {
    // Without this the isolated copy would load a second React, whose hooks fail under the
    // renderer's.
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    hook = require('./errorScreenAccent.web');
  });
  return hook;
}

/**
 * The slice is a JSON string inside the outer JSON, hence stringified twice.
 */
const saved = (colour: unknown) => JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: colour }) });

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe("the web error screen's accent before the store is there", () => {
  test.each([
    ['the saved accent', saved('#12ab34'), '#12ab34'],
    ['no saved entry: the palette', null, Colors.theme_backgound],
    ['a foreign entry: the palette', '{not json', Colors.theme_backgound],
    ['a colour with transparency: the palette', saved('#12ab3400'), Colors.theme_backgound],
    [
      'storage refused: the palette',
      () => {
        throw new Error('SecurityError');
      },
      Colors.theme_backgound,
    ],
  ] as const)('%s', (_name, entry, expected) => {
    const { useErrorScreenAccent } = freshHook(entry);
    expect(renderHook(() => useErrorScreenAccent()).result.current).toBe(expected);
  });

  test('once the store has restored, its accent wins, and later changes follow it', async () => {
    const { useErrorScreenAccent, followStoreAccent } = freshHook(saved('#12ab34'));
    const storage = memoryStorage();
    // A colour unlike the one in localStorage shows which source the hook used.
    await storage.setItem('root', saved('#abcdef'));
    const { store, persistor } = createAppStore(storage);
    const { result } = renderHook(() => useErrorScreenAccent());
    act(() => followStoreAccent(store));
    // Made but not yet restored: the saved read still stands, never the empty start.
    expect(result.current).toBe('#12ab34');

    await act(async () => {
      await new Promise<void>((resolve) => {
        // The restore may have ended before anyone subscribes, so the flag is checked first.
        if (persistor.getState().bootstrapped) resolve();
        else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
      });
    });
    expect(result.current).toBe('#abcdef');

    act(() => {
      store.dispatch(color_picker_set_action('#654321'));
    });
    expect(result.current).toBe('#654321');
  });
});
