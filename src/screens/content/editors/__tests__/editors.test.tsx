/*
 * Runs the content editors, the stored-file preview and the share code field through rendered
 * screens. The file picker is a mock that each test feeds, while uploads go on to the suite's
 * backend, whose recorded requests are checked. `road` selects which upload module the editors
 * reach, so one helper can drive both. Tests that upload set it first, because its value carries
 * over from the test before.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contentSuite, renderScreen, settle } from '../../__tests__/support';

jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));
// Node's form data can't read a file from its address: picked files are read as the browser build reads them.
jest.mock('@/services/leads/uploadFile', () => jest.requireActual('@/services/leads/uploadFile.web'));
// The picker has no answer of its own; a test must queue one before it presses "Upload".
jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
// Both upload roads run here: the phones' GraphQL upload and the browser build's multipart POST.
const road = { current: 'phone' as 'phone' | 'web' };
// Each real module is loaded inside its own function, so a road's module is required only when an
// upload takes that road.
jest.mock('../uploadSharedFile', () => {
  const roads = {
    phone: () => jest.requireActual('../uploadSharedFile'),
    web: () => jest.requireActual('../uploadSharedFile.web'),
  };
  // `road.current` is read at each call and not when the mock is built, so a test can switch roads
  // after the editors have loaded.
  return { uploadSharedFile: (file: unknown) => roads[road.current]().uploadSharedFile(file) };
});

/**
 * A type-only import is erased at run time, so this line doesn't load the screens; the `require`
 * in `beforeAll` does.
 */
type Content = typeof import('../..');
const suite = contentSuite();
let C: Content;
let pickDocuments: jest.Mock;
beforeAll(() => {
  C = require('../..');
  pickDocuments = require('@/platform/documentPicker').pickDocuments;
});

/**
 * The content travels inside the `data:` address, so the upload needs no file on disk.
 */
const PDF_FILE = {
  name: 'Order.pdf',
  type: 'application/pdf',
  uri: 'data:application/pdf;base64,JVBERi0xLjQK',
};

/** Picks the PDF, types `description` and presses "Save" of the editor `testID`. */
async function fillAndSave(testID: string, description: string) {
  // Queued for one pick only and before the press, since the press is what calls the picker.
  pickDocuments.mockResolvedValueOnce([PDF_FILE]);
  fireEvent.press(screen.getByText('Upload'));
  // The pick arrives asynchronously, and a save without it would be refused as having no file.
  await settle(1);
  fireEvent.changeText(screen.getByTestId(`${testID}-description`), description);
  fireEvent.press(screen.getByTestId(`${testID}-save`));
  await settle();
}

/**
 * `queryAllByText` gives an empty list when nothing matches, so counts can be compared without a
 * throw. It is a function so that each call reads the current screen.
 */
const required = () => screen.queryAllByText('This field is required');

