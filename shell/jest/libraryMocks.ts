// Runs before each test file loads: native libraries without a native side under Jest get their
// makers' own in-memory stand-ins. Async storage keeps its values for the test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
