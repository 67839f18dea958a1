/*
 * Checks that If follows JavaScript truthiness and that hidden content is unmounted, not merely
 * invisible. Two tables cover the values, and a small stateful component reveals the unmounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { If } from './If';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((c) => c + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('If', () => {
  // 0 and NaN matter most: a bare `value && content` would hand the number itself to React Native
  // instead of null.
  it.each([[0], [''], [null], [undefined], [false], [NaN]])('draws nothing for %p', (value) => {
    render(
      <If if={value}>
        <Text>content</Text>
      </If>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  it.each([['text'], [1], [-3], [true], [{}]])('draws its content for %p', (value) => {
    render(
      <If if={value}>
        <Text>content</Text>
      </If>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The count goes from 1 to 0 because the middle render returns null, which makes React discard
  // Counter and its state.
  it('starts its content afresh after the condition was false', () => {
    const view = (shown: boolean) => (
      <If if={shown}>
        <Counter />
      </If>
    );
    render(view(true));
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('count 1')).toBeTruthy();
    screen.rerender(view(false));
    screen.rerender(view(true));
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
