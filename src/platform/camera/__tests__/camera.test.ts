/*
 * Checks the phone and browser camera adapters side by side, along with the photo conversion and
 * the pinch arithmetic. Both adapters run against the same mocked expo-camera and document picker,
 * whose answers come from two mutable objects. A test sets those objects, calls an adapter and
 * then reads its result or what the mocks recorded.
 */
import type { CameraAdapter } from '../Camera';
import { pinchZoom } from '../Camera';
import { photoOfPicture as webPhoto } from '../photoOfPicture.web';

// The phones' file, as Jest resolves it (the lint resolver takes the browser build's).
const { photoOfPicture: phonePhoto } =
  jest.requireActual<typeof import('../photoOfPicture.web')>('../photoOfPicture');

/**
 * Jest hoists jest.mock above the imports and lets its factories refer to outer variables only
 * when their names start with "mock", so the prefix has to stay. The fields are read when a mocked
 * function is called, not when the factory runs.
 */
const mockCamera = {
  available: true as boolean | Error,
  granted: false,
  grantsOnRequest: true,
  requests: 0,
};

jest.mock('expo-camera', () => ({
  CameraView: {
    isAvailableAsync: jest.fn(async () => {
      // An Error stands for a browser where the availability question itself fails, as opposed to
      // one that answers false.
      if (mockCamera.available instanceof Error) throw mockCamera.available;
      return mockCamera.available;
    }),
  },
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: mockCamera.granted })),
    requestCameraPermissionsAsync: jest.fn(async () => {
      mockCamera.requests += 1;
      return { granted: mockCamera.grantsOnRequest };
    }),
  },
}));

/**
 * Null files stand for a cancelled dialog; asked keeps the options of every pick, cancelled ones
 * included.
 */
const mockPicker = {
  files: null as { name: string; uri: string; type: string }[] | null,
  asked: [] as unknown[],
};
jest.mock('@/platform/documentPicker', () => ({
  pickDocuments: jest.fn(async (options: unknown) => {
    mockPicker.asked.push(options);
    return mockPicker.files;
  }),
}));

/**
 * Both builds are loaded by explicit path, so one run covers them whichever file Jest would
 * resolve by default.
 */
const phones = (jest.requireActual('../index') as { camera: CameraAdapter }).camera;
const browser = (jest.requireActual('../index.web') as { camera: CameraAdapter }).camera;

beforeEach(() => {
  // The objects are changed in place because the mock factories hold on to these same two.
  Object.assign(mockCamera, { available: true, granted: false, grantsOnRequest: true, requests: 0 });
  Object.assign(mockPicker, { files: null, asked: [] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('photos', () => {
  it('on phones the path is the picture’s file without its scheme', () => {
    expect(phonePhoto('file:///data/cache/Camera/4f1c.jpg')).toEqual({
      path: '/data/cache/Camera/4f1c.jpg',
      uri: 'file:///data/cache/Camera/4f1c.jpg',
    });
  });

  it('in the browser the JPEG data address is named photo.jpg', () => {
    expect(webPhoto('data:image/jpeg;base64,AAAA')).toEqual({
      path: 'photo.jpg',
      uri: 'data:image/jpeg;base64,AAAA',
    });
  });

  // The rows fit start + (scale - 1) / 2, held between 0 and 1: 0.5 at scale 0.5 gives 0.25, while
  // 0.8 at scale 3 would be 1.8 and stops at 1. A scale that is not a number leaves the zoom at
  // its start.
  it.each([
    [0, 1, 0],
    [0, 2, 0.5],
    [0.5, 0.5, 0.25],
    [0.8, 3, 1],
    [0.2, 0.1, 0],
    [0.3, Number.NaN, 0.3],
  ])('a pinch of %d by %d zooms to %d', (start, scale, zoom) => {
    expect(pinchZoom(start, scale)).toBeCloseTo(zoom);
  });
});

describe('the phones’ camera', () => {
  it('has the back camera and the system’s permission', async () => {
    await expect(phones.cameraSource()).resolves.toBe('camera');
    await expect(phones.getCameraPermission()).resolves.toBe(false);
    await expect(phones.requestCameraPermission()).resolves.toBe(true);
  });
});

describe('the browser’s camera', () => {
  it('with a camera, asks for its permission', async () => {
    await expect(browser.cameraSource()).resolves.toBe('camera');
    await expect(browser.getCameraPermission()).resolves.toBe(false);
    mockCamera.grantsOnRequest = false;
    await expect(browser.requestCameraPermission()).resolves.toBe(false);
    // Only the request itself counts; asking for the source or the current permission must not
    // prompt the user.
    expect(mockCamera.requests).toBe(1);
  });

  it.each([
    ['no camera', false],
    ['a browser that can’t tell', new Error('enumerateDevices missing')],
  ])('with %s, takes an image file and needs no permission', async (_case, available) => {
    mockCamera.available = available;
    await expect(browser.cameraSource()).resolves.toBe('file');
    await expect(browser.getCameraPermission()).resolves.toBe(true);
    await expect(browser.requestCameraPermission()).resolves.toBe(true);
    // Answering true must come from the missing camera, not from a prompt that was granted.
    expect(mockCamera.requests).toBe(0);
  });

  it('the file dialog offers images only, one at a time; a cancel gives nothing', async () => {
    // The picker's null becomes an empty list in pickPhoto, so there is no first image to return.
    await expect(browser.pickPhoto()).resolves.toBeUndefined();
    mockPicker.files = [{ name: 'scan.png', uri: 'blob:test/scan', type: 'image/png' }];
    await expect(browser.pickPhoto()).resolves.toEqual({ path: 'scan.png', uri: 'blob:test/scan' });
    expect(mockPicker.asked).toEqual([
      { multiple: false, types: ['image/*'] },
      { multiple: false, types: ['image/*'] },
    ]);
  });
});
