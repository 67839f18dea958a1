// The form of a home telephone number that may be registered for IDD 0074.

/**
 * Eight digits: the first one of 2-9, not beginning with 999, the second to seventh digits not all
 * equal to the first, and the third to eighth digits not all equal to the second.
 */
export const IDD_NUMBER_PATTERN = /^(?!999.+)([23568947])(?!\1{6})([0-9])(?!\2{6})[0-9]{6}$/;

/** Whether the whole text is a number that may be registered. */
export function isRegistrableNumber(text: string): boolean {
  return IDD_NUMBER_PATTERN.test(text);
}
