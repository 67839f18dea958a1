/*
 * Exercises the unbilled-usage tab through the whole rendered host instead of mounting the
 * component alone. A store is filled before rendering, the tab is awaited by its testID, and
 * presses are then checked against the screen or against the list of shell moves. Most cases share
 * one opening helper and vary the stored answers; the failed read renders by itself, because there
 * the tab never appears. The prelude is imported first, so its side effects precede the other
 * modules.
 */
import '@/screens/testPrelude';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { shell } from '@shell';
import { testBackend } from '@shell/jest/backendClient';
import { renderHost } from '@/app/testSupport';
import { PLANS, shellMoves, signedIn, storeAll, stored, resetAroundEachTest } from './testSupport';

resetAroundEachTest();

/**
 * The testID contains the label as displayed, so callers pass the English text. Reading children
 * directly works because the component hands the value over as one string.
 */
const value = (label: string) =>
  screen.getByTestId(`IDD0074UnbilledUsage.value.${label}`).props.children as string;

/**
 * Filling the store has to come before rendering, so the first drawing finds the data. Not usable
 * where the tab stays empty: the awaited testID would never turn up and the helper would reject.
 */
async function openUsage(setUp: (store: ReturnType<typeof signedIn>) => void = storeAll) {
  const store = signedIn();
  setUp(store);
  renderHost({ screenName: 'IDD0074', screenParams: { tabId: 0 } });
  await screen.findByTestId('IDD0074UnbilledUsage');
  return store;
}

