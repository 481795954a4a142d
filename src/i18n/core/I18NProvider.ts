import { I18n } from './I18n';
import type { TranslationTables } from './TranslationTable';

/** Sets the tables and the active language of the app's lookup. */
export const I18NProvider = {
  setTranslations(translations: TranslationTables, code: string): void {
    I18n.getInstance().init(translations, code);
  },
};

export default I18NProvider;
