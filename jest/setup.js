/* Test doubles for native modules that have no JavaScript implementation under Jest. */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The keyboard library's own test double: its scroll and avoiding views become plain ones.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  class LottieView extends React.Component {
    render() {
      return React.createElement(View, { testID: 'lottie-view', ...this.props });
    }
  }
  return { __esModule: true, default: LottieView };
});

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: jest.fn(() => true), loadAsync: jest.fn(() => Promise.resolve()) };
});

// The animations that the app fetches with its pages, available to every test at once.
require('@/images/animations');

// Lets a test count which components a change redraws; it counts only when a test asks.
require('../scripts/render-count').installRenderCounter();
globalThis.__renders.pause();
