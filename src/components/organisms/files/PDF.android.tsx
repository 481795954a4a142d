import Pdf from 'react-native-pdf';

import { log } from '@/services/log';

import { PDF_PAGE_GAP } from './pdfFrame';
import { PdfSurface, type PDFProps } from './PdfSurface';

export type { PDFProps } from './PdfSurface';

/**
 * A PDF document inside a screen on Android, whose web view can't draw PDFs: the native PDF view
 * lays its pages one under another with a gap between them, scrolling up and down, without a
 * horizontal scroll indicator. Downloads are kept in the app's cache and only trusted
 * certificates are accepted. A document that can't be shown leaves the frame empty.
 */
export function PDF(props: PDFProps) {
  return (
    <PdfSurface {...props}>
      {(source) => (
        <Pdf
          source={{ uri: source, cache: true }}
          spacing={PDF_PAGE_GAP}
          horizontal={false}
          showsHorizontalScrollIndicator={false}
          trustAllCerts={false}
          // Only the status: the view's message can carry the document's address.
          onError={(failure) => log.warn('The PDF document could not be shown', { status: failure?.status })}
          style={{ flex: 1 }}
        />
      )}
    </PdfSurface>
  );
}

export default PDF;
