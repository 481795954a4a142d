/*
 * Runs the phone and browser versions of storeCapturedPhoto against one fake backend and holds
 * them to the same contract: resolve to the stored file, or reject when nothing was kept. They
 * differ in the request they send, which the recorded calls show.
 */
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import { storeCapturedPhoto as inBrowser } from '../storeCapturedPhoto.web';

// The phones' file, as Jest resolves it (the lint resolver takes the browser build's).
const { storeCapturedPhoto: onPhones } =
  jest.requireActual<typeof import('../storeCapturedPhoto.web')>('../storeCapturedPhoto');

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

const photo = {
  name: 'W2_004',
  type: 'image/jpg',
  file_type: 'image/jpg',
  uri: 'data:image/jpeg;base64,AAAA',
};
const stored = { id: 5, name: 'W2_004', url: 'https://files.test/5' };

beforeEach(async () => {
  await resetFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('storing a photo in the file store', () => {
  it('phones send it through the GraphQL upload', async () => {
    fakeBackend.graphql.upload = () => ({ upload: stored });
    await expect(onPhones(photo)).resolves.toEqual(stored);
    expect(fakeBackend.calls.map((c) => c.name)).toEqual(['upload']);
  });

  it('the browser build posts it as a form to "filesystem"', async () => {
    fakeBackend.rest['POST /filesystem'] = () => ({ body: [stored] });
    // The endpoint answers with a list, and the caller gets its first entry unwrapped.
    await expect(inBrowser(photo)).resolves.toEqual(stored);
    expect(fakeBackend.calls.map((c) => c.name)).toEqual(['POST /filesystem']);
  });

  // Both requests succeed here; the empty result alone, a null upload or an empty list, must cause
  // the rejection.
  it.each([
    ['phones', onPhones, () => void (fakeBackend.graphql.upload = () => ({ upload: null }))],
    [
      'the browser build',
      inBrowser,
      () => void (fakeBackend.rest['POST /filesystem'] = () => ({ body: [] })),
    ],
  ])('on %s a store that keeps nothing is a failure', async (_case, store, serve) => {
    serve();
    await expect(store(photo)).rejects.toThrow('Error uploading file');
  });
});
