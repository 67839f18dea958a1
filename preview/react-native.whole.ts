// The browser's `react-native` for CommonJS packages, which take the module as one namespace
// object: the same exports as `./react-native`, in a module of its own so that the namespace, and
// every react-native-web part only such a package uses, goes with that package's chunk.
export * from './react-native';
