// The local back end's invented customers. The login handlers check sign-ins against this list,
// and the preview's panel offers the same accounts, so a role played there is a customer the back
// end knows. No module of node is used here: the preview's browser build reads it too.

/** The customer role a sign-in with the account leads to. */
export type AccountRole = 'authed' | 'familyAuthed' | 'ncAuthed';

export interface LocalAccount {
  /** The account number (guest accounts have none: they sign in by e-mail). */
  accountNumber?: string;
  /** A login name that reads as the account too. */
  userName?: string;
  /** The e-mail address; a guest account signs in with it. */
  email: string;
  password: string;
  /** The e-mail address as the code sign-in shows it. */
  maskedEmail: string;
  /** The mobile number on file, masked; a biometric registration code goes there by SMS. */
  maskedMobile?: string;
  /** Answer code of a correct sign-in: 0, or 1 for a temporary password that must be replaced. */
  code: 0 | 1;
  locked?: boolean;
  /** The e-mail code is sent only after the sign-in challenge. */
  challenge?: boolean;
  /** Sign-ins are refused for an overdue balance. */
  overdue?: boolean;
  /** The e-mail code service refuses this account's codes with this answer. */
  codeRefusal?: { code: number; message: string };
  role: AccountRole;
  /** What the account is for, as the panel and the README name it. */
  label: string;
}

export const LOCAL_ACCOUNTS: readonly LocalAccount[] = [
  {
    accountNumber: '712345678',
    userName: 'sample.customer',
    email: 'sample.customer@example.invalid',
    password: 'Sample#2030',
    maskedEmail: 'k***@example.invalid',
    maskedMobile: '5550****',
    code: 0,
    role: 'authed',
    label: 'customer',
  },
  {
    accountNumber: '733300001',
    userName: 'family.member',
    email: 'family.member@example.invalid',
    password: 'Family#2030',
    maskedEmail: 'f***@example.invalid',
    code: 0,
    role: 'familyAuthed',
    label: 'family member',
  },
  {
    email: 'guest@example.invalid',
    password: 'Guest#2030',
    maskedEmail: 'g***@example.invalid',
    code: 0,
    role: 'ncAuthed',
    label: 'guest',
  },
  {
    accountNumber: '798765432',
    userName: 'temporary.password',
    email: 'temporary.password@example.invalid',
    password: 'Temp#0001',
    maskedEmail: 't***@example.invalid',
    maskedMobile: '5551****',
    code: 1,
    role: 'authed',
    label: 'temporary password',
  },
  {
    accountNumber: '755500006',
    userName: 'locked.customer',
    email: 'locked.customer@example.invalid',
    password: 'Sample#2030',
    maskedEmail: 'l***@example.invalid',
    code: 0,
    locked: true,
    role: 'authed',
    label: 'locked account',
  },
  {
    accountNumber: '755500003',
    email: 'no.email@example.invalid',
    password: 'Sample#2030',
    maskedEmail: '',
    code: 0,
    role: 'authed',
    label: 'no correspondence e-mail',
  },
  {
    accountNumber: '755500007',
    email: 'challenge.first@example.invalid',
    password: 'Sample#2030',
    maskedEmail: 'c***@example.invalid',
    code: 0,
    challenge: true,
    role: 'authed',
    label: 'e-mail code after the challenge',
  },
  {
    accountNumber: '755500008',
    email: 'overdue.balance@example.invalid',
    password: 'Sample#2030',
    maskedEmail: 'o***@example.invalid',
    code: 0,
    overdue: true,
    role: 'authed',
    label: 'overdue balance',
  },
  {
    accountNumber: '755500009',
    email: 'code.service.down@example.invalid',
    password: 'Sample#2030',
    maskedEmail: 'b***@example.invalid',
    code: 0,
    codeRefusal: { code: -1, message: 'The e-mail code service is not available now.' },
    role: 'authed',
    label: 'e-mail code service down',
  },
];

/** The one-time code every invented account accepts. */
export const SIGN_IN_CODE = '123456';

/** What the customer typed to sign in with this account: its number, else its e-mail address. */
export const loginIdOf = (account: LocalAccount): string => account.accountNumber ?? account.email;

/**
 * The account a typed login id names: an account number, a login name or an e-mail address (any
 * case, spaces around it ignored). Guest accounts answer only to their e-mail address.
 */
export function findAccount(loginId: string): LocalAccount | undefined {
  const typed = loginId.trim().toLowerCase();
  if (typed === '') return undefined;
  return LOCAL_ACCOUNTS.find(
    (account) =>
      account.accountNumber === typed || account.userName === typed || account.email === typed,
  );
}

/** An account customer (one with an account number) by a login id; guests are not among them. */
export function findAccountCustomer(loginId: string): LocalAccount | undefined {
  const account = findAccount(loginId);
  return account?.accountNumber === undefined ? undefined : account;
}

/** The account that plays a signed-in role: the first one of that role signing in with answer 0. */
export function accountPlaying(role: AccountRole): LocalAccount | undefined {
  return LOCAL_ACCOUNTS.find(
    (account) => account.role === role && !account.locked && !account.overdue && account.code === 0,
  );
}

/** A guest account by its e-mail address. */
export function findGuest(email: string): LocalAccount | undefined {
  const account = findAccount(email);
  return account !== undefined && account.accountNumber === undefined ? account : undefined;
}
