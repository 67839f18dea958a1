// The page the challenge's web view shows: the challenge service's widget, reporting through the
// web view's message channel.

/** A message of the challenge page to the app. */
export type ChallengeMessage =
  { event: 'verify'; token: string } | { event: 'expired' } | { event: 'error' };

/** A value as a script literal that cannot close the script element it stands in. */
const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** An address inside an HTML attribute. */
const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export interface ChallengePageOptions {
  siteKey: string;
  /** "zh-HK" or "en". */
  lang: string;
  apiUrl: string;
  size?: 'normal' | 'compact';
}

/** The HTML of the challenge page. */
export function challengePage({ siteKey, lang, apiUrl, size = 'normal' }: ChallengePageOptions) {
  const script = `${apiUrl}?onload=onChallengeLoad&render=explicit&hl=${encodeURIComponent(lang)}`;
  return `<!DOCTYPE html>
<html lang="${attribute(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; background: transparent; }
#challenge { display: flex; justify-content: center; padding-top: 48px; }
</style>
<script>
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function onChallengeLoad() {
  grecaptcha.render('challenge', {
    sitekey: ${literal(siteKey)},
    size: ${literal(size)},
    hl: ${literal(lang)},
    callback: function (token) { post({ event: 'verify', token: token }); },
    'expired-callback': function () { post({ event: 'expired' }); },
    'error-callback': function () { post({ event: 'error' }); }
  });
}
</script>
<script src="${attribute(script)}" async defer></script>
</head>
<body><div id="challenge"></div></body>
</html>`;
}

/** A message of the page, or nothing for anything else. */
export function readChallengeMessage(data: unknown): ChallengeMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object') return undefined;
  const { event, token } = parsed as Record<string, unknown>;
  if (event === 'verify') return typeof token === 'string' ? { event, token } : undefined;
  if (event === 'expired' || event === 'error') return { event };
  return undefined;
}
