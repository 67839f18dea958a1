/*
 * Checks the host stack on its own, with two small pages in a bare navigation container. A
 * navigation and a step back are sent through the container's ref, and after each the test
 * compares what is drawn, what is merely mounted and which pages were mounted or unmounted.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createHostStackNavigator } from './HostStack';

const Stack = createHostStackNavigator();

const lifecycle: string[] = [];

/**
 * Makes a page that logs its mounting and unmounting under `name` and prints its `n` parameter, or
 * '-' without one.
 */
function page(name: string) {
  const Page = ({ route }: { route: { params?: { n?: number } } }) => {
    useEffect(() => {
      lifecycle.push(`mount ${name}`);
      return () => {
        lifecycle.push(`unmount ${name}`);
      };
    }, []);
    return (
      <View testID={`page-${name}`}>
        <Text>{`${name} ${route.params?.n ?? '-'}`}</Text>
      </View>
    );
  };
  return Page;
}

/**
 * Created once at module level, because a new component type on each render would make React
 * remount the page and spoil the log.
 */
const First = page('First');
const Second = page('Second');

/** Whether the stacked layer holding the page (its nearest drawn ancestor) is shown. */
function shown(testId: string): boolean {
  // A covered page is hidden from accessibility, so the default query would not find it.
  let node = screen.getByTestId(testId, { includeHiddenElements: true }).parent;
  // Component nodes have a function or object as their type; only drawn ones have a string, so
  // this climbs to the layer's own view.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.display !== 'none';
}

describe('the host stack', () => {
  beforeEach(() => {
    // Emptied in place, since the pages push into this same array.
    lifecycle.length = 0;
  });

  it('stacks a navigation, showing only the top page and keeping the one below mounted', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationIndependentTree>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="First">
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    expect(await screen.findByText('First -')).toBeTruthy();
    expect(screen.queryByTestId('page-Second')).toBeNull();

    // `act` flushes the state change, so the checks below need no waiting.
    act(() => ref.navigate('Second', { n: 2 }));
    expect(screen.getByText('Second 2')).toBeTruthy();
    expect(shown('page-Second')).toBe(true);
    expect(shown('page-First')).toBe(false);
    // Still mounted, and out of reach of accessibility services.
    expect(screen.queryByTestId('page-First')).toBeNull();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['First', 'Second']);

    act(() => ref.goBack());
    expect(screen.queryByTestId('page-Second')).toBeNull();
    expect(shown('page-First')).toBe(true);
    // First appears once and never unmounts: it stayed alive under Second, while going back
    // discarded Second.
    expect(lifecycle).toEqual(['mount First', 'mount Second', 'unmount Second']);
  }, 30_000);
});
