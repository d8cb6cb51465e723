import { OWN_STORE_PAGE, playStoreAddresses, type StorePage } from './storePages';

export type { StorePage } from './storePages';

/** Lets a test hand the running page a link, as the phone would when one is tapped. */
export interface LinksTestHook {
  deliver(url: string): void;
}

declare global {
  interface Window {
    /** Every address the app asked to open, in order, for tests to read. */
    __dorvelaOpened: string[];
    __dorvelaLinks: LinksTestHook;
  }
}

window.__dorvelaOpened = window.__dorvelaOpened ?? [];

const linkListeners = new Set<(url: string) => void>();

window.__dorvelaLinks = {
  deliver(url) {
    for (const listener of [...linkListeners]) listener(url);
  },
};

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

// In a browser the page's own address is the link the app was opened with.
export async function getInitialLink(): Promise<string | null> {
  return window.location.href;
}

export function addLinkListener(listener: (url: string) => void): () => void {
  // Each registration gets its own entry, so removing one leaves another of the same function.
  const entry = (url: string) => listener(url);
  linkListeners.add(entry);
  return () => linkListeners.delete(entry);
}
