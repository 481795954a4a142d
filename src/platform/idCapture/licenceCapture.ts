import type {
  CameraSettings,
  CaptureContext,
  CapturedId,
  IdCaptureMode,
  IdCaptureSettings,
  KitCamera,
} from './IdCaptureKit';

/**
 * The licence capture built from the camera's barcode reads: a context holds the screen's camera
 * and capture modes; each read of a PDF417 barcode is parsed as AAMVA data and, when it is a
 * licence the mode accepts, handed to the mode's listeners (after a picture of each side when the
 * settings ask for images).
 */

/** A hint the capture view shows while it keeps scanning; keys of the translation tables. */
export type CaptureHint =
  'scannerNotLicence' | 'scannerNotUsLicence' | 'scannerIncomplete' | 'scannerNoBarcode';

/** What the capture view draws. */
export type CaptureStatus = {
  /** Whether the screen has the camera switched on. */
  power: boolean;
  /** "refused": the user or the browser said no; "absent": the device has none. */
  camera: 'starting' | 'on' | 'refused' | 'absent';
  /** Which side the guide asks for. */
  side: 'back' | 'front';
  hint: CaptureHint | null;
};

/** The camera of a licence capture: on or off, as the view shows it. */
export class LicenceCamera implements KitCamera {
  settings: CameraSettings | null = null;
  on = false;
  private listeners = new Set<() => void>();

  async applySettings(settings: CameraSettings): Promise<void> {
    this.settings = settings;
  }

  async switchOn(): Promise<void> {
    this.set(true);
  }

