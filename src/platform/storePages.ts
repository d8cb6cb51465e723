import { buildSettings } from '../app/envConfig';

/** An application's listing in both stores. */
export interface StorePage {
  appStoreId: string;
  /** The App Store listing name; the id alone also finds the page. */
  appStoreName?: string;
  playStoreId: string;
}

export const OWN_STORE_PAGE: StorePage = {
  appStoreId: buildSettings.APP_STORE_ID,
  playStoreId: buildSettings.PLAY_STORE_ID,
};

/** The store app's own address first, then the same page on the web. */
export function appStoreAddresses({ appStoreId, appStoreName }: StorePage): [string, string] {
  const path = `${appStoreName ? `${appStoreName}/` : ''}id${appStoreId}`;
  return [`itms-apps://apps.apple.com/app/${path}`, `https://apps.apple.com/app/${path}`];
}

export function playStoreAddresses({ playStoreId }: StorePage): [string, string] {
  return [
    `market://details?id=${playStoreId}`,
    `https://play.google.com/store/apps/details?id=${playStoreId}`,
  ];
}
