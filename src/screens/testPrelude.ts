// Imported first by the screen tests, before anything that loads a screen: the safe-area library's
// mock (a phone without insets) and the telemetry module mocked away.

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../telemetry/VOInsights');
