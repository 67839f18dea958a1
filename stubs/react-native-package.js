// Stands in for `react-native/package.json` as the crash reporter requires it in the bundles: it
// reads the version alone, which React Native also keeps in code; the whole manifest would be
// carried into the bundle as data.
const ReactNativeVersion = require('react-native/Libraries/Core/ReactNativeVersion').default;

module.exports = { version: ReactNativeVersion.getVersionString() };
