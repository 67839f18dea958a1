/*
 * Drives the IDD statement screen through the whole host against a test backend and a recorded
 * shell, so the store, the read hook, the list and the navigation are exercised together. A test
 * usually signs in, may put a list in the store, renders the screen, then checks the rows and how
 * many list requests went out. The store must be filled before rendering, because the screen
 * decides at its opening whether to read. The remaining cases cover a failed or hanging read, an
 * empty result, and the calls handed to the shell.
 */
import '@/screens/testPrelude';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shell } from '@shell';
import { waitForAnswer } from '@shell/jest/answerWait';
import { testBackend } from '@shell/jest/backendClient';
import { renderHost } from '@/app/testSupport';
import { SETTLE_AFTER_MS } from '@/network/settle';
import {
  shellMoves,
  signedIn,
  stored,
  switchLanguage,
  resetAroundEachTest,
  requestsBack as readsBack,
} from './testSupport';

const LIST_PATH = '/eform/statement/list';
const row = (typeId: string, yearMonthName: string) => ({
  typeId,
  yearMonthName,
  downloadUrl: `https://docs.example.invalid/${typeId}-${yearMonthName}.pdf`,
});
/**
 * The month 202405 occurs under two kinds, so a list that skipped the kind filter would show three
 * rows instead of two. The IDD months run oldest first, so a newest-first sort would be noticed
 * too.
 */
const ROWS = [row('idd0074', '202403'), row('statement', '202405'), row('idd0074', '202405')];

const listReads = async () => (await testBackend.requests({ path: LIST_PATH })).length;
/**
 * The ids come in drawing order, which lets a test check the order of the rows. The pattern needs
 * the part after "row.", so the ids of the list, the card and the retry do not match. With no row
 * on screen getAllByTestId throws instead of giving an empty list.
 */
const months = () =>
  screen.getAllByTestId(/^StatementList\.row\./).map((line) => line.props.testID as string);

resetAroundEachTest();

