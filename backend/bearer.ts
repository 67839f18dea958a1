// Whose session a request's bearer token is: the account a sign-in of the namespace issued the
// token to, while the token lives. The gate in `openPaths.ts` and `server.ts` refuses personal
// paths any other request; handlers read the account from here.
import type { LocalAccount } from './accounts';
import { bearerToken, checkAccessToken, type TokenCheck } from './sessions';
import type { HandlerRequest } from './types';

/** How the request's bearer token reads in its namespace. */
export const bearerCheck = (req: Pick<HandlerRequest, 'headers' | 'state'>): TokenCheck =>
  checkAccessToken(req.state, bearerToken(req.headers.authorization));

/** The account of a live bearer token; none for no token, an unknown or an expired one. */
export function signedInBearer(
  req: Pick<HandlerRequest, 'headers' | 'state'>,
): LocalAccount | undefined {
  const checked = bearerCheck(req);
  return checked.status === 'valid' ? checked.account : undefined;
}