describe('FileSharing', () => {
  // The save sets one flag for the whole form, and each field shows its message only while it is
  // empty: one message here, for the file.
  it('a save with a description and no file marks the upload only, and uploads nothing', async () => {
    const saved = jest.fn();
    renderScreen(() => <C.FileSharing onSave={saved} />);
    fireEvent.changeText(screen.getByTestId('file-sharing-description'), 'Trade-in title');
    fireEvent.press(screen.getByTestId('file-sharing-save'));
    await settle(1);
    expect(required()).toHaveLength(1);
    expect(screen.getByTestId('file-sharing-upload')).toHaveTextContent(/This field is required/);
    expect(saved).not.toHaveBeenCalled();
    expect(suite.backend.requests).toEqual([]);
    // The message goes once the other field is emptied and comes back for both.
    fireEvent.changeText(screen.getByTestId('file-sharing-description'), '');
    // No second save is pressed: the flag from the first one is still set, so emptying the
    // description is enough to raise the count from 1 to 2.
    expect(required()).toHaveLength(2);
  });

  // The untouched dropdown stands on the first additional requirement, whose key is "standalone".
  it.each(['phone', 'web'] as const)(
    'the %s road uploads the file and saves "standalone" when the dropdown is untouched',
    async (given) => {
      road.current = given;
      const saved = jest.fn();
      renderScreen(() => <C.FileSharing onSave={saved} />);
      await fillAndSave('file-sharing', 'Trade-in title');
      const request = suite.backend.requests.find((r) => r.method === 'POST')!;
      // The path proves which module ran: the multipart POST and the GraphQL upload go to
      // different addresses.
      expect(request.path).toBe(given === 'web' ? '/api/filesystem' : '/graphql');
      if (given === 'web') expect(request.body).toMatch(/name="files"; filename="Order.pdf"/);
      expect(saved).toHaveBeenCalledWith({
        file: expect.objectContaining({
          id: expect.anything(),
          name: 'Order.pdf',
          url: expect.stringContaining('/files/'),
        }),
        name: 'Trade-in title',
        type: 'standalone',
      });
      // The stored file is served back at its address.
      const { url } = saved.mock.calls[0][0].file;
      const served = await (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch(url);
      expect(served.status).toBe(200);
    },
  );

  // The editor returns before `onSaved` and resets nothing, so both the typed description and the
  // picked file are still there for another try.
  it('a failed upload keeps the form and saves nothing', async () => {
    road.current = 'web';
    await suite.backend.control('fail-next', { path: '/filesystem', status: 500 });
    const saved = jest.fn();
    renderScreen(() => <C.FileSharing onSave={saved} />);
    await fillAndSave('file-sharing', 'Trade-in title');
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByTestId('file-sharing-description').props.value).toBe('Trade-in title');
    expect(screen.getByText('Order.pdf')).toBeTruthy();
  });
});

describe('VehicleOrder', () => {
  it('saves the file and its description only', async () => {
    road.current = 'phone';
    const saved = jest.fn();
    renderScreen(() => <C.VehicleOrder onSave={saved} />);
    await fillAndSave('vehicle-order', 'Order');
    // The expected object has no `type`, so a requirement key slipping into a vehicle order would
    // fail this check.
    expect(saved).toHaveBeenCalledWith({
      file: expect.objectContaining({ name: 'Order.pdf' }),
      name: 'Order',
    });
  });
});

describe('RenderPreview', () => {
  it.each([
    ['contract.pdf', 'render-preview-pdf'],
    ['CONTRACT.PDF', 'render-preview-pdf'],
    ['photo.jpg', 'render-preview-image'],
  ])('%s is shown in %s', (name, shown) => {
    // Reached through `FileSharing`, which shows the preview when its value has a file. The view
    // is chosen by the file's `name`, not by the description "x".
    renderScreen(() => <C.FileSharing value={{ name: 'x', file: { id: 1, name, url: 'http://files/x' } }} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('ShareCode', () => {
  it('with a length of 6 reports the whole code only, upper-cased, and refuses a longer paste', () => {
    const reported = jest.fn();
    renderScreen(() => <C.ShareCode config={{ criteria: { max_length: 6 } }} onChange={reported} />);
    const input = screen.getByTestId('share-code');
    // The field has already reported an empty code before anything is typed.
    expect(reported).toHaveBeenLastCalledWith('');
    fireEvent.changeText(input, 'abcde');
    // Five of six characters still report an empty string, so the receiver never gets a partial
    // code.
    expect(reported).toHaveBeenLastCalledWith('');
    fireEvent.changeText(input, 'abcdef');
    expect(reported).toHaveBeenLastCalledWith('ABCDEF');
    fireEvent.changeText(input, 'abcdefg');
    // A seventh character leaves the field and the last report at "ABCDEF".
    expect(screen.getByTestId('share-code').props.value).toBe('ABCDEF');
    expect(reported).toHaveBeenLastCalledWith('ABCDEF');
  });

  // With no `max_length` the length falls back to four, so "x1y2" is complete and a fifth
  // character is not taken.
  it('without criteria takes four characters', () => {
    const reported = jest.fn();
    renderScreen(() => <C.ShareCode config={{}} onChange={reported} />);
    fireEvent.changeText(screen.getByTestId('share-code'), 'x1y2');
    expect(reported).toHaveBeenLastCalledWith('X1Y2');
    fireEvent.changeText(screen.getByTestId('share-code'), 'x1y2z');
    expect(screen.getByTestId('share-code').props.value).toBe('X1Y2');
  });
});
