import { NativeModules } from 'react-native';

/** Internet credentials as the device's secure storage keeps them. */
export interface KeychainCredentials {
  username: string;
  password: string;
}

interface KeychainModule {
  setInternetCredentials(server: string, username: string, password: string): Promise<unknown>;
  getInternetCredentials(server: string): Promise<KeychainCredentials | false | null | undefined>;
  resetInternetCredentials(server: string): Promise<unknown>;
}

function keychainModule(): KeychainModule | undefined {
  return (NativeModules as { VOKeychain?: KeychainModule }).VOKeychain;
}

function moduleOrFail(): KeychainModule {
  const module = keychainModule();
  if (!module) throw new Error('The secure credential storage is not available');
  return module;
}

/**
 * The device's secure credential storage (keychain on iOS, a keystore-backed store on Android):
 * internet credentials keyed by a server address. Values pass through unchanged and are never
 * logged here.
 */
export const VOKeychain = {
  async setInternetCredentials(server: string, username: string, password: string): Promise<void> {
    await moduleOrFail().setInternetCredentials(server, username, password);
  },

  /** The credentials kept for a server, or false when there are none. */
  async getInternetCredentials(server: string): Promise<KeychainCredentials | false> {
    const found = await moduleOrFail().getInternetCredentials(server);
    if (!found || typeof found !== 'object') return false;
    return {
      username: typeof found.username === 'string' ? found.username : '',
      password: typeof found.password === 'string' ? found.password : '',
    };
  },

  async resetInternetCredentials(server: string): Promise<void> {
    await moduleOrFail().resetInternetCredentials(server);
  },

  /**
   * Named secret entries: one text per name, kept as the password of the entry whose server and
   * user name are that name.
   */
  async setEntry(name: string, value: string): Promise<void> {
    await VOKeychain.setInternetCredentials(name, name, value);
  },

  /** The text kept under a name, or undefined when there is none. */
  async getEntry(name: string): Promise<string | undefined> {
    const found = await VOKeychain.getInternetCredentials(name);
    return found ? found.password : undefined;
  },

  async removeEntry(name: string): Promise<void> {
    await VOKeychain.resetInternetCredentials(name);
  },
};