  async switchOff(): Promise<void> {
    this.set(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(on: boolean) {
    if (this.on === on) return;
    this.on = on;
    for (const listener of this.listeners) listener();
  }
}

/** Takes a picture of what the camera shows: Base64 JPEG text, or null when none could be taken. */
export type TakePicture = () => Promise<string | null>;

class LicenceMode implements IdCaptureMode {
  enabled = true;
  listeners: ((capture: CapturedId) => void)[] = [];
  /** The barcode text handed over last; the same licence is not handed over again until a reset. */
  lastText: string | null = null;

  constructor(readonly settings: IdCaptureSettings) {}

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  addListener(onCapture: (capture: CapturedId) => void): void {
    this.listeners.push(onCapture);
  }

  reset(): void {
    this.lastText = null;
  }

  accepts(country: string, documentType: string): boolean {
    return this.settings.acceptedDocuments.some(
      (accepted) =>
        accepted.document === 'driverLicense' &&
        documentType === 'DL' &&
        accepted.region === (country === 'USA' ? 'us' : 'other'),
    );
  }
}

/** A licence read on the back, waiting for the picture of the front. */
type WaitingForFront = { mode: LicenceMode; text: string; capture: CapturedId; back: string | null };

export class LicenceCaptureContext implements CaptureContext {
  camera: LicenceCamera | null = null;
  disposed = false;
  private modes: LicenceMode[] = [];
  private status: CaptureStatus = { power: false, camera: 'starting', side: 'back', hint: null };
  private unsubscribeCamera: (() => void) | null = null;
  private listeners = new Set<() => void>();
  private waiting: WaitingForFront | null = null;
  private reading = false;

  async setFrameSource(camera: KitCamera): Promise<void> {
    this.unsubscribeCamera?.();
    this.camera = camera instanceof LicenceCamera ? camera : null;
    const source = this.camera;
    this.unsubscribeCamera = source?.subscribe(() => this.update({ power: source.on })) ?? null;
    this.update({ power: source?.on ?? false });
  }

  /** A new mode (each start makes one) reads a licence from its back again. */
  createIdCapture(settings: IdCaptureSettings): IdCaptureMode {
    const mode = new LicenceMode(settings);
    this.modes.push(mode);
    if (this.waiting) this.restart();
    return mode;
  }

  dispose(): void {
    void this.camera?.switchOff();
    this.unsubscribeCamera?.();
    this.disposed = true;
    this.waiting = null;
    this.modes = [];
    this.listeners.clear();
  }

  getStatus = (): CaptureStatus => this.status;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The camera could not start: the view says why. */
  cameraFailed(reason: 'refused' | 'absent'): void {
    this.update({ camera: reason });
  }

  /** A picked picture held no licence barcode. */
  noBarcode(): void {
    this.hint('scannerNoBarcode');
  }

  cameraStarted = (): void => {
    if (this.status.camera !== 'on') this.update({ camera: 'on' });
  };

  /** The mode that takes reads now: the newest one still enabled. */
  private activeMode(): LicenceMode | undefined {
    if (this.disposed) return undefined;
    return [...this.modes].reverse().find((mode) => mode.enabled);
  }

  /**
   * A barcode the camera (or a picked picture) gave. `picture` takes the picture of the back,
   * for modes that ask for images. Never throws: a read that gives no licence only sets a hint.
   */
  async barcodeRead(text: string, picture: TakePicture | null): Promise<void> {
    const mode = this.activeMode();
    if (!mode || this.waiting || this.reading || text === mode.lastText) return;
    // One read at a time: the frames that come meanwhile show the same licence.
    this.reading = true;
    try {
      await this.read(mode, text, picture);
    } finally {
      this.reading = false;
    }
  }

  private async read(mode: LicenceMode, text: string, picture: TakePicture | null): Promise<void> {
    // The reader loads with the first barcode: it stays out of the signed-in area's code.
    const { readAamva } = await import('./aamva');
    if (this.activeMode() !== mode) return;
    const reading = readAamva(text);
    if (reading.kind !== 'licence') {
      this.hint(reading.kind === 'incomplete' ? 'scannerIncomplete' : 'scannerNotLicence');
      return;
    }
    if (!mode.accepts(reading.country, reading.documentType)) {
      this.hint('scannerNotUsLicence');
      return;
    }
    if (!mode.settings.returnCroppedDocumentImage) {
      this.deliver(mode, text, reading.capture);
      return;
    }
    const back = await safely(picture);
    if (this.activeMode() !== mode) return;
    this.waiting = { mode, text, capture: reading.capture, back };
    this.update({ side: 'front', hint: null });
  }

  /** Whether the view asks for the front now. */
  get waitingForFront(): boolean {
    return this.waiting !== null;
  }

  /** The picture of the front, after the back was read: the capture goes to the mode with both images. */
  async frontTaken(picture: TakePicture | null): Promise<void> {
    const waiting = this.waiting;
    if (!waiting || this.reading) return;
    this.reading = true;
    const front = await safely(picture);
    this.reading = false;
    if (this.waiting !== waiting || this.disposed) return;
    if (!waiting.mode.enabled) {
      this.restart();
      return;
    }
    this.waiting = null;
    this.update({ side: 'back' });
    this.deliver(waiting.mode, waiting.text, { ...waiting.capture, images: { front, back: waiting.back } });
  }

  /** Goes back to reading the back of a licence. */
  restart(): void {
    this.waiting = null;
    this.update({ side: 'back', hint: null });
  }

  private deliver(mode: LicenceMode, text: string, capture: CapturedId) {
    mode.lastText = text;
    if (this.status.hint) this.update({ hint: null });
    for (const listener of [...mode.listeners]) listener(capture);
  }

  private hint(hint: CaptureHint) {
    if (this.status.hint !== hint) this.update({ hint });
  }

  private update(change: Partial<CaptureStatus>) {
    if (this.disposed) return;
    this.status = { ...this.status, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

async function safely(picture: TakePicture | null): Promise<string | null> {
  if (!picture) return null;
  try {
    return await picture();
  } catch {
    return null;
  }
}

/** Base64 text of a picture, whether the camera gave it bare or as a data address. */
export function bareBase64(picture: string | null | undefined): string | null {
  if (!picture) return null;
  const comma = picture.startsWith('data:') ? picture.indexOf(',') : -1;
  return comma >= 0 ? picture.slice(comma + 1) : picture;
}
