import { Linking } from 'react-native';

/** Hands an address to the system's URL opener; resolves whether it was opened. */
export async function openSystemUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
