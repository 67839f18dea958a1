import { VOTranslator, type TextKey, type TranslateValues } from '@/i18n/VOTranslator';
import { useAppSelector } from './hooks';
import { selectLanguage } from './selectors';

/** A table key (or a built one) and its placeholder values -> the text in the current language. */
export type Translate = (key: TextKey, values?: TranslateValues) => string;

const translate: Translate = (key, values) => VOTranslator.t(key, values);

/**
 * The texts of a component that draws them: the component subscribes to the store's language and
 * redraws when it changes (the translator is switched before the store publishes the change), so
 * every text it reads through the returned function is in the new language. The function is the
 * same one for the life of the process; a text looked up in a handler reads the language of the
 * moment it runs.
 */
export function useT(): Translate {
  useAppSelector(selectLanguage);
  return translate;
}
