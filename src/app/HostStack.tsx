import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Screen options of the host stack: none; the shell draws headers and animates its own pages. */
export type HostStackOptions = Record<string, never>;

type HostStackState = StackNavigationState<ParamListBase>;

export type HostStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  HostStackState,
  HostStackOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The stack of one host view, with the stack router's state and actions and nothing to draw but
 * the screens: no header, no transition and no swipe back, so neither a gesture system nor an
 * animated card stack is loaded. Every stacked route stays mounted; only the top one is shown.
 */
function HostStackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  UNSTABLE_router,
}: HostStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    HostStackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    HostStackOptions,
    EventMapBase
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
    UNSTABLE_router,
  });

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={index === state.index ? styles.shown : styles.hidden}
            accessibilityElementsHidden={index !== state.index}
            importantForAccessibility={index === state.index ? 'auto' : 'no-hide-descendants'}
          >
            {descriptors[route.key]?.render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  shown: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

export const createHostStackNavigator = createNavigatorFactory(HostStackNavigator);
