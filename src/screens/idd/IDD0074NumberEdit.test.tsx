import '@/screens/testPrelude';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { waitForAnswer } from '@shell/jest/answerWait';
import { testBackend } from '@shell/jest/backendClient';
import { renderHost } from '@/app/testSupport';
import { OPEN_DELAY } from '@/components/dialogs/VOModalNotification';
import { SETTLE_AFTER_MS } from '@/network/settle';
import { signedIn, storeAll, stored, type Store, resetAroundEachTest } from './testSupport';

const NUMBER_PATH = '/idd0074/iddNumber';
const FORMAT_MESSAGE = 'The format of the home telephone number is incorrect. Please enter again.';

resetAroundEachTest();
beforeEach(() => {
  // Dialogs open 500 ms after they are asked to; the back end still answers meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const openDialogs = () => act(() => jest.advanceTimersByTime(OPEN_DELAY));
const submit = () => screen.getByTestId('IDD0074NumberEdit.submit');
const disabled = (element: ReturnType<typeof submit>) =>
  element.props.accessibilityState?.disabled === true;
/** The dialog that holds a text; dialogs are drawn in modals beside the page. */
const dialogWith = (text: string | RegExp) =>
  screen.queryAllByTestId('VOModalNotification').find((d) => within(d).queryByText(text) !== null);
const requestsTo = async (method: string) =>
  (await testBackend.requests({ method, path: NUMBER_PATH })).map((r) => r.body);
const numbersReads = async () =>
  (await testBackend.requests({ method: 'GET', path: '/idd0074/iddNumbers' })).length;

async function openNumbers(): Promise<Store> {
  const store = signedIn();
  storeAll(store);
  renderHost({ screenName: 'IDD0074', screenParams: { tabId: 2 } });
  await screen.findByTestId('IDD0074NumberEdit');
  return store;
}

function typeNumber(text: string) {
  const input = screen.getByTestId('IDD0074NumberEdit.number');
  fireEvent.changeText(input, text);
  return input;
}

describe('the add form', () => {
  it('enables Submit with the terms ticked and a valid number, and disables it again', async () => {
    await openNumbers();
    expect(disabled(submit())).toBe(true);
    fireEvent(typeNumber('25550123'), 'blur');
    expect(disabled(submit())).toBe(true);
    fireEvent.press(screen.getByTestId('IDD0074NumberEdit.terms'));
    expect(disabled(submit())).toBe(false);
    fireEvent.press(screen.getByTestId('IDD0074NumberEdit.terms'));
    expect(disabled(submit())).toBe(true);
  }, 30_000);

  it('shows the format message when the input loses the focus with a refused number', async () => {
    await openNumbers();
    fireEvent.press(screen.getByTestId('IDD0074NumberEdit.terms'));
    fireEvent(typeNumber('99912345'), 'blur');
    expect(screen.getByText(FORMAT_MESSAGE)).toBeTruthy();
    expect(disabled(submit())).toBe(true);
    fireEvent(typeNumber('25550123'), 'blur');
    expect(screen.queryByText(FORMAT_MESSAGE)).toBeNull();
    expect(disabled(submit())).toBe(false);
  }, 30_000);

  it('checks the typed number on Submit: a refused one opens no dialog and is never sent', async () => {
    await openNumbers();
    fireEvent.press(screen.getByTestId('IDD0074NumberEdit.terms'));
    typeNumber('2222222');
    fireEvent.press(submit());
    openDialogs();
    expect(screen.getByText(FORMAT_MESSAGE)).toBeTruthy();
    expect(dialogWith('Confirm to add the below number?')).toBeUndefined();
    expect(await requestsTo('POST')).toEqual([]);
  }, 30_000);

  it('adds a confirmed number, says so, clears the form and reads the numbers again', async () => {
    const store = await openNumbers();
    fireEvent.press(screen.getByTestId('IDD0074NumberEdit.terms'));
    typeNumber('25550123');
    fireEvent.press(submit());
    openDialogs();
    const dialog = dialogWith('Confirm to add the below number?')!;
    expect(within(dialog).getByText('25550123')).toBeTruthy();
    const readsBefore = await numbersReads();
    fireEvent.press(within(dialog).getByText('Confirm'));
    await waitForAnswer(async () =>
      expect(await requestsTo('POST')).toEqual([{ iddNumber: '25550123' }]),
    );
    await waitForAnswer(() =>
      expect(screen.queryAllByText('Update Success！').length).toBeGreaterThan(0),
    );
    openDialogs();
    expect(store.getState().loginStore.showLoading).toBe(false);
    expect(screen.getByTestId('IDD0074NumberEdit.number').props.value).toBe('');
    expect(disabled(submit())).toBe(true);
    await waitForAnswer(async () => expect(await numbersReads()).toBe(readsBefore + 1));
    await waitForAnswer(() =>
      expect(screen.getByTestId('IDD0074NumberEdit.delete.25550123')).toBeTruthy(),
    );
    fireEvent.press(within(dialogWith('Update Success！')!).getByText('Confirm'));
    expect(dialogWith('Update Success！')).toBeUndefined();
  }, 30_000);

  it("shows a refusal's text, keeps the form and reads nothing again", async () => {
    await openNumbers();
    fireEvent.press(screen.getByTestId('IDD0074NumberEdit.terms'));
    typeNumber('55501001');
    fireEvent.press(submit());
    openDialogs();
    const readsBefore = await numbersReads();
    fireEvent.press(within(dialogWith('Confirm to add the below number?')!).getByText('Confirm'));
    const refusal = 'This number has already been registered, please enter another number.';
    await waitForAnswer(() => expect(screen.queryAllByText(refusal).length).toBeGreaterThan(0));
    expect(screen.getByTestId('IDD0074NumberEdit.number').props.value).toBe('55501001');
    expect(disabled(submit())).toBe(false);
    expect(await numbersReads()).toBe(readsBefore);
  }, 30_000);

  it('says "Update Fail" when the request fails without a text', async () => {
    await testBackend.fault(NUMBER_PATH, 'http502', { method: 'POST' });
    await openNumbers();
    fireEvent.press(screen.getByTestId('IDD0074NumberEdit.terms'));
    typeNumber('25550123');
    fireEvent.press(submit());
    openDialogs();
    fireEvent.press(within(dialogWith('Confirm to add the below number?')!).getByText('Confirm'));
    await waitForAnswer(() =>
      expect(screen.queryAllByText('Update Fail').length).toBeGreaterThan(0),
    );
  }, 30_000);
});

describe('a change the back end does not answer', () => {
  const waitOut = () => act(() => jest.advanceTimersByTime(SETTLE_AFTER_MS));
  it.each([
    ['the page closes meanwhile', (page: { unmount: () => void }) => page.unmount()],
    ['no answer comes in time', waitOut],
  ])(
    'takes the overlay down when %s',
    async (_name, end) => {
      await testBackend.fault(NUMBER_PATH, 'hang', { method: 'POST' });
      const store = signedIn();
      storeAll(store);
      const page = renderHost({ screenName: 'IDD0074', screenParams: { tabId: 2 } });
      await screen.findByTestId('IDD0074NumberEdit');
      fireEvent.press(screen.getByTestId('IDD0074NumberEdit.terms'));
      typeNumber('25550123');
      fireEvent.press(submit());
      openDialogs();
      fireEvent.press(within(dialogWith('Confirm to add the below number?')!).getByText('Confirm'));
      expect(store.getState().loginStore.showLoading).toBe(true);
      await waitForAnswer(async () =>
        expect(await requestsTo('POST')).toEqual([{ iddNumber: '25550123' }]),
      );
      expect(store.getState().loginStore.showLoading).toBe(true);
      end(page);
      expect(store.getState().loginStore.showLoading).toBe(false);
      // The request gives up on the back end, so nothing stays open after the test.
      waitOut();
    },
    30_000,
  );
});

describe('deleting a number', () => {
  it('with no number registered shows the label of the delete card and no lines', async () => {
    const store = signedIn();
    storeAll(store);
    stored(store, 'requestGetIddNumbersCompleted', []);
    renderHost({ screenName: 'IDD0074', screenParams: { tabId: 2 } });
    await screen.findByTestId('IDD0074NumberEdit');
    expect(screen.getByText('Delete IDD0074 number')).toBeTruthy();
    expect(screen.queryAllByTestId(/^IDD0074NumberEdit\.delete\./)).toHaveLength(0);
  }, 30_000);

  it('asks for the tick each time the dialog opens, then removes the number', async () => {
    await openNumbers();
    const ask = (number: string) => {
      fireEvent.press(screen.getByTestId(`IDD0074NumberEdit.delete.${number}`));
      openDialogs();
      return dialogWith('Confirm to delete the below number?')!;
    };
    let dialog = ask('55501002');
    expect(within(dialog).getByText('55501002')).toBeTruthy();
    const confirm = () =>
      within(dialogWith('Confirm to delete the below number?')!).getByTestId(
        'VOModalNotification.submit',
      );
    expect(disabled(confirm())).toBe(true);
    fireEvent.press(within(dialog).getByTestId('IDD0074NumberEdit.deleteTerms'));
    expect(disabled(confirm())).toBe(false);
    fireEvent.press(within(dialog).getByText('Cancel'));
    expect(dialogWith('Confirm to delete the below number?')).toBeUndefined();

    dialog = ask('55501001');
    expect(within(dialog).getByText('55501001')).toBeTruthy();
    expect(disabled(confirm())).toBe(true);
    fireEvent.press(within(dialog).getByTestId('IDD0074NumberEdit.deleteTerms'));
    fireEvent.press(confirm());
    await waitForAnswer(async () =>
      expect(await requestsTo('DELETE')).toEqual([{ iddNumber: '55501001' }]),
    );
    await waitForAnswer(() =>
      expect(screen.queryAllByText('Update Success！').length).toBeGreaterThan(0),
    );
    await waitForAnswer(() =>
      expect(screen.queryByTestId('IDD0074NumberEdit.delete.55501001')).toBeNull(),
    );
    expect(screen.getByTestId('IDD0074NumberEdit.delete.55501002')).toBeTruthy();
  }, 30_000);
});
