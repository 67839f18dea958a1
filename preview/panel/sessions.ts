import type { ShellRole, ShellSnapshot } from '../../shell';
import { shellSignIn } from '../shellSignIn';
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
/**
 * The shell's snapshot for a role. A signed-in role is played by its account, signed in at the
 * local back end through the shell's own sign-in, so it carries the session the back end issued
 * (remembered roles also as the long-term session); `preAuthed` and `neverLogin` carry none.
 * Rejects when the back end refuses the sign-in.
 */
export async function snapshotFor(role: ShellRole, language: string): Promise<ShellSnapshot> {
  if (role === 'neverLogin' || role === 'preAuthed') return { language, customerRole: role };
  const account = accountFor(role);
  const remember = longTermRoles.includes(role);
  const result = await shellSignIn({
    method: 'passwordLoginV5',
    account: loginIdOf(account),
    password: account.password,
    remember,
    needOtp: false,
  });
  const session = result.store?.session;
  if (!session)
    throw new Error(`the back end refused ${loginIdOf(account)}: ${result.response.code}`);
  return {
    language,
    customerRole: role,
    session,
    ...(remember ? { longTermSession: session } : {}),
    pps: loginIdOf(account),
    remember,
  };
}
