// Metro settings for the device bundles (iOS and Android) of the screen layer.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const root = __dirname;
const defaults = getDefaultConfig(root);

// Folders that only serve tests and the browser preview; a device bundle never reaches into them.
const hostOnly = ['shell', 'preview', 'backend', 'e2e', 'bench', 'build', 'coverage', 'dist'];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const hostOnlyPattern = new RegExp(
  `^${escape(root + path.sep)}(${hostOnly.join('|')})(${escape(path.sep)}|$)`,
);

// Modules that stand in for a library's part the app never uses, by the name it is imported as.
const stubs = {
  'react-native-svg/css': path.join(root, 'stubs', 'react-native-svg-css.js'),
  ramda: path.join(root, 'stubs', 'ramda.js'),
};
// The same, for an import made from one package only.
const stubsFrom = [
  {
    name: 'entities',
    from: `${path.sep}dom-serializer${path.sep}`,
    file: path.join(root, 'stubs', 'dom-serializer-entities.js'),
  },
  {
    name: 'regenerator-runtime/runtime',
    from: `${path.sep}react-native${path.sep}Libraries${path.sep}Core${path.sep}`,
    file: path.join(root, 'stubs', 'regenerator-runtime.js'),
  },
  {
    name: 'react-native/package.json',
    from: `${path.sep}@bugsnag${path.sep}`,
    file: path.join(root, 'stubs', 'react-native-package.js'),
  },
];
// Packages whose ES module and CommonJS builds would both be bundled, one for the importers and one
// for the requirers (redux-persist requires redux): each is resolved as an import for both, so the
// bundle holds one copy and the app one instance.
const oneCopy = new Set(['redux']);
const stubFor = (moduleName, origin) =>
  stubs[moduleName] ??
  stubsFrom.find(({ name, from }) => name === moduleName && origin.includes(from))?.file;

/** @type {import('metro-config').MetroConfig} */
module.exports = mergeConfig(defaults, {
  projectRoot: root,
  watchFolders: [],
  cacheStores: [new FileStore({ root: path.join(root, 'node_modules', '.cache', 'metro') })],
  transformer: {
    // A module's imports are required where they are first used, not when the module loads, so
    // start-up evaluates only what the first screen draws.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    // iOS and Android only: `X.ios.ts` / `X.android.ts`, then `X.native.ts`, then `X.ts`.
    platforms: ['ios', 'android'],
    sourceExts: ['js', 'jsx', 'json', 'ts', 'tsx', 'cjs', 'mjs'],
    unstable_enablePackageExports: true,
    unstable_conditionNames: ['react-native'],
    useWatchman: false,
    blockList: [hostOnlyPattern],
    resolveRequest: (context, moduleName, platform) => {
      const stub = stubFor(moduleName, context.originModulePath);
      if (stub) return { type: 'sourceFile', filePath: stub };
      const asImport = oneCopy.has(moduleName) ? { ...context, isESMImport: true } : context;
      return context.resolveRequest(asImport, moduleName, platform);
    },
  },
});
