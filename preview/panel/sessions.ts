import type { ShellRole, ShellSnapshot } from '../../shell';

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

/** The account a role is signed in with: guest accounts sign in by e-mail. */
const account = (role: ShellRole) =>
  role.startsWith('nc') ? 'preview.guest@example.com' : '91234567';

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
