// Libraries that ship ESM under the `react-native` export condition must go through Babel.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-picker',
  '@react-navigation',
  'react-native-.*',
  '@reduxjs',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  'immer',
  'reselect',
  '@noble',
  '@scure',
  'i18next',
  '@bugsnag',
  '@microsoft',
  '@nevware21',
];

const { importAliases } = require('./importAliases');

// '@/x' and the other aliases of tsconfig.json, also where a test names a module by a variable.
const aliasMappers = Object.fromEntries(
  Object.entries(importAliases).flatMap(([key, folder]) => [
    [`^${key}$`, `<rootDir>/${folder}`],
    [`^${key}/(.*)$`, `<rootDir>/${folder}/$1`],
  ]),
);

module.exports = {
  preset: '@react-native/jest-preset',
  // React Native's environment, telling the console guard (shell/jest/console.ts) when tests end.
  testEnvironment: '<rootDir>/shell/jest/environment.js',
  // e2e/ holds browser specs (*.e2e.mjs, run by e2e/run.mjs) and unit tests of their helpers.
  roots: [
    '<rootDir>/src',
    '<rootDir>/shell',
    '<rootDir>/backend',
    '<rootDir>/e2e',
    '<rootDir>/stubs',
    '<rootDir>/scripts',
    '<rootDir>/preview',
  ],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  setupFiles: [
    '<rootDir>/shell/jest/buildConfig.ts',
    '<rootDir>/shell/jest/libraryMocks.ts',
    '<rootDir>/shell/jest/setupShell.ts',
  ],
  globalSetup: '<rootDir>/shell/jest/backendGlobalSetup.ts',
  globalTeardown: '<rootDir>/shell/jest/backendGlobalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/shell/jest/testEnd.ts', '<rootDir>/shell/jest/afterEnv.ts'],
  // lucide-react-native ships .mjs under the react-native condition, which Jest does not transform:
  // its icons are read from the CommonJS build, one file per icon.
  // react-native-maps has no Jest mock that works: tests draw the browser's stand-in map.
  moduleNameMapper: {
    ...aliasMappers,
    '^react-native-maps$': '<rootDir>/preview/standins/maps.tsx',
    // The native web view has no working Jest mock; a stand-in view takes its place.
    '^react-native-webview$': '<rootDir>/shell/jest/webViewStandIn.tsx',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  clearMocks: true,
};
