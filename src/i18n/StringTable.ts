/** One language's texts: key -> text, flat, constant for the life of the process. */
export type StringTable = Readonly<Record<string, string>>;

/** The language codes that have a table. */
export type LanguageCode = 'en' | 'zh';

export const LANGUAGES: readonly LanguageCode[] = ['en', 'zh'];

/** The language whose table answers for any code that has none of its own. */
export const BASE_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'en' || code === 'zh';
}
