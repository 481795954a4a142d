const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'redux-thunk',
  '@noble/hashes',
  'react-native-mask-input',
  'react-native-toast-message',
  'react-native-tab-view',
  'react-native-walkthrough-tooltip',
  '@ptomasroos',
  'react-native-modal',
  'react-native-animatable',
  'react-native-confirmation-code-field',
  '@gorhom',
  '@shopify/flash-list',
  'pusher-js',
  '@amplitude',
  'react-native-onesignal',
  // Reached by the stand-in backend's web-build server.
  'content-disposition',
];

// jest-expo's ignore pattern keeps node_modules out of the transform except for an allow-list;
// the ESM-only packages above join that list.
const [expoIgnore, ...otherIgnores] = expoPreset.transformIgnorePatterns;
const transformIgnore = expoIgnore.replace(
  '/node_modules/(?!(',
  `/node_modules/(?!(${esmPackages.map((name) => name.replace(/[/.]/g, '\\$&')).join('|')}|`,
);

const babelTransform = Object.entries(expoPreset.transform).find(([pattern]) => pattern.includes('[jt]sx'));
// The same babel transform, with `import()` turned into a require (see jest.dynamicImport.js).
const [babelJest, babelOptions] = babelTransform[1];
const sourceTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')] },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/stand-in/**/*.test.ts',
    '<rootDir>/scripts/metro/*.test.js',
  ],
  transformIgnorePatterns: [transformIgnore, ...otherIgnores],
  transform: {
    ...expoPreset.transform,
    [babelTransform[0]]: sourceTransform,
    '\\.mjs$': sourceTransform,
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json', 'node'],
  moduleNameMapper: {
    ...(expoPreset.moduleNameMapper ?? {}),
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), '<rootDir>/jest.afterEnv.ts'],
  clearMocks: true,
};
