import { Linking, NativeModules } from 'react-native';

interface OpenerModule {
  openURL(url: string): Promise<unknown>;
}

/**
 * In the browser an app address ("maps:", "geo:") cannot fail visibly, so the host page's URL
 * opener (the preview's stand-in device) answers for it; without one the browser opens it.
 * Resolves whether it was opened.
 */
export async function openSystemUrl(url: string): Promise<boolean> {
  const module = NativeModules.VOSystemUrlOpener as OpenerModule | undefined;
  try {
    if (module && typeof module.openURL === 'function') await module.openURL(url);
    else await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
