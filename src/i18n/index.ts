// Placeholder until the translation tables land: answers the key itself.
export const TextTransform = {
  CAPITAL: 'capital',
  CAPITALIZE: 'capitalize',
  LOWERCASE: 'lowercase',
  UPPERCASE: 'uppercase',
  NONE: 'none',
} as const;
export type TextTransform = (typeof TextTransform)[keyof typeof TextTransform];

export type TranslateOptions = {
  interpolate?: Record<string, string | number>;
  locale?: string;
  defaultValue?: string;
};

export function translate(key: string, _transform?: TextTransform, options?: TranslateOptions): string {
  return options?.defaultValue ?? key;
}

export function setTranslations(_code: string): void {}
