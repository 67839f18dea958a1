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

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/shell', '<rootDir>/backend'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  setupFiles: ['<rootDir>/shell/jest/buildConfig.ts', '<rootDir>/shell/jest/setupShell.ts'],
  globalSetup: '<rootDir>/shell/jest/backendGlobalSetup.ts',
  globalTeardown: '<rootDir>/shell/jest/backendGlobalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/shell/jest/afterEnv.ts'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  // Icons by their subpath; the package's `react-native` build is .mjs, which Jest does not run.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  clearMocks: true,
};
