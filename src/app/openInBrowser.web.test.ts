/*
 * Runs the browser opener against a fake `window` and checks that the address reaches
 * `window.open` with the `noopener,noreferrer` features, while the mocked native module stays
 * uncalled.
 */
import * as WebBrowser from 'expo-web-browser';

import { openInBrowser } from './openInBrowser.web';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

describe('opening an outside address in the browser', () => {
  test('on the web a new page opens, cut off from the app', () => {
    const open = jest.fn();
    const win = globalThis as unknown as { window?: { open: jest.Mock } };
    const hadWindow = 'window' in globalThis;
    const previousWindow = win.window;
    win.window = { open } as never;
    try {
      openInBrowser('https://cfg.example/');
      expect(open).toHaveBeenCalledWith('https://cfg.example/', '_blank', 'noopener,noreferrer');
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    } finally {
      // The global outlives this test, so an absent `window` key is deleted again: assigning
      // undefined would leave `'window' in globalThis` true.
      if (hadWindow) win.window = previousWindow;
      else delete win.window;
    }
  });
});
