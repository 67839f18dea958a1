import type { StoredCredentials } from '@/store/types';
import { VOKeychain } from '@/bridges/keychain';
import { readSetting, removeSetting } from './deviceSettings';
import { storeHolder } from './holder';
import { nativeStoreHooks as hooks } from './hooks';
import { storeModule } from './shellModule';

/** The password stored beside a moved e-mail account; it is never read back as a password. */
const PLACEHOLDER_PASSWORD = '-';

/** Roles whose remembered user name may still sit in the keychain from an older version. */
const longTermRoles: ReadonlySet<string> = new Set([
  'saveLogin',
  'ncLongTermAuthed',
  'familyLongTermAuthed',
]);

const note = (step: string) => console.warn(`remembered user name: ${step} failed`);

/** Moves an e-mail account that an older version kept in device storage into the keychain. */
async function migrateEmailAccount(): Promise<void> {
  if ((await readSetting('loginMode')) !== 'NC') return;
  const email = await readSetting('emailAccount');
  await removeSetting('emailAccount');
  if (email) {
    try {
      await VOKeychain.setInternetCredentials(hooks.serverAddress(), email, PLACEHOLDER_PASSWORD);
    } catch {
      note('moving the e-mail account');
    }
  }
  await removeSetting('loginMode');
}

async function shellUserName(): Promise<unknown> {
  try {
    return await storeModule().getDefaultUserName();
  } catch {
    note('asking the shell');
    return undefined;
  }
}

async function keychainUserName(server: string): Promise<string> {
  try {
    const found = await VOKeychain.getInternetCredentials(server);
    return found ? found.username : '';
  } catch {
    note('reading the keychain');
    return '';
  }
}

/**
 * The remembered user name: the shell's, else (for the long-term roles) the one an older version
 * left in the keychain, which is handed to the shell and removed from the keychain.
 */
export async function getUsername(): Promise<StoredCredentials | undefined> {
  await migrateEmailAccount();
  const remembered = await shellUserName();
  if (typeof remembered === 'string' && remembered !== '') {
    return { username: remembered, password: '' };
  }
  const role = storeHolder.store?.getState().loginStore.customerRole;
  if (!role || !longTermRoles.has(role)) return undefined;
  const server = hooks.serverAddress();
  const username = await keychainUserName(server);
  try {
    storeModule().saveDefaultUserName(username);
  } catch {
    note('handing the name to the shell');
  }
  VOKeychain.resetInternetCredentials(server).catch(() => note('clearing the keychain'));
  return username ? { username, password: '' } : undefined;
}
