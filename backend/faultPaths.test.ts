import { DEFAULT_FAULT_PATH, keysReached } from './faultPaths';
import { startBackend } from './server';

const KEYS = [
  'POST /login/session',
  'POST /login/session/sms/authed',
  'GET /payment/outstandingBalance',
  'GET /pocketwifi/promoCode/:code',
];

describe('the reach of a fault path', () => {
  it.each([
    ['an exact path', '/login/session', ['POST /login/session']],
    ['a prefix with *', '/login/*', ['POST /login/session', 'POST /login/session/sms/authed']],
    ['a prefix without * (exact only)', '/login', []],
    ['the root alone', '/', []],
    ['everything', '/*', KEYS],
    [
      'a value in a :name segment',
      '/pocketwifi/promoCode/SPRING30',
      ['GET /pocketwifi/promoCode/:code'],
    ],
    [
      'a prefix into a :name segment',
      '/pocketwifi/promoCode/SP*',
      ['GET /pocketwifi/promoCode/:code'],
    ],
    ['a segment too many', '/pocketwifi/promoCode/SPRING30/x', []],
    ['spaces around it', '  /payment/*  ', ['GET /payment/outstandingBalance']],
  ])('%s', (_what, pattern, expected) => {
    expect(keysReached(pattern, KEYS)).toEqual(expected);
  });

  it('starts the panel with a pattern that reaches paths of the running back end', async () => {
    const backend = await startBackend({ port: 0 });
    try {
      const keys = (await (await fetch(`${backend.origin}/__control/paths`)).json()) as string[];
      expect(keysReached(DEFAULT_FAULT_PATH, keys).length).toBeGreaterThan(3);
    } finally {
      await backend.close();
    }
  });
});
