// Imported first by a screen test, before anything that loads a screen: the usage telemetry
// mocked away (its facade's methods become `jest.fn()`s a test can read). The native libraries'
// stand-ins come from the shared set-up (`shell/jest/libraryMocks.ts`) for every test file.
jest.mock('@/telemetry/VOInsights');
