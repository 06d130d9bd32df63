/**
 * Whole-app journeys on the phone side: the real app, driven under jest-expo's Android and iOS
 * presets, so each platform's own files are the ones loaded. Run with npm run test:phone.
 */
const unit = require('./jest.config');

const platform = (name) => ({
  preset: `jest-expo/${name}`,
  displayName: name,
  rootDir: __dirname,
  roots: ['<rootDir>/phone'],
  setupFiles: [...unit.setupFiles, '<rootDir>/jest/phoneSetup.js'],
  setupFilesAfterEnv: unit.setupFilesAfterEnv,
  moduleNameMapper: unit.moduleNameMapper,
  transformIgnorePatterns: unit.transformIgnorePatterns,
});

module.exports = {
  projects: [platform('android'), platform('ios')],
  testTimeout: 60000,
};
