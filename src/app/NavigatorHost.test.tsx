jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../telemetry/VOInsights');

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shell } from '../../shell';
import { addNativeStoreChangeListener } from '../bridges/nativeStore/listeners';
import { VONavigationService } from '../bridges/VONavigationService';
import { resetTokenHolder } from '../network/tokenHolder';
import { actionCreators } from '../store/loginStore/actionCreators';
import { VOInsights } from '../telemetry/VOInsights';
import { routeNames, routeParamDefaults } from './routes';
import { screenLoaders } from './screenLoaders';
import { prepareHost, renderHost } from './testHost';
import { FIRST_SHOW_WAIT, RENDER_BUDGET_MS } from '../../shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

const navigationCalls = () =>
  shell.calls('VONavigationModule').map(({ method, args }) => [method, ...args]);

describe('host view', () => {
  it('navigates once to its screen, reporting RNNavigator as the previous scene', async () => {
    const { recorder } = prepareHost();
    renderHost({
      screenName: 'OTP',
      screenParams: { userName: '55501234' },
    });

    expect(await screen.findByTestId('Placeholder.OTP', {}, FIRST_SHOW_WAIT)).toBeTruthy();
    expect(screen.getByTestId('Placeholder.param.userName')).toHaveTextContent(
      'userName: "55501234"',
    );
    expect(jest.mocked(VOInsights.trackNavigationEvent)).toHaveBeenCalledTimes(1);
    expect(recorder.breadcrumbs()).toEqual([
      {
        message: 'Navigated to Scene OTP',
        metadata: { type: 'navigation', previousScene: 'RNNavigator' },
      },
    ]);
    expect(navigationCalls()).toEqual([]);
  });

  it.each([
    ['an unknown route', { screenName: 'NoSuchRoute' }],
    ['no screen name', {}],
  ])('with %s it stays on the empty first page', async (_label, props) => {
    const { recorder } = prepareHost();
    renderHost(props);
    await act(async () => undefined);

    expect(await screen.findByTestId('NavigatorHost', {}, FIRST_SHOW_WAIT)).toBeTruthy();
    expect(screen.queryByTestId('Placeholder.routeName')).toBeNull();
    expect(jest.mocked(VOInsights.trackNavigationEvent)).not.toHaveBeenCalled();
    expect(recorder.breadcrumbs()).toEqual([]);
    expect(jest.mocked(VOInsights.trackBackgroundEvent)).toHaveBeenCalled();
  });

  it.each([
    ['ios', { userName: '55501001' }, 'userName: "55501001"'],
    ['android', JSON.stringify({ userName: '55501001' }), 'userName: "55501001"'],
    ['android', '{}', 'userName: (none)'],
  ] as const)('on %s reads the launch params %p', async (platform, screenParams, shown) => {
    shell.setPlatform(platform);
    prepareHost();
    renderHost({ screenName: 'OTP', screenParams });
    expect(
      await screen.findByTestId('Placeholder.param.userName', {}, FIRST_SHOW_WAIT),
    ).toHaveTextContent(shown);
  });

  it('on Android opens with an empty record when the params are not JSON, without logging them', async () => {
    // A route that still opens its placeholder and reads a text parameter.
    const route = routeNames.find(
      (name) =>
        !screenLoaders[name] &&
        Object.values(routeParamDefaults[name] as Record<string, unknown>).includes(undefined),
    );
    const param = Object.entries(routeParamDefaults[route!] as Record<string, unknown>).find(
      ([, value]) => value === undefined,
    )![0];
    shell.setPlatform('android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    prepareHost();
    renderHost({ screenName: route!, screenParams: `${param}=secret-name` });

    expect(
      await screen.findByTestId(`Placeholder.param.${param}`, {}, FIRST_SHOW_WAIT),
    ).toHaveTextContent(`${param}: (none)`);
    const logged = warn.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('screenParams');
    expect(logged).not.toContain('secret-name');
  });

  it('does not show secret params on the placeholder', async () => {
    prepareHost();
    renderHost({ screenName: 'OTP', screenParams: { password: 'pw-123' } });
    expect(
      await screen.findByTestId('Placeholder.param.password', {}, FIRST_SHOW_WAIT),
    ).toHaveTextContent('password: ••••');
  });
});

describe('hand-off to the shell once the screen is stacked', () => {
  const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));

  it.each([
    [
      'ios',
      'navigate',
      press('Placeholder.navigate'),
      ['pushViewController', 'Home', { from: 'OTP' }, true],
    ],
    ['android', 'navigate', press('Placeholder.navigate'), ['navigate', 'Home', '{"from":"OTP"}']],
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
    ['ios', 'back', press('Placeholder.back'), ['popViewControllerAnimated', true]],
    ['android', 'back', press('Placeholder.back'), ['goBack']],
    [
      'ios',
      'replace',
      press('Placeholder.replace'),
      ['popViewControllerAndPushViewController', 'CodeVerifyOTP', {}, true],
    ],
    [
      'android',
      'replace',
      press('Placeholder.replace'),
      ['popAndPush', 'CodeVerifyOTP', '{}', true],
    ],
    ['ios', 'pop to top', press('Placeholder.popToTop'), ['popToRootViewControllerAnimated', true]],
    ['android', 'pop to top', press('Placeholder.popToTop'), ['popToTop']],
  ] as const)('on %s a %s becomes one shell call', async (platform, _action, perform, call) => {
    shell.setPlatform(platform);
    const { recorder } = prepareHost();
    renderHost({ screenName: 'OTP' });
    await screen.findByTestId('Placeholder.OTP', {}, FIRST_SHOW_WAIT);

    await perform();

    expect(navigationCalls()).toEqual([call]);
    expect(screen.getByTestId('Placeholder.OTP')).toBeTruthy();
    expect(jest.mocked(VOInsights.trackNavigationEvent)).toHaveBeenCalledTimes(1);
    expect(recorder.breadcrumbs()).toHaveLength(1);
  });
});

