module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The device bundles (scripts/bundle.mjs) are built in the production environment.
  env: {
    production: {
      plugins: ['./scripts/babelStripComments.js', './scripts/babelPackedTables.js'],
    },
  },
};
