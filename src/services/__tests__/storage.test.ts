/*
 * Exercises the record helpers of the storage service against two separate places: the
 * protected-storage double, whose map the tests fill and read directly, and the key-value store.
 * The tests put records into one or both, call a helper, and then look at its answer or at where
 * the record ended up. Both places are emptied before each test, so no record carries over.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import {
  getStoredJSON,
  readCompanyInfo,
  readUserToken,
  removeStoredKeys,
  removeUserToken,
  writeCompanyInfo,
  writeUserToken,
} from '@/services/storage';

import { clearDeviceStorage, protectedItems } from './support/memorySecureStorage';

// The double is required inside the factory because jest.mock is hoisted above the imports. It is
// the same module instance the import of protectedItems gets, so the service's writes show up in
// that map.
jest.mock('@/platform/secureStorage', () => require('./support/memorySecureStorage'));

const TOKEN = { id: 1, token: 'access', refresh_token: 'refresh' };

beforeEach(() => clearDeviceStorage());

describe('stored records', () => {
  it.each([
    ['absent', undefined, undefined],
    ['the empty text', '', undefined],
    ['a JSON record', '{"token":{"id":1}}', { token: { id: 1 } }],
  ])('getStoredJSON answers a key that is %s', async (_case, stored, answer) => {
    // The absent case stores nothing, while the empty text is really stored, so the two reach the
    // helper as null and as ''.
    if (stored !== undefined) protectedItems.set('crm-token', stored);
    // The key defaults to "crm-token".
    await expect(getStoredJSON()).resolves.toEqual(answer);
  });

  it('fails on a value that is not valid JSON', async () => {
    await keyValueStore.setItem('company-info-key', '{"default_company_branch_uuid":');
    await expect(getStoredJSON('company-info-key')).rejects.toBeInstanceOf(SyntaxError);
    await expect(readCompanyInfo()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('keeps the token records in protected storage and the company record in the key-value store', async () => {
    await writeUserToken(TOKEN);
    await writeCompanyInfo({ default_company_branch_uuid: 'store-1' });
    expect(JSON.parse(protectedItems.get('crm-token')!)).toEqual({ token: TOKEN });
    expect(await keyValueStore.getItem('crm-token')).toBeNull();
    expect(await keyValueStore.getItem('company-info-key')).toBe('{"default_company_branch_uuid":"store-1"}');
    expect(protectedItems.has('company-info-key')).toBe(false);
  });

  it('moves a token record an earlier version left in the key-value store on its first read', async () => {
    await keyValueStore.setItem('crm-token', JSON.stringify({ token: TOKEN }));
    await expect(readUserToken()).resolves.toEqual(TOKEN);
    expect(await keyValueStore.getItem('crm-token')).toBeNull();
    expect(JSON.parse(protectedItems.get('crm-token')!)).toEqual({ token: TOKEN });
    // The key-value copy is gone by now, so this second read can only be served by the moved
    // record.
    await expect(readUserToken()).resolves.toEqual(TOKEN);
  });

  it('removes a token record from both places', async () => {
    protectedItems.set('crm-token', JSON.stringify({ token: TOKEN }));
    await keyValueStore.setItem('crm-token', JSON.stringify({ token: TOKEN }));
    await removeUserToken();
    // A copy left in the key-value store would be picked up again by this read, as in the move
    // above, and the session would come back.
    await expect(readUserToken()).resolves.toBeUndefined();
  });

  it('removes the sign-out keys each from where it is kept', async () => {
    protectedItems.set('graph-token', '{"auth":{"id":1,"token":"g"}}');
    await keyValueStore.setItem('company-info-key', '{}');
    await keyValueStore.setItem('language', 'ES');
    await removeStoredKeys(['crm-token', 'graph-token', 'company-info-key', 'language']);
    expect(protectedItems.size).toBe(0);
    expect(await keyValueStore.getItem('company-info-key')).toBeNull();
    expect(await keyValueStore.getItem('language')).toBeNull();
  });
});
