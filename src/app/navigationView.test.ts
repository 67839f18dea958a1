/*
 * Covers reading the active route name from flat, nested and absent states, and the breadcrumb
 * built from two such names.
 */
import { createRecordingCrashReporter } from '@/bridges/crashReporter';
import { getActiveRouteName, setNavigationView } from './navigationView';

describe('route names', () => {
  it.each([
    [undefined, undefined],
    [{ index: 1, routes: [{ name: 'RNNavigator' }, { name: 'Login' }] }, 'Login'],
    [
      {
        index: 0,
        routes: [{ name: 'Outer', state: { index: 1, routes: [{ name: 'A' }, { name: 'B' }] } }],
      },
      'B',
    ],
  ])('getActiveRouteName(%p) is %p', (state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });

  it('leaves a breadcrumb with route names only', () => {
    const recorder = createRecordingCrashReporter();
    // `setNavigationView` prefers this global to the imported reporter, so the recorder receives
    // the breadcrumb.
    globalThis.bugsnag = recorder;
    setNavigationView(
      { index: 0, routes: [{ name: 'RNNavigator' }] },
      { index: 1, routes: [{ name: 'RNNavigator' }, { name: 'OTP', params: { password: 'pw' } }] },
    );
    // Compares the whole list, so a second breadcrumb or any route parameter in the metadata fails
    // the test.
    expect(recorder.breadcrumbs()).toEqual([
      {
        message: 'Navigated to Scene OTP',
        metadata: { type: 'navigation', previousScene: 'RNNavigator' },
      },
    ]);
    globalThis.bugsnag = undefined;
  });
});
