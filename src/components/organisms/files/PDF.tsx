import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { pdfStyles, showablePdfUri } from './pdfFrame';

export type PDFProps = {
  /** Address of the PDF document. */
  uri: string;
  testID?: string;
};

/**
 * A PDF document inside a screen, drawn by the platform's web view: its pages one under another,
 * scrolling up and down, without a horizontal scroll indicator.
 */
export function PDF({ uri, testID = 'pdf-view' }: PDFProps) {
  const source = showablePdfUri(uri);
  return (
    <View style={pdfStyles.frame} testID={testID}>
      {source ? (
        <WebView
          source={{ uri: source }}
          originWhitelist={['*']}
          showsHorizontalScrollIndicator={false}
          javaScriptEnabled={false}
          allowFileAccess
          startInLoadingState
          style={{ flex: 1 }}
        />
      ) : null}
    </View>
  );
}

export default PDF;