describe('hosts share one loginStore', () => {
  it('shows the loading overlay on every mounted host view', async () => {
    const { store } = prepareHost();
    const first = renderHost({ screenName: 'BiometricTC' });
    const second = renderHost({ screenName: 'BiometricLoginTC' });
    await first.findByTestId('Placeholder.BiometricTC', {}, FIRST_SHOW_WAIT);
    await second.findByTestId('Placeholder.BiometricLoginTC', {}, FIRST_SHOW_WAIT);
    expect(first.queryByTestId('LoadingOverlay')).toBeNull();

    act(() => {
      store.dispatch(actionCreators.showLoading(true));
    });

    expect(first.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(second.getByTestId('LoadingOverlay')).toBeTruthy();
  });
});

describe('the session as the layer sees it', () => {
  afterEach(() => resetTokenHolder());

  it.each(['ios', 'android'] as const)(
    'on %s the placeholder follows the shell signing in and out',
    async (platform) => {
      shell.setPlatform(platform);
      prepareHost();
      const subscription = addNativeStoreChangeListener();
      try {
        renderHost({ screenName: 'BiometricTC' });
        const line = await screen.findByTestId('Placeholder.session', {}, FIRST_SHOW_WAIT);
        expect(line).toHaveTextContent('customerRole: neverLogin · token holder: no session');

        await act(async () => {
          shell.session.set({
            language: 'en',
            customerRole: 'authed',
            pps: '61234567',
            session: { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600 },
          });
        });
        expect(line).toHaveTextContent('customerRole: authed · token holder: session held');
        expect(line).not.toHaveTextContent('access-1');

        await act(async () => {
          shell.session.set({ language: 'en', customerRole: 'neverLogin' });
        });
        expect(line).toHaveTextContent('customerRole: neverLogin · token holder: no session');
      } finally {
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
    renderHost({ screenName: 'BiometricTC' });
    await screen.findByTestId('Placeholder.BiometricTC', {}, FIRST_SHOW_WAIT);
    return store;
  };
  const submit = () =>
    fireEvent.press(
      within(screen.getByTestId('VOModalNotification')).getByTestId('VOModalNotification.submit'),
    );

  it('closes through hideAlert when it has no submit handler', async () => {
    const store = await showAlert();
    expect(screen.getByText('Body')).toBeTruthy();
    submit();
    expect(store.getState().loginStore.displayAlert).toBe('');
    expect(screen.queryByTestId('VOModalNotification')).toBeNull();
  });

  it('stays shown after its own submit handler ran', async () => {
    const onSubmit = jest.fn();
    await showAlert(onSubmit);
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('VOModalNotification')).toBeTruthy();
  });

  it('lets otherOptions replace the submit handler', async () => {
    const own = jest.fn();
    const replacement = jest.fn();
    await showAlert(own, { onSubmit: replacement, submitText: 'Go' });
    expect(screen.getByText('Go')).toBeTruthy();
    submit();
    expect(replacement).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
  });
});
