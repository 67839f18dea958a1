/*
 * Checks the convenience-store QR page by storing a balance, opening the route and reading the
 * drawn parts by test ID. The balance is stored before the page opens, so the card needs no
 * balance request; the remark comes from a remote file and is therefore waited for. The last test
 * starts without a balance instead and puts one in the store while the page is open.
 */
import '@/screens/testPrelude';
import { act, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { testBackend } from '@shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { outstandingBalanceMockResult } from '@/services/mock/ApiMockData';
import {
  BALANCE_PATH,
  openRoute,
  requestsBack,
  requestsTo,
  signedIn,
  storeBalance,
  textOf,
  resetAroundEachTest,
} from './testSupport';

const REMARK_FILE = '/fe/qrCodeRemarkV2.json';
/**
 * The balance and due date are left as the mock result has them, and the first cases rely on that:
 * they expect $388.5 and 2024/06/20. Q01 must be an ID that the served remark file holds.
 */
const BASE = {
  ...outstandingBalanceMockResult.data,
  pps: '55507777',
  qrCode: '000201010212example55507777',
  qrCodeRemarkId: 'Q01',
};

resetAroundEachTest();

/** The HTML the remark block was given, or null without the block. */
function remarkHtml(): string | null {
  const block = screen.queryByTestId('PaymentQRCode.remark');
  if (!block) return null;
  // Reads the html property handed to the block's child, not the drawn text. It relies on
  // VOHtmlText being the block's single direct child; a wrapper between them would break it.
  const html = (block.props.children as { props: { html: string } }).props.html;
  return html;
}

describe('PaymentQRCode', () => {
  it.each([
    ['en', 'Show this QR code at a convenience store before the due date.', '2024/06/20'],
    ['zh', '請於到期日前於便利店出示此二維碼付款', '2024年6月20日'],
  ] as const)(
    'in %s: the code of the account, its number, balance, due date and remark; the overlay ends down',
    async (language, remark, due) => {
      const store = signedIn(language);
      storeBalance(store, BASE, language);
      openRoute('PaymentQRCode');
      await screen.findByTestId('PaymentQRCode.card');
      await waitFor(() => expect(remarkHtml()).toContain(remark));
      const code = screen.UNSAFE_getByType(QRCode);
      expect([code.props.value, code.props.size]).toEqual([BASE.qrCode, 200]);
      expect(textOf('PaymentQRCode.pps')).toBe('55507777');
      expect(textOf('PaymentQRCode.balance')).toBe('$388.5');
      expect(textOf('PaymentQRCode.dueDate')).toBe(due);
      expect(store.getState().loginStore.showLoading).toBe(false);
      // A stored balance must spare the page its own read, so no request to the balance path is
      // expected.
      expect(await requestsTo(BALANCE_PATH)).toEqual([]);
    },
    RENDER_BUDGET_MS,
  );

  // The first two rows hold the limit: 5 still needs no payment although overdue is true, while
  // 5.5 is due at once. A credit puts its minus sign before the dollar sign.
  it.each([
    [5, true, '$5', 'No payment required'],
    [5.5, true, '$5.5', 'Immediate'],
    [-40, false, '-$40', 'No payment required'],
    [388.5, false, '$388.5', '2024/06/20'],
  ])(
    'a balance of %p, overdue %p, reads %p due %p',
    async (balance, overdue, shown, due) => {
      const store = signedIn();
      storeBalance(store, { ...BASE, balance, overdue });
      openRoute('PaymentQRCode');
      await screen.findByTestId('PaymentQRCode.card');
      await waitFor(() => expect(remarkHtml()).not.toBeNull());
      expect(textOf('PaymentQRCode.balance')).toBe(shown);
      expect(textOf('PaymentQRCode.dueDate')).toBe(due);
    },
    RENDER_BUDGET_MS,
  );

  // The two results differ: '<p></p>' means the block is drawn but empty, because the table was
  // read and lacks Q01; null means there is no block at all.
  it.each([
    ['an id the file lacks', { qrCodeRemarkId: { Q09: { 'en-US': 'other' } } }, '<p></p>'],
    ['a file without the remark table', { something: 1 }, null],
    ['a file that cannot be read', 'not json', null],
  ])(
    '%s shows no remark text',
    async (_name, file, html) => {
      if (typeof file === 'string') await testBackend.fault(REMARK_FILE, 'notJson');
      else await testBackend.overrideFile(REMARK_FILE, file);
      const store = signedIn();
      storeBalance(store, BASE);
      openRoute('PaymentQRCode');
      await screen.findByTestId('PaymentQRCode.card');
      // No block is also what the page shows before the file arrives. Waiting for the request, the
      // end of loading and the answers keeps the null cases from passing too early.
      await waitFor(async () =>
        expect((await testBackend.requests()).map((r) => r.path)).toContain(REMARK_FILE),
      );
      await waitFor(() => expect(store.getState().loginStore.showLoading).toBe(false));
      await requestsBack();
      expect(remarkHtml()).toBe(html);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'with no balance stored it reads one, keeps the spinner while the read fails, and redraws when a balance is stored',
    async () => {
      await testBackend.fault(BALANCE_PATH, 'failCode', { code: -1, message: 'down' });
      const store = signedIn();
      openRoute('PaymentQRCode');
      expect(await screen.findByTestId('PaymentQRCode.loading')).toBeTruthy();
      await requestsBack();
      expect(await requestsTo(BALANCE_PATH)).toHaveLength(1);
      // The failed answer is back by now, so this shows that a failure leaves the waiting card in
      // place.
      expect(screen.getByTestId('PaymentQRCode.loading')).toBeTruthy();

      // The first store change takes the page from waiting to the card; the second, from 120 to
      // 20, shows that a card already drawn follows the store too.
      act(() => storeBalance(store, { ...BASE, balance: 120 }));
      expect(textOf('PaymentQRCode.balance')).toBe('$120');
      act(() => storeBalance(store, { ...BASE, balance: 20 }));
      expect(textOf('PaymentQRCode.balance')).toBe('$20');
    },
    RENDER_BUDGET_MS,
  );
});
