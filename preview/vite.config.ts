import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { previewBuildConfig } from './buildConfig';
import { esmFacades } from './esmFacades';
import { firstRoutePreload } from './firstRoutePreload';
import { reactNativeParts } from './reactNativeParts';
import { routeChunk } from './routeChunk';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Platform variants for the browser come first, as Metro picks `.ios.ts` on a device. */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const { importAliases, resolveAlias } = createRequire(import.meta.url)('../importAliases.js') as {
  importAliases: Record<string, string>;
  resolveAlias: (specifier: string) => string | undefined;
};

const alias = [
  // '@/x' and the other aliases of tsconfig.json ('@' followed by '/' or nothing, so that
  // '@reduxjs/toolkit' and the like are left alone).
  ...Object.entries(importAliases).map(([key, folder]) => ({
    find: new RegExp(`^${key}(?=/|$)`),
    replacement: here(`../${folder}`),
  })),
  // A regex, so that `react-native-svg` and the like are left alone.
  { find: /^react-native$/, replacement: here('./react-native.ts') },
  {
    find: /^@react-native-community\/datetimepicker$/,
    replacement: here('./standins/datetimepicker.tsx'),
  },
  { find: /^react-native-webview$/, replacement: here('./standins/webview.tsx') },
  { find: /^react-native-maps$/, replacement: here('./standins/maps.tsx') },
  // The QR code library's logo support; no QR code here draws a logo (see the stub).
  { find: /^react-native-svg\/css$/, replacement: here('../stubs/react-native-svg-css.js') },
];

/** A package folder's test: its modules wherever the package is installed. */
const packages = (...names: string[]) =>
  new RegExp(`[\\\\/]node_modules[\\\\/](${names.join('|')})[\\\\/]`);

/**
 * The libraries of the first chunk, and the string tables, each family in a chunk of its own. The page's script tag and
 * its module-preload links fetch them side by side, and the browser parses each on a thread of its
 * own; in one chunk they are parsed one after another before anything runs. Whole packages only:
 * a package cut across chunks can evaluate its parts out of order.
 */
const libraryChunks = (
  [
    { name: 'react-dom', test: packages('react-dom', 'scheduler') },
    { name: 'navigation', test: packages('@react-navigation', 'use-latest-callback', 'nanoid') },
    { name: 'translation', test: packages('i18next') },
    {
      name: 'state',
      test: packages(
        'redux',
        '@reduxjs',
        'react-redux',
        'redux-persist',
        'redux-thunk',
        'immer',
        'reselect',
        '@react-native-async-storage',
        'idb',
      ),
    },
    {
      name: 'react-native-web',
      test: packages(
        'react-native-web',
        'styleq',
        'inline-style-prefixer',
        '@react-native/normalize-colors',
        'memoize-one',
        'nullthrows',
        'invariant',
      ),
    },
    { name: 'strings', test: /[\\/]src[\\/]i18n[\\/]tables[\\/]/ },
    // The rest of the first load (the layer's own modules, the stand-in shell and the small
    // libraries under them) in one chunk, not cut into a chunk per set of later screens sharing it.
    { name: 'start', test: /./ },
  ] as const
).map((group) => ({ ...group, tags: ['$initial' as const] }));

/** Sign-in, the route a host view opens most, in one chunk. */
const loginChunk = routeChunk('login', here('../src/screens/signin/Login'));

/** Sets the build settings in a script of its own that runs before any module of the page. */
function buildConfigScript(): Plugin {
  return {
    name: 'didovu-build-config',
    transformIndexHtml: () => [
      {
        tag: 'script',
        injectTo: 'head-prepend',
        // `<` escaped, so no value can close the script element early.
        children: `globalThis.__DIDOVU_BUILD_CONFIG__ = ${JSON.stringify(previewBuildConfig()).replace(/</g, '\\u003c')};`,
      },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  root: here('.'),
  // Relative addresses, so a build can be served from any folder.
  base: './',
  plugins: [
    esmFacades(['react', 'react/jsx-runtime'], import.meta.url),
    react(),
    reactNativeParts(here('./react-native.ts')),
    buildConfigScript(),
    firstRoutePreload(here('../src/app/screenLoaders.web.tsx'), resolveAlias),
    loginChunk.plugin,
  ],
  resolve: { alias, extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  server: { host: '127.0.0.1', strictPort: true, fs: { allow: [here('..')] } },
  preview: { host: '127.0.0.1', strictPort: true },
  optimizeDeps: {
    // The parts of react-native-web that the browser's `react-native` names, pre-bundled for the dev
    // server like any dependency.
    include: ['react-native-web/dist/exports/*/index.js'],
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      output: { codeSplitting: { groups: [...libraryChunks, loginChunk.group] } },
    },
  },
}));
