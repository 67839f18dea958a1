/*
 * Checks that the registry evaluates a screen's module late and keeps one component for each
 * route. The first test requires a fresh registry in an isolated module scope, with a mocked login
 * module that counts its evaluations. The second walks the ordinarily imported registry and
 * compares its component names with those of the loaders.
 */
import type { ComponentType } from 'react';
import { routeNames } from './routes';
import { screenLoaders } from './screenLoaders';
import * as Registry from './screenRegistry';

describe('the screen registry', () => {
  it('evaluates a built screen’s module only when its route is first asked for or preloaded', () => {
    const evaluated = jest.fn();
    const Login: ComponentType = () => null;
    Login.displayName = 'Login';
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use the local variables,
      // but it has to run before the `require` below.
      jest.doMock('@/screens/signin/Login', () => {
        evaluated();
        return { Login };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry
      const { screenRegistry, preloadScreen } = require('./screenRegistry') as typeof Registry;
      expect(screenRegistry.map(({ name }) => name)).toEqual(routeNames);
      preloadScreen('NoSuchRoute');
      expect(evaluated).not.toHaveBeenCalled();
      // Preloading uses the getter the navigator calls, so the later `getComponent` calls find the
      // component already made and the count stays at one.
      preloadScreen('Login');
      expect(evaluated).toHaveBeenCalledTimes(1);

      const login = screenRegistry.find(({ name }) => name === 'Login');
      const Screen = login?.getComponent();
      expect(Screen?.displayName).toBe('Login');
      expect(login?.getComponent()).toBe(Screen);
      expect(evaluated).toHaveBeenCalledTimes(1);
    });
  });

  it('gives every route one component for all its renders, a placeholder where none is built', () => {
    const names = Registry.screenRegistry.map(({ getComponent }) => {
      const Screen = getComponent();
      expect(getComponent()).toBe(Screen);
      return Screen.displayName ?? Screen.name;
    });
    expect(names).toEqual(
      routeNames.map((name) => {
        // The registry returns this route's component directly, with neither a loader nor a
        // placeholder.
        if (name === 'RNNavigator') return name;
        const Built = screenLoaders[name]?.();
        return Built ? (Built.displayName ?? Built.name) : `Placeholder(${name})`;
      }),
    );
    expect(names).toEqual(
      expect.arrayContaining([
        'Login',
        'QRCodeContainer',
        'IDD0074Container',
        'IDD0074UsageStatement',
      ]),
    );
  });
});
