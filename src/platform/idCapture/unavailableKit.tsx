/*
 * Lets calling code go through its usual start-up steps where scanning is impossible. Contexts,
 * modes and overlays are still handed out but do nothing; only defaultCamera, with its null, and
 * verifyAamva, which rejects, show that nothing can be captured.
 */
import { View } from 'react-native';

import type {
  CaptureContext,
  CaptureViewProps,
  IdCaptureAvailability,
  IdCaptureKit,
  IdCaptureMode,
} from './IdCaptureKit';

const inertMode: IdCaptureMode = {
  setEnabled() {},
  addListener() {},
  reset() {},
};

/**
 * One context and one mode serve all callers. Neither holds state, so disposing or disabling
 * changes nothing for the next.
 */
const inertContext: CaptureContext = {
  setFrameSource: async () => undefined,
  createIdCapture: () => inertMode,
  dispose() {},
};

function EmptyCaptureView({ style, testID }: CaptureViewProps) {
  return <View style={style} testID={testID} />;
}

/** A kit that reads nothing: no camera, modes that never capture, and a check that can't run. */
export function unavailableKit(availability: Exclude<IdCaptureAvailability, 'available'>): IdCaptureKit {
  return {
    availability,
    createContext: () => inertContext,
    defaultCamera: () => null,
    recommendedCameraSettings: () => ({
      preferSmoothAutoFocus: false,
      preferredResolution: 'auto',
      focusRange: 'full',
    }),
    createOverlay: () => ({ layout: 'square' }),
    // Being async, it reports the error as a rejected promise, not as a throw at the call.
    verifyAamva: async () => {
      throw new Error('The ID-document scanner kit is not available.');
    },
    CaptureView: EmptyCaptureView,
  };
}
