export { mapError } from '../messages/VOErrorMessages';
