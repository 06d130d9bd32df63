/** Component and logic tests (jest-expo). Browser journeys live in e2e/ with their own config. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/.*|immer|redux|redux-persist|i18next|react-i18next|lottie-react-native|react-native-.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};
