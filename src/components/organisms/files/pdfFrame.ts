import { StyleSheet } from 'react-native';

import { COLORS } from '../../atoms/COLORS';
import { BOX_SHADOW } from '../../molecules/inputs/inputBox';

/** Space between two pages of a shown document. */
export const PDF_PAGE_GAP = 40;

export const pdfStyles = StyleSheet.create({
  frame: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: BOX_SHADOW,
    backgroundColor: COLORS.WHITE,
  },
});

const SHOWABLE_SCHEMES = ['https:', 'http:', 'blob:', 'file:', 'content:'];

/**
 * The document address when it is one a viewer may load: web, object, file and content
 * addresses, and PDF data. Anything else (a "javascript:" address above all) gives null, so the
 * viewer never runs what an address carries.
 */
export function showablePdfUri(uri: string | null | undefined): string | null {
  const trimmed = uri?.trim() ?? '';
  if (/^data:application\/pdf[;,]/i.test(trimmed)) return trimmed;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(trimmed)?.[1]?.toLowerCase();
  return scheme && SHOWABLE_SCHEMES.includes(scheme) ? trimmed : null;
}
