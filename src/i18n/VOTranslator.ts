import i18next, { type i18n } from 'i18next';

import { BASE_LANGUAGE, isLanguageCode, type LanguageCode, type StringTable } from './StringTable';
import { en } from './tables/en';
import { zh } from './tables/zh';

/** Values for the double-brace placeholders of a text, by placeholder name. */
export type TranslateValues = Readonly<Record<string, string | number>>;

const NAMESPACE = 'strings';

const tables: Readonly<Record<LanguageCode, StringTable>> = Object.freeze({ en, zh });

function createEngine(): i18n {
  const engine = i18next.createInstance();
  void engine.init({
    initAsync: false,
    resources: {
      en: { [NAMESPACE]: en },
      zh: { [NAMESPACE]: zh },
    },
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    lng: BASE_LANGUAGE,
    fallbackLng: BASE_LANGUAGE,
    supportedLngs: false,
    // Keys are flat and may hold dots or colons; texts are data, never i18next syntax.
    keySeparator: false,
    nsSeparator: false,
    pluralSeparator: '\u0000',
    contextSeparator: '\u0000',
    returnNull: false,
    returnEmptyString: true,
    // A key no table holds reads as nothing rather than showing the key to the customer.
    parseMissingKeyHandler: () => '',
    interpolation: {
      // Texts hold HTML fragments and are shown through renderers that expect them as written.
      escapeValue: false,
      // A placeholder without a value stays as written.
      skipOnVariables: true,
      // Nothing in the tables nests other keys.
      nestingPrefix: '\u0000$t(',
      nestingSuffix: ')\u0000',
    },
  });
  return engine;
}

const engine = createEngine();

function tableLanguage(code: string): LanguageCode {
  return isLanguageCode(code) ? code : BASE_LANGUAGE;
}

/**
 * The process-wide translation accessor. The shell owns the language: start-up and the store's
 * handling of the shell's session changes write `defaultLocale` and then `locale`; everything else
 * only reads. Any code without a table of its own (also the empty text) reads the English table.
 */
export class VOTranslator {
  private static current = BASE_LANGUAGE as string;
  private static fallback = BASE_LANGUAGE as string;

  /** Fallbacks are always on: a key missing in the current table reads the default's, then English. */
  static readonly fallbacks = true;

  static get translations(): Readonly<Record<LanguageCode, StringTable>> {
    return tables;
  }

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
   * placeholder named by a value is filled with it; single-brace tokens are the caller's to replace.
   * Always gives a text: a key that no table holds gives the empty text.
   */
  static t(key: string, values?: TranslateValues): string {
    const lngs = [
      ...new Set([
        tableLanguage(VOTranslator.current),
        tableLanguage(VOTranslator.fallback),
        BASE_LANGUAGE,
      ]),
    ];
    const text = values
      ? engine.t(key, { lngs, replace: { ...values } })
      : engine.t(key, { lngs, skipInterpolation: true });
    return typeof text === 'string' ? text : '';
  }
}

/** Switches the accessor's language: the default first, then the current one, to the same code. */
export function switchLanguage(code: string): void {
  VOTranslator.defaultLocale = code;
  VOTranslator.locale = code;
}
