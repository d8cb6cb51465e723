/*
 * Checks `shareTextWithPicture` on the phone and browser sides with the asset lookup faked. The
 * phone tests spy on the system sheet and read what it was handed; the browser test removes the
 * sheet and reads the page's record list instead.
 */
import { Asset } from 'expo-asset';
import { Platform, Share } from 'react-native';

import * as phone from './share.native';
import * as browser from './share.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
// An empty module is enough: only `shareImage` uses this library, and no test here calls it.
jest.mock('expo-sharing', () => ({}));

const fromModule = jest.mocked(Asset.fromModule);
const PICTURE = 7;
const content = { message: 'Join me ASHA_01 https://dorvela.example/?invite=ASHA_01' };

describe('phone side: a text with a picture', () => {
  let platform: { restore(): void } | undefined;
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  });
  afterEach(() => {
    platform?.restore();
    jest.restoreAllMocks();
    // `fromModule` comes from the module factory rather than from a spy, so its return value is
    // cleared by its own call.
    fromModule.mockReset();
  });

  it.each([
    [
      'ios',
      { downloadAsync: async () => ({ localUri: 'file:///cache/icon.png' }) },
      'file:///cache/icon.png',
    ],
    ['ios', { downloadAsync: async () => Promise.reject(new Error('no disk')) }, undefined],
    ['android', { downloadAsync: async () => ({ localUri: 'file:///cache/icon.png' }) }, undefined],
  ] as const)('on %s attaches %#', async (os, asset, url) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
    // The Android case gets a readable picture too, so its missing url comes from the platform
    // check and not from a failed read.
    fromModule.mockReturnValue(asset as unknown as Asset);

    await expect(phone.shareTextWithPicture(content, PICTURE)).resolves.toBe(true);

    expect(share).toHaveBeenCalledTimes(1);
    // `toEqual` ignores undefined properties, so the `title: undefined` passed to the sheet still
    // matches `content`, which has no title.
    expect(share.mock.calls[0][0]).toEqual(url ? { ...content, url } : content);
  });

  it('answers false when the sheet was dismissed or failed', async () => {
    // The queued results are used in order before the default from `beforeEach`: the first call
    // sees a dismissal, the second a rejection.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    share.mockRejectedValueOnce(new Error('busy'));

    await expect(phone.shareTextWithPicture(content, PICTURE)).resolves.toBe(false);
    await expect(phone.shareTextWithPicture(content, PICTURE)).resolves.toBe(false);
  });
});

describe('browser side: a text with a picture', () => {
  // A browser without a share sheet, as the desktop test browser is.
  beforeAll(() =>
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true }),
  );
  afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it('records the text and the picture address where there is no share sheet', async () => {
    fromModule.mockReturnValue({ uri: '/assets/icon.png' } as unknown as Asset);
    window.__dorvelaShared = [];

    await expect(browser.shareTextWithPicture(content, PICTURE)).resolves.toBe(true);

    expect(window.__dorvelaShared).toEqual([
      { ...content, title: undefined, uri: '/assets/icon.png', mimeType: 'image/png' },
    ]);
  });
});
