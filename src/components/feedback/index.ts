export { VOLoadFailed, retryIdOf, type VOLoadFailedProps } from './VOLoadFailed';
