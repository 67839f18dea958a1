import type { ShellRole, ShellSnapshot } from '../../shell';
import {
  accountPlaying,
  LOCAL_ACCOUNTS,
  loginIdOf,
  type AccountRole,
  type LocalAccount,
} from '../../backend/accounts';

/** Every role the shell may report; `neverLogin` is the signed-out state. */
export const roles: ShellRole[] = [
  'neverLogin',
  'preAuthed',
  'authed',
  'ncAuthed',
  'familyAuthed',
  'saveLogin',
  'ncLongTermAuthed',
  'familyLongTermAuthed',
];

const longTermRoles: ShellRole[] = ['saveLogin', 'ncLongTermAuthed', 'familyLongTermAuthed'];

/** Invented tokens, recognisable by role in the back end's request log. */
const tokens = (role: string, kind: string) => ({
  accessToken: `preview-${role}-${kind}-access`,
  refreshToken: `preview-${role}-${kind}-refresh`,
  expiresIn: 3600,
});

/** The back end's role of the customer who plays a shell role: guest, family member or customer. */
const accountRoleOf = (role: ShellRole): AccountRole =>
  role.startsWith('nc') ? 'ncAuthed' : role.startsWith('family') ? 'familyAuthed' : 'authed';

/** The local back end's account that plays a signed-in role (the first usable one of its kind). */
export function accountFor(role: ShellRole): LocalAccount {
  const found = accountPlaying(accountRoleOf(role));
  if (!found) throw new Error(`no local account plays ${role}`);
  return found;
}

/** The accounts the panel offers to sign in as, through the shell's own sign-in. */
export const panelAccounts: readonly LocalAccount[] = LOCAL_ACCOUNTS;

/** The account's id as typed in the form: its number, else its e-mail address. */
export const accountId = loginIdOf;
const account = (role: ShellRole) => loginIdOf(accountFor(role));

/**
 * The shell's snapshot for a role. Signed-in roles carry a session; remembered roles also a
 * long-term session; `preAuthed` and `neverLogin` carry none.
 */
export function snapshotFor(role: ShellRole, language: string): ShellSnapshot {
  if (role === 'neverLogin' || role === 'preAuthed') return { language, customerRole: role };
  const snapshot: ShellSnapshot = {
    language,
    customerRole: role,
    session: tokens(role, 'session'),
    pps: account(role),
    remember: longTermRoles.includes(role),
  };
  if (longTermRoles.includes(role)) snapshot.longTermSession = tokens(role, 'long-term');
  return snapshot;
}
