/*
 * Covers the upload row and the PDF viewers, along with the address check both viewers rely on.
 * The web view is replaced by a plain view that keeps its props, so the tests can read what the
 * viewer was told to load without loading anything. Where an address is refused, the proof is that
 * no viewer is rendered at all. The Android build has its own group, since it draws with a
 * different native view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../atoms/COLORS';
import { PDF } from '../PDF';
import { showablePdfUri } from '../pdfFrame';
import { UploadInput } from '../UploadInput';

// Jest lifts this call above the imports, so the factory has to require what it uses itself.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // The props are spread onto the view, which lets a test read `source` and the other settings
  // from it.
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

describe('UploadInput', () => {
  it('shows the upload caption and calls onPress without a value', () => {
    const onPress = jest.fn();
    const onReset = jest.fn();
    render(
      <UploadInput
        label="Insurance card"
        required
        buttonLabel="Upload"
        onPress={onPress}
        onReset={onReset}
      />,
    );
    expect(screen.getByText('Insurance card')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Upload'));
    expect(onPress).toHaveBeenCalled();
    expect(onReset).not.toHaveBeenCalled();
  });

  it('shows the file name with the close icon in place of the caption; its press calls onReset', () => {
    const onPress = jest.fn();
    const onReset = jest.fn();
    // Both callbacks are given, so a press that went to the wrong one would be noticed.
    render(
      <UploadInput buttonLabel="Upload" value={{ name: 'card.pdf' }} onPress={onPress} onReset={onReset} />,
    );
    expect(screen.queryByText('Upload')).toBeNull();
    fireEvent.press(screen.getByText('card.pdf'));
    expect(onReset).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Runs with and without a file because the button's text comes from a different place in each
  // case; loading has to hide both.
  it.each([
    ['without a file', undefined],
    ['with a file', { name: 'card.pdf' }],
  ])('shows the busy button %s while loading', (_case, value) => {
    render(<UploadInput buttonLabel="Upload" value={value} loading />);
    expect(screen.queryByText('Upload')).toBeNull();
    expect(screen.queryByText('card.pdf')).toBeNull();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
  });

  it('shows the translated error in ERROR, leaving the label colour alone', () => {
    render(<UploadInput label="Card" error="fileRequired" />);
    expect(StyleSheet.flatten(screen.getByText('fileRequired').props.style).color).toBe(COLORS.ERROR);
    // UploadInput gives FormLabel no `validate`, so an error shows in the message line and not in
    // the label.
    expect(StyleSheet.flatten(screen.getByText('Card').props.style).color).toBe(COLORS.SECONDARY_TEXT);
  });
});

describe('PDF', () => {
  it('shows the document in a web view without a horizontal scroll indicator, in a rounded frame', () => {
    render(<PDF uri="https://files.example/deal.pdf" />);
    expect(screen.getByTestId('web-view').props).toMatchObject({
      source: { uri: 'https://files.example/deal.pdf' },
      showsHorizontalScrollIndicator: false,
    });
    expect(screen.getByTestId('pdf-view')).toHaveStyle({ flex: 1, borderRadius: 8, overflow: 'hidden' });
  });

  it('loads nothing from an address that could run script', () => {
    render(<PDF uri="javascript:alert(1)" />);
    // showablePdfUri gives null here, so PdfSurface never calls the function that would create the
    // web view.
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it.each([
    ['https://files.example/a.pdf', 'https://files.example/a.pdf'],
    ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
    ['file:///cache/a.pdf', 'file:///cache/a.pdf'],
    ['data:application/pdf;base64,JVBER', 'data:application/pdf;base64,JVBER'],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['', null],
  ])('takes %p as %p', (uri, shown) => {
    // The scheme is compared in lower case, so "JavaScript:" is refused like "javascript:".
    // "data:" is not in the list of schemes: such an address passes only when application/pdf
    // follows, which is why the text/html one gives null. An empty text has no scheme to match.
    expect(showablePdfUri(uri)).toBe(shown);
  });
});

// The path names the .android file outright, because a plain '../PDF' is resolved by platform and
// gives the web view component in this run.
describe('PDF on Android', () => {
  // Android's web view can't draw PDFs: its build shows the native PDF view instead.
  const { PDF: AndroidPDF } = require('../PDF.android') as typeof import('../PDF.android');

  it('shows the document in the native view: pages one under another 40 px apart, no horizontal scroll indicator', () => {
    render(<AndroidPDF uri="https://files.example/deal.pdf" />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('pdf-document').props).toMatchObject({
      source: { uri: 'https://files.example/deal.pdf', cache: true },
      spacing: 40,
      horizontal: false,
      showsHorizontalScrollIndicator: false,
      trustAllCerts: false,
    });
    expect(screen.getByTestId('pdf-view')).toHaveStyle({ flex: 1, borderRadius: 8, overflow: 'hidden' });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', ''])(
    'loads nothing from %p',
    (uri) => {
      render(<AndroidPDF uri={uri} />);
      // The frame stays even when nothing is loaded, so the screen keeps its layout.
      expect(screen.getByTestId('pdf-view')).toBeOnTheScreen();
      expect(screen.queryByTestId('pdf-document')).toBeNull();
    },
  );

  it('logs only the status when the document cannot be shown', () => {
    // The log service ends up in console.warn; the spy records its calls and keeps the test output
    // quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AndroidPDF uri="https://files.example/private/token-123/deal.pdf" />);
    // Calls the handler as the native view would, with an error whose message holds the address
    // and whose status is a separate property.
    screen.getByTestId('pdf-document').props.onError(
      Object.assign(new Error('Download failed: https://files.example/private/token-123/deal.pdf'), {
        status: 404,
      }),
    );
    expect(warn).toHaveBeenCalledWith('The PDF document could not be shown: 404');
    // All recorded arguments are turned into one text, so the address would be found in any of
    // them, not just in the first.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('token-123');
    warn.mockRestore();
  });
});
