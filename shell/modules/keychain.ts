import type { ModuleSpec } from '../core/module';

export interface InternetCredentials {
  username: string;
  password: string;
}

const entries = new Map<string, InternetCredentials>();

/**
 * The device's secure credential storage: internet credentials keyed by server address. Answers
 * `false` for a server with no entry.
 */
export const keychainModule: ModuleSpec = {
  name: 'VOKeychain',
  methods: {
    setInternetCredentials: (server, username, password) => {
      entries.set(String(server), { username: String(username), password: String(password) });
      return Promise.resolve(true);
    },
    getInternetCredentials: (server) => Promise.resolve(entries.get(String(server)) ?? false),
    resetInternetCredentials: (server) => {
      entries.delete(String(server));
      return Promise.resolve(true);
    },
  },
};

export const keychainControl = {
  entries,
  reset(): void {
    entries.clear();
  },
};
