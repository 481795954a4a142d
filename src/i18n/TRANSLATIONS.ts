import type { TranslationTables } from './core';
import { en } from './en';
import { es } from './es';

/** The tables by language code. */
export const TRANSLATIONS: TranslationTables = {
  EN: en,
  ES: es,
};

export default TRANSLATIONS;
