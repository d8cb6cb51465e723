import * as ExpoLinking from 'expo-linking';
import { Linking, Platform } from 'react-native';

import {
  appStoreAddresses,
  OWN_STORE_PAGE,
  playStoreAddresses,
  type StorePage,
} from './storePages';

export type { StorePage } from './storePages';

// None of these fails: callers ignore an address that cannot be opened, so each gives a flag.

/** Opens the address; gives whether it was opened. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the app's own page of the OS settings. */
export async function openSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

/** Opens an application's store page (this app's by default), in the store app or else the browser. */
export async function openStorePage(page: StorePage = OWN_STORE_PAGE): Promise<boolean> {
  const [inStoreApp, onTheWeb] =
    Platform.OS === 'ios' ? appStoreAddresses(page) : playStoreAddresses(page);
  return (await openUrl(inStoreApp)) || openUrl(onTheWeb);
}

/** The address that opened the app, if a link did. */
export function getInitialLink(): Promise<string | null> {
  return ExpoLinking.getInitialURL();
}

/** Hands each link that arrives while the app runs to the listener; gives back its remover. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
