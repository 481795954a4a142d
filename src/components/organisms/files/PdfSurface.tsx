import type { ReactNode } from 'react';
import { View } from 'react-native';

import { pdfStyles, showablePdfUri } from './pdfFrame';

export type PDFProps = {
  /** Address of the PDF document. */
  uri: string;
  testID?: string;
};

/**
 * The framed box a PDF document is shown in. `children` draws the document from an address a
 * viewer may load; for any other address the box stays empty.
 */
export function PdfSurface({
  uri,
  testID = 'pdf-view',
  children,
}: PDFProps & { children: (source: string) => ReactNode }) {
  const source = showablePdfUri(uri);
  return (
    <View style={pdfStyles.frame} testID={testID}>
      {source ? children(source) : null}
    </View>
  );
}
