import { WebView } from 'react-native-webview';

import { PdfSurface, type PDFProps } from './PdfSurface';

export type { PDFProps } from './PdfSurface';

/**
 * A PDF document inside a screen, drawn by the platform's web view: its pages one under another,
 * scrolling up and down, without a horizontal scroll indicator.
 */
export function PDF(props: PDFProps) {
  return (
    <PdfSurface {...props}>
      {(source) => (
        <WebView
          source={{ uri: source }}
          originWhitelist={['*']}
          showsHorizontalScrollIndicator={false}
          javaScriptEnabled={false}
          allowFileAccess
          startInLoadingState
          style={{ flex: 1 }}
        />
      )}
    </PdfSurface>
  );
}

export default PDF;
