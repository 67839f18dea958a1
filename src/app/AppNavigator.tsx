import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { forwardRef, type ComponentType } from 'react';
import { handOffRouter } from './handoffRouter';
import { INITIAL_ROUTE } from './routes';
import { screenRegistry } from './screenRegistry';

const Stack = createStackNavigator();

const router = handOffRouter();

/** No header, no swipe back, no animations: the shell animates its own pages. */
const screenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
};

export type AppNavigatorRef = NavigationContainerRef<ParamListBase>;

export interface AppNavigatorProps {
  /** Called with each new navigation state. */
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Called once the navigator can take actions. */
  onReady?: () => void;
}

/** A navigation the registry cannot take (an unknown route) is ignored. */
const ignoreUnhandled = () => undefined;

/** The screen registry of one host view. */
export const AppNavigator = forwardRef<AppNavigatorRef, AppNavigatorProps>(function AppNavigator(
  { onStateChange, onReady },
  ref,
) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={ref}
        onStateChange={onStateChange}
        onReady={onReady}
        onUnhandledAction={ignoreUnhandled}
      >
        <Stack.Navigator
          initialRouteName={INITIAL_ROUTE}
          screenOptions={screenOptions}
          UNSTABLE_router={router as never}
        >
          {screenRegistry.map(({ name, getComponent }) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={getComponent as () => ComponentType<object>}
              options={name === INITIAL_ROUTE ? { headerShown: false } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
});
