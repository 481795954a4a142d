import { Component, createRef } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { BackButton } from '@/components/buttons/BackButton';
import { ID_CAPTURE_LICENSE_KEY } from '@/config/BuildConfig';
import { translate, TextTransform } from '@/i18n';
import { requestCameraPermissionsIfNeeded } from '@/platform/cameraPermission';
import {
  idCaptureKit,
  type CaptureContext,
  type CapturedId,
  type CaptureViewHandle,
  type IdCaptureMode,
  type IdCaptureOverlay,
  type IdCaptureSettings,
  type KitCamera,
} from '@/platform/idCapture';

import type { AddressAnswer, BillableAddress } from './BillableAddress';
import { BillableAddressModal, type BillableAddressModalHandle } from './BillableAddressModal';
import { getDate } from './getDate';
import type { ScannedLicense } from './ScannedLicense';

export type BaseScannerProps = {
  onBack: () => void;
  onScan: (scan: ScannedLicense) => void;
};

/** What the screen says where the kit can't run. */
const UNAVAILABLE_TEXT = {
  'needs-phone-app': 'scannerNeedsPhoneApp',
  'not-in-build': 'scannerUnavailable',
} as const;

/** A data element of the licence's barcode (AAMVA DL/ID card design), trimmed; empty when missing. */
export function barcodeElement(capture: CapturedId, id: string): string {
  return (capture.barcode?.dataElements?.[id] ?? '').trim();
}

/** Capture settings for a United States driver's licence, read whole from both sides. */
export function licenseCaptureSettings(withImages: boolean): IdCaptureSettings {
  return {
    scanner: 'fullDocument',
    acceptedDocuments: [{ document: 'driverLicense', region: 'us' }],
    returnCroppedDocumentImage: withImages,
  };
}

/**
 * The base of the two licence scanners: the kit's capture context, camera, capture mode and overlay
 * of one screen, started on mount and again on every return to the foreground, stopped in the
 * background, and released when the screen closes.
 */
export abstract class BaseScanner<S extends object = object> extends Component<BaseScannerProps, S> {
  /** The route the screen is mounted under; tests and the browser find the screen by it. */
  abstract readonly route: string;

  dataCaptureContext: CaptureContext;
  camera: KitCamera | null = null;
  idCapture: IdCaptureMode | null = null;
  overlay: IdCaptureOverlay | null = null;
  currentResult: CapturedId | null = null;
  viewRef = createRef<CaptureViewHandle>();
  addressModalRef = createRef<BillableAddressModalHandle>();
  appStateSub: NativeEventSubscription | null = null;
  /** Set once the screen is gone: a start still running stops there. */
  protected closed = false;
  /** The start under way: a foreground change while it asks for the camera joins it. */
  private starting: Promise<void> | null = null;

  constructor(props: BaseScannerProps) {
    super(props);
    this.dataCaptureContext = idCaptureKit.createContext(ID_CAPTURE_LICENSE_KEY);
  }

  /** Whether a capture is taken: the first one, or one of another person than the last taken. */
  validScan(capture: CapturedId | null | undefined): capture is CapturedId {
    if (!capture) return false;
    this.idCapture?.setEnabled(false);
    if (!this.currentResult || this.currentResult.firstName !== capture.firstName) {
      this.currentResult = capture;
      return true;
    }
    this.idCapture?.setEnabled(true);
    this.idCapture?.reset();
    return false;
  }

  /** Makes the capture mode of this scanner (`setup` with its settings and capture callback). */
  abstract initialize(): void;

  /** The hand-over record of a capture, with the licence's own address. */
  processData(capture: CapturedId, isVerify: boolean): ScannedLicense {
    const middleName = capture.rawResult?.middleName;
    return {
      isVerify,
      firstname: capture.firstName ?? '',
      middlename: typeof middleName === 'string' ? middleName : '',
      lastname: capture.lastName ?? '',
      addressOne: barcodeElement(capture, 'DAG'),
      addressTwo: '',
      state: barcodeElement(capture, 'DAJ'),
      city: barcodeElement(capture, 'DAI'),
      zipCode: barcodeElement(capture, 'DAK'),
      pictures: { front: capture.images?.front ?? null, back: capture.images?.back ?? null },
      extra: {
        address: capture.address ?? '',
        state: capture.visualZone?.issuingJurisdictionIso ?? '',
        birthday: getDate(capture.dateOfBirth),
        expDate: getDate(capture.dateOfExpiry),
        license: capture.documentNumber ?? '',
      },
    };
  }

  setup(settings: IdCaptureSettings, onCapture: (capture: CapturedId) => void): void {
    this.idCapture = this.dataCaptureContext.createIdCapture(settings);
    this.idCapture.addListener(onCapture);
    this.overlay = idCaptureKit.createOverlay(this.idCapture, this.viewRef.current, 'square');
    void this.camera?.switchOn();
  }

  stop(): void {
    this.idCapture?.setEnabled(false);
    void this.camera?.switchOff();
  }

  start(): Promise<void> {
    if (!this.starting) {
      this.starting = this.startOnce().finally(() => {
        this.starting = null;
      });
    }
    return this.starting;
  }

  private async startOnce(): Promise<void> {
    if (idCaptureKit.availability !== 'available') return;
    if (!this.camera) {
      this.camera = idCaptureKit.defaultCamera();
      if (this.camera) {
        await this.camera.applySettings({
          ...idCaptureKit.recommendedCameraSettings(),
          preferSmoothAutoFocus: true,
          preferredResolution: 'uhd4k',
          focusRange: 'near',
        });
        await this.dataCaptureContext.setFrameSource(this.camera);
      }
    }
    try {
      await requestCameraPermissionsIfNeeded();
    } catch {
      return;
    }
    if (this.closed) return;
    this.initialize();
    await this.camera?.switchOn();
    this.idCapture?.setEnabled(true);
  }

  handleBack = (): void => {
    this.stop();
    this.props.onBack();
  };

  handleAppState = (state: AppStateStatus): void => {
    if (/inactive|background/.test(state)) this.stop();
    else void this.start();
  };

  /** The answer of the billable-address question; only the verifying scanner asks it. */
  handleUpload(_values: BillableAddress | undefined, _answer: AddressAnswer): void | Promise<void> {}

  componentDidMount(): void {
    this.appStateSub = AppState.addEventListener('change', this.handleAppState);
    void this.start();
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.appStateSub?.remove();
    this.dataCaptureContext.dispose();
  }

  render() {
    const { availability, CaptureView } = idCaptureKit;
    return (
      <View style={styles.screen} testID={`screen:${this.route}`}>
        {availability === 'available' ? (
          <CaptureView
            context={this.dataCaptureContext}
            ref={this.viewRef}
            style={styles.view}
            testID="id-capture-view"
          />
        ) : (
          <View style={styles.message}>
            <Body3
              testID="scanner-unavailable"
              color={COLORS.WHITE}
              style={styles.text}
              text={translate(UNAVAILABLE_TEXT[availability], TextTransform.NONE)}
            />
          </View>
        )}
        <BackButton testID="scanner-back" onPress={this.handleBack} />
        <BillableAddressModal
          ref={this.addressModalRef}
          onUpload={(values, answer) => void this.handleUpload(values, answer)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  view: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { textAlign: 'center' },
});

export default BaseScanner;
