// Lint rules: the Expo set, plus Node and Jest globals for tooling and tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['jest/**', 'scripts/**', 'e2e/**', '*.config.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // The web build's animation documents and fonts are required as files (see metro.config.js).
    files: ['src/images/animations.web.ts', 'src/components/icons/web/*.ts', 'src/navigation/webFaces/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.lottiejson$', '\\.woff2$'] }] },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'docs/*', '.expo/*', 'artifacts/*'],
  },
]);
