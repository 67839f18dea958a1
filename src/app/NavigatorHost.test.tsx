// Renders whole host views against the simulated shell and checks what crosses the boundary in
// each direction. Going in, launch parameters must reach the screen on both platforms, and shell
// session changes must reach the store and token holder. Going out, navigation after the first
// screen must turn into native calls, with telemetry and breadcrumbs counted to show that the
// local stack did not move. The telemetry module is mocked so its calls can be counted, and each
// test calls `prepareHost` before rendering to get its store and crash recorder.
jest.mock('@/telemetry/VOInsights');

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shell } from '@shell';
import { addNativeStoreChangeListener } from '@/bridges/nativeStore/listeners';
import { VONavigationService } from '@/bridges/VONavigationService';
import { TestIdHelper } from '@/components/testIds';
import { resetTokenHolder, tokenHolder } from '@/network/tokenHolder';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { VOInsights } from '@/telemetry/VOInsights';
import { prepareHost, renderHost } from './testSupport';
import { FIRST_SHOW_WAIT, RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

/**
 * Flattens each recorded call to its method followed by its arguments, so an expected call can be
 * written as one array such as ['goBack'].
 */
const navigationCalls = () =>
  shell.calls('VONavigationModule').map(({ method, args }) => [method, ...args]);

// A built screen that shows a text launch parameter: the password recovery prefills its account
// field with `userName`.
const PARAM_ROUTE = 'ForgetPassword';
const PARAM_SCREEN = 'Screen.ForgetPassword';
/**
 * Queries on each use, so the assertion sees the field as currently rendered.
 */
const accountField = () =>
  screen.getByTestId(TestIdHelper.testIdForComponent('ForgetPasswordPagePPSInput'));
// A built screen that asks the back end nothing as it opens.
const QUIET_ROUTE = 'Support';
const QUIET_SCREEN = 'Support.screen';

/** Dispatches an action on the navigator of the host view in front, as a screen's own does. */
const dispatch = (action: { type: string; payload?: object }) => () =>
  act(() => VONavigationService.topLevelNavigator()!.dispatch(action));

describe('host view', () => {
  it('navigates once to its screen, reporting RNNavigator as the previous scene', async () => {
    // `prepareHost` has to come before `renderHost`, since the host draws nothing without a
    // created store.
    const { recorder } = prepareHost();
    renderHost({ screenName: PARAM_ROUTE, screenParams: { userName: '55501234' } });

    expect(await screen.findByTestId(PARAM_SCREEN, {}, FIRST_SHOW_WAIT)).toBeTruthy();
    expect(accountField().props.value).toBe('55501234');
    expect(jest.mocked(VOInsights.trackNavigationEvent)).toHaveBeenCalledTimes(1);
    // The navigator starts on its empty first page, so that page is the previous scene of the only
    // recorded move.
    expect(recorder.breadcrumbs()).toEqual([
      {
        message: `Navigated to Scene ${PARAM_ROUTE}`,
        metadata: { type: 'navigation', previousScene: 'RNNavigator' },
      },
    ]);
    // The opening navigation is carried out inside the navigator, so the shell receives no call
    // for it.
    expect(navigationCalls()).toEqual([]);
  });

  it.each([
    ['an unknown route', { screenName: 'NoSuchRoute' }],
    ['no screen name', {}],
  ])('with %s it stays on the empty first page', async (_label, props) => {
    const { recorder } = prepareHost();
    renderHost(props);
    // An empty async `act` lets pending effects and promises run first; otherwise the "not called"
    // checks below could pass merely by being early.
    await act(async () => undefined);

    expect(await screen.findByTestId('NavigatorHost', {}, FIRST_SHOW_WAIT)).toBeTruthy();
    expect(jest.mocked(VOInsights.trackNavigationEvent)).not.toHaveBeenCalled();
    expect(recorder.breadcrumbs()).toEqual([]);
    // Mounting still reports background events, so the missing navigation event is not caused by a
    // host that failed to start.
    expect(jest.mocked(VOInsights.trackBackgroundEvent)).toHaveBeenCalled();
  });

  it.each([
    ['ios', { userName: '55501001' }, '55501001'],
    ['android', JSON.stringify({ userName: '55501001' }), '55501001'],
    ['android', '{}', ''],
  ] as const)('on %s reads the launch params %p', async (platform, screenParams, shown) => {
    // Set before rendering, because the launch parameters are read once, during the first render.
    // iOS passes a record, Android JSON text, and '{}' leaves the field empty.
    shell.setPlatform(platform);
    prepareHost();
    renderHost({ screenName: PARAM_ROUTE, screenParams });
    await screen.findByTestId(PARAM_SCREEN, {}, FIRST_SHOW_WAIT);
    expect(accountField().props.value).toBe(shown);
  });

  it('on Android opens with an empty record when the params are not JSON, without logging them', async () => {
    shell.setPlatform('android');
    // Silences the expected warning and captures it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    prepareHost();
    renderHost({ screenName: PARAM_ROUTE, screenParams: 'userName=secret-name' });

    await screen.findByTestId(PARAM_SCREEN, {}, FIRST_SHOW_WAIT);
    expect(accountField().props.value).toBe('');
    // Joins every argument of every warning, so the secret would be found wherever it was logged.
    // The warning may name the property but not quote its contents.
    const logged = warn.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('screenParams');
    expect(logged).not.toContain('secret-name');
  });
});

describe('launch parameters nested too deeply', () => {
  // Each level adds one opening and one closing piece to the text: with a depth of 2 it would read
  // {"next":{"next":1}}.
  const DEPTH = 5_000;
  /** A record nested `DEPTH` levels deep, as JSON text (built flat: no recursion). */
  const deepText = `${'{"next":'.repeat(DEPTH)}1${'}'.repeat(DEPTH)}`;
  // The screen's own navigation leaves a breadcrumb too, so the notes about depth are picked out
  // by their message.
  const depthNotes = (breadcrumbs: readonly { message: string }[]) =>
    breadcrumbs.filter((b) => b.message.includes('nest too deeply'));

  it.each([
    ['ios', { userName: '55501001', deep: JSON.parse(deepText) as unknown }],
    ['android', `{"userName":"55501001","deep":${deepText}}`],
  ] as const)(
    'on %s open the screen with the shallow values; the crash reporter is told once',
    async (platform, screenParams) => {
      shell.setPlatform(platform);
      const { recorder } = prepareHost();
      renderHost({ screenName: PARAM_ROUTE, screenParams });
      await screen.findByTestId(PARAM_SCREEN, {}, FIRST_SHOW_WAIT);
      // The shallow `userName` survives beside the over-deep `deep` value, so the whole record is
      // not thrown away.
      expect(accountField().props.value).toBe('55501001');
      expect(depthNotes(recorder.breadcrumbs())).toHaveLength(1);
    },
  );
});

// Each row gives the platform, a label, the action to perform and the one native call it must
// produce. iOS calls carry a record and Android calls JSON text; an action without parameters
// sends `{}` or '{}' rather than leaving the argument out.
describe('hand-off to the shell once the screen is stacked', () => {
  it.each([
    [
      'ios',
      'navigate',
      dispatch({ type: 'NAVIGATE', payload: { name: 'Home', params: { from: QUIET_ROUTE } } }),
      ['pushViewController', 'Home', { from: QUIET_ROUTE }, true],
    ],
    [
      'android',
      'navigate',
      dispatch({ type: 'NAVIGATE', payload: { name: 'Home', params: { from: QUIET_ROUTE } } }),
      ['navigate', 'Home', `{"from":"${QUIET_ROUTE}"}`],
    ],
    [
      'ios',
      'navigate without params',
      () => act(() => VONavigationService.navigate('Home')),
      ['pushViewController', 'Home', {}, true],
    ],
    [
      'android',
      'navigate without params',
      () => act(() => VONavigationService.navigate('Home')),
      ['navigate', 'Home', '{}'],
    ],
    [
      'ios',
      'back',
      () => act(() => VONavigationService.goBack()),
      ['popViewControllerAnimated', true],
    ],
    ['android', 'back', () => act(() => VONavigationService.goBack()), ['goBack']],
    [
      'ios',
      'replace',
      dispatch({ type: 'REPLACE', payload: { name: 'CodeVerifyOTP' } }),
      ['popViewControllerAndPushViewController', 'CodeVerifyOTP', {}, true],
    ],
    [
      'android',
      'replace',
      dispatch({ type: 'REPLACE', payload: { name: 'CodeVerifyOTP' } }),
      ['popAndPush', 'CodeVerifyOTP', '{}', true],
    ],
    [
      'ios',
      'pop to top',
      dispatch({ type: 'POP_TO_TOP' }),
      ['popToRootViewControllerAnimated', true],
    ],
    ['android', 'pop to top', dispatch({ type: 'POP_TO_TOP' }), ['popToTop']],
  ] as const)('on %s a %s becomes one shell call', async (platform, _action, perform, call) => {
    shell.setPlatform(platform);
    const { recorder } = prepareHost();
    renderHost({ screenName: QUIET_ROUTE });
    // The screen must be stacked before the action runs, because the navigator handles the opening
    // navigation itself and hands over only later ones.
    await screen.findByTestId(QUIET_SCREEN, {}, FIRST_SHOW_WAIT);

    // `perform` returns the result of `act`, so awaiting it lets the action's updates finish
    // before the checks.
    await perform();

    // Compares the full list, so a second or stray navigation call fails the test as well.
    expect(navigationCalls()).toEqual([call]);
    expect(screen.getByTestId(QUIET_SCREEN)).toBeTruthy();
    // Still one event, from the opening navigation: the handed-over action changed no local state,
    // and the screen above is still present.
    expect(jest.mocked(VOInsights.trackNavigationEvent)).toHaveBeenCalledTimes(1);
    expect(recorder.breadcrumbs()).toHaveLength(1);
  });
});

describe('hosts share one loginStore', () => {
  it('shows the loading overlay on every mounted host view', async () => {
    // Prepared once and rendered twice, so both host views read the same store.
    const { store } = prepareHost();
    const first = renderHost({ screenName: QUIET_ROUTE });
    const second = renderHost({ screenName: PARAM_ROUTE });
    await first.findByTestId(QUIET_SCREEN, {}, FIRST_SHOW_WAIT);
    await second.findByTestId(PARAM_SCREEN, {}, FIRST_SHOW_WAIT);
    expect(first.queryByTestId('LoadingOverlay')).toBeNull();

    // A single dispatch, wrapped in `act` so both trees have rendered again before they are
    // queried.
    act(() => {
      store.dispatch(actionCreators.showLoading(true));
    });

    expect(first.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(second.getByTestId('LoadingOverlay')).toBeTruthy();
  });
});

describe('the session as the layer sees it', () => {
  // The token holder is shared by the whole module, so a signed-in state would otherwise leak into
  // the next test.
  afterEach(() => resetTokenHolder());

  it.each(['ios', 'android'] as const)(
    'on %s the store and the token holder follow the shell signing in and out',
    async (platform) => {
      shell.setPlatform(platform);
      const { store } = prepareHost();
      // Connects shell session events to the layer. It must be in place before the session changes
      // below, or they would go unheard.
      const subscription = addNativeStoreChangeListener();
      // Reads both places afresh on each call, so every check shows whether the store and the
      // token holder agree.
      const seen = () => [store.getState().loginStore.customerRole, tokenHolder.isLogin];
      try {
        renderHost({ screenName: QUIET_ROUTE });
        await screen.findByTestId(QUIET_SCREEN, {}, FIRST_SHOW_WAIT);
        expect(seen()).toEqual(['neverLogin', false]);

        // The async form of `act` also waits for promise work that the session event starts, not
        // just for the event itself.
        await act(async () => {
          shell.session.set({
            language: 'en',
            customerRole: 'authed',
            pps: '61234567',
            session: { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600 },
          });
        });
        expect(seen()).toEqual(['authed', true]);

        // Signing out passes a session without tokens, and both the role and the login flag must
        // fall back to their starting values.
        await act(async () => {
          shell.session.set({ language: 'en', customerRole: 'neverLogin' });
        });
        expect(seen()).toEqual(['neverLogin', false]);
      } finally {
        // In `finally`, so a failed check does not leave the listener reacting to later tests.
        subscription.remove();
      }
    },
  );
});

describe('global alert', () => {
  const showAlert = async (onSubmit?: () => void, otherOptions?: Record<string, unknown>) => {
    const { store } = prepareHost();
    // Set before the first draw, so the dialog is open at once rather than 500 ms later.
    store.dispatch(actionCreators.alert('Title', 'Body', onSubmit, undefined, otherOptions));
    renderHost({ screenName: QUIET_ROUTE });
    await screen.findByTestId(QUIET_SCREEN, {}, FIRST_SHOW_WAIT);
    return store;
  };
  // Searches inside the alert only, so a submit control elsewhere on the screen cannot be pressed
  // by mistake.
  const submit = () =>
    fireEvent.press(
      within(screen.getByTestId('VOModalNotification')).getByTestId('VOModalNotification.submit'),
    );

  it('closes through hideAlert when it has no submit handler', async () => {
    const store = await showAlert();
    expect(screen.getByText('Body')).toBeTruthy();
    submit();
    // An empty `displayAlert` is what closes the dialog, because `alertProps` derives `show` from
    // it.
    expect(store.getState().loginStore.displayAlert).toBe('');
    expect(screen.queryByTestId('VOModalNotification')).toBeNull();
  });

  it('stays shown after its own submit handler ran', async () => {
    const onSubmit = jest.fn();
    await showAlert(onSubmit);
    submit();
    // A custom handler runs instead of `hideAlert`, not before it, so nothing clears
    // `displayAlert` and the dialog stays open.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('VOModalNotification')).toBeTruthy();
  });

  it('lets otherOptions replace the submit handler', async () => {
    const own = jest.fn();
    const replacement = jest.fn();
    // `otherOptions` is spread last in `alertProps`, so its `onSubmit` replaces the wrapped one
    // entirely: neither `own` nor `hideAlert` runs.
    await showAlert(own, { onSubmit: replacement, submitText: 'Go' });
    expect(screen.getByText('Go')).toBeTruthy();
    submit();
    expect(replacement).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
  });
});
