// Test support of the payment screens: a signed-in host against the local back end, with the
// answers it serves and the shell's recorded moves.
import { screen } from '@testing-library/react-native';
import { testBackend } from '@shell/jest/backendClient';
import { renderHost } from '@/app/testSupport';
import { storeAnswer, type Store } from '@/screens/testSupport';

export {
  requestsBack,
  resetAroundEachTest,
  shellMoves,
  signedIn,
  type Store,
} from '@/screens/testSupport';

export const BALANCE_PATH = '/payment/outstandingBalance';

/** A balance as the catalogue stores it. */
export function storeBalance(store: Store, data: Record<string, unknown>, language = 'en') {
  storeAnswer(store, 'getOutstandingBalanceCompleted', data, language);
}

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
