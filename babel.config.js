const { importAliases } = require('./importAliases');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // '@/x' and the other aliases of tsconfig.json, for Metro's bundles and Jest.
  plugins: [
    [
      'module-resolver',
      {
        root: ['.'],
        alias: Object.fromEntries(
          Object.entries(importAliases).map(([key, folder]) => [key, `./${folder}`]),
        ),
      },
    ],
  ],
  // The device bundles (scripts/bundle.mjs) are built in the production environment.
  env: {
    production: {
      plugins: ['./scripts/babelStripComments.js', './scripts/babelPackedTables.js'],
    },
  },
};