describe('the IDD statements', () => {
  it('with the list stored in the language: no read, the IDD rows in the order of the answer', async () => {
    const store = signedIn();
    stored(store, 'getStatementTypeListCompleted', ROWS);
    renderHost({ screenName: 'IDD0074UsageStatement', screenParams: {} });
    expect(await screen.findByTestId('StatementList')).toBeTruthy();
    // The count of zero is taken after this wait, since a count made straight after rendering
    // could come before a late request.
    await readsBack();
    expect(await listReads()).toBe(0);
    expect(months()).toEqual(['StatementList.row.202403', 'StatementList.row.202405']);
    expect(screen.getByText('2024/03')).toBeTruthy();
    expect(screen.getAllByText('IDD call details')).toHaveLength(2);
    expect(screen.getByText('Year/Month')).toBeTruthy();
  }, 30_000);

  it('with a list of the other language: one read, whose rows replace the old ones', async () => {
    const store = signedIn('zh');
    // The stored month 201901 is absent from the backend's answer, so its disappearance shows that
    // the rows were replaced and not merged.
    stored(store, 'getStatementTypeListCompleted', [row('idd0074', '201901')], 'en');
    renderHost({ screenName: 'IDD0074UsageStatement', screenParams: {} });
    expect(await screen.findByTestId('StatementList.row.202405')).toBeTruthy();
    expect(screen.queryByTestId('StatementList.row.201901')).toBeNull();
    expect(await listReads()).toBe(1);
    expect(screen.getAllByText('IDD 0074 通話詳情').length).toBeGreaterThan(0);
  }, 30_000);

  it('a language change while shown redraws the texts without reading again', async () => {
    const store = signedIn();
    stored(store, 'getStatementTypeListCompleted', ROWS);
    renderHost({ screenName: 'IDD0074UsageStatement', screenParams: {} });
    await screen.findByTestId('StatementList');
    // The stored list now belongs to the former language, yet the count stays at zero because the
    // screen passes atOpeningOnly to its read.
    switchLanguage(store, 'zh');
    await readsBack();
    expect(await screen.findByText('IDD0074 用量詳情')).toBeTruthy();
    expect(await listReads()).toBe(0);
  }, 30_000);

  it('a failed read with nothing stored keeps the spinner and shows no message', async () => {
    await testBackend.fault(LIST_PATH, 'failCode', { code: -1, message: 'down' });
    signedIn();
    renderHost({ screenName: 'IDD0074UsageStatement', screenParams: {} });
    expect(await screen.findByTestId('StatementList.loading')).toBeTruthy();
    await readsBack();
    expect(await listReads()).toBe(1);
    // This id belongs to the card around both the spinner and the retry text, so it is found
    // before and after the failure.
    expect(screen.getByTestId('StatementList.loading')).toBeTruthy();
    expect(screen.queryByText('down')).toBeNull();
  }, 30_000);

  it.each([
    ['fails', 'failCode' as const, 0],
    ['never answers', 'hang' as const, SETTLE_AFTER_MS],
  ])(
    'when the read %s: a text and a retry in the spinner card; the retry shows the rows',
    async (_case, fault, waitMs) => {
      // The timers are faked so that the settle time can be skipped, while the three named
      // functions stay real so that pending promises and backend traffic can still move on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        // The fault covers one request only, so the retry gets the backend's ordinary answer.
        await testBackend.fault(LIST_PATH, fault, { times: 1 });
        signedIn();
        renderHost({ screenName: 'IDD0074UsageStatement', screenParams: {} });
        await waitForAnswer(async () => expect(await listReads()).toBe(1));
        // A failing read needs no waiting and advances by 0; a hanging one must pass
        // SETTLE_AFTER_MS before it counts as failed.
        await act(async () => {
          jest.advanceTimersByTime(waitMs);
        });
        await waitForAnswer(() => expect(screen.getByTestId('StatementList.failed')).toBeTruthy());
        fireEvent.press(screen.getByTestId('StatementList.retry'));
        await waitForAnswer(() =>
          expect(screen.getByTestId('StatementList.row.202405')).toBeTruthy(),
        );
        // One request from the opening and one from the retry.
        expect(await listReads()).toBe(2);
      } finally {
        jest.useRealTimers();
      }
    },
    30_000,
  );

  it('an answer without IDD documents says there are none', async () => {
    const store = signedIn();
    // The answer is present and holds a row, but of another kind, so the empty text comes from the
    // filtered list and not from a missing answer.
    stored(store, 'getStatementTypeListCompleted', [row('statement', '202405')]);
    renderHost({ screenName: 'IDD0074UsageStatement', screenParams: {} });
    expect(
      await screen.findByText('You do not have any statement in the past 12 months.'),
    ).toBeTruthy();
  }, 30_000);

  it.each([
    ['ios', (params: object) => ['pushViewController', 'PdfView', params, true]],
    ['android', (params: object) => ['navigate', 'PdfView', JSON.stringify(params)]],
  ] as const)(
    'on %s a line is tracked and opens its document in the PDF viewer',
    async (platform, move) => {
      shell.setPlatform(platform);
      const store = signedIn();
      stored(store, 'getStatementTypeListCompleted', ROWS);
      renderHost({ screenName: 'IDD0074UsageStatement', screenParams: {} });
      await screen.findByTestId('StatementList');
      // Calls made while the screen opened are cut off here, so only those caused by the press are
      // compared.
      const before = shell.calls().length;
      fireEvent.press(screen.getByTestId('StatementList.row.202405'));
      const calls = shell
        .calls()
        .slice(before)
        .filter((c) => c.module === 'TealiumUtil' || c.module === 'VONavigationModule');
      // The order matters as well: the click is tracked before the page is opened.
      expect(calls.map((c) => c.module)).toEqual(['TealiumUtil', 'VONavigationModule']);
      expect(calls[0]!.args).toEqual([
        'check_statement',
        expect.objectContaining({
          ga_event_category: 'Statement Navigation',
          ga_event_action: 'Click',
          ga_event_label: 'Check E-Statement',
        }),
      ]);
      // Method and arguments are put into one array to match the shape built by the table. On
      // Android the parameters are compared as JSON text, so the order of their keys counts too.
      expect([calls[1]!.method, ...calls[1]!.args]).toEqual(
        move({
          apiUrl: 'https://docs.example.invalid/idd0074-202405.pdf',
          fileNamePrefix: 'Statement_202405',
          isShare: true,
        }),
      );
    },
    30_000,
  );

  it('goes back from its header arrow', async () => {
    const store = signedIn();
    stored(store, 'getStatementTypeListCompleted', ROWS);
    renderHost({ screenName: 'IDD0074UsageStatement', screenParams: {} });
    fireEvent.press(await screen.findByTestId('IDD0074UsageStatement.back'));
    expect(shellMoves()).toContainEqual(['popViewControllerAnimated', true]);
  }, 30_000);
});
