/*
 * Checks the challenge page by running its inline script against fakes and by passing what it
 * posts through the message reader. `runPage` yields the posted strings, the options given to the
 * widget, and a way to fire the widget's callbacks by name. The remaining cases look at the raw
 * HTML and at input the reader must drop.
 */
import { challengePage, readChallengeMessage } from './challengePage';

/** Runs the page's own script with a stand-in widget service and message channel. */
function runPage(html: string) {
  // Matches the first script element without attributes, so the service's element, which carries a
  // `src`, is passed over.
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const posted: string[] = [];
  let options: Record<string, unknown> = {};
  const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
  const grecaptcha = {
    render: (_id: string, given: Record<string, unknown>) => {
      options = given;
    },
  };
  // The two parameters shadow any globals of the same name, so the page's script talks to the
  // fakes. The appended `return` hands out `onChallengeLoad`, which the real service would call by
  // name.
  const load = new Function('window', 'grecaptcha', `${inline}; return onChallengeLoad;`) as (
    w: typeof window,
    g: typeof grecaptcha,
  ) => () => void;
  // Runs `render` synchronously, so `options` is already filled when it is returned below.
  load(window, grecaptcha)();
  const fire = (name: string, value?: string) => (options[name] as (v?: string) => void)(value);
  return { posted, options, fire };
}

describe('the challenge page', () => {
  it('renders the widget with the site key, size and language, and posts what it reports', () => {
    const page = runPage(
      challengePage({
        siteKey: 'site-key',
        lang: 'zh-HK',
        apiUrl: 'https://challenge.invalid/api.js',
      }),
    );
    expect(page.options).toMatchObject({ sitekey: 'site-key', size: 'normal', hl: 'zh-HK' });
    page.fire('callback', 'token-1');
    page.fire('expired-callback');
    page.fire('error-callback');
    expect(page.posted.map(readChallengeMessage)).toEqual([
      { event: 'verify', token: 'token-1' },
      { event: 'expired' },
      { event: 'error' },
    ]);
  });

  it('loads the service script with its own callback and language', () => {
    const html = challengePage({
      siteKey: 'k',
      lang: 'en',
      apiUrl: 'https://challenge.invalid/api.js',
    });
    expect(html).toContain(
      '<script src="https://challenge.invalid/api.js?onload=onChallengeLoad&amp;render=explicit&amp;hl=en" async defer>',
    );
  });

  it('keeps a hostile site key inside its script literal', () => {
    const siteKey = '</script><script>alert(1)</script>"';
    const html = challengePage({ siteKey, lang: 'en', apiUrl: 'https://challenge.invalid/api.js' });
    // One opening is the inline script and one the service's; a key written unescaped would add a
    // third.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(runPage(html).options.sitekey).toBe(siteKey);
  });
});

describe('a message of the page', () => {
  it.each([
    ['not JSON', 'hello', undefined],
    ['a verify without a token', JSON.stringify({ event: 'verify' }), undefined],
    ['an unknown event', JSON.stringify({ event: 'other' }), undefined],
    ['not a text', { event: 'verify', token: 'x' }, undefined],
    ['null', 'null', undefined],
  ])('that is %s is ignored', (_case, data, expected) => {
    expect(readChallengeMessage(data)).toBe(expected);
  });
});
