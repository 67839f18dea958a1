import '@/screens/testPrelude';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shell } from '@shell';
import { ANSWER_DEADLINE_MS, realNow } from '@shell/jest/answerWait';
import { testBackend } from '@shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { outstandingBalanceMockResult } from '@/services/mock/ApiMockData';
import { actionCreators } from '@/store/loginStore/actionCreators';
import {
  BALANCE_PATH,
  openRoute,
  requestsBack,
  requestsTo,
  shellMoves,
  signedIn,
  storeBalance,
  textOf,
  resetAroundEachTest,
} from './testSupport';
import { BALANCE_RELOAD_MS } from './usePayNowOpening';
import { WAIT_CHECK_MS, WAIT_CHECKS } from './useBalanceWait';

const SERVED = outstandingBalanceMockResult.data;
const PPS_FILE = '/fe/ppsPaymentConfig.json';

resetAroundEachTest();
afterEach(() => {
  jest.useRealTimers();
  shell.reset();
});

/**
 * Lets the back end's answers in while timers are fake: I/O runs between immediates. The wait
 * ends at a real deadline, however many turns a busy machine takes to answer.
 */
async function until(condition: () => boolean | Promise<boolean>, deadlineMs = ANSWER_DEADLINE_MS) {
  const end = realNow() + deadlineMs;
  // The check runs inside act too: an answer that arrives while it reads the back end renders.
  while (!(await act(async () => condition()))) {
    if (realNow() > end) throw new Error('the condition never held');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

describe('Pay Now opening', () => {
  it.each([
    [
      'en',
      'Account No. 712345678',
      'As of 2024/06/01, your outstanding balance is: $388.5',
      'Each payment must be a whole amount from HK$100 to HK$2,000.',
      'Pay by FPS/PPS/PayMe/AlipayHK/Octopus',
    ],
    [
      'zh',
      '賬戶號碼：712345678',
      '截至2024年6月1日， 現時結餘 $388.5',
      '每次繳付金額須介乎港幣 $100 至 $2,000（整數）。',
      '轉數快/繳費靈/PayMe/AlipayHK/八達通',
    ],
  ] as const)(
    'in %s: the balance, the amount from it, the rule and every channel',
    async (language, account, line, remark, title) => {
      signedIn(language);
      openRoute('Payment');
      expect(await screen.findByTestId('PayNow.screen')).toBeTruthy();
      await requestsBack();

      expect(textOf('PayNow.account')).toBe(account);
      expect(textOf('PayNow.balance')).toBe('$388.5');
      expect(screen.getByText(line, { exact: false })).toBeTruthy();
      expect(screen.getByTestId('PayNow.amount').props.value).toBe('388');
      expect(await screen.findByText(remark)).toBeTruthy();
      expect(textOf('PayNow.title')).toBe(title);
      expect(
        ['fps', 'pps', 'payme', 'alipay', 'octopus', 'shop', 'other'].map(
          (id) => screen.queryByTestId(`PayNow.row.${id}`) !== null,
        ),
      ).toEqual([true, true, true, true, true, true, true]);
    },
    RENDER_BUDGET_MS,
  );

  it.each(['ios', 'android'] as const)(
    'on %s a failed balance read keeps the spinner card, shows no message, and the back arrow closes the page',
    async (platform) => {
      shell.setPlatform(platform);
      await testBackend.fault(BALANCE_PATH, 'failCode', { code: -1, message: 'down' });
      const store = signedIn();
      openRoute('Payment');
      expect(await screen.findByTestId('Payment.loading')).toBeTruthy();
      await requestsBack();
      expect(await requestsTo(BALANCE_PATH)).toHaveLength(1);
      expect(screen.getByTestId('Payment.loading')).toBeTruthy();
      expect(screen.queryByTestId('PayNow.screen')).toBeNull();
      expect(store.getState().loginStore.showLoading).toBe(false);
      fireEvent.press(screen.getByTestId('Payment.back'));
      expect(shellMoves()).toEqual([
        platform === 'ios' ? ['popViewControllerAnimated', true] : ['goBack'],
      ]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a stored balance is not read at opening; the body reads it once, the overlay ends down',
    async () => {
      const store = signedIn();
      storeBalance(store, { ...SERVED, pps: '55509999', balance: -250 });
      openRoute('Payment');
      await screen.findByTestId('PayNow.screen');
      await requestsBack();
      expect(textOf('PayNow.balance')).toBe('$388.5');
      expect(screen.getByTestId('PayNow.amount').props.value).toBe('100');
      expect((await requestsTo(BALANCE_PATH)).length).toBe(1);
      expect(store.getState().loginStore.showLoading).toBe(false);
    },
    RENDER_BUDGET_MS,
  );

  it.each([
    ['a file without the switch', { body: {} }, undefined, false],
    ['a switch that is off', { body: { enable: false } }, true, false],
    ['a failed read after an earlier on', { fault: true }, true, true],
    ['a failed read with nothing stored', { fault: true }, undefined, false],
  ])(
    'PPS row for %s',
    async (_name, file, stored, shown) => {
      if ('fault' in file) await testBackend.fault(PPS_FILE, 'notJson');
      else await testBackend.overrideFile(PPS_FILE, file.body);
      if (stored !== undefined)
        shell.device.localStorage.set('DiDOVU_RN_isEnablePaymentPPS', stored);
      signedIn();
      openRoute('Payment');
      await screen.findByTestId('PayNow.screen');
      await requestsBack();
      await waitFor(() => expect(shell.calls('VOLocalStorage').length).toBeGreaterThan(0));
      await waitFor(() => expect(screen.queryByTestId('PayNow.row.pps') !== null).toBe(shown));
      await requestsBack();
      expect(screen.queryByTestId('PayNow.row.pps') !== null).toBe(shown);
      expect(textOf('PayNow.title')).toBe(
        shown ? 'Pay by FPS/PPS/PayMe/AlipayHK/Octopus' : 'Pay by FPS/PayMe/AlipayHK/Octopus',
      );
      // An answer is written for the next failed read; a failed read writes nothing.
      expect(shell.device.localStorage.get('DiDOVU_RN_isEnablePaymentPPS')).toBe(
        'fault' in file ? stored : false,
      );
    },
    RENDER_BUDGET_MS,
  );
});

describe('Pay Now amount steps', () => {
  it.each([
    ['', 'Please input amount'],
    ['99', 'Each payment must be a whole amount from HK$100 to HK$2,000.'],
    ['2001', 'Each payment must be a whole amount from HK$100 to HK$2,000.'],
  ])(
    'an amount of %p shows %p under the field and sends nothing, on every amount row',
    async (typed, error) => {
      signedIn();
      openRoute('Payment');
      await screen.findByTestId('PayNow.screen');
      await screen.findByTestId('PayNow.remark');
      await screen.findByTestId('PayNow.row.pps');
      fireEvent.changeText(screen.getByTestId('PayNow.amount'), typed);
      expect(screen.getByTestId('PayNow.amount').props.value).toBe(typed);
      for (const id of ['fps', 'pps', 'payme', 'alipay', 'octopus']) {
        fireEvent.press(screen.getByTestId(`PayNow.row.${id}`));
        expect(textOf('PayNow.error')).toBe(error);
      }
      await requestsBack();
      expect((await requestsTo('/payment/')).filter((r) => r.method === 'POST')).toEqual([]);
      expect(shellMoves()).toEqual([]);
      expect(shell.calls('VOMaint')).toEqual([]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a failed message map leaves the rule empty: a failed check shows no text, the page stays usable',
    async () => {
      await testBackend.fault('/payment/messageMap/getOutstandingBalance.json', 'http502');
      const store = signedIn();
      openRoute('Payment');
      await screen.findByTestId('PayNow.screen');
      await requestsBack();
      expect(store.getState().loginStore.showLoading).toBe(false);
      fireEvent.changeText(screen.getByTestId('PayNow.amount'), '5');
      fireEvent.press(screen.getByTestId('PayNow.row.octopus'));
      expect(screen.queryByTestId('PayNow.error')).toBeNull();
      fireEvent.changeText(screen.getByTestId('PayNow.amount'), '150');
      fireEvent.press(screen.getByTestId('PayNow.row.fps'));
      await waitFor(() => expect(shellMoves().map((m) => m[1])).toContain('PaymentFPS'));
    },
    RENDER_BUDGET_MS,
  );
});

describe('Pay Now balance reload', () => {
  it(
    'reads the balance every 60,000 ms from the first drawing, covered or not, until the page closes',
    async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      signedIn();
      const view = openRoute('Payment');
      await until(() => screen.queryByTestId('PayNow.screen') !== null);
      // The route's read at opening and the body's read on its first drawing.
      await until(async () => (await requestsTo(BALANCE_PATH)).length === 2);

      await testBackend.overrideFile(BALANCE_PATH, {
        code: 0,
        message: 'success',
        data: { ...SERVED, balance: 120 },
      });
      act(() => jest.advanceTimersByTime(BALANCE_RELOAD_MS - 1));
      expect((await requestsTo(BALANCE_PATH)).length).toBe(2);
      act(() => jest.advanceTimersByTime(1));
      await until(async () => (await requestsTo(BALANCE_PATH)).length === 3);
      await until(() => textOf('PayNow.balance') === '$120');
      expect(screen.getByTestId('PayNow.amount').props.value).toBe('388');

      // Another page on top: the shell keeps this one mounted, and it keeps reading.
      act(() => shell.pages.push('PaymentQRCode', {}));
      act(() => jest.advanceTimersByTime(BALANCE_RELOAD_MS));
      await until(async () => (await requestsTo(BALANCE_PATH)).length === 4);

      view.unmount();
      act(() => jest.advanceTimersByTime(3 * BALANCE_RELOAD_MS));
      await requestsBack();
      expect((await requestsTo(BALANCE_PATH)).length).toBe(4);
    },
    RENDER_BUDGET_MS,
  );
});

describe('Pay Now balance wait', () => {
  it.each(['ios', 'android'] as const)(
    'on %s: no balance and the overlay up for 60 checks hides the overlay and opens Home once',
    async (platform) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      shell.setPlatform(platform);
      await testBackend.fault(BALANCE_PATH, 'failCode', { code: -1, message: 'down' });
      const store = signedIn();
      openRoute('Payment');
      await until(async () => (await requestsTo(BALANCE_PATH)).length === 1);
      await requestsBack();
      act(() => {
        store.dispatch(actionCreators.showLoading(true));
      });
      act(() => jest.advanceTimersByTime(WAIT_CHECK_MS * (WAIT_CHECKS - 1)));
      expect(store.getState().loginStore.showLoading).toBe(true);
      expect(shellMoves()).toEqual([]);

      act(() => jest.advanceTimersByTime(WAIT_CHECK_MS));
      expect(store.getState().loginStore.showLoading).toBe(false);
      expect(shellMoves()).toEqual([
        platform === 'ios' ? ['pushViewController', 'Home', {}, true] : ['navigate', 'Home', '{}'],
      ]);
      expect(screen.getByTestId('Payment.loading')).toBeTruthy();
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a covered Pay Now starts no wait; once in front again, the next store change does',
    async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await testBackend.fault(BALANCE_PATH, 'failCode', { code: -1, message: 'down' });
      const store = signedIn();
      openRoute('Payment');
      await until(async () => (await requestsTo(BALANCE_PATH)).length === 1);
      // The read has ended (a page opened while it is on its way would share it).
      await until(() => screen.queryByTestId('Payment.failed') !== null);
      await requestsBack();
      const cover = openRoute('PaymentQRCode');
      await until(async () => (await requestsTo(BALANCE_PATH)).length === 2);
      await requestsBack();

      act(() => {
        store.dispatch(actionCreators.showLoading(true));
      });
      act(() => jest.advanceTimersByTime(WAIT_CHECK_MS * (WAIT_CHECKS + 5)));
      expect(shellMoves()).toEqual([]);
      expect(store.getState().loginStore.showLoading).toBe(true);

      cover.unmount();
      act(() => {
        store.dispatch(actionCreators.showLoading(true));
      });
      act(() => jest.advanceTimersByTime(WAIT_CHECK_MS * WAIT_CHECKS));
      expect(shellMoves()).toEqual([['pushViewController', 'Home', {}, true]]);
      expect(store.getState().loginStore.showLoading).toBe(false);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'a wait that saw the balance with no overlay never runs again for the screen',
    async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const store = signedIn();
      openRoute('Payment');
      await until(() => screen.queryByTestId('PayNow.screen') !== null);
      await until(() => store.getState().loginStore.showLoading === false);
      act(() => jest.advanceTimersByTime(WAIT_CHECK_MS));

      act(() => {
        store.dispatch(actionCreators.showLoading(true));
      });
      act(() => jest.advanceTimersByTime(WAIT_CHECK_MS * (WAIT_CHECKS + 5)));
      expect(store.getState().loginStore.showLoading).toBe(true);
      expect(shellMoves()).toEqual([]);
    },
    RENDER_BUDGET_MS,
  );
});
