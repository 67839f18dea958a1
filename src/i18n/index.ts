export {
  VOTranslator,
  runtimeText,
  switchLanguage,
  tableKeyOf,
  tableLanguage,
  type TableKey,
  type TextKey,
  type TranslateValues,
} from './VOTranslator';
export { type StringTable, type LanguageCode, isLanguageCode } from './StringTable';
export * from './builtKeys';
