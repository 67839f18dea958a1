import { VONativeStore } from '@/bridges/VONativeStore';

/**
 * Hands a refused access token to the shell, which owns the session: the loading overlay goes
 * off and the shell's session store takes over. Never throws into the request client.
 */
export function handleAccessTokenFailed(): void {
  try {
    VONativeStore.handleAccessTokenFailed();
  } catch (error) {
    const reason = error instanceof Error ? error.name : typeof error;
    console.warn(`Handing the refused token to the shell failed (${reason})`);
  }
}
