import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { AuthContextProvider, setCurrentUser, store } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { DANA } from '@/testing/shellFixtures';

import { convertFileToBase64String, type ImageEnvironment } from '../menu/convertFileToBase64String';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

type Drawn = { width: number; height: number; type: string };

/** A browser stand-in: the file reads as `url`, the picture has the size, drawing records its size. */
function environment(size: { width: number; height: number }, failure?: 'read' | 'decode') {
  const drawn: Drawn[] = [];
  const env: ImageEnvironment = {
    readAsDataUrl: async () => {
      if (failure === 'read') throw new Error('NotReadableError');
      return 'data:image/jpeg;base64,AAAA';
    },
    loadImage: async () => {
      if (failure === 'decode') throw new Error('The file is not a picture.');
      return { naturalWidth: size.width, naturalHeight: size.height, source: {} };
    },
    draw: (_image, width, height, type) => {
      drawn.push({ width, height, type });
      return `data:${type};base64,BBBB`;
    },
  };
  return { env, drawn };
}

const picture = (type: string) => ({ type }) as Blob;

describe('convertFileToBase64String', () => {
  it.each([
    ['a wide picture is scaled to 1024 wide, its shape kept', 3000, 2000, { width: 1024, height: 683 }],
    ['a picture 800 wide keeps its size', 800, 600, { width: 800, height: 600 }],
    ['a tall narrow picture keeps its size', 300, 2000, { width: 300, height: 2000 }],
  ])('%s', async (_, width, height, expected) => {
    const { env, drawn } = environment({ width, height });
    expect(await convertFileToBase64String(picture('image/png'), env)).toBe('data:image/png;base64,BBBB');
    expect(drawn).toEqual([{ ...expected, type: 'image/png' }]);
  });

  it.each([
    ['a file that cannot be read', 'read' as const, { width: 10, height: 10 }],
    ['a file that is no picture', 'decode' as const, { width: 10, height: 10 }],
    ['a picture without a size', undefined, { width: 0, height: 0 }],
  ])('rejects %s', async (_, failure, size) => {
    const { env, drawn } = environment(size, failure);
    await expect(convertFileToBase64String(picture('image/jpeg'), env)).rejects.toThrow();
    expect(drawn).toEqual([]);
  });
});

describe('the browser build’s photo change', () => {
  const convert = jest.fn();
  jest.doMock('../menu/convertFileToBase64String', () => ({ convertFileToBase64String: convert }));
  const { usePhotoChange } =
    require('../menu/usePhotoChange.web') as typeof import('../menu/usePhotoChange.web');

  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <AuthContextProvider>{children}</AuthContextProvider>
      </Provider>
    );
  }

  let toasts: { text1: string; type: string }[];
  beforeEach(async () => {
    await resetFakeBackend();
    store.dispatch(setCurrentUser(DANA));
    toasts = [];
    jest.spyOn(Toast, 'show').mockImplementation((request) => {
      toasts.push(request as { text1: string; type: string });
    });
  });

  it('sends the picture’s Base64 and stops the spinner once the new user record is in', async () => {
    convert.mockResolvedValue('data:image/png;base64,iVBORw0K');
    fakeBackend.rest['PUT /users/1/profile-image'] = () => ({ body: {} });
    const photo = { url: 'https://files.test/dana.png' };
    fakeBackend.rest['GET /users/1'] = () => ({ body: { ...DANA, photo } });
    const { result } = renderHook(() => usePhotoChange(), { wrapper });
    await act(async () => result.current.onFileChosen(picture('image/png')));
    await waitFor(() => expect(store.getState().auth.user?.photo).toEqual(photo));
    expect(fakeBackend.named('PUT /users/1/profile-image')[0].body).toEqual({ image: 'iVBORw0K' });
    expect(result.current.loading).toBe(false);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a file that cannot be read or decoded', 'conversion', 'Oops! Something went wrong. Please try again.'],
    ['a failed upload', 'upload', 'An error occurred try again later'],
  ])('after %s stops the spinner and shows the error toast', async (_, failing, message) => {
    if (failing === 'conversion') convert.mockRejectedValue(new Error('The file is not a picture.'));
    else convert.mockResolvedValue('data:image/png;base64,iVBORw0K');
    fakeBackend.rest['PUT /users/1/profile-image'] = () => ({ status: 500 });
    const { result } = renderHook(() => usePhotoChange(), { wrapper });
    await act(async () => result.current.onFileChosen(picture('image/png')));
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ text1: message, type: 'error' })]));
    expect(result.current.loading).toBe(false);
    expect(store.getState().auth.user).toEqual(DANA);
  });
});
