export { I18n, BASE_LANGUAGE, type InterpolateValues } from './I18n';
export { I18NProvider } from './I18NProvider';
export { getTranslator, type Translate, type TranslateOptions } from './getTranslator';
export { TextTransform, transformText } from './TextTransform';
export type { TranslationTable, TranslationTables } from './TranslationTable';
