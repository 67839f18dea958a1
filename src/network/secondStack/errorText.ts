export { mapError } from '@/network/messages/VOErrorMessages';
