// Lint rules: the Expo set, plus Node and Jest globals for tooling and tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['jest/**', 'scripts/**', 'e2e/**', '*.config.js', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // The web build's animation documents and fonts are required as files (see metro.config.js).
    files: ['src/images/animations.web.ts', 'src/components/icons/web/*.ts', 'src/navigation/webFaces/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.lottiejson$', '\\.woff2$'] }] },
  },
  {
    // Theme items come from the theme's index. The start-up code is the exception: the index
    // would bring every style group into the first piece of the web build, so these few files
    // take what they need from its own file.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/state/hooks.ts', 'src/components/lottieBox.ts', 'src/screens/SplashScreen/SplashPoster.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/theme/*', '!**/theme/index'],
              message: "Import theme items from the theme's index (src/theme).",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'docs/*', '.expo/*', 'artifacts/*'],
  },
]);
