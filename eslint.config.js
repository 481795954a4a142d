const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { readdirSync } = require('node:fs');
const { join, relative } = require('node:path');

const kitText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Draw texts and inputs with the component kit (typography components, StyledInput).',
};

/** Every folder of the kit with an index (a barrel), as `@/components/...`. */
function kitBarrels(dir = join(__dirname, 'src', 'components')) {
  const entries = readdirSync(dir, { withFileTypes: true });
  const own = entries.some((entry) => entry.isFile() && /^index\.tsx?$/.test(entry.name))
    ? [`@/${relative(join(__dirname, 'src'), dir).split('\\').join('/')}`]
    : [];
  return own.concat(
    ...entries
      .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
      .map((entry) => kitBarrels(join(dir, entry.name))),
  );
}

// The first screen of the browser build loads every module its imports reach: import the declaring
// file, never a barrel that reaches the whole kit, nor the icon index that reaches every icon family.
const lightImports = [
  ...kitBarrels().map((name) => ({
    name,
    message: 'Import the declaring file (`npx tsx /work/wt/codemod-imports.ts` rewrites barrel imports).',
  })),
  {
    name: '@expo/vector-icons',
    message: "Import one family's module: `import Ionicons from '@expo/vector-icons/Ionicons'`.",
  },
  {
    name: '@apollo/client',
    allowTypeImports: true,
    message:
      'Use the GraphQL client of `@/services/graphqlClient` and `gql` of `@/services/graphqlDocument`; they load Apollo at the first operation.',
  },
];

module.exports = defineConfig([
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'coverage/**', '.tmp/**'] },
  expoConfig,
  prettier,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/services/graphqlClientImpl.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: lightImports }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitText, ...lightImports] }] },
  },
  {
    // Tests may use the kit's barrels and Apollo itself, never react-native's Text in a screen.
    files: ['src/screens/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitText] }] },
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
    // Platform differences live in the platform flags of src/config, in src/platform adapters or in
    // .web/.native siblings, never in a check in place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/**', 'src/platform/**', 'src/**/__tests__/**', 'src/testing/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message: 'Use a platform flag of @/config/constants (IS_IOS, IS_WEB…) or a .web/.native sibling.',
        })),
      ],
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
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Read by Expo's build, in Node, where every setting comes from the environment.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
