import { getItem, removeItem, setItem } from '../platform/storage';

/** Every key the app keeps on the device. */
export type StorageKey =
  'appToken' | 'mobile' | 'email' | 'fullName' | 'inviteCode' | 'initialNotification';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Writes a text; gives "success", or the failure's text (never throws). */
export async function storeData(key: StorageKey, value: string): Promise<string> {
  try {
    await setItem(key, value);
    return 'success';
  } catch (error) {
    return messageOf(error);
  }
}

/** The stored text; nothing for a missing or empty value, false when the storage itself fails. */
export async function retrieveData(key: StorageKey): Promise<string | undefined | false> {
  try {
    const value = await getItem(key);
    return value ? value : undefined;
  } catch {
    return false;
  }
}

/** Deletes a key; gives the failure's text when the delete fails. */
export async function removeData(key: StorageKey): Promise<string | undefined> {
  try {
    await removeItem(key);
    return undefined;
  } catch (error) {
    return messageOf(error);
  }
}
