// The sessions the login service hands out: every sign-in gets tokens of its own, kept per
// namespace with the account they belong to and the instant they expire. A renewal trades a
// refresh token for a fresh pair; a sign-out or a reset forgets them.
import { randomBytes } from 'node:crypto';
import { findAccount, loginIdOf, type LocalAccount } from './accounts';

/** How long an access token lives, in seconds (the refresh token lives a day). */
export const ACCESS_SECONDS = 3600;
export const REFRESH_SECONDS = 24 * 3600;

/** The back end's clock; tests of expiry move it. */
export const sessionClock = { now: (): number => Date.now() };

export interface IssuedSession {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

interface Held {
  /** The login id of the account the token belongs to. */
  account: string;
  kind: 'access' | 'refresh';
  expiresAt: number;
  /** The other token of the same pair. */
  pair: string;
}

type Space = Record<string, unknown>;

function held(space: Space): Map<string, Held> {
  if (!(space.sessions instanceof Map)) space.sessions = new Map<string, Held>();
  return space.sessions as Map<string, Held>;
}

const token = (kind: string) => `${kind}-${randomBytes(18).toString('base64url')}`;

/** A new pair of tokens for the account, valid from now. */
export function issueSession(space: Space, account: LocalAccount): IssuedSession {
  const tokens = held(space);
  const accessToken = token('at');
  const refreshToken = token('rt');
  const now = sessionClock.now();
  const id = loginIdOf(account);
  tokens.set(accessToken, {
    account: id,
    kind: 'access',
    expiresAt: now + ACCESS_SECONDS * 1000,
    pair: refreshToken,
  });
  tokens.set(refreshToken, {
    account: id,
    kind: 'refresh',
    expiresAt: now + REFRESH_SECONDS * 1000,
    pair: accessToken,
  });
  return { accessToken, refreshToken, expiresIn: ACCESS_SECONDS };
}

/** How a presented token reads: the account of a live one, else why it is refused. */
export type TokenCheck =
  { status: 'valid'; account: LocalAccount } | { status: 'none' | 'unknown' | 'expired' };

function check(space: Space, presented: string | undefined, kind: Held['kind']): TokenCheck {
  if (!presented) return { status: 'none' };
  const found = held(space).get(presented);
  if (!found || found.kind !== kind) return { status: 'unknown' };
  if (sessionClock.now() >= found.expiresAt) return { status: 'expired' };
  const account = findAccount(found.account);
  return account ? { status: 'valid', account } : { status: 'unknown' };
}

/** The bearer token of an `Authorization` header, if it carries one. */
export const bearerToken = (authorization: string | undefined): string | undefined =>
  /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1];

export const checkAccessToken = (space: Space, presented: string | undefined) =>
  check(space, presented, 'access');

/** A fresh pair for a live refresh token; the old pair is forgotten. */
export function renewSession(space: Space, refreshToken: string): IssuedSession | undefined {
  const checked = check(space, refreshToken, 'refresh');
  if (checked.status !== 'valid') return undefined;
  endSession(space, refreshToken);
  return issueSession(space, checked.account);
}

/** Forgets the pair a token belongs to. */
export function endSession(space: Space, presented: string): void {
  const tokens = held(space);
  const found = tokens.get(presented);
  if (!found) return;
  tokens.delete(found.pair);
  tokens.delete(presented);
}
