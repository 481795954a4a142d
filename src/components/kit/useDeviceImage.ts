/*
 * Turns choosing a photo into one awaited call. getImageFromDevice shows the action sheet, passes
 * the chosen source to pick, which asks for the permission and opens the camera or gallery, then
 * resizes and re-encodes the file and returns the saved copy. The hook keeps no state; its result
 * stays the same object while the sheet function and the options it reads are unchanged.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useMemo } from 'react';

import { log } from '@/services/log';

/** One photo picked or taken on the device. */
export type DeviceImage = {
  /**
   * URI of the re-encoded copy, not of the photo the user picked.
   */
  path: string;
  mime: string;
  filename?: string;
  /**
   * Base64 text of the image, empty when `includeBase64` is false.
   */
  data: string;
};

export type DeviceImageOptions = {
  width?: number;
  height?: number;
  forceJpg?: boolean;
  multiple?: boolean;
  mediaType?: 'photo';
  includeBase64?: boolean;
  cropping?: boolean;
};

/** Texts of the three choices: photo gallery, camera, cancel. */
export type DeviceImageLabels = [gallery: string, camera: string, cancel: string];

/**
 * Positions in DeviceImageLabels, as the sheet reports the index of the chosen entry. Reordering
 * the labels means changing these and `cancelButtonIndex` together.
 */
const GALLERY = 0;
const CAMERA = 1;

function chooseSource(
  show: ReturnType<typeof useActionSheet>['showActionSheetWithOptions'],
  labels: DeviceImageLabels,
): Promise<number | undefined> {
  return new Promise((resolve) => {
    show({ options: [...labels], cancelButtonIndex: 2 }, (index) => resolve(index));
  });
}

/**
 * Asks only for the permission of the chosen source. A refusal gives undefined and a cancelled
 * picker gives a result marked `canceled`; the caller treats both as no photo.
 */
async function pick(source: number, options: DeviceImageOptions) {
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: options.cropping === true,
    aspect: options.cropping ? [1, 1] : undefined,
    allowsMultipleSelection: false,
    quality: 1,
  };
  if (source === CAMERA) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    return ImagePicker.launchCameraAsync(pickerOptions);
  }
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return undefined;
  return ImagePicker.launchImageLibraryAsync(pickerOptions);
}

function fileNameOf(path: string): string {
  return path.split('/').pop() ?? path;
}

/**
 * Lets the user pick a photo from the gallery or take one, scaled to the asked size and delivered
 * as JPEG with its Base64 data. Resolves to nothing when the user cancels, refuses the permission
 * or the photo cannot be read: callers only check for an empty result.
 */
export function useDeviceImage(options: DeviceImageOptions = {}) {
  const { showActionSheetWithOptions } = useActionSheet();
  // Options are read field by field, so a new but equal options literal on each render does not
  // change the callback below.
  const { width = 300, height = 300, includeBase64 = true, forceJpg = true, cropping, mediaType } = options;

  const getImageFromDevice = useCallback(
    async (labels: DeviceImageLabels): Promise<DeviceImage | undefined> => {
      const source = await chooseSource(showActionSheetWithOptions, labels);
      // Cancel gives 2 and a dismissal may give undefined; both leave before a permission is
      // requested.
      if (source !== GALLERY && source !== CAMERA) return undefined;
      try {
        const result = await pick(source, { cropping, mediaType });
        const asset = result && !result.canceled ? result.assets?.[0] : undefined;
        if (!asset) return undefined;
        // Giving both sides fixes the output size whatever the photo's proportions; `cropping`
        // asks for a square beforehand, which matches the default 300 by 300.
        const rendered = await ImageManipulator.manipulate(asset.uri).resize({ width, height }).renderAsync();
        const saved = await rendered.saveAsync({
          format: forceJpg ? SaveFormat.JPEG : SaveFormat.PNG,
          base64: includeBase64,
          compress: 0.9,
        });
        const name = fileNameOf(saved.uri);
        return {
          path: saved.uri,
          mime: forceJpg ? 'image/jpeg' : 'image/png',
          filename: name,
          data: saved.base64 ?? '',
        };
      } catch (error) {
        log.warn('Photo could not be read', error);
        return undefined;
      }
    },
    [showActionSheetWithOptions, width, height, includeBase64, forceJpg, cropping, mediaType],
  );

  return useMemo(() => ({ getImageFromDevice }), [getImageFromDevice]);
}

export default useDeviceImage;
