const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Feature code draws with the kit's components, never React Native's own.
const kitOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Button'],
      message: 'Use Text, Input and Button from src/kit.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'data/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      '.build-cache/*',
      'src/server/generated/*',
    ],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: [
      'src/care/**',
      'src/plants/**',
      'src/health/**',
      'src/wishlist/**',
      'src/account/**',
      'src/shell/**',
    ],
    rules: { 'no-restricted-imports': ['error', kitOnly] },
  },
]);
