import type { TranslationTable, TranslationTables } from './TranslationTable';

/** The language whose table answers every key the active table lacks. */
export const BASE_LANGUAGE = 'EN';

export type InterpolateValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_-]+)\s*\}\}/g;

function lookUp(table: TranslationTable | undefined, key: string): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function fill(text: string, values: InterpolateValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (mark, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return mark;
    const value = values[name];
    return value === undefined || value === null ? mark : String(value);
  });
}

/** The app's one lookup: the tables and the active language. */
export class I18n {
  private static instance: I18n | undefined;

  private translations: TranslationTables = {};
  private activeLanguage: string = BASE_LANGUAGE;
  private listeners = new Set<(code: string) => void>();

  static getInstance(): I18n {
    if (!I18n.instance) I18n.instance = new I18n();
    return I18n.instance;
  }

  init(translations: TranslationTables, code: string): void {
    const changed = code !== this.activeLanguage;
    this.translations = translations;
    this.activeLanguage = code;
    if (changed) for (const listener of [...this.listeners]) listener(code);
  }

  /** Calls `listener` with the new code each time the active language changes; gives the way to stop. */
  onLanguageChange(listener: (code: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get language(): string {
    return this.activeLanguage;
  }

  /**
   * One lookup: the table of `locale` (or the active language), then the base table, then
   * `defaultValue`, then the key itself; "{{name}}" marks are then filled from `interpolate`.
   */
  getTranslatedText(
    key: string,
    defaultValue?: string,
    locale?: string,
    interpolate?: InterpolateValues,
  ): string {
    // Keys taken from data (field labels, error keys) may be missing.
    if (typeof key !== 'string') return fill(defaultValue ?? '', interpolate);
    const code = locale ?? this.activeLanguage;
    const text =
      lookUp(this.translations[code], key) ??
      lookUp(this.translations[BASE_LANGUAGE], key) ??
      defaultValue ??
      key;
    return fill(text, interpolate);
  }
}

export default I18n;