describe('the unbilled-usage tab', () => {
  // Rendering the whole host is slow, so the cases allow 30 seconds in place of Jest's default of
  // five.
  it('shows the period, whole minutes, "--" for unreadable minutes and the fee as received', async () => {
    await openUsage();
    expect(value('Unbilled Period')).toBe('2024/05/01-2024/05/31');
    expect(value('Total Called Min(s)')).toBe('75 Minutes');
    expect(value('Used Subscribe Min(s)')).toBe('40 Minutes');
    // Unreadable minutes lose the unit as well: the whole value is '--', not '-- Minutes'.
    expect(value('Used Free Min(s)')).toBe('--');
    expect(value('Extra Used Min(s)')).toBe('5 Minutes');
    // The amount gets a dollar sign and no padding, so 3.5 does not become 3.50.
    expect(value('Total Call Charges')).toBe('$3.5');
    expect(screen.getByTestId('IDD0074UnbilledUsage.numbers')).toHaveTextContent(
      '55501001  55501002',
    );
  }, 30_000);

  it('has one closed card per number with calls, which opens on its header', async () => {
    await openUsage();
    expect(screen.getByTestId('IDD0074NumberCard.toggle.55501001')).toBeTruthy();
    // 55501002 has no calls, and the calls of an unregistered number are not shown.
    expect(screen.queryByTestId('IDD0074NumberCard.toggle.55501002')).toBeNull();
    expect(screen.queryByText('8130555009')).toBeNull();
    // The queryAll form returns an empty list when nothing matches, whereas getAll would throw
    // before the length could be checked.
    expect(screen.queryAllByTestId('IDD0074NumberCard.call')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('IDD0074NumberCard.toggle.55501001'));
    const calls = screen.getAllByTestId('IDD0074NumberCard.call');
    expect(calls).toHaveLength(2);
    // The lookups are confined to one row. '$3.5' is also the total charge on the same screen, and
    // getByText throws when it finds more than one match.
    expect(within(calls[0]!).getByText('2024/05/03 09:12')).toBeTruthy();
    expect(within(calls[0]!).getByText('From Hong Kong to China')).toBeTruthy();
    expect(within(calls[0]!).getByText('12 Minutes')).toBeTruthy();
    expect(within(calls[0]!).getByText('$3.5')).toBeTruthy();
    // Without a place of origin only the destination is named.
    expect(within(calls[1]!).getByText('to United Kingdom')).toBeTruthy();

    // The same header closes the card again, and its calls leave the tree instead of merely being
    // hidden.
    fireEvent.press(screen.getByTestId('IDD0074NumberCard.toggle.55501001'));
    expect(screen.queryAllByTestId('IDD0074NumberCard.call')).toHaveLength(0);
  }, 30_000);

  it('without registered numbers shows neither numbers nor cards, but the rest', async () => {
    // The full set goes in first and the empty number list replaces its part afterwards; in the
    // other order storeAll could put the numbers back.
    await openUsage((store) => {
      storeAll(store);
      stored(store, 'requestGetIddNumbersCompleted', []);
    });
    expect(screen.queryByTestId('IDD0074UnbilledUsage.numbers')).toBeNull();
    expect(screen.queryByTestId('IDD0074NumberCard.toggle.55501001')).toBeNull();
    expect(value('Total Call Charges')).toBe('$3.5');
    expect(screen.getByText(/Please note that the above results/)).toBeTruthy();
    expect(screen.getByTestId('IDD0074UnbilledUsage.statements')).toBeTruthy();
  }, 30_000);

  it('draws nothing while the call details are missing (their read failed)', async () => {
    // Plans and summary are present and the call details are left out, so the empty tab can be put
    // down to that one answer.
    const store = signedIn();
    stored(store, 'getPlanDetailCompleted', PLANS);
    stored(store, 'requestGetMonthlyUsageSummaryCompleted', { startDate: '2024/05/01' });
    // Set before rendering, so the fault is in place when the screen sends its read.
    await testBackend.fault('/idd0074/monthlyUsageDetails', 'failCode', {
      code: -1,
      message: 'down',
    });
    renderHost({ screenName: 'IDD0074', screenParams: {} });
    // Waiting for the tabs, and then for the alert, gives the final absence check its worth:
    // straight after rendering, the tab would be missing in any case.
    await screen.findByTestId('IDD0074.tabs');
    // The failed read stores nothing: its alert shows, the tab stays empty.
    expect(await screen.findByText('Servers are too busy, please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('IDD0074UnbilledUsage')).toBeNull();
  }, 30_000);

  it.each([
    [
      'ios',
      (params: unknown) => ['pushViewController', 'PlanDetailByService', params, true],
      (params: unknown) => params,
    ],
    [
      'android',
      (params: unknown) => ['navigate', 'PlanDetailByService', params],
      (params: unknown) => JSON.stringify(params),
    ],
  ] as const)(
    'on %s the related-plan link opens the plan page with the plan, its first sub-service and code',
    async (platform, move, form) => {
      // The platform is chosen before the host is rendered, so the opening and the press both run
      // under it.
      shell.setPlatform(platform);
      await openUsage();
      // Opening the screen may record moves of its own; slicing from this count leaves those made
      // by the press.
      const before = shellMoves().length;
      fireEvent.press(screen.getByText('Related plan'));
      // The expected match is the second plan, so a lookup that simply took the first would fail
      // here.
      const plan = PLANS[1]!;
      const params = { plan, subPlan: plan.subServiceList[0], acePlanCode: 200 };
      // The two platforms differ in form: ios gets the parameters as an object and a trailing
      // true, android gets them as a JSON string and nothing after it.
      expect(shellMoves().slice(before)).toEqual([move(form(params))]);
    },
    30_000,
  );

  it('has no related-plan link when no plan holds both an IDD 0074 and a home telephone', async () => {
    await openUsage((store) => {
      storeAll(store, 'en', [{ acePlanCode: 1, subServiceList: [{ subPlanType: 1 }] }]);
    });
    expect(screen.queryByTestId('IDD0074UnbilledUsage.relatedPlan')).toBeNull();
  }, 30_000);

  it('opens the statements without parameters from its button', async () => {
    await openUsage();
    const before = shellMoves().length;
    fireEvent.press(screen.getByTestId('IDD0074UnbilledUsage.statements'));
    // The button passes no parameters, yet the shell receives an empty object in their place.
    expect(shellMoves().slice(before)).toEqual([
      ['pushViewController', 'IDD0074UsageStatement', {}, true],
    ]);
  }, 30_000);
});
