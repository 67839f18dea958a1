/*
 * Runs `useFocusedEffect` in a real two-page navigation stack and logs every effect run as text.
 * Both pages stay reachable through setters kept outside React, so a test can change the state of
 * a page that is covered. The order of `runs` shows which page reacted and when.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { createHostStackNavigator } from '@/app/HostStack';
import { useFocusedEffect } from './useFocusedEffect';

/** Runs of each page's effect, as "page:value". */
let runs: string[];
/**
 * Filled anew at each render of a page, keyed by its name.
 */
const setters: Record<string, (value: number) => void> = {};

function page(name: string, skipFirst: boolean) {
  return function Page() {
    const [value, setValue] = useState(0);
    setters[name] = setValue;
    useFocusedEffect(() => void runs.push(`${name}:${value}`), [value], { skipFirst });
    return <Text>{name}</Text>;
  };
}

function drawStack(skipFirst: boolean) {
  const Stack = createHostStackNavigator();
  const navigation = createNavigationContainerRef();
  // Made once per drawing, outside any render: a component type created during rendering would
  // remount and lose its state.
  const Below = page('below', skipFirst);
  const Above = page('above', skipFirst);
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

beforeEach(() => {
  runs = [];
});

describe('useFocusedEffect', () => {
  it('acts only on the focused page; a covered page catches up once focused again', async () => {
    const navigation = drawStack(false);
    await screen.findByText('below');
    expect(runs).toEqual(['below:0']);

    act(() => navigation.navigate('Above' as never));
    await screen.findByText('above');
    expect(runs).toEqual(['below:0', 'above:0']);

    // Both values change, but only the focused page logs. The covered one keeps 0 as its last seen
    // value, so going back compares 1 with 0 and logs 'below:1'.
    act(() => {
      setters.below?.(1);
      setters.above?.(1);
    });
    expect(runs).toEqual(['below:0', 'above:0', 'above:1']);

    act(() => navigation.goBack());
    expect(runs).toEqual(['below:0', 'above:0', 'above:1', 'below:1']);
  }, 30_000);

  it('with skipFirst counts the values present at opening as seen', async () => {
    drawStack(true);
    await screen.findByText('below');
    // Sets the value already held, so nothing differs from the 0 counted as seen at opening; the 2
    // that follows does differ and runs the effect.
    act(() => setters.below?.(0));
    expect(runs).toEqual([]);
    act(() => setters.below?.(2));
    expect(runs).toEqual(['below:2']);
  }, 30_000);
});
