import { PdfSurface, type PDFProps } from './PdfSurface';

export type { PDFProps } from './PdfSurface';

/** A PDF document inside a screen, drawn by the browser's own PDF viewer in a frame. */
export function PDF(props: PDFProps) {
  return (
    <PdfSurface {...props}>
      {(source) => (
        <iframe
          src={source}
          title="PDF"
          style={{ border: 0, width: '100%', height: '100%', flex: 1, overflowX: 'hidden' }}
        />
      )}
    </PdfSurface>
  );
}

export default PDF;
