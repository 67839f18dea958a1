/*
 * Renders the Login screen under fake timers and follows one error message from
 * VOAlertManager.showError to the alert and back out. The test moves the clock itself, so it can
 * look both before and after the alert opens. Pressing the button must then do three things:
 * report the click, empty displayAlert in the store and take the text off the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { prepareHost, renderHost } from '@/app/testSupport';
import { VOAlertManager } from '@/network/secondStack/VOAlertManager';
import { VOInsights } from '@/telemetry/VOInsights';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app-wide alert', () => {
  it('shows a request failure with one orange Confirm button that reports and hides it', async () => {
    const { store } = prepareHost();
    renderHost({ screenName: 'Login', screenParams: '' });
    // Lets timers already due and pending promises from mounting finish before the alert is
    // raised.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const track = jest.spyOn(VOInsights, 'trackClickEvent').mockImplementation(() => undefined);

    act(() => VOAlertManager.showError('The service is busy, please try again later.'));
    // Raising the alert shows nothing at once; the text appears within the 500 ms advanced next.
    expect(screen.queryByText('The service is busy, please try again later.')).toBeNull();
    advance(500);

    expect(screen.getByText('The service is busy, please try again later.')).toBeTruthy();
    const submit = screen.getByTestId('VOModalNotification.submit');
    expect(submit).toHaveTextContent('Confirm');
    expect(submit).toHaveStyle({ backgroundColor: '#f26f21' });
    expect(screen.getAllByRole('button', { name: /Confirm/ })).toHaveLength(1);

    fireEvent.press(submit);
    expect(track).toHaveBeenCalledWith(
      'VOModalNotification.submit',
      expect.objectContaining({
        submitText: null,
        description1: 'The service is busy, please try again later.',
      }),
    );
    expect(store.getState().loginStore.displayAlert).toBe('');
    expect(screen.queryByText('The service is busy, please try again later.')).toBeNull();
  });
});
