/*
 * Checks which store each key lands in and how storage failures come back as values instead of
 * exceptions. Both stores are also read directly, since `retrieveData` alone could not show where
 * a value lives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { removeData, retrieveData, storeData, type StorageKey } from './storedKeys';

beforeEach(() => AsyncStorage.clear());

describe('where each key is kept', () => {
  it.each<[StorageKey, 'keychain' | 'plain']>([
    ['appToken', 'keychain'],
    ['mobile', 'plain'],
    ['inviteCode', 'plain'],
  ])('%s lives in %s storage, and is read back and removed there', async (key, place) => {
    await storeData(key, 'v1');
    const secret = await SecureStore.getItemAsync(key);
    const plain = await AsyncStorage.getItem(key);
    // Comparing both stores at once also proves that no copy was left in the other one.
    expect({ secret, plain }).toEqual(
      place === 'keychain' ? { secret: 'v1', plain: null } : { secret: null, plain: 'v1' },
    );
    expect(await retrieveData(key)).toBe('v1');
    await removeData(key);
    expect(await retrieveData(key)).toBeUndefined();
  });
});

describe('failures are data', () => {
  it('an empty text reads as no value; a failing read as false; a failing write gives its text', async () => {
    // The write itself is accepted; it is the read that turns an empty text into undefined.
    await storeData('email', '');
    expect(await retrieveData('email')).toBeUndefined();

    // Rejects a single call only, so later reads behave normally again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    expect(await retrieveData('appToken')).toBe(false);

    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('no keychain'));
    expect(await storeData('appToken', 't')).toBe('no keychain');
  });
});
