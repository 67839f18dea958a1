// Test support of the payment screens: a signed-in host against the local back end, with the
// answers it serves and the shell's recorded moves.
import { act, configure, screen } from '@testing-library/react-native';
import { shell } from '../../../shell';
import { testBackend } from '../../../shell/jest/backendClient';
import { FIRST_SHOW_WAIT } from '../../../shell/jest/budgets';
import { prepareHost, renderHost } from '../../app/testHost';
import { VOTranslator } from '../../i18n/VOTranslator';
import { settle } from '../../services/core/testSupport';
import { outcomeOf } from '../../services/hooks/outcome';
import { VOApi } from '../../services/VOApi';
import { STORE_INIT_COMPLETE } from '../../store/actionTypes';
import { dispatchMessage } from '../../store/apiResults/dispatchMessage';
import type { Language } from '../../store/types';

// A busy machine may take seconds for a first answer of the local back end: the waits for a
// screen's answers get the first-show budget.
configure({ asyncUtilTimeout: FIRST_SHOW_WAIT.timeout });

export type Store = ReturnType<typeof prepareHost>['store'];

export const BALANCE_PATH = '/payment/outstandingBalance';

/** A signed-in account customer in the language given. */
export function signedIn(language: Language = 'en') {
  const { store } = prepareHost();
  VOTranslator.locale = language;
  store.dispatch({
    type: STORE_INIT_COMPLETE,
    language,
    customerRole: 'authed',
    isLogin: true,
    pps: '55501234',
  });
  return store;
}

/** A balance as the catalogue stores it. */
export function storeBalance(store: Store, data: Record<string, unknown>, language = 'en') {
  store.dispatch({
    type: dispatchMessage.getOutstandingBalanceCompleted,
    data: { code: 0, message: 'success', data, locale: language },
    status: 200,
    success: true,
  });
}

/** A request sent now has come back: so has every one the screen sent before it. */
export const requestsBack = () => act(() => outcomeOf(VOApi.getAreas).then(() => settle()));

/** The shell's page moves since the start of the test, as [method, ...args]. */
export const shellMoves = () =>
  shell.calls('VONavigationModule').map(({ method, args }) => [method, ...args]);

/** Requests the back end received at paths starting with `prefix`. */
export const requestsTo = async (prefix: string) =>
  (await testBackend.requests()).filter((r) => r.path.startsWith(prefix));

/** Opens a route in a host view. */
export function openRoute(screenName: string, screenParams?: Record<string, unknown>) {
  return renderHost({ screenName, screenParams });
}

/** The text of a test id's element (nested texts joined). */
export function textOf(testID: string): string {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string' || typeof value === 'number') parts.push(String(value));
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object' && 'props' in value)
      walk((value as { props: { children?: unknown } }).props.children);
  };
  walk(node.props.children);
  return parts.join('');
}
