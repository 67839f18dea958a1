/*
 * Checks what two bridges pass to the shell and what they make of its answers. The remark lookup
 * turns every tested failure into the empty text, while the cookie bridge passes a refusal on as a
 * rejection. Both are judged by the promise returned and by the calls or cookies the simulated
 * shell holds afterwards.
 */
import { shell } from '@shell';
import { CookieUtils } from './CookieUtils';
import { RemarkBridge } from './RemarkBridge';

/**
 * Flattens each record to the method followed by its arguments, so one comparison covers name,
 * arguments, order and number of calls.
 */
const calls = (module: string) => shell.calls(module).map(({ method, args }) => [method, ...args]);

describe('RemarkBridge.get', () => {
  // One empty part is enough to skip the shell, whichever of the two it is.
  it.each([
    ['', 'fps_tips'],
    ['Payment', ''],
  ])('group %p and key %p: the empty text, the shell not asked', async (group, key) => {
    await expect(RemarkBridge.get(group, key)).resolves.toBe('');
    expect(calls('VORemarkModule')).toEqual([]);
  });

  // A null answer and a rejection both read as `''`, so callers get a string in each case and
  // cannot tell a missing text from a failed lookup.
  it.each([
    ['a text', { resolve: 'Harbour Bank' }, 'Harbour Bank'],
    ['no text', { resolve: null }, ''],
    ['a refusal', { reject: new Error('E_REMARK') }, ''],
  ])('the store answering %s gives %p', async (_name, answer, text) => {
    shell.answer('VORemarkModule', 'get', answer);
    await expect(RemarkBridge.get('Payment', 'fps_bank_list')).resolves.toBe(text);
    expect(calls('VORemarkModule')).toEqual([['get', 'Payment', 'fps_bank_list']]);
  });
});

describe('CookieUtils', () => {
  it('hands the address and the list to the shell and answers its promise', async () => {
    await expect(CookieUtils.setFromResponse('https://a.example/x', ['A=1; Secure'])).resolves.toBe(
      true,
    );
    expect(shell.paymentFps.cookies()).toEqual([
      { url: 'https://a.example/x', cookie: 'A=1; Secure' },
    ]);
    // From here on the store refuses, and the same kind of call must reject: the error is not
    // swallowed as it is for remarks.
    shell.paymentFps.setCookieStore('refuse');
    await expect(CookieUtils.setFromResponse('https://a.example/x', ['B=2'])).rejects.toThrow(
      'E_COOKIE_STORE',
    );
  });

  // The third column is the argument list, spread after the method name. `setCookies` takes a
  // single array, hence the extra brackets: `[['A=1']]` becomes `['setCookies', ['A=1']]`.
  it.each([
    ['setCookies', () => CookieUtils.setCookies(['A=1']), [['A=1']]],
    ['syncCookies', () => CookieUtils.syncCookies(), []],
    ['getCookies', () => CookieUtils.getCookies('u'), ['u']],
    ['getFromResponse', () => CookieUtils.getFromResponse('u'), ['u']],
    ['removeCookiesByUrl', () => CookieUtils.removeCookiesByUrl('u'), ['u']],
    ['removeAllCookies', () => CookieUtils.removeAllCookies(), []],
  ] as const)('%s forwards to the module', async (method, run, args) => {
    await run();
    expect(calls('CookieUtilsModule')).toEqual([[method, ...args]]);
  });
});
