/*
 * Checks how both sides of the linking service answer for addresses that can and cannot be opened.
 * The phone half drives the store-page fallback through a mocked `Linking.openURL` and a replaced
 * `Platform.OS`; the browser half reads the window's record of requested addresses and counts
 * calls to a stubbed `window.open`.
 */
import { Linking, Platform } from 'react-native';

import * as phone from './linking.native';
import * as browser from './linking.web';
import { OWN_STORE_PAGE } from './storePages';

const { appStoreId, playStoreId } = OWN_STORE_PAGE;
const mockedOpenURL = jest.mocked(Linking.openURL);

describe('phone side: store pages', () => {
  let platform: { restore(): void } | undefined;
  afterEach(() => platform?.restore());

  it.each([
    ['android', true, [`market://details?id=${playStoreId}`]],
    [
      'android',
      false,
      [
        `market://details?id=${playStoreId}`,
        `https://play.google.com/store/apps/details?id=${playStoreId}`,
      ],
    ],
    ['ios', true, [`itms-apps://apps.apple.com/app/id${appStoreId}`]],
    [
      'ios',
      false,
      [
        `itms-apps://apps.apple.com/app/id${appStoreId}`,
        `https://apps.apple.com/app/id${appStoreId}`,
      ],
    ],
  ] as const)('on %s with the store app %p opens %j', async (os, storeApp, opened) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
    // Clears the previous row's calls and behaviour, so the list compared below holds this row's
    // addresses only.
    mockedOpenURL.mockReset();
    mockedOpenURL.mockImplementation(async (url: string) => {
      // Without a store app the first address rejects, `openUrl` turns that into false, and
      // `openStorePage` goes on to the https one, so two calls are recorded.
      if (!storeApp && !url.startsWith('https:')) throw new Error('no store app');
    });
    await expect(phone.openStorePage()).resolves.toBe(true);
    expect(mockedOpenURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('an address nothing can open gives false instead of failing', async () => {
    mockedOpenURL.mockRejectedValue(new Error('no handler'));
    await expect(phone.openUrl('whatsapp://send?phone=1')).resolves.toBe(false);
  });
});

describe('browser side', () => {
  const open = jest.fn();
  beforeAll(() => {
    window.open = open;
  });

  it.each([
    ['https://www.youtube.com/playlist?list=x', true],
    ['tel:18001234', false],
    ['mailto:help@dorvela.example?subject=Hi', false],
    ['whatsapp://send?phone=91', false],
  ])('%s is recorded, and opened in a tab: %p', async (url, inTab) => {
    open.mockClear();
    await browser.openUrl(url);
    // The record grows from row to row, so only its last entry belongs to this address.
    expect(window.__dorvelaOpened[window.__dorvelaOpened.length - 1]).toBe(url);
    expect(open).toHaveBeenCalledTimes(inTab ? 1 : 0);
    await expect(browser.canOpenUrl(url)).resolves.toBe(inTab);
  });
});
