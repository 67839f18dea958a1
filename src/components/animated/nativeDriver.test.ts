/*
 * Checks that the native driver is chosen on the two device platforms and not in the browser, by
 * replacing `Platform.OS` for each case.
 */
import { Platform } from 'react-native';
import { nativeAnimationDriver } from './nativeDriver';

describe('the native animation driver', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `configurable` must stay true, or the next case could not redefine the property.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('on %s: %p', (platform, expected) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    expect(nativeAnimationDriver()).toBe(expected);
  });
});
