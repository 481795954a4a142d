import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  AamvaVerdict,
  CameraSettings,
  CaptureContext,
  CapturedId,
  CaptureViewProps,
  IdCaptureAvailability,
  IdCaptureKit,
  IdCaptureMode,
  IdCaptureSettings,
  KitCamera,
} from './IdCaptureKit';

export type * from './IdCaptureKit';

type FakeMode = IdCaptureMode & {
  settings: IdCaptureSettings;
  enabled: boolean;
  resets: number;
  listeners: ((capture: CapturedId) => void)[];
  context: FakeContext;
};

type FakeContext = CaptureContext & { licenseKey: string; disposed: boolean };

/**
 * The ID-capture kit of the tests. It records what the app asks of it, delivers the captures a
 * test hands it to the enabled capture modes, and answers the AAMVA check with the verdict set.
 */
export const fakeIdCapture = {
  availability: 'available' as IdCaptureAvailability,
  /** The next AAMVA checks' answer; an error makes them fail. */
  verdict: 'authentic' as AamvaVerdict | Error,
  /** The kit's calls in order: "context", "camera.settings", "frameSource", "mode", "overlay"… */
  log: [] as string[],
  contexts: [] as FakeContext[],
  modes: [] as FakeMode[],
  cameraSettings: [] as CameraSettings[],
  cameraOn: false,
  /** The captures the AAMVA check was asked about. */
  verified: [] as CapturedId[],
  /** No camera on the device. */
  noCamera: false,

  /** Hands a capture to every enabled mode of a live context; answers how many modes took it. */
  deliver(capture: CapturedId): number {
    const live = fakeIdCapture.modes.filter((mode) => mode.enabled && !mode.context.disposed);
    for (const mode of live) for (const listener of mode.listeners) listener(capture);
    return live.length;
  },

  /** The mode made last. */
  get mode(): FakeMode | undefined {
    return fakeIdCapture.modes[fakeIdCapture.modes.length - 1];
  },

  reset(): void {
    fakeIdCapture.availability = 'available';
    fakeIdCapture.verdict = 'authentic';
    fakeIdCapture.log = [];
    fakeIdCapture.contexts = [];
    fakeIdCapture.modes = [];
    fakeIdCapture.cameraSettings = [];
    fakeIdCapture.cameraOn = false;
    fakeIdCapture.verified = [];
    fakeIdCapture.noCamera = false;
  },
};

const camera: KitCamera = {
  async applySettings(settings) {
    fakeIdCapture.log.push('camera.settings');
    fakeIdCapture.cameraSettings.push(settings);
  },
  async switchOn() {
    fakeIdCapture.log.push('camera.on');
    fakeIdCapture.cameraOn = true;
  },
  async switchOff() {
    fakeIdCapture.log.push('camera.off');
    fakeIdCapture.cameraOn = false;
  },
};

function createContext(licenseKey: string): FakeContext {
  const context: FakeContext = {
    licenseKey,
    disposed: false,
    async setFrameSource() {
      fakeIdCapture.log.push('frameSource');
    },
    createIdCapture(settings) {
      fakeIdCapture.log.push('mode');
      const mode: FakeMode = {
        settings,
        enabled: true,
        resets: 0,
        listeners: [],
        context,
        setEnabled(enabled) {
          mode.enabled = enabled;
        },
        addListener(listener) {
          mode.listeners.push(listener);
        },
        reset() {
          mode.resets += 1;
        },
      };
      fakeIdCapture.modes.push(mode);
      return mode;
    },
    dispose() {
      fakeIdCapture.log.push('dispose');
      context.disposed = true;
    },
  };
  fakeIdCapture.log.push('context');
  fakeIdCapture.contexts.push(context);
  return context;
}

function FakeCaptureView({ ref, style, testID }: CaptureViewProps) {
  useImperativeHandle(ref, () => ({}), []);
  return <View style={style} testID={testID} />;
}

export const idCaptureKit: IdCaptureKit = {
  get availability() {
    return fakeIdCapture.availability;
  },
  createContext,
  defaultCamera: () => (fakeIdCapture.noCamera ? null : camera),
  recommendedCameraSettings: () => ({
    preferSmoothAutoFocus: false,
    preferredResolution: 'fullHd',
    focusRange: 'full',
    zoomFactor: 1,
  }),
  createOverlay(_mode, view, layout) {
    fakeIdCapture.log.push(view ? 'overlay' : 'overlay without view');
    return { layout };
  },
  async verifyAamva(_context, capture) {
    fakeIdCapture.verified.push(capture);
    const { verdict } = fakeIdCapture;
    if (verdict instanceof Error) throw verdict;
    return verdict;
  },
  CaptureView: FakeCaptureView,
};

export default idCaptureKit;
