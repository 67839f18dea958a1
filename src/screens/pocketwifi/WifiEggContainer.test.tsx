import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-pager-view', () =>
  jest.requireActual('../../components/tabs/testing/pagerViewStandIn'),
);
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../components/pickers/testing/datePickerStandIn'),
);
jest.mock('../../telemetry/VOInsights');

import { fireEvent, screen } from '@testing-library/react-native';
import { testBackend } from '../../../shell/jest/backendClient';
import { setDeviceClock } from '../../components/format/bookingCalendar';
import { resetDatePickers } from '../../components/pickers/testing/datePickerStandIn';
import { VOTranslator } from '../../i18n/VOTranslator';
import { resetRemoteConfig } from '../../network/remoteConfig';
import {
  choose,
  dialogOpens,
  openWifiEgg,
  pickDay,
  textOf,
  until,
  HONG_KONG,
  wifiRequests,
} from './testSupport';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  resetDatePickers();
  await testBackend.reset();
});
afterEach(() => {
  jest.useRealTimers();
  setDeviceClock();
  resetRemoteConfig();
  VOTranslator.locale = 'en';
});

describe('smoke', () => {
  it('books', async () => {
    await openWifiEgg();
    await until(() => screen.getByTestId('PocketWifiRentalRecords.0'));
    choose('PocketWifiBookingForm.destination', 'GPW002');
    pickDay('PocketWifiBookingForm.departure', '2026/03/10', HONG_KONG);
    pickDay('PocketWifiBookingForm.arrival', '2026/03/14', HONG_KONG);
    await until(() => expect(screen.getByTestId('PocketWifiBookingForm.shop')).toBeEnabled());
    choose('PocketWifiBookingForm.shop', 'SHOP-031');
    fireEvent.press(screen.getByTestId('PocketWifiBookingForm.submit'));
    await until(() => screen.getByTestId('PocketWifiBookingConfirm'));
    expect(textOf('PocketWifiBookingConfirm.fee')).toBe('$140');
    fireEvent.press(screen.getByTestId('PocketWifiBookingConfirm.agree'));
    fireEvent.press(screen.getByTestId('PocketWifiBookingConfirm.confirm'));
    await until(() => screen.getByTestId('PocketWifiRentalRecords.2'));
    await dialogOpens();
    console.log(await wifiRequests());
  }, 30_000);
});
