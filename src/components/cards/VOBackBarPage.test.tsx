/*
 * Renders the page once with a back button id and once without, taps the arrow and compares the
 * reported clicks with the expected list.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VOInsights } from '@/telemetry/VOInsights';
import { VOBackBarPage } from './VOBackBarPage';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

// Takes the spy off again, so the clicks of one case are not counted in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the page with a back bar', () => {
  it.each([
    ['with an automation id: the tap is reported under it', 'Page.back', ['Page.back']],
    ['without one: the tap goes unreported', undefined, []],
  ])('draws its content and goes back on a tap, %s', (_case, backButtonId, reported) => {
    // The replacement also keeps the real report from being sent.
    const clicks = jest.spyOn(VOInsights, 'trackClickEvent').mockImplementation(() => undefined);
    const onBack = jest.fn();
    render(
      <VOBackBarPage
        testID="Page"
        backTestID="Page.arrow"
        backButtonId={backButtonId}
        backLabel="Back"
        onBack={onBack}
      >
        <Text>Body</Text>
      </VOBackBarPage>,
    );
    expect(screen.getByTestId('Page')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    // Looking the arrow up by role and name proves that both accessibility props get through to
    // the pressable element.
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.props.testID).toBe('Page.arrow');
    fireEvent.press(back);
    // Holds in both cases: leaving the tap unreported must not stop the handler.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(clicks.mock.calls.map(([id]) => id)).toEqual(reported);
  });
});
