export const TextTransform = {
  CAPITAL: 'capital',
  CAPITALIZE: 'capitalize',
  LOWERCASE: 'lowercase',
  UPPERCASE: 'uppercase',
  NONE: 'none',
} as const;
export type TextTransform = (typeof TextTransform)[keyof typeof TextTransform];

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Shapes a text. "capitalize" splits words on the plain blank only, so runs of blanks and leading or
 * trailing blanks stay where they are. An unknown transform gives the text unchanged.
 */
export function transformText(text: string, transform: TextTransform | string = TextTransform.NONE): string {
  // Names from the backend may be missing; they shape to the empty text rather than throw.
  if (typeof text !== 'string') return '';
  switch (transform) {
    case TextTransform.CAPITAL:
      return upperFirst(text);
    case TextTransform.CAPITALIZE:
      return text.toLowerCase().split(' ').map(upperFirst).join(' ');
    case TextTransform.LOWERCASE:
      return text.toLowerCase();
    case TextTransform.UPPERCASE:
      return text.toUpperCase();
    default:
      return text;
  }
}
