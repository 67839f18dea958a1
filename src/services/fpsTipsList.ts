// The accounts that have seen the FPS tips on this device, kept in the device's key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device key of the JSON list of account numbers. */
export const FPS_TIPS_KEY = 'Payment_FPS_ppsList';

/** What the stored list reads as: the accounts, or a stored value that is JSON but no list. */
export type StoredTipsList = { kind: 'list'; accounts: unknown[] } | { kind: 'other' };

/**
 * Reads the stored list. Nothing stored is an empty list. A text that is not JSON counts as an
 * empty list too and is rewritten as one, so a damaged entry heals instead of blocking the
 * payment for good. JSON that is not an array (an object, say) is left as it is.
 */
export async function readTipsList(): Promise<StoredTipsList> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(FPS_TIPS_KEY);
  } catch {
    return { kind: 'list', accounts: [] };
  }
  if (stored === null) return { kind: 'list', accounts: [] };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    await writeTipsList([]);
    return { kind: 'list', accounts: [] };
  }
  return Array.isArray(value) ? { kind: 'list', accounts: value } : { kind: 'other' };
}

/** Writes the list back as JSON text; a failed write is only noted. */
export async function writeTipsList(accounts: unknown[]): Promise<void> {
  try {
    await AsyncStorage.setItem(FPS_TIPS_KEY, JSON.stringify(accounts));
  } catch {
    console.warn(`${FPS_TIPS_KEY}: the write failed`);
  }
}

/**
 * Whether the tips must show before this account's hand-off: true for an account not on the list,
 * which is then added (before the tips show). A stored value that is no list shows no tips.
 */
export async function needsTips(pps: string): Promise<boolean> {
  const stored = await readTipsList();
  if (stored.kind !== 'list' || stored.accounts.includes(pps)) return false;
  await writeTipsList([...stored.accounts, pps]);
  return true;
}
