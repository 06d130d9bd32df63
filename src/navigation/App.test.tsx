import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

// The saved state is read through this; the test decides when the read answers.
let mockAnswer: (value: string | null) => void = () => {};
jest.mock('@react-native-async-storage/async-storage', () => {
  const real = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return {
    ...real,
    getItem: () => new Promise<string | null>((resolve) => (mockAnswer = resolve)),
  };
});

// The read gives up after a few seconds; a slow machine must not reach that before the first look.
jest.mock('@/state/storage', () => {
  const real = jest.requireActual('@/state/storage');
  return {
    ...real,
    createSafeStorage: (backend?: unknown, options?: object) =>
      real.createSafeStorage(backend, { ...options, readTimeoutMs: 120000 }),
  };
});

describe('the app root', () => {
  test('draws nothing while the saved state is being read, then starts on the splash', async () => {
    render(<App />);
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // Only the empty gesture root: no page, no text, no placeholder.
    expect(screen.queryByTestId('screen-SplashScreen')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toBe(
      JSON.stringify({ type: 'View', props: { style: { flex: 1 } }, children: null }),
    );

    await act(async () => mockAnswer(null));
    expect(await screen.findByTestId('screen-SplashScreen', {}, { timeout: 15000 })).toBeTruthy();
  }, 30000);
});
