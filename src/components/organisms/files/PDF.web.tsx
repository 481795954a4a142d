import { View } from 'react-native';

import { pdfStyles, showablePdfUri } from './pdfFrame';

export type PDFProps = {
  /** Address of the PDF document. */
  uri: string;
  testID?: string;
};

/** A PDF document inside a screen, drawn by the browser's own PDF viewer in a frame. */
export function PDF({ uri, testID = 'pdf-view' }: PDFProps) {
  const source = showablePdfUri(uri);
  return (
    <View style={pdfStyles.frame} testID={testID}>
      {source ? (
        <iframe
          src={source}
          title="PDF"
          style={{ border: 0, width: '100%', height: '100%', flex: 1, overflowX: 'hidden' }}
        />
      ) : null}
    </View>
  );
}

export default PDF;
