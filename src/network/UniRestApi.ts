import { requestHeaders } from './headers';
import { messageMaps } from './messages/messageMap';
import { mixStatics } from './mixStatics';
import { postLoginNavigation } from './postLogin';
import { restRequests } from './requests/restRequests';
import { sessionRenewal } from './sessionRenewal';
import { tokenHolder } from './tokenHolder';

/**
 * The app's static request client, one facade over small area modules:
 *
 * - `tokenHolder.ts`: the session tokens mirrored from the shell and their operations;
 * - `headers.ts`: `apiHeaders`, `standardHeaders`, `randomString` and the trace identifier;
 * - `sessionRenewal.ts`: `changeTokenNow`, `changeLongTermTokenNow`, `clearAioLogin`, which go
 *   through the request operations registered with `setSessionTransport`;
 * - `requests/restRequests.ts`: the ten request operations and `timeout`;
 * - `messages/messageMap.ts`: the message-map lookups `asyncGetErrorString`, `getErrorString`.
 *
 * Adding an area: write `src/network/<area>.ts` exporting one plain object of operations (and, for
 * state, get/set accessors over a module-level record), import it here and append it to the
 * `mixStatics` list. Area modules never import this facade; they import the modules they need
 * (for example `tokenHolder`) directly, so no cycle arises. Names must not repeat across areas:
 * a repeated name throws when this unit loads.
 */
class UniRestApiFacade {
  private constructor() {}
}

export const UniRestApi = mixStatics(
  UniRestApiFacade,
  tokenHolder,
  requestHeaders,
  sessionRenewal,
  restRequests,
  messageMaps,
  postLoginNavigation,
);

export type UniRestApiType = typeof UniRestApi;

export default UniRestApi;
