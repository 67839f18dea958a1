export { LoadingOverlay, SPIN_DURATION, spinAngle, useSpin } from './LoadingOverlay';
