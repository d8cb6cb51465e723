import { OWN_STORE_PAGE, playStoreAddresses, type StorePage } from './storePages';

export type { StorePage } from './storePages';

declare global {
  interface Window {
    /** Every address the app asked to open, in order, for tests to read. */
    __dorvelaOpened: string[];
  }
}

window.__dorvelaOpened = window.__dorvelaOpened ?? [];

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * Web pages open in a new tab. Dialler, mail, chat-app and store addresses have nothing to
 * open them in a browser, so they are only recorded.
 */
export async function openUrl(url: string): Promise<boolean> {
  window.__dorvelaOpened.push(url);
  if (!isWebPage(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return isWebPage(url);
}

export async function openSettings(): Promise<boolean> {
  window.__dorvelaOpened.push('app-settings:');
  return false;
}

export async function openStorePage(page: StorePage = OWN_STORE_PAGE): Promise<boolean> {
  window.__dorvelaOpened.push(playStoreAddresses(page)[0]);
  return false;
}
