import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device key-value settings the session bridge reads and writes. A failed read counts as an
 * absent value and a failed write is noted by key only, so the start-up never stops on storage.
 */
export async function readSetting(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    console.warn(`device settings: reading ${key} failed; taken as absent`);
    return null;
  }
}

export async function removeSetting(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    console.warn(`device settings: removing ${key} failed`);
  }
}

export async function writeSetting(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    console.warn(`device settings: writing ${key} failed`);
  }
}
