/*
 * Translates the address of an opened web page or PDF into the name analytics records for it. The
 * two lookups at the end pick the language, build that language's address table and index it with
 * the link. Addresses come from string tables and app constants, which are read again on each
 * lookup, so no table is kept between calls. A missing address drops its row.
 */
import { VOTranslator } from '@/i18n/VOTranslator';
import { telemetrySettings } from './telemetrySettings';

type Language = 'en' | 'zh';

/**
 * Any locale other than exactly `zh` is treated as English.
 */
const language = (): Language => (VOTranslator.currentLocale() === 'zh' ? 'zh' : 'en');

/** A string-table text of one language, read when asked (the tables may load after this unit). */
function tableText(lang: Language, key: string): string | undefined {
  const table = VOTranslator.translations[lang] as Record<string, unknown> | undefined;
  const text = table?.[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

const constant = (name: string): string | undefined => {
  // An empty constant counts as missing, just like an empty table text, so neither can become a
  // row's key.
  const value = telemetrySettings().appConstant(name);
  return value ? value : undefined;
};

/** The web pages' analytics names of one language, keyed by address. */
export function webViewScreenNames(lang: Language): Record<string, string> {
  const rows: [string | undefined, string][] = [
    [tableText(lang, 'support_othermeu_formdownload_link'), 'support - download form'],
    [tableText(lang, 'support_gensupport_link'), 'support - general support'],
    [
      constant(lang === 'zh' ? 'MGM_REFERRAL_TC' : 'MGM_REFERRAL_EN'),
      'my reward/jetso - hot special - detail - referral',
    ],
    [
      constant(lang === 'zh' ? 'NOD32_URL_TC' : 'NOD32_URL_EN'),
      'my reward/jetso - hot special - detail - NOD32',
    ],
  ];
  return toTable(rows);
}

/** The PDF documents' analytics names of one language, keyed by address. */
export function pdfViewScreenNames(lang: Language): Record<string, string> {
  return toTable([
    [
      tableText(lang, 'zuvopocketwifi_btnlabel_coverage_link'),
      'zuvo pocket wifi rental - detail coverage list',
    ],
    [
      tableText(lang, 'zuvopocketwifi_btnlabel_storeloc_link'),
      'zuvo pocket wifi rental - store location & service hour',
    ],
    [
      tableText(lang, 'zuvopocketwifi_btnlabel_details_link'),
      'zuvo pocket wifi rental - more detail',
    ],
  ]);
}

function toTable(rows: [string | undefined, string][]): Record<string, string> {
  const table: Record<string, string> = {};
  // When two rows share an address the later name wins, since its assignment overwrites the first.
  for (const [address, name] of rows) if (address !== undefined) table[address] = name;
  return table;
}

/**
 * The whole string must match: a link with an added query or trailing slash finds no row.
 */
export const webViewScreenName = (link: string | undefined): string | undefined =>
  link === undefined ? undefined : webViewScreenNames(language())[link];

export const pdfViewScreenName = (link: string | undefined): string | undefined =>
  link === undefined ? undefined : pdfViewScreenNames(language())[link];
