/** Component and logic tests (jest-expo). Browser journeys live in e2e/ with their own config. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  // The shared test helpers (jest/index.ts) and `@/…` for src/; tsconfig.json names the same paths for
  // the type check, and Metro reads them from there.
  moduleNameMapper: { '^test-utils$': '<rootDir>/jest/index.ts', '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-persist|i18next|react-i18next|lottie-react-native|react-native-.*))',
  ],
  // A suite's first test also pays for loading its modules, which on a loaded CI machine can
  // take longer than Jest's five-second default; a real hang still fails.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};
