/*
 * Runs the useDeviceImage hook with the photo picker and the image manipulator mocked and the
 * action sheet answered by a spy. A test first fixes the sheet entry and, where it matters, the
 * picker's answer; then pickWith mounts the hook, calls getImageFromDevice and returns what it
 * resolved to. One case follows a photo through to the delivered image, the others the ways to end
 * with undefined.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';

import { useDeviceImage, type DeviceImageLabels } from '..';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({
    uri: 'file:///cache/ImageManipulator/photo-1.jpg',
    base64: 'QUJD',
    width: 300,
    height: 300,
  }));
  // `resize` returns the context itself, so the hook's chain of `resize` and `renderAsync` runs on
  // one object. The explicit type is needed because the initialiser refers to its own variable.
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn((): unknown => context),
    renderAsync: jest.fn(async () => ({ saveAsync })),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    __context: context,
  };
});

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulator = jest.requireMock('expo-image-manipulator');

const LABELS: DeviceImageLabels = ['Photo gallery', 'Camera', 'Cancel'];

function wrapper({ children }: { children: ReactNode }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/**
 * Answers the sheet at once with the given index, in place of the user's tap; undefined stands for
 * a dismissal.
 */
function chooseSheetEntry(index: number | undefined) {
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_, callback) => callback(index as number));
}

/**
 * The caller's options are spread last and override the 300 by 300 size. Awaiting inside `act`
 * lets pending updates settle before the result is read.
 */
async function pickWith(options = {}) {
  const { result } = renderHook(() => useDeviceImage({ width: 300, height: 300, ...options }), {
    wrapper,
  });
  let picked: unknown;
  await act(async () => {
    picked = await result.current.getImageFromDevice(LABELS);
  });
  return picked;
}

const asset = { uri: 'file:///tmp/IMG_1.HEIC', width: 4000, height: 3000 };

describe('useDeviceImage', () => {
  it('offers the three labels with cancel last', async () => {
    const sheet = chooseSheetEntry(2);
    expect(await pickWith()).toBeUndefined();
    expect(sheet.mock.calls[0][0]).toMatchObject({ options: LABELS, cancelButtonIndex: 2 });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // In the dismissed row the picker would deliver a photo, so an undefined result proves that the
  // flow stopped at the sheet. Entry 0 leads to the gallery and 1 to the camera.
  it.each([
    ['the sheet is dismissed', undefined, { canceled: false, assets: [asset] }],
    ['the gallery is cancelled', 0, { canceled: true, assets: null }],
    ['the camera is cancelled', 1, { canceled: true, assets: null }],
  ])('resolves to nothing when %s', async (_, entry, answer) => {
    chooseSheetEntry(entry);
    picker.launchImageLibraryAsync.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    picker.launchCameraAsync.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    expect(await pickWith()).toBeUndefined();
  });

  it('resolves to nothing when the permission is refused', async () => {
    chooseSheetEntry(1);
    // Refuses one request only; the next call is granted again by the mock's default.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    expect(await pickWith()).toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The picked file is a 4000 by 3000 HEIC, yet path and filename come from the manipulator's
  // saved copy.
  it('delivers a 300 by 300 JPEG with its Base64 data', async () => {
    chooseSheetEntry(0);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    const image = await pickWith({ cropping: true });
    expect(image).toEqual({
      path: 'file:///cache/ImageManipulator/photo-1.jpg',
      mime: 'image/jpeg',
      filename: 'photo-1.jpg',
      data: 'QUJD',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, mediaTypes: ['images'] }),
    );
    expect(manipulator.__context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
  });

  it('resolves to nothing, without rejecting, when the photo cannot be read', async () => {
    chooseSheetEntry(1);
    // The rejection arises inside the hook's try block, which logs it and resolves to undefined.
    picker.launchCameraAsync.mockRejectedValue(new Error('camera unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await pickWith()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Photo could not be read: camera unavailable');
  });
});
