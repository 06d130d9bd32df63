/**
 * Whole-app journeys on the phone side: the real app, driven under jest-expo's Android and iOS
 * presets, so each platform's own files are the ones loaded. Run with npm run test:phone.
 */
const fs = require('node:fs');
const path = require('node:path');

const unit = require('./jest.config');

const ICON_SETS = fs
  .readdirSync(path.join(__dirname, 'src', 'components', 'icons', 'phone'))
  .filter((file) => file.endsWith('.ts'))
  .map((file) => path.basename(file, '.ts'));

const platform = (name, testPathIgnorePatterns = []) => ({
  preset: `jest-expo/${name}`,
  displayName: name,
  rootDir: __dirname,
  roots: ['<rootDir>/phone'],
  setupFiles: [...unit.setupFiles, '<rootDir>/jest/phoneSetup.js'],
  setupFilesAfterEnv: unit.setupFilesAfterEnv,
  // The icon sets a phone build draws (Metro sends the library's sets there; Jest would not).
  moduleNameMapper: {
    ...unit.moduleNameMapper,
    [`^@expo/vector-icons/(${ICON_SETS.join('|')})$`]: '<rootDir>/src/components/icons/phone/$1',
  },
  transformIgnorePatterns: unit.transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', ...testPathIgnorePatterns],
});

module.exports = {
  // iPhones have no back key.
  projects: [platform('android'), platform('ios', ['/phone/backButton\\.test\\.tsx$'])],
  testTimeout: 60000,
};
