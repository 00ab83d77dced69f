/*
 * Checks the storage helpers against both device stores: which store an entry lands in, which
 * credential a read of "token" answers, and what callers get when a store fails. Failures are
 * simulated by spies that reject a single call, and both stores are emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { removeItem, retrieveData, storeData, StorageKeys } from './KeyValueStorage';

const OWNER = 'Bearer owner';
const MEMBER = 'Bearer member';

/**
 * Goes through storeData so that each entry lands in the store its key belongs to.
 */
async function seed(entries: Record<string, string>) {
  await Promise.all(Object.entries(entries).map(([key, value]) => storeData(key, value)));
}

describe('KeyValueStorage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await Promise.all(
      [StorageKeys.token, StorageKeys.childToken].map((key) => SecureStore.deleteItemAsync(key)),
    );
    // Failed writes are logged by storeData; this keeps the expected ones out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a label, the stored entries, the key read, ignoreChild and the expected answer.
  // The empty member entry is stored as it is, but counts as no member on reading, so the owner's
  // credential is answered.
  it.each([
    ['owner only', { token: OWNER }, 'token', false, OWNER],
    ['member switched in', { token: OWNER, childToken: MEMBER }, 'token', false, MEMBER],
    ['member, owner asked', { token: OWNER, childToken: MEMBER }, 'token', true, OWNER],
    ['empty member entry', { token: OWNER, childToken: '' }, 'token', false, OWNER],
    ['childToken read as itself', { token: OWNER, childToken: MEMBER }, 'childToken', true, MEMBER],
    [
      'cardStatus never redirected',
      { cardStatus: 'pending', childToken: MEMBER },
      'cardStatus',
      false,
      'pending',
    ],
    ['nothing stored', {}, 'token', false, null],
  ])('retrieveData: %s', async (_, entries, key, ignoreChild, expected) => {
    await seed(entries);
    expect(await retrieveData(key, ignoreChild)).toBe(expected);
  });

  it('keeps credentials out of the plain store', async () => {
    await seed({ token: OWNER, childToken: MEMBER, cardStatus: 'pending' });
    expect(await AsyncStorage.getAllKeys()).toEqual(['cardStatus']);
    expect(await SecureStore.getItemAsync('token')).toBe(OWNER);
  });

  it('reports a failed write, without a value or from the store, and never throws', async () => {
    // Null is refused before any store is called.
    expect(await storeData('token', null)).toBe(false);
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
    expect(await storeData('token', OWNER)).toBe(false);
    // Neither failed write left an entry behind.
    expect(await retrieveData('token')).toBeNull();
    expect(await storeData('cardStatus', 'pending')).toBe(true);
  });

  it('rejects a failed read with "No found"', async () => {
    // Reading "token" looks up childToken first, so it is that lookup which rejects here; the
    // store's own "locked" message does not reach the caller.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(retrieveData('token')).rejects.toThrow('No found');
  });

  it('removes entries and answers false when the store fails', async () => {
    await seed({ token: OWNER, childToken: MEMBER });
    expect(await removeItem('token')).toBe(true);
    expect(await removeItem('childToken')).toBe(true);
    expect(await retrieveData('token')).toBeNull();
    // cardStatus belongs to the plain store, so the failure has to be planted in AsyncStorage.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    expect(await removeItem('cardStatus')).toBe(false);
  });
});
