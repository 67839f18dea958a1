// Whose session a request's bearer token is. Every sign-in here hands out the same token, so it
// names the account last signed in within the namespace; the preview's panel plays roles with
// tokens of their own, each naming the account that plays the role.
import { createSessionMockResult } from '../src/services/mock/ApiMockData';
import { accountPlaying, findAccount, type AccountRole, type LocalAccount } from './accounts';
import type { HandlerRequest } from './types';

const PREVIEW_TOKEN = /^preview-(\w+?)-(?:session|long-term)-access$/;

/** The back end's role of a shell role the preview's panel plays. */
const roleOfPlayed = (role: string): AccountRole =>
  role.startsWith('nc') ? 'ncAuthed' : role.startsWith('family') ? 'familyAuthed' : 'authed';

/** The account the bearer token names; none for no token or one naming no account here. */
export function signedInBearer(req: HandlerRequest): LocalAccount | undefined {
  const token = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
  if (!token) return undefined;
  const signedInId = req.state.signedInAccount;
  if (token === createSessionMockResult.data?.accessToken && typeof signedInId === 'string') {
    return findAccount(signedInId);
  }
  const played = PREVIEW_TOKEN.exec(token);
  return played?.[1] ? accountPlaying(roleOfPlayed(played[1])) : undefined;
}
