/**
 * Whole-app journeys on the phone side: the real app, driven under jest-expo's Android and iOS
 * presets, so each platform's own files are the ones loaded. Run with npm run test:phone.
 */
const unit = require('./jest.config');

const platform = (name, testPathIgnorePatterns = []) => ({
  preset: `jest-expo/${name}`,
  displayName: name,
  rootDir: __dirname,
  roots: ['<rootDir>/phone'],
  setupFiles: [...unit.setupFiles, '<rootDir>/jest/phoneSetup.js'],
  setupFilesAfterEnv: unit.setupFilesAfterEnv,
  moduleNameMapper: unit.moduleNameMapper,
  transformIgnorePatterns: unit.transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', ...testPathIgnorePatterns],
});

module.exports = {
  // iPhones have no back key.
  projects: [platform('android'), platform('ios', ['/phone/backButton\\.test\\.tsx$'])],
  testTimeout: 60000,
};
