// The paths a signed-out customer reaches: sign-in and recovery, shops, hotspots, specials, the
// challenge, message files, remote settings, documents and web pages. Every other path is
// personal and is answered only for a live bearer token.

const OPEN_PREFIXES = [
  '/login/',
  '/shop/',
  '/hotspot/',
  '/ad/',
  '/recaptcha/',
  // Whether an e-mail address already has an account, asked before a guest account exists.
  '/personal/account/email/check',
  // One-time codes by SMS, asked before a session exists (the second address too).
  '/mobile/smsCode',
  '/mock/14/mobile/smsCode/',
  '/config/',
  '/fe/',
  '/docs/',
  '/pages/',
  // What a payment app's provider reports; it is not the app's request.
  '/payment/wallet/notify',
  // The live chat's service, which takes credentials of its own.
  '/tempreact/client/chat',
  '/chat/api/',
];

/** Whether the path (inside its namespace, without the query) is answered without a session. */
export function isOpenPath(path: string): boolean {
  if (path.includes('/messageMap/')) return true;
  return OPEN_PREFIXES.some((prefix) => path === prefix || path.startsWith(prefix));
}

/** The answer to a personal request without a live session. */
export const UNAUTHORIZED = {
  status: 401,
  body: { code: -401, message: 'invalid or expired access token', data: {} },
};
