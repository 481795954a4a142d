import { I18n, I18NProvider, getTranslator, type Translate } from './core';
import { CurrentLanguage } from './CurrentLanguage';
import { TRANSLATIONS } from './TRANSLATIONS';

export { TRANSLATIONS } from './TRANSLATIONS';
export { CurrentLanguage } from './CurrentLanguage';
export {
  I18n,
  I18NProvider,
  getTranslator,
  TextTransform,
  transformText,
  type Translate,
  type TranslateOptions,
  type TranslationTable,
  type TranslationTables,
} from './core';

/** Looks a key up in the active table (English for keys it lacks) and shapes the text. */
export const translate: Translate = getTranslator(TRANSLATIONS, CurrentLanguage.LANG);

/** Makes `code` ("EN", "ES") the active language. */
export function setTranslations(code: string): void {
  I18NProvider.setTranslations(TRANSLATIONS, code);
}

/**
 * Calls `listener` each time the active language changes (a settings load naming another company
 * language); gives the way to stop. Texts already drawn change only when their screen draws again.
 */
export function onLanguageChange(listener: (code: string) => void): () => void {
  return I18n.getInstance().onLanguageChange(listener);
}
