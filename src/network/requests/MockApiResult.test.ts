/*
 * Checks that the mock hook answers the empty text for absolute, relative and empty addresses
 * alike, with a filled, empty, null or undefined body.
 */
import { MockApiResult } from './MockApiResult';

describe('MockApiResult.getMockResult', () => {
  it.each([
    ['https://api.example.invalid/message/list', 'GET', undefined],
    ['https://api.example.invalid/login/session', 'POST', { username: 'a' }],
    ['/appointment/list', 'GET', null],
    ['', 'DELETE', ''],
  ])('answers no mock for %s (%s): every request goes to the back end', (url, verb, body) => {
    expect(MockApiResult.getMockResult(url, verb, body)).toBe('');
  });
});
