/*
 * Shows the back camera under a pinch gesture and gives the parent a takePhoto through its ref. A
 * pinch changes the zoom state, which returns to the view as a prop; a picture's address goes
 * through photoOfPicture before the caller gets it.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { pinchZoom, type DocumentCameraProps } from './Camera';
import { photoOfPicture } from './photoOfPicture';

/** expo-camera's back camera with the torch, pinch-to-zoom and photos at the best quality. */
export function DocumentCamera({ active, torch, onReady, style, testID, ref }: DocumentCameraProps) {
  const camera = useRef<CameraView>(null);
  const [zoom, setZoom] = useState(0);
  // The zoom when the pinch began. The event's scale counts from that moment, so adding it to the
  // current zoom would compound with each update.
  const pinchStart = useSharedValue(0);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // Without a mounted view this gives undefined, and the check below makes takePhoto reject.
      const picture = await camera.current?.takePictureAsync({ quality: 1, imageType: 'jpg' });
      if (!picture?.uri) throw new Error('The camera gave no picture.');
      return photoOfPicture(picture.uri);
    },
  }));

  // The gesture is rebuilt when zoom changes because onStart closes over it; runOnJS lets the
  // handlers call setZoom directly.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onStart(() => pinchStart.set(zoom))
        .onUpdate((event) => setZoom(pinchZoom(pinchStart.get(), event.scale))),
    [zoom, pinchStart],
  );

  return (
    <GestureDetector gesture={pinch}>
      <CameraView
        ref={camera}
        testID={testID}
        style={[StyleSheet.absoluteFill, style]}
        facing="back"
        mode="picture"
        active={active}
        enableTorch={torch}
        zoom={zoom}
        onCameraReady={onReady}
      />
    </GestureDetector>
  );
}

export default DocumentCamera;
