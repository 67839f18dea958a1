export { VOLinking, type LinkNavigation } from './VOLinking';
