// The local stand-in of the sign-in challenge service: the challenge script under
// public/pages/recaptcha/api.js asks here for an answer token once the box is ticked, and the
// code request accepts each issued token once.
import type { HandlerRequest, HandlerTable } from '../types';

const TOKENS = 'challengeTokens';

function issued(state: Record<string, unknown>): Set<string> {
  const held = state[TOKENS];
  if (held instanceof Set) return held as Set<string>;
  const fresh = new Set<string>();
  state[TOKENS] = fresh;
  return fresh;
}

/** Takes an issued token: true the first time it is shown, false for any other text. */
export function takeChallengeToken(state: Record<string, unknown>, token: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  return issued(state).delete(token);
}

function siteKeyOf(req: HandlerRequest): string {
  const body = req.body as { sitekey?: unknown } | undefined;
  return typeof body?.sitekey === 'string' ? body.sitekey : '';
}

export const handlers: HandlerTable = {
  /** A ticked challenge: an answer token for the site key. */
  'POST /recaptcha/answer': (req) => {
    if (siteKeyOf(req) === '') {
      return { status: 400, body: { success: false, 'error-codes': ['missing-input-sitekey'] } };
    }
    const token = `rc-answer-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    issued(req.state).add(token);
    return { body: { success: true, token } };
  },
};
