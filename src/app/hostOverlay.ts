// The loading overlay over the host's pages; the device bundle holds it from the start.
export { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
