export { VOTranslator, switchLanguage, type TranslateValues } from './VOTranslator';
export { type StringTable, type LanguageCode, isLanguageCode } from './StringTable';
