// The service catalogue's two faces, as the session hooks reach them: loaded on first use (see
// `catalogueAccess`), so that the start-up does not evaluate every operation, its request stacks
// and the credential encryption before the first screen.
export { VOApi } from './VOApi';
export { VOAsyncApi } from './VOAsyncApi';
