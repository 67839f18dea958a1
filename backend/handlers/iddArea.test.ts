// The registered IDD numbers of an account follow its additions and removals until a reset.
import { testBackend } from '../../shell/jest/backendClient';

/**
 * The HTTP status is dropped here, so the tests judge a refusal by the `code` in the JSON body
 * alone.
 */
async function call(method: string, path: string, body?: object, account?: string) {
  const response = await fetch(`${testBackend.baseUrl}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: await testBackend.authorization(account),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as { code: number; message: string; data: unknown };
}

const numbers = async () => (await call('GET', '/idd0074/iddNumbers')).data;
const add = (iddNumber: string) => call('POST', '/idd0074/iddNumber', { iddNumber });
const remove = (iddNumber: string) => call('DELETE', '/idd0074/iddNumber', { iddNumber });

beforeEach(async () => {
  await testBackend.reset();
});

it('adds and removes numbers, and a reset brings the first list back', async () => {
  expect(await add('25550123')).toMatchObject({ code: 0, data: '25550123' });
  expect(await remove('55501001')).toMatchObject({ code: 0, data: '55501001' });
  // Order counts: the list starts as 55501001, 55501002, the addition goes to the end, and the
  // removal takes out the first entry and moves the rest up.
  expect(await numbers()).toEqual(['55501002', '25550123']);
  await testBackend.reset();
  expect(await numbers()).toEqual(['55501001', '55501002']);
});

// The requests are wrapped in functions so that they are sent inside the test, after the reset; a
// plain call in this table would run while the file loads. 12345678 has eight digits but fails the
// form because 1 is not an accepted first digit.
it.each([
  ['a registered number', () => add('55501001'), -2],
  ['a number of the wrong form', () => add('12345678'), -4],
  ['the removal of a number not registered', () => remove('25550123'), -2],
])('refuses %s and changes nothing', async (_title, request, code) => {
  expect((await request()).code).toBe(code);
  expect(await numbers()).toEqual(['55501001', '55501002']);
});

it('refuses a number beyond the most a customer may register', async () => {
  // Two numbers are there after a reset, so these three reach the limit of five, and the fourth
  // addition is the first to meet it.
  for (const n of ['25550001', '25550002', '25550003']) expect((await add(n)).code).toBe(0);
  expect((await add('25550004')).code).toBe(-3);
  expect(await numbers()).toHaveLength(5);
});

it("keeps each account's numbers its own", async () => {
  const family = '733300001';
  expect(await add('25550123')).toMatchObject({ code: 0 });
  expect((await call('GET', '/idd0074/iddNumbers', undefined, family)).data).toEqual(['35550188']);
  // The family account writes as well, so the last read shows that 25550999 did not reach the
  // default account's list.
  expect((await call('POST', '/idd0074/iddNumber', { iddNumber: '25550999' }, family)).code).toBe(
    0,
  );
  expect(await numbers()).toEqual(['55501001', '55501002', '25550123']);
});
