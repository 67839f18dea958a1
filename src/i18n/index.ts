export { VOTranslator, switchLanguage, tableLanguage, type TranslateValues } from './VOTranslator';
export { type StringTable, type LanguageCode, isLanguageCode } from './StringTable';
export * from './builtKeys';
