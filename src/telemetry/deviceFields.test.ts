/*
 * Checks that a text answer comes through unchanged, while a missing reader, a throwing read, a
 * number or undefined gives the empty text.
 */
import { deviceFact } from './deviceFields';

describe('deviceFact', () => {
  it.each([
    ['the text read', () => 'iOS', 'iOS'],
    ['no reader', undefined, ''],
    [
      'a read that throws',
      () => {
        throw new Error('no native module');
      },
      '',
    ],
    ['an answer that is not text', () => 17, ''],
    ['no answer', () => undefined, ''],
  ])('gives %s', (_, read, expected) => {
    expect(deviceFact(read)).toBe(expected);
  });
});
