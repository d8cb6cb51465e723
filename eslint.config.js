// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Later entries override earlier ones: Prettier's config switches off formatting rules that Expo's
// may set, and the rules below adjust both. An entry holding nothing but `ignores` applies to the
// whole run.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    rules: {
      // axios.create is the library's own idiom.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.tmp/*',
    ],
  },
]);
