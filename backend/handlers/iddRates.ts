// The IDD 0074 rate check as the live back end answers it: destinations and line types in the
// request's language (names as base64 of their UTF-8 bytes), and a rate answer of plain texts
// whose `description` is the first day of the current month. A typed destination is matched by
// its English or Chinese name; one that matches nothing is answered without rates.
import type { HandlerRequest, HandlerResponse, HandlerTable } from '../types';

interface Destination {
  key: string;
  en: string;
  zh: string;
  /** Peak and non-peak rates per minute, to fixed lines and to mobiles. */
  fixed: [string, string];
  mobile: [string, string];
}

/** Invented rates; the keys are the dialling codes. */
export const RATE_DESTINATIONS: readonly Destination[] = [
  {
    key: '86',
    en: 'China Mainland',
    zh: '中國內地',
    fixed: ['0.48', '0.38'],
    mobile: ['0.48', '0.38'],
  },
  {
    key: '1',
    en: 'USA & Canada',
    zh: '美國及加拿大',
    fixed: ['0.58', '0.48'],
    mobile: ['0.58', '0.48'],
  },
  {
    key: '44',
    en: 'United Kingdom',
    zh: '英國',
    fixed: ['0.98', '0.78'],
    mobile: ['1.98', '1.58'],
  },
  { key: '61', en: 'Australia', zh: '澳洲', fixed: ['0.98', '0.78'], mobile: ['2.48', '1.98'] },
  { key: '81', en: 'Japan', zh: '日本', fixed: ['1.18', '0.98'], mobile: ['2.28', '1.88'] },
  { key: '886', en: 'Taiwan', zh: '台灣', fixed: ['0.88', '0.68'], mobile: ['1.28', '0.98'] },
  { key: '65', en: 'Singapore', zh: '新加坡', fixed: ['0.68', '0.58'], mobile: ['0.68', '0.58'] },
  { key: '63', en: 'Philippines', zh: '菲律賓', fixed: ['2.68', '2.18'], mobile: ['3.18', '2.68'] },
  { key: '91', en: 'India', zh: '印度', fixed: ['1.88', '1.48'], mobile: ['1.88', '1.48'] },
  { key: '1907', en: 'Alaska', zh: '阿拉斯加', fixed: ['1.48', '1.18'], mobile: ['1.48', '1.18'] },
];

/** The line-type keys: "0" fixed lines, "1" mobiles. */
export const LINE_TYPES = [
  { key: '0', en: 'Fixed Line', zh: '固網電話' },
  { key: '1', en: 'Mobile', zh: '流動電話' },
] as const;

/** The numbers a rate may be checked from. */
export const RATE_CALLING_NUMBERS = ['55501001', '55501002'];

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const chinese = (req: HandlerRequest) => /^zh/i.test(req.headers['accept-language'] ?? '');
const nameOf = (req: HandlerRequest, entry: { en: string; zh: string }) =>
  chinese(req) ? entry.zh : entry.en;

function rateParam(req: HandlerRequest): HandlerResponse {
  return {
    body: {
      code: 0,
      message: 'success',
      data: {
        rateCountries: RATE_DESTINATIONS.map((d) => ({ key: d.key, value: b64(nameOf(req, d)) })),
        phoneCategories: LINE_TYPES.map((t) => ({ key: t.key, value: b64(nameOf(req, t)) })),
        phoneNumbers: RATE_CALLING_NUMBERS,
      },
    },
  };
}

/** The first day of the current month in Hong Kong, "YYYY/MM/01". */
function periodStart(now = new Date()): string {
  const hongKong = new Date(now.getTime() + 8 * 3600_000);
  const month = String(hongKong.getUTCMonth() + 1).padStart(2, '0');
  return `${hongKong.getUTCFullYear()}/${month}/01`;
}

const textField = (body: unknown, field: string): string | undefined => {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value : undefined;
};

function destinationOf(body: unknown): Destination | undefined {
  const key = textField(body, 'rateCountryKey');
  if (key !== undefined) return RATE_DESTINATIONS.find((d) => d.key === key);
  const typed = textField(body, 'freeFormatRateCountry')?.trim().toLowerCase();
  if (!typed) return undefined;
  return RATE_DESTINATIONS.find((d) => d.en.toLowerCase() === typed || d.zh === typed);
}

function rateInfo(req: HandlerRequest): HandlerResponse {
  const type = textField(req.body, 'phoneCategoryKey');
  const number = textField(req.body, 'phoneNumber');
  if (!LINE_TYPES.some((t) => t.key === type) || !number) {
    return { body: { code: -1, message: 'incomplete enquiry', data: {} } };
  }
  const destination = destinationOf(req.body);
  const description = periodStart();
  if (!destination) return { body: { code: 0, message: 'success', data: { description } } };
  const [peak, offPeak] = type === '0' ? destination.fixed : destination.mobile;
  return {
    body: {
      code: 0,
      message: 'success',
      data: { description, offPeakHoursFee: offPeak, peakHoursFee: peak },
    },
  };
}

export const handlers: HandlerTable = {
  'GET /idd0074/rateParam': rateParam,
  'POST /idd0074/rateInfo': rateInfo,
};
