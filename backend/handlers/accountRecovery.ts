// The account recovery answers: a temporary password, the first login password and the user
// name, for the invented accounts. Every local account is held in the names "Chan" / "Tai Man";
// the customer's home and mobile numbers are the two listed below.
import { findAccount, findAccountCustomer, type LocalAccount } from '../accounts';
import type { HandlerRequest, HandlerResponse, HandlerTable } from '../types';

export const RECOVERY_NAMES = { surname: 'Chan', givenName: 'Tai Man' };
/** Contacts on file beside the accounts' e-mail addresses: contact type, text, account number. */
export const RECOVERY_PHONES = [
  { contactType: 1, contactInfo: '23456789', accountNumber: '712345678' },
  { contactType: 2, contactInfo: '61234567', accountNumber: '712345678' },
];

const refuse = (code: number, message: string): HandlerResponse => ({
  body: { code, message, data: {} },
});

// Answer codes: -2 no account for the id or contact, -3 names that do not match the account.
const UNKNOWN = refuse(-2, 'No account matches the information given.');
const NAMES = refuse(-3, 'The names do not match the account.');

const field = (body: unknown, name: string) => {
  const value = (body as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

const namesMatch = (req: HandlerRequest) =>
  field(req.body, 'surname').trim().toLowerCase() === RECOVERY_NAMES.surname.toLowerCase() &&
  field(req.body, 'givenName').trim().toLowerCase() === RECOVERY_NAMES.givenName.toLowerCase();

/** Sends a password to the account's contact and answers where it went. */
function sendPassword(
  req: HandlerRequest,
  find: (id: string) => LocalAccount | undefined,
  contactOf: (account: LocalAccount) => string,
): HandlerResponse {
  const account = find(field(req.body, 'username'));
  if (!account) return UNKNOWN;
  if (!namesMatch(req)) return NAMES;
  return { body: { code: 0, message: 'password sent', data: { contactInfo: contactOf(account) } } };
}

export const handlers: HandlerTable = {
  'POST /login/password/myAccount/reset/united/v2': (req) =>
    sendPassword(req, findAccountCustomer, (account) => account.maskedEmail),
  'POST /login/firstTimeSession/united': (req) =>
    // The first login password goes out by SMS.
    sendPassword(req, findAccount, () => '5550****'),
  'POST /login/username/v2': (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    const contactInfo = field(body, 'contactInfo').trim().toLowerCase();
    const contactType = body?.contactType;
    const phone = RECOVERY_PHONES.find(
      (p) => p.contactType === contactType && p.contactInfo === contactInfo,
    );
    const byEmail = contactType === 0 ? findAccount(contactInfo) : undefined;
    const userName = phone?.accountNumber ?? byEmail?.accountNumber ?? byEmail?.email;
    if (!userName) return UNKNOWN;
    if (!namesMatch(req)) return NAMES;
    return { body: { code: 0, message: 'found', data: userName } };
  },
};
