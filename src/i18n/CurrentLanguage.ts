/** The language the app starts in. The active language lives in the lookup. */
export const CurrentLanguage = {
  LANG: 'EN',
} as const;

export default CurrentLanguage;
