/*
 * Runs the usePickFile hook against a mocked expo-document-picker, whose answer each test sets
 * before it starts a pick. The tests follow one pick from the options given to the picker, through
 * the loading flag, to the records handed back or stored in `value`. Cancelling and failing get
 * the same attention as success, because callers await the promises and expect them to settle
 * without throwing.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { usePickFile } from '../usePickFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * Builds an asset in the picker's own shape. Leaving out mimeType stands for a picker that reports
 * no media type.
 */
const asset = (name: string, mimeType?: string) => ({
  name,
  uri: `file:///cache/${name}`,
  mimeType,
  lastModified: 1,
});
const chosen = (...assets: ReturnType<typeof asset>[]) => ({ canceled: false, assets });
const cancelled = { canceled: true, assets: null };

// The hook logs cancels and failures, which these tests cause on purpose; the spies keep them out
// of the output.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('usePickFile', () => {
  it('offers PDF documents and images only, one file for a single pick', async () => {
    getDocumentAsync.mockResolvedValue(chosen(asset('deal.pdf', 'application/pdf')));
    const { result } = renderHook(() => usePickFile());
    await act(() => result.current.handleUploadFile());
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      multiple: false,
      copyToCacheDirectory: true,
    });
    expect(result.current.value).toEqual({
      name: 'deal.pdf',
      uri: 'file:///cache/deal.pdf',
      type: 'application/pdf',
      file_type: 'application/pdf',
    });
  });

  it('keeps loading on while the picker is open, and off after', async () => {
    // Takes the promise's resolve function, so the picker stays open until the test calls it.
    let answer: (value: unknown) => void = () => {};
    getDocumentAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => usePickFile());
    let pick: Promise<unknown> = Promise.resolve();
    // The callback is not async and the pick is not awaited here: the picker is still open, and
    // waiting for it would never end.
    act(() => {
      pick = result.current.handleUploadFilePromise();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      answer(cancelled);
      // Waiting for the pick inside act lets the hook's `finally` step turn loading off before the
      // check.
      await pick;
    });
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['the user cancels', () => getDocumentAsync.mockResolvedValue(cancelled)],
    ['the picker fails', () => getDocumentAsync.mockRejectedValue(new Error('no activity'))],
  ])('after an earlier file, leaves value none and loading off when %s', async (_case, arrange) => {
    // Answers the first pick only; arrange() then sets the answer for the second.
    getDocumentAsync.mockResolvedValueOnce(chosen(asset('front.jpg', 'image/jpeg')));
    const { result } = renderHook(() => usePickFile());
    await act(() => result.current.handleUploadFile());
    expect(result.current.value?.name).toBe('front.jpg');
    arrange();
    await act(() => result.current.handleUploadFile());
    // The earlier file is gone because each pick clears `value` before it opens the picker.
    expect(result.current.value).toBeUndefined();
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['cancel', () => getDocumentAsync.mockResolvedValue(cancelled)],
    ['failure', () => getDocumentAsync.mockRejectedValue(new Error('denied'))],
  ])('the promise picks settle with none or an empty list on a %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => usePickFile());
    await act(async () => {
      await expect(result.current.handleUploadFilePromise()).resolves.toBeUndefined();
      // The same answer serves both picks. The single one takes the first entry of an empty list,
      // hence undefined; the multiple one returns the list itself.
      await expect(result.current.handleUploadMultipleFilesPromise()).resolves.toEqual([]);
    });
    expect(result.current.loading).toBe(false);
  });

  it('settles a multiple pick of three files with three records, file_type equal to type, value untouched', async () => {
    getDocumentAsync.mockResolvedValue(
      chosen(asset('a.pdf', 'application/pdf'), asset('b.png', 'image/png'), asset('c.jpeg')),
    );
    const { result } = renderHook(() => usePickFile());
    let files: Awaited<ReturnType<typeof result.current.handleUploadMultipleFilesPromise>> = [];
    await act(async () => {
      files = await result.current.handleUploadMultipleFilesPromise();
    });
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
    // c.jpeg came without a media type, so its image/jpeg is worked out from the file's ending.
    expect(files.map((file) => [file.name, file.type, file.file_type])).toEqual([
      ['a.pdf', 'application/pdf', 'application/pdf'],
      ['b.png', 'image/png', 'image/png'],
      ['c.jpeg', 'image/jpeg', 'image/jpeg'],
    ]);
    // Only handleUploadFile stores its result; the promise picks leave that to the caller.
    expect(result.current.value).toBeUndefined();
  });

  it('handleReset clears the value', async () => {
    getDocumentAsync.mockResolvedValue(chosen(asset('a.pdf', 'application/pdf')));
    const { result } = renderHook(() => usePickFile());
    await act(() => result.current.handleUploadFile());
    act(() => result.current.handleReset());
    expect(result.current).toMatchObject({ value: undefined, loading: false });
  });
});
