const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const kitOnlyText = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Draw texts and inputs with the component kit (typography components, StyledInput).',
    },
  ],
};

module.exports = defineConfig([
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'coverage/**', '.tmp/**'] },
  expoConfig,
  prettier,
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', kitOnlyText] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A constant table and its value type share one name; the compiler catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      // `import styled from 'styled-components/native'` is the library's documented form.
      'import/no-named-as-default': 'off',
    },
  },
  {
    // The app writes to the console only through its logger, which holds the rule of what may be written.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/log.ts', 'src/**/__tests__/**', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Read by Expo's build, in Node, where every setting comes from the environment.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
