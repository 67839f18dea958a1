/*
 * Counts the balance requests sent when the Pay Now, QR code and FPS pages are open at once, and
 * checks how they wait, fail and recover together. Each test sets the back end's fault first, then
 * opens the pages, then compares the number of requests so far. The clock is faked, so a request
 * that never ends can be timed out without a real wait.
 */
import '@/screens/testPrelude';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { waitForAnswer } from '@shell/jest/answerWait';
import { testBackend } from '@shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { SETTLE_AFTER_MS } from '@/network/settle';
import { BALANCE_PATH, openRoute, requestsTo, resetAroundEachTest, signedIn } from './testSupport';

resetAroundEachTest();
beforeEach(() => {
  // The three functions named here stay real so that queued callbacks can still run while the
  // faked timers stand still; answers from the test back end would otherwise be held up as well.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const balanceReads = async () => (await requestsTo(BALANCE_PATH)).length;
/** The FPS screen last: only the page in front derives its amount from the balance. */
const ROUTES = ['Payment', 'PaymentQRCode', 'PaymentFPS'] as const;
/**
 * In the same order as ROUTES, since openAll pairs page and ID by index.
 */
const WAITING = ['Payment.loading', 'PaymentQRCode.loading', 'PaymentFPS.loading'];
const FAILED_TEXT = 'Servers are too busy, please try again later.';

/** The three pages open, each showing its wait for the balance. */
async function openAll() {
  signedIn();
  const pages = ROUTES.map((screenName) => openRoute(screenName));
  await waitForAnswer(() =>
    pages.forEach((page, i) => expect(page.getByTestId(WAITING[i]!)).toBeTruthy()),
  );
  return pages;
}

describe('the payment screens open together', () => {
  it(
    'send one balance read between them; only the Pay Now body reads it again at its opening',
    async () => {
      // The answer waits until all three pages wait for it.
      await testBackend.fault(BALANCE_PATH, 'slow', { times: 1, delayMs: 3_000 });
      const pages = await openAll();
      // Checked while the slowed answer is still out: three waiting pages have sent one request.
      expect(await balanceReads()).toBe(1);
      await waitForAnswer(async () => {
        expect(pages[0]!.getByTestId('PayNow.screen')).toBeTruthy();
        expect(pages[1]!.getByTestId('PaymentQRCode.card')).toBeTruthy();
        expect(pages[2]!.getByTestId('PaymentFPS.card')).toBeTruthy();
      });
      // The count covers the whole test: the shared read and the one that the Pay Now body sends
      // once it opens.
      await waitForAnswer(async () => expect(await balanceReads()).toBe(2));
    },
    RENDER_BUDGET_MS,
  );

  it(
    'wait on one read the back end never answers; each then shows a text and a retry, and one retry reads once for all',
    async () => {
      // Only one request hangs, so the later retry gets a normal answer.
      await testBackend.fault(BALANCE_PATH, 'hang', { times: 1 });
      const pages = await openAll();
      expect(await balanceReads()).toBe(1);
      // Moves the faked clock to the settle limit, which turns the hanging read into a failure;
      // act lets the resulting renders finish first.
      await act(async () => {
        jest.advanceTimersByTime(SETTLE_AFTER_MS);
      });
      const failedIds = ['Payment.failed', 'PaymentQRCode.failed', 'PaymentFPS.failed'];
      await waitForAnswer(() =>
        pages.forEach((page, i) => expect(page.getByTestId(failedIds[i]!)).toBeTruthy()),
      );
      expect(screen.getByText(FAILED_TEXT)).toBeTruthy();

      // Pressed on the FPS page, but the checks are on the other two, which shows that the retry
      // serves every waiting page. The final count of 3 is the hung read, this retry and the
      // body's opening read.
      fireEvent.press(pages[2]!.getByTestId('PaymentFPS.retry'));
      await waitForAnswer(() => expect(pages[1]!.getByTestId('PaymentQRCode.card')).toBeTruthy());
      await waitForAnswer(() => expect(pages[0]!.getByTestId('PayNow.screen')).toBeTruthy());
      // The retry, then the Pay Now body's own opening read.
      await waitForAnswer(async () => expect(await balanceReads()).toBe(3));
    },
    RENDER_BUDGET_MS,
  );
});

describe('Pay Now without a balance', () => {
  it(
    'after a failed read shows a text and a retry in its card; the retry opens the body',
    async () => {
      await testBackend.fault(BALANCE_PATH, 'failCode', { code: -1, message: 'down', times: 1 });
      signedIn();
      openRoute('Payment');
      await waitForAnswer(() => expect(screen.getByTestId('Payment.failed')).toBeTruthy());
      // The failure text and retry are drawn within the waiting card, so its ID stays on the page.
      expect(screen.getByTestId('Payment.loading')).toBeTruthy();
      expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
      // The back end's own message must not reach the user; the general text stands in for it.
      expect(screen.queryByText('down')).toBeNull();
      fireEvent.press(screen.getByTestId('Payment.retry'));
      await waitForAnswer(() => expect(screen.getByTestId('PayNow.screen')).toBeTruthy());
    },
    RENDER_BUDGET_MS,
  );
});
