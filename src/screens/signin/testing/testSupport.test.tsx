/*
 * Checks the two promises of `until`: it gives up by real time without moving the fake clock, and
 * it returns only after a pending state change has rendered.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { until, useExchangeTimers } from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);

beforeEach(() => useExchangeTimers());
afterEach(() => jest.useRealTimers());

describe('until', () => {
  it('gives up after its deadline in real time while the fake clock stands still', async () => {
    // `useExchangeTimers` fakes `Date` but not `setImmediate`, so the loop can turn for 200 real
    // milliseconds while this value stays the same.
    const fakeNow = Date.now();
    await expect(until(() => false, 200)).rejects.toThrow('the awaited state never came');
    expect(Date.now()).toBe(fakeNow);
  });

  it('returns once the state an answer set while the check waited has rendered', async () => {
    let answer: ((text: string) => void) | undefined;
    function Answered() {
      const [text, setText] = useState('waiting');
      useEffect(() => {
        answer = setText;
      }, []);
      return <Text testID="answer">{text}</Text>;
    }
    render(<Answered />);
    // The answer lands in an I/O turn of its own, as one from the local back end does while the
    // check waits on a control request.
    await until(
      () =>
        new Promise<boolean>((resolve) =>
          setImmediate(() => {
            // The state is set inside the very check that then holds, so the text below relies on
            // `until` flushing it through `act` before returning.
            answer?.('answered');
            resolve(true);
          }),
        ),
    );
    expect(screen.getByTestId('answer')).toHaveTextContent('answered');
  });
});
