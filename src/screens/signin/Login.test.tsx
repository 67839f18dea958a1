jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

import { screen } from '@testing-library/react-native';
import { cleanupNativeStore } from '../../bridges/nativeStore/testSupport';
import { renderLogin, t } from './loginTestSupport';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanupNativeStore();
  jest.useRealTimers();
});

it('draws', async () => {
  await renderLogin();
  expect(screen.getByText(t('login_title'))).toBeTruthy();
});
