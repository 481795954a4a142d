import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

/**
 * A mask text as forms and server form definitions write it: each "9" takes one digit and every
 * other character stands for itself, put in as the user types ("(999)-999-9999").
 */
export function maskFromText(mask: string): MaskArray {
  return Array.from(mask, (char) => (char === '9' ? DIGIT : char));
}
