import { I18n, type InterpolateValues } from './I18n';
import { TextTransform, transformText } from './TextTransform';
import type { TranslationTables } from './TranslationTable';

export type TranslateOptions = {
  /** Values of the "{{name}}" marks. */
  interpolate?: InterpolateValues;
  /** A language to search in place of the active one. */
  locale?: string;
  /** The text to give when no table holds the key. */
  defaultValue?: string;
};

export type Translate = (
  key: string,
  transform?: TextTransform | string,
  options?: TranslateOptions,
) => string;

/** Sets the lookup's tables and language and gives a translate function bound to the lookup. */
export function getTranslator(translations: TranslationTables, code: string): Translate {
  const lookup = I18n.getInstance();
  lookup.init(translations, code);
  return (key, transform = TextTransform.NONE, options) =>
    transformText(
      lookup.getTranslatedText(key, options?.defaultValue, options?.locale, options?.interpolate),
      transform,
    );
}

export default getTranslator;
