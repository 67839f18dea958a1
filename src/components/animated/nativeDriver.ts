import { Platform } from 'react-native';

/**
 * Whether animations run on the platform's native driver: on a device they do; the browser has no
 * native animation module, and asking for it there only earns a console warning before the same
 * animation runs in script.
 */
export const nativeAnimationDriver = (): boolean => Platform.OS !== 'web';
