// What the back end holds for each invented account: its bill, its registered IDD numbers, its
// pocket Wi-Fi reservations, its promotion consent and its customer record. The handlers answer a
// session from its own account's entry; an account without one has an empty record of each.
import {
  iddNumbersMockResult,
  outstandingBalanceMockResult,
  promotionSettingMockResult,
} from '../src/services/mock/ApiMockData';
import { loginIdOf } from './accounts';
import { signedInBearer } from './bearer';
import type { Language } from './language';
import type { HandlerRequest } from './types';

export interface BalanceRecord {
  balance: number;
  upToDate: string;
  dueDate: string;
  overdue: boolean;
}

export interface ReservationSeed {
  model: string;
  rentalStartDate: string;
  rentalEndDate: string;
  rentalDays: number;
  promoCode: string;
  freeDays: number;
  fee: number | string;
  shopId: string;
  type: string;
  updatable: boolean;
  cancellable: boolean;
}

export interface ConsentRecord {
  acceptZUVO: boolean;
  acceptZUVOPartner: boolean;
  acceptTelephone: boolean;
  acceptPost: boolean;
  acceptEmail: boolean;
  acceptSms: boolean;
}

export interface AccountRecord {
  /** The name on the account, as the customer record gives it in each language. */
  name: Record<Language, string>;
  userId: string;
  gender: 'M' | 'F';
  balance: BalanceRecord;
  iddNumbers: string[];
  reservations: ReservationSeed[];
  consent: ConsentRecord;
}

const NO_CONSENT: ConsentRecord = {
  acceptZUVO: false,
  acceptZUVOPartner: false,
  acceptTelephone: false,
  acceptPost: false,
  acceptEmail: false,
  acceptSms: false,
};

const settled = (upToDate: string, dueDate: string): BalanceRecord => ({
  balance: 0,
  upToDate,
  dueDate,
  overdue: false,
});

/** Records by account number (a guest's by its e-mail address). */
const RECORDS: Record<string, AccountRecord> = {
  '712345678': {
    name: { en: 'CHAN TAI MAN', zh: '陳大文' },
    userId: 'sample.customer',
    gender: 'M',
    // The customer's records are the ones the app's mock answers document.
    balance: {
      balance: Number(outstandingBalanceMockResult.data?.balance),
      upToDate: String(outstandingBalanceMockResult.data?.upToDate),
      dueDate: String(outstandingBalanceMockResult.data?.dueDate),
      overdue: false,
    },
    iddNumbers: [...(iddNumbersMockResult.data ?? [])],
    reservations: [
      {
        model: 'GPW002',
        rentalStartDate: '2030-03-01T02:00:00.000Z',
        rentalEndDate: '2030-03-05T14:00:00.000Z',
        rentalDays: 5,
        promoCode: 'SPRING30',
        freeDays: 1,
        fee: '80',
        shopId: 'SHOP-031',
        type: 'reserved',
        updatable: true,
        cancellable: true,
      },
      {
        model: 'GPW001',
        rentalStartDate: '2029-12-20T01:00:00.000Z',
        rentalEndDate: '2029-12-23T12:00:00.000Z',
        rentalDays: 4,
        promoCode: '',
        freeDays: 0,
        fee: 112,
        shopId: 'SHOP-008',
        type: 'frozen',
        updatable: false,
        cancellable: false,
      },
    ],
    consent: { ...NO_CONSENT, ...promotionSettingMockResult.data },
  },
  '733300001': {
    name: { en: 'WONG MEI LING', zh: '黃美玲' },
    userId: 'family.member',
    gender: 'F',
    balance: {
      balance: 126,
      upToDate: '2024-06-03T00:00:00.000+08:00',
      dueDate: '2024-06-24T00:00:00.000+08:00',
      overdue: false,
    },
    iddNumbers: ['35550188'],
    reservations: [
      {
        model: 'GPW001',
        rentalStartDate: '2030-07-10T02:00:00.000Z',
        rentalEndDate: '2030-07-12T14:00:00.000Z',
        rentalDays: 3,
        promoCode: '',
        freeDays: 0,
        fee: 84,
        shopId: 'SHOP-017',
        type: 'reserved',
        updatable: true,
        cancellable: true,
      },
    ],
    consent: {
      acceptZUVO: true,
      acceptZUVOPartner: true,
      acceptTelephone: false,
      acceptPost: true,
      acceptEmail: true,
      acceptSms: false,
    },
  },
  'guest@example.invalid': {
    name: { en: 'HO KA YAN', zh: '何嘉欣' },
    userId: 'guest@example.invalid',
    gender: 'F',
    balance: settled('2024-06-01T00:00:00.000+08:00', '2024-06-21T00:00:00.000+08:00'),
    iddNumbers: [],
    reservations: [],
    consent: { ...NO_CONSENT, acceptZUVO: true, acceptEmail: true },
  },
  '798765432': {
    name: { en: 'LEE SIU MING', zh: '李小明' },
    userId: 'temporary.password',
    gender: 'M',
    balance: settled('2024-06-01T00:00:00.000+08:00', '2024-06-21T00:00:00.000+08:00'),
    iddNumbers: [],
    reservations: [],
    consent: NO_CONSENT,
  },
};

/** An account with no record of its own: no bill, no numbers, no reservations, no consent. */
const emptyRecord = (accountNumber: string): AccountRecord => ({
  name: { en: 'CUSTOMER', zh: '客戶' },
  userId: accountNumber,
  gender: 'M',
  balance: settled('2024-06-01T00:00:00.000+08:00', '2024-06-21T00:00:00.000+08:00'),
  iddNumbers: [],
  reservations: [],
  consent: NO_CONSENT,
});

/** The record of an account (by its number, or a guest's e-mail address). */
export const accountRecord = (accountId: string): AccountRecord =>
  RECORDS[accountId] ?? emptyRecord(accountId);

/**
 * The login id of the request's session. Personal paths reach their handlers only with a live
 * session (the gate in server.ts), so the empty text is never an account's.
 */
export function sessionAccountId(req: Pick<HandlerRequest, 'headers' | 'state'>): string {
  const account = signedInBearer(req);
  return account ? loginIdOf(account) : '';
}

/**
 * What the namespace holds of one kind for the session's account, seeded from its record on first
 * use; changes the handlers make to it last until the namespace is reset.
 */
export const heldForAccount = <T>(
  req: Pick<HandlerRequest, 'headers' | 'state'>,
  kind: string,
  seed: (record: AccountRecord) => T,
): T => heldForAccountId(req.state, sessionAccountId(req), kind, seed);

/** The same for an account named by its login id (a payment reported for its transaction). */
export function heldForAccountId<T>(
  state: HandlerRequest['state'],
  id: string,
  kind: string,
  seed: (record: AccountRecord) => T,
): T {
  const all = (state.byAccount ??= {}) as Record<string, Record<string, unknown>>;
  const mine = (all[id] ??= {});
  if (!(kind in mine)) mine[kind] = seed(accountRecord(id));
  return mine[kind] as T;
}
