/*
 * Checks that navigation calls take the form each platform's module expects, and that
 * `updateScreenParams` events end as one action shape in the store. The call table needs no store;
 * the event tests put a fake one in `VONativeStore` and share a single subscription.
 */
import { shell } from '@shell';
import { updateScreenParams } from '@/store/actionTypes';
import { VONativeStore, type HeldStore } from './VONativeStore';
import { VONavigationBridge } from './VONavigationBridge';

/**
 * Flattens each recorded call to its method name followed by its arguments, so one comparison
 * covers both and the number of calls.
 */
const calls = () => shell.calls('VONavigationModule').map(({ method, args }) => [method, ...args]);

describe('VONavigationBridge', () => {
  // Absent params go out as null on iOS but as the text 'null' on Android. An expected value of
  // undefined means no call at all, as for the Android-only redirect on iOS.
  it.each([
    ['ios', () => VONavigationBridge.push('Home'), ['pushViewController', 'Home', null, true]],
    ['android', () => VONavigationBridge.push('Home'), ['navigate', 'Home', 'null']],
    ['ios', () => VONavigationBridge.popToRootAndRedirect('Login', { a: 1 }), undefined],
    [
      'android',
      () => VONavigationBridge.popToRootAndRedirect('Login', { a: 1 }),
      ['popToRootAndRedirect', 'Login', '{"a":1}'],
    ],
    ['ios', () => VONavigationBridge.loginCompletion(false), ['loginCompletion', false]],
    [
      'android',
      () => VONavigationBridge.openUrl('https://example.invalid'),
      ['openUrl', 'https://example.invalid'],
    ],
    ['android', () => VONavigationBridge.pushDeepLink('app://x'), ['pushDeepLink', 'app://x']],
  ] as const)('on %s calls the shell in its form', (platform, call, expected) => {
    shell.setPlatform(platform);
    call();
    expect(calls()).toEqual(expected ? [expected] : []);
  });

  describe('updateScreenParams', () => {
    const dispatch = jest.fn();
    beforeAll(() => {
      VONativeStore.store = {
        dispatch,
        getState: jest.fn(),
        subscribe: jest.fn(),
      } as unknown as HeldStore;
      VONavigationBridge.addUpdateScreenParamsListener();
    });
    // Store and listener are static and outlive this block, so both are undone here.
    afterAll(() => {
      VONavigationBridge.listener?.remove();
      VONativeStore.store = undefined;
    });

    // Android encodes twice: the payload is JSON text and its `params` is JSON text again, so both
    // layers must be parsed to reach { a: 1 }.
    it.each([
      ['ios', { page: 'Payment', params: { a: 1 } }, { raw: true }],
      [
        'android',
        JSON.stringify({ page: 'Payment', params: JSON.stringify({ a: 1 }) }),
        { raw: true },
      ],
    ] as const)(
      'on %s stores {page, params} with params as a record',
      (platform, payload, options) => {
        // The platform is read for each payload, so the one listener added beforehand serves both
        // cases.
        shell.setPlatform(platform);
        shell.emit('updateScreenParams', payload, options);
        expect(dispatch).toHaveBeenCalledWith({
          type: updateScreenParams,
          params: { page: 'Payment', params: { a: 1 } },
        });
      },
    );

    it('on Android ignores a payload that is not JSON, without logging it', () => {
      shell.setPlatform('android');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      shell.emit('updateScreenParams', '{"page":"x","token":"abc', { raw: true });
      expect(dispatch).not.toHaveBeenCalled();
      expect(warn.mock.calls.flat().join(' ')).not.toContain('abc');
    });
  });
});
