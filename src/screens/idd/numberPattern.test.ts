/*
 * Fixes the limits of the number pattern with pairs of near misses, one accepted and one refused
 * for each rule.
 */
import { isRegistrableNumber } from './numberPattern';

describe('the registrable number form', () => {
  // In 22222322 the 3 is the sixth digit, which breaks the run of six after the first; 23333332
  // ends its run of 3s one place too early.
  it.each([
    ['25550123', 'an ordinary fixed-line number'],
    ['39876543', 'a first digit of 3'],
    ['98887777', 'a number beginning 98'],
    ['22222322', 'the first digit repeated, but not in all six next places'],
    ['23333332', 'the second digit repeated, but not in all six last places'],
    ['99812345', 'a number beginning 998'],
  ])('accepts %s (%s)', (text) => {
    expect(isRegistrableNumber(text)).toBe(true);
  });

  // The text is matched whole and untrimmed, so a leading space is enough to refuse it.
  it.each([
    ['22222222', 'eight equal digits'],
    ['22222229', 'the first digit in the next six places, whatever the last'],
    ['32222222', 'the second digit in the last six places'],
    ['99912345', 'beginning with 999'],
    ['2555012', 'seven digits'],
    ['255501234', 'nine digits'],
    ['05550123', 'a first digit 0'],
    ['15550123', 'a first digit 1'],
    ['2555-123', 'a character that is not a digit'],
    ['2555012a', 'a letter'],
    [' 25550123', 'a leading space'],
    ['', 'an empty text'],
  ])('refuses %j (%s)', (text) => {
    expect(isRegistrableNumber(text)).toBe(false);
  });
});
