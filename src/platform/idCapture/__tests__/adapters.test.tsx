import type { CapturedId, IdCaptureKit } from '../IdCaptureKit';

const phone = (jest.requireActual('../index') as { idCaptureKit: IdCaptureKit }).idCaptureKit;
const browser = (jest.requireActual('../index.web') as { idCaptureKit: IdCaptureKit }).idCaptureKit;

describe('the ID-capture kit adapters', () => {
  it.each([
    ['phone builds, which carry no kit yet', phone, 'not-in-build'],
    ['the browser build', browser, 'needs-phone-app'],
  ] as const)('in %s read nothing and say why', async (_case, kit, availability) => {
    expect(kit.availability).toBe(availability);
    expect(kit.defaultCamera()).toBeNull();
    const context = kit.createContext('key');
    const mode = context.createIdCapture({
      scanner: 'fullDocument',
      acceptedDocuments: [{ document: 'driverLicense', region: 'us' }],
      returnCroppedDocumentImage: true,
    });
    expect(() => {
      mode.addListener(() => undefined);
      mode.setEnabled(true);
      mode.reset();
      context.dispose();
    }).not.toThrow();
    await expect(kit.verifyAamva(context, {} as CapturedId)).rejects.toThrow('not available');
  });
});
