/*
 * Checks `shown` row by row: non-empty text and numbers under a secret-looking name are masked,
 * flags, empty text and undefined stay readable, and other names print as JSON.
 */
import { shown } from './PlaceholderScreen';

describe('a placeholder parameter as shown', () => {
  it.each([
    ['password', 'Sample#2030', '••••'],
    ['tempPassword', 123456, '••••'],
    ['otpCode', '123456', '••••'],
    ['isOtpVerified', true, 'true'],
    ['hasPassword', false, 'false'],
    ['password', '', '""'],
    ['token', undefined, '(none)'],
    ['userName', '712345678', '"712345678"'],
    ['specifiedPageParams', { pps: '712345678' }, '{"pps":"712345678"}'],
  ])('%s = %p reads %s', (key, value, expected) => {
    expect(shown(key, value)).toBe(expected);
  });
});
