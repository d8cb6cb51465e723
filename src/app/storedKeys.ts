import { plainStore, secretStore } from '../platform/storage';

/** Every key the app keeps on the device. */
export type StorageKey =
  'appToken' | 'mobile' | 'email' | 'fullName' | 'inviteCode' | 'initialNotification';

// The bearer token is a secret: it lives in the keychain / keystore, everything else in plain storage.
const SECRET_KEYS: ReadonlySet<StorageKey> = new Set(['appToken']);
const storeOf = (key: StorageKey) => (SECRET_KEYS.has(key) ? secretStore : plainStore);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Writes a text; gives "success", or the failure's text (never throws). */
export async function storeData(key: StorageKey, value: string): Promise<string> {
  try {
    await storeOf(key).setItem(key, value);
    return 'success';
  } catch (error) {
    return messageOf(error);
  }
}

/** The stored text; nothing for a missing or empty value, false when the storage itself fails. */
export async function retrieveData(key: StorageKey): Promise<string | undefined | false> {
  try {
    const value = await storeOf(key).getItem(key);
    return value ? value : undefined;
  } catch {
    return false;
  }
}

/** Deletes a key; gives the failure's text when the delete fails. */
export async function removeData(key: StorageKey): Promise<string | undefined> {
  try {
    await storeOf(key).removeItem(key);
    return undefined;
  } catch (error) {
    return messageOf(error);
  }
}
