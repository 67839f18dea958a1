export { LoadingOverlay, SPIN_DURATION, spinAngle } from './LoadingOverlay';
