import i18next from 'i18next';

import type { LanguageCode, StringTable } from './StringTable';

/** Values for the double-brace placeholders of a text, by placeholder name. */
export type TranslateValues = Readonly<Record<string, string | number>>;

/** Looks a key up in the first of `languages` whose table holds it; '' when none does. */
export type TextLookup = (
  key: string,
  languages: readonly LanguageCode[],
  values?: TranslateValues,
) => string;

const NAMESPACE = 'strings';

/**
 * A lookup over the given tables, built on a dedicated i18next instance set up synchronously. The
 * tables are data, never i18next syntax: keys are flat (dots and colons are part of them), there
 * are no plural or context forms, no nesting, and values are inserted as they are (texts hold
 * HTML fragments that their screens render).
 */
export function createTextLookup(tables: Readonly<Record<LanguageCode, StringTable>>): TextLookup {
  const engine = i18next.createInstance();
  void engine.init({
    initAsync: false,
    resources: {
      en: { [NAMESPACE]: tables.en },
      zh: { [NAMESPACE]: tables.zh },
    },
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    lng: 'en',
    fallbackLng: false,
    supportedLngs: false,
    keySeparator: false,
    nsSeparator: false,
    pluralSeparator: '\u0000',
    contextSeparator: '\u0000',
    returnNull: false,
    returnEmptyString: true,
    returnObjects: false,
    // A key no table holds reads as nothing rather than showing the key to the customer.
    parseMissingKeyHandler: () => '',
    interpolation: {
      escapeValue: false,
      // A placeholder without a value stays as written, and an inserted value is never read
      // again for placeholders of its own.
      skipOnVariables: true,
      nestingPrefix: '\u0000$t(',
      nestingSuffix: ')\u0000',
    },
  });

  return (key, languages, values) => {
    const lngs = [...languages];
    const text = values
      ? engine.t(key, { lngs, replace: { ...values } })
      : engine.t(key, { lngs, skipInterpolation: true });
    return typeof text === 'string' ? text : '';
  };
}
