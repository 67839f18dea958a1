// Runs before each test file loads: native libraries without a native side under Jest get their
// makers' own in-memory stand-ins, or ours where the maker's does not work. Async storage keeps
// its values for the test file. A test file that needs another stand-in mocks the library itself;
// its `jest.mock` replaces the one here.

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
// A phone without insets; a provider given `initialMetrics` hands those on.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('react-native-pager-view', () => jest.requireActual('./pagerViewStandIn'));
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('./datePickerStandIn'),
);
jest.mock('@react-native-picker/picker', () => jest.requireActual('./selectPickerStandIn'));
