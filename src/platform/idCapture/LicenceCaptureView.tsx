/*
 * Draws the licence scanner and passes what it reads to the `LicenceCaptureContext` in its props;
 * that context holds the side, power and hint, and the view renders again when they change.
 * Barcodes come from camera frames or from a picked picture, each with a function that fetches the
 * image when called. The front follows by button or by pick. The camera access found after
 * mounting decides the controls: granted allows the camera, absent offers the pick button, refused
 * offers neither.
 */
import { CameraView, scanFromURLAsync, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { translate, TextTransform } from '@/i18n';
import { pickDocuments } from '@/platform/documentPicker';
import { log } from '@/services/log';

import { cameraAccess } from './cameraAccess';
import { prepareBarcodeDecoder } from './decoderSetup';
import { pictureOfFile as readPicture } from './pictureOfFile';
import type { CaptureViewProps } from './IdCaptureKit';
import { bareBase64, LicenceCaptureContext, type TakePicture } from './licenceCapture';

/**
 * `asking` lasts until the decoder and the access check have both answered. `absent` also covers a
 * failed set-up and a camera that fails to mount, so picking a file is offered in those cases too.
 */
type Access = 'asking' | 'granted' | 'refused' | 'absent';

/** A picked picture as Base64 text, for the images a verifying scan hands over. */
function pictureOfFile(uri: string): TakePicture {
  // The file is read when the returned function is called, so a pick whose image is not asked for
  // is not converted.
  return async () => bareBase64(await readPicture(uri));
}

/** Picks a picture from the device's files; null when the user cancels. */
async function pickPicture(): Promise<string | null> {
  // No result and an empty list both end as null.
  const [picked] = (await pickDocuments({ multiple: false, types: ['image/*'] })) ?? [];
  return picked?.uri ?? null;
}

/**
 * The licence capture's view: the back camera reading PDF417 barcodes inside a licence-shaped
 * guide, then (for scans with images) the front; without a camera, or with the camera refused, a
 * plain message and a way to pick a picture of the barcode instead.
 */
export function LicenceCaptureView({ context, ref, style, testID }: CaptureViewProps) {
  // The prop has the kit's general context type, and the cast checks nothing at run time: the view
  // works only with a context that has the licence capture's methods.
  const capture = context as LicenceCaptureContext;
  // Both functions are passed without their object, so they must work unbound. `getStatus` has to
  // return the same object until something changes, or React would keep rendering.
  const status = useSyncExternalStore(capture.subscribe, capture.getStatus);
  const camera = useRef<CameraView>(null);
  const [access, setAccess] = useState<Access>('asking');
  const [busy, setBusy] = useState(false);
  // The handle is an empty object: the parent gets a non-null reference to the view, but no
  // methods on it.
  useImperativeHandle(ref, () => ({}), []);

  useEffect(() => {
    let live = true;
    // Access is set only after the decoder is ready, so the camera view does not mount before
    // barcodes can be decoded. If either promise rejects, the view goes to `absent`. After an
    // unmount or a change of context, `live` is false and a late answer is ignored.
    Promise.all([prepareBarcodeDecoder(), cameraAccess()])
      .then(([, answer]) => {
        if (!live) return;
        setAccess(answer);
        if (answer !== 'granted') capture.cameraFailed(answer);
      })
      .catch((error) => {
        log.warn('The licence camera did not start', error);
        if (live) setAccess('absent');
      });
    return () => {
      live = false;
    };
  }, [capture]);

  const takePicture = useCallback<TakePicture>(async () => {
    // With no camera mounted this gives undefined instead of throwing; a shot that fails rejects,
    // and the caller of `takePicture` has to deal with it.
    const picture = await camera.current?.takePictureAsync({ base64: true, quality: 0.7, imageType: 'jpg' });
    return bareBase64(picture?.base64);
  }, []);

  // The camera may report the same barcode frame after frame, and the call is not awaited, so the
  // context has to cope with repeated reads while an earlier one is still running.
  const onBarcode = useCallback(
    ({ data }: BarcodeScanningResult) => void capture.barcodeRead(data, takePicture),
    [capture, takePicture],
  );

  const onMountError = useCallback(() => {
    setAccess('absent');
    capture.cameraFailed('absent');
  }, [capture]);

  /** A picture of the barcode from the device's files, in place of the camera. */
  const pickBarcode = async () => {
    setBusy(true);
    try {
      const uri = await pickPicture();
      // A cancelled pick ends without a hint, and `finally` still clears `busy`.
      if (!uri) return;
      // Only the first PDF417 result counts; no result, or one with empty text, is reported as a
      // picture without a barcode.
      const [barcode] = await scanFromURLAsync(uri, ['pdf417']);
      if (barcode?.data) await capture.barcodeRead(barcode.data, pictureOfFile(uri));
      else capture.noBarcode();
    } catch (error) {
      log.warn('The picked picture could not be read', error);
      capture.noBarcode();
    } finally {
      setBusy(false);
    }
  };

  const pickFront = async () => {
    setBusy(true);
    try {
      const uri = await pickPicture();
      // After a cancelled pick the context is not told anything, so the front is still awaited and
      // the button can be pressed again.
      if (uri) await capture.frontTaken(pictureOfFile(uri));
    } catch (error) {
      log.warn('The picked picture could not be read', error);
    } finally {
      setBusy(false);
    }
  };

  const shootFront = async () => {
    setBusy(true);
    try {
      // The context itself calls `takePicture`; `busy` keeps the button disabled until it has
      // finished with the front.
      await capture.frontTaken(takePicture);
    } finally {
      setBusy(false);
    }
  };

  // Power and access are separate: with the power off the camera view unmounts, while the guide
  // and the prompt stay because access is still granted.
  const cameraShown = access === 'granted' && status.power;
  const withCamera = access === 'granted';
  const message =
    access === 'refused' ? 'scannerCameraRefused' : access === 'absent' ? 'scannerNoCamera' : null;
  const prompt = status.side === 'front' ? 'scannerFrontPrompt' : 'scannerBackPrompt';

  // On the front side the camera gets no barcode callback, so frames are no longer reported, but
  // the same camera view stays mounted to take the front picture. The pick button calls
  // `pickFront` or `pickBarcode` by the side awaited.
  return (
    <View style={[styles.view, style]} testID={testID}>
      {cameraShown ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          mode="picture"
          barcodeScannerSettings={{ barcodeTypes: ['pdf417'] }}
          onBarcodeScanned={status.side === 'back' ? onBarcode : undefined}
          onCameraReady={capture.cameraStarted}
          onMountError={onMountError}
          testID="licence-camera"
        />
      ) : null}
      <View style={styles.overlay} pointerEvents="box-none">
        {message ? (
          <Body3
            testID="scanner-camera-message"
            color={COLORS.WHITE}
            style={styles.text}
            text={translate(message, TextTransform.NONE)}
          />
        ) : null}
        {withCamera || status.side === 'front' ? (
          <Body3
            testID={`scanner-prompt-${status.side}`}
            color={COLORS.WHITE}
            style={styles.text}
            text={translate(prompt, TextTransform.NONE)}
          />
        ) : null}
        {withCamera ? <View style={styles.guide} testID="scanner-guide" /> : null}
        {status.hint ? (
          <Body3
            testID="scanner-hint"
            color={COLORS.WHITE}
            style={styles.text}
            text={translate(status.hint, TextTransform.NONE)}
          />
        ) : null}
        <View style={styles.actions}>
          {status.side === 'front' && withCamera ? (
            <ButtonWithIcon
              testID="scanner-take-front"
              text={translate('scannerTakeFront', TextTransform.NONE)}
              loading={busy}
              enabled={!busy}
              onPress={() => void shootFront()}
            />
          ) : null}
          {access === 'absent' ? (
            <ButtonWithIcon
              testID="scanner-pick-picture"
              text={translate(
                status.side === 'front' ? 'scannerPickFront' : 'scannerPickBarcode',
                TextTransform.NONE,
              )}
              loading={busy}
              enabled={!busy}
              onPress={() => void (status.side === 'front' ? pickFront() : pickBarcode())}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The guide takes 86% of the width up to 520, and its height follows from the ratio: at the full
 * 520 it is about 328 high.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: COLORS.BLACK },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  guide: {
    width: '86%',
    maxWidth: 520,
    aspectRatio: 1.586,
    borderWidth: 3,
    borderColor: COLORS.WHITE,
    borderRadius: 12,
  },
  text: { textAlign: 'center' },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
});

export default LicenceCaptureView;
