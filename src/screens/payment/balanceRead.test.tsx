import '../testPrelude';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { waitForAnswer } from '../../../shell/jest/answerWait';
import { testBackend } from '../../../shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '../../../shell/jest/budgets';
import { SETTLE_AFTER_MS } from '../../network/settle';
import { BALANCE_PATH, openRoute, requestsTo, resetAroundEachTest, signedIn } from './testSupport';

resetAroundEachTest();
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const balanceReads = async () => (await requestsTo(BALANCE_PATH)).length;
/** The FPS screen last: only the page in front derives its amount from the balance. */
const ROUTES = ['Payment', 'PaymentQRCode', 'PaymentFPS'] as const;

function openAll() {
  signedIn();
  return ROUTES.map((screenName) => openRoute(screenName));
}

describe('the payment screens opened together', () => {
  it(
    'send one balance read between them; only the Pay Now body reads it again at its opening',
    async () => {
      const pages = openAll();
      await waitForAnswer(async () => {
        expect(pages[0]!.getByTestId('PayNow.screen')).toBeTruthy();
        expect(pages[1]!.getByTestId('PaymentQRCode.card')).toBeTruthy();
        expect(pages[2]!.getByTestId('PaymentFPS.card')).toBeTruthy();
      });
      await waitForAnswer(async () => expect(await balanceReads()).toBe(2));
    },
    RENDER_BUDGET_MS,
  );

  it.each([
    ['fails', 'failCode' as const, 0],
    ['never answers', 'hang' as const, SETTLE_AFTER_MS],
  ])(
    'when the balance read %s, each shows a text and a retry; one retry reads once for all',
    async (_case, fault, waitMs) => {
      await testBackend.fault(BALANCE_PATH, fault, { times: 1 });
      const pages = openAll();
      await waitForAnswer(async () => expect(await balanceReads()).toBe(1));
      await act(async () => {
        jest.advanceTimersByTime(waitMs);
      });
      const failedIds = ['Payment.failed', 'PaymentQRCode.failed', 'PaymentFPS.failed'];
      await waitForAnswer(() =>
        pages.forEach((page, i) => expect(page.getByTestId(failedIds[i]!)).toBeTruthy()),
      );
      expect(screen.getAllByText('We could not load this page. Please try again.')).toHaveLength(1);

      fireEvent.press(pages[2]!.getByTestId('PaymentFPS.retry'));
      await waitForAnswer(() => expect(pages[1]!.getByTestId('PaymentQRCode.card')).toBeTruthy());
      await waitForAnswer(() => expect(pages[0]!.getByTestId('PayNow.screen')).toBeTruthy());
      // The retry, then the Pay Now body's own opening read.
      await waitForAnswer(async () => expect(await balanceReads()).toBe(3));
    },
    RENDER_BUDGET_MS,
  );
});
