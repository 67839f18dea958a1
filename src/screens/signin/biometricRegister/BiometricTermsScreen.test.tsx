/*
 * Checks the biometric terms page from two sides. One suite presses the link inside the
 * registration form and reads the shell's page stack; the other mounts the page directly under
 * both route names, in English and in Chinese, and reads its clauses. `openTerms` builds the stack
 * by hand before rendering, so that the back arrow has a page to return to.
 */
import '@/screens/testPrelude';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { shell } from '@shell';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { prepareHost, renderHost } from '@/app/testSupport';
import type { Language } from '@/store/types';
import { VOInsights } from '@/telemetry/VOInsights';
import { startSession } from '@/screens/testSupport';
import {
  advance,
  CUSTOMER,
  openRegister,
  pageNames,
  setUpRegisterTests,
  t,
  until,
} from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);
setUpRegisterTests();

async function openTerms(route: 'BiometricLoginTC' | 'BiometricTC', language: Language) {
  const { store } = prepareHost();
  startSession(store, 'authed', language);
  shell.pages.push('BiometricRegister');
  shell.pages.push(route);
  renderHost({ screenName: route });
  await until(() => screen.queryByTestId('Screen.BiometricTerms') !== null);
}

const body = () => screen.getByTestId('BiometricTerms.body');

describe('the terms link of the registration sign-in', () => {
  it('opens BiometricLoginTC above the page and leaves the box unticked', async () => {
    await openRegister({ userName: CUSTOMER.name, password: CUSTOMER.password });
    const box = screen.getByTestId('BiometricRegister.terms');
    // A press on the link must not count as a press on the terms box, or opening the terms would
    // also accept them.
    fireEvent.press(screen.getByText('Terms and Conditions'));
    await advance(0);
    expect(pageNames()).toEqual(['Home', 'Login', 'BiometricRegister', 'BiometricLoginTC']);
    expect(box.props.accessibilityState).toEqual({ checked: false });
    expect(jest.mocked(VOInsights.trackLinkingEvent)).toHaveBeenCalledWith(
      expect.anything(),
      '@BiometricLoginTC',
    );
  });
});

describe('the terms page', () => {
  it.each([
    ['BiometricLoginTC', 'en', /^7\. Disclaimer/, 7],
    ['BiometricTC', 'en', /^7\. Disclaimer/, 7],
    ['BiometricLoginTC', 'zh', /^8\s本條款之中文版本只供參考/, 8],
    ['BiometricTC', 'zh', /^8\s本條款之中文版本只供參考/, 8],
  ] as const)(
    '%s in %s shows the heading and every clause, and its arrow closes it',
    async (route, language, lastClause, clauses) => {
      await openTerms(route, language);
      expect(screen.getByTestId('BiometricTerms.heading').props.children).toBe(
        t('zuvobiometric_content_TC_Head'),
      );
      expect(within(body()).getByText(lastClause)).toBeTruthy();
      // Counts texts that begin with one digit and then a dot or a blank, so "7. Disclaimer" and
      // the Chinese clause 8 both match. A clause "10." would not, because its second character is
      // a digit.
      const numbered = within(body()).queryAllByText(/^\d[.\s]/);
      expect(numbered).toHaveLength(clauses);
      // A tag found here would mean that the HTML was shown as raw text.
      expect(within(body()).queryByText(/<br|<\/?a/)).toBeNull();
      fireEvent.press(screen.getByTestId('BiometricTerms.back'));
      await advance(0);
      expect(pageNames()).toEqual(['Home', 'BiometricRegister']);
    },
  );
});
