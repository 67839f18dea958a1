import { BASE_LANGUAGE, isLanguageCode, type LanguageCode, type StringTable } from './StringTable';
import { en } from './tables/en';
import { zh } from './tables/zh';
import { createTextLookup, type TranslateValues } from './textLookup';
import type { TableKey, TextKey } from './textKeys';

export type { TranslateValues } from './textLookup';
export type { TableKey, TextKey } from './textKeys';

const tables: Readonly<Record<LanguageCode, StringTable>> = Object.freeze({ en, zh });
const lookup = createTextLookup(tables);

/** The table a language code reads: its own, or English for any code without one. */
export function tableLanguage(code: string): LanguageCode {
  return isLanguageCode(code) ? code : BASE_LANGUAGE;
}

/**
 * The process-wide translation accessor. The shell owns the language: start-up and the store's
 * handling of the shell's session changes write `defaultLocale` and then `locale` (see
 * `switchLanguage`); everything else only reads. Before start-up sets it the language is English.
 */
export class VOTranslator {
  private static current: string = BASE_LANGUAGE;
  private static fallback: string = BASE_LANGUAGE;

  /** Always on: a key the current table lacks is read from the default's table, then English. */
  static readonly fallbacks = true;

  /** The registered tables by language code. */
  static get translations(): Readonly<Record<LanguageCode, StringTable>> {
    return tables;
  }

  /** The current language code, as last written (a code without a table reads English). */
  static get locale(): string {
    return VOTranslator.current;
  }

  static set locale(code: string) {
    VOTranslator.current = code;
  }

  static get defaultLocale(): string {
    return VOTranslator.fallback;
  }

  static set defaultLocale(code: string) {
    VOTranslator.fallback = code;
  }

  static currentLocale(): string {
    return VOTranslator.current;
  }

  /**
   * The key's text in the current language, exactly as stored. With values, each double-brace
   * placeholder named by a value is filled with it as text; others stay as written, and
   * single-brace tokens such as "{duedate}" are the caller's to replace. Always gives a text: a
   * key that no table holds (a key built from an unexpected part) gives the empty text.
   */
  static t(key: TextKey, values?: TranslateValues): string {
    const languages = [
      ...new Set([
        tableLanguage(VOTranslator.current),
        tableLanguage(VOTranslator.fallback),
        BASE_LANGUAGE,
      ]),
    ];
    return lookup(key, languages, values);
  }
}

/**
 * A key that arrives at run time (a route parameter, an answer, a shell payload) checked against
 * the tables: the key when they hold it, else undefined (`t` would give the empty text for it).
 */
export function tableKeyOf(key: unknown): TableKey | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(en, key)
    ? (key as TableKey)
    : undefined;
}

/** The text of a key that arrives at run time: the empty text when no table holds it. */
export function runtimeText(key: unknown, values?: TranslateValues): string {
  const known = tableKeyOf(key);
  return known === undefined ? '' : VOTranslator.t(known, values);
}

/** Switches the accessor's language: the default first, then the current one, to the same code. */
export function switchLanguage(code: string): void {
  VOTranslator.defaultLocale = code;
  VOTranslator.locale = code;
}
