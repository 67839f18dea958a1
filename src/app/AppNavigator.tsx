import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import React, { forwardRef, type ComponentType } from 'react';
import { handOffRouter } from './handoffRouter';
import { createHostStackNavigator } from './HostStack';
import { INITIAL_ROUTE } from './routes';
import { screenRegistry } from './screenRegistry';

/** No header, no swipe back, no animations: the shell animates its own pages. */
const Stack = createHostStackNavigator();

const router = handOffRouter();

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
        <Stack.Navigator initialRouteName={INITIAL_ROUTE} UNSTABLE_router={router as never}>
          {screenRegistry.map(({ name, getComponent }) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={getComponent as () => ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
});
