// Lint rules: the Expo set, plus Node and Jest globals for tooling and tests; layout is left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const fs = require('node:fs');
const path = require('node:path');
const globals = require('globals');

// Each screen keeps its insides to itself: what two screens use lives in src/components or in
// src/screens/shared, never in one of the screens' folders.
const screenFolders = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenZones = screenFolders.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: folder === 'shared' ? ['./shared'] : [`./${folder}`, './shared'],
  message: 'Import what screens share from src/components or src/screens/shared.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    files: [
      'jest/**',
      'scripts/**',
      'e2e/**',
      'phone/**',
      '*.config.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__mocks__/**',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // The web build's animation documents and the trimmed fonts are required as files (see
    // metro.config.js and scripts/make-fonts.js).
    files: [
      'src/images/animations.web.ts',
      'src/components/icons/web/*.ts',
      'src/components/icons/phone/*.ts',
      'src/theme/fonts/webFaces/*.ts',
      'src/theme/fonts/phoneFaces/*.ts',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$', '\\.ttf$'] }],
    },
  },
  {
    // Theme items come from the theme's index (src/theme) and style groups from the style index
    // (src/theme/styles). Start-up code is the exception, so that the first pieces of the web
    // build stay small: the splash and the language screen take their one style group from its
    // own file, and the store's hooks and the animation box take the palette and scaling
    // without the theme hooks.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/theme/**',
      'src/state/hooks.ts',
      'src/app/errorScreen/errorScreenAccent.web.ts',
      'src/components/lottieBox.ts',
      'src/screens/SplashScreen/index.tsx',
      'src/screens/SplashScreen/SplashPoster.web.tsx',
      'src/screens/TranslationScreen/index.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/theme/*', '!**/theme/index', '!**/theme/styles', '**/theme/styles/*', '!**/theme/fonts'],
              message:
                "Import theme items from the theme's index (src/theme), style groups from src/theme/styles; font loading from src/theme/fonts/<file>.",
            },
          ],
        },
      ],
    },
  },
  {
    // A web file ends with `type PhoneTwin = WebTwin<…>`, read only by the type check
    // (src/utils/webTwin.d.ts).
    files: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { vars: 'all', args: 'none', ignoreRestSiblings: true, caughtErrors: 'all', varsIgnorePattern: '^PhoneTwin$' },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: screenZones }] },
  },
  // Layout is Prettier's (npm run format); lint only checks that it was run.
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'docs/*',
      '.expo/*',
      'artifacts/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
]);
