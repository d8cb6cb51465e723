/*
 * Checks which addresses yield an invite code, how links are built, and how the two link listeners
 * feed codes into storage. The linking platform module is faked while the key storage functions
 * run for real, so the outcome is read back through `retrieveData` rather than from spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addLinkListener, getInitialLink } from '../platform/linking';
import { buildSettings } from './envConfig';
import {
  deepLinkForegroundListener,
  deepLinkInitialAppListener,
  generateLink,
  handleDynamicLink,
} from './inviteLinks';
import { retrieveData, storeData } from './storedKeys';

// Jest hoists this above the imports, so `inviteLinks` already receives the fakes when it loads.
jest.mock('../platform/linking', () => ({
  getInitialLink: jest.fn(),
  addLinkListener: jest.fn(),
}));

/**
 * Taken from the build settings, so the cases follow whatever domain, port included, the build is
 * given.
 */
const home = new URL(buildSettings.PUBLIC_WEB_DOMAIN);
const inviteCode = () => retrieveData('inviteCode');

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so each listener test sets up its own fake.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('handleDynamicLink', () => {
  // Each row holds a label, the address and the code expected afterwards. `AB%5F12` decodes to the
  // valid `AB_12`, yet fails because the raw query differs from `?invite=AB_12`; the address
  // without a slash passes because URL parsing gives it the path `/`.
  it.each([
    ['an invite link', `https://${home.host}/?invite=AB_12`, 'AB_12'],
    ['one without the root slash', `https://${home.host}?invite=AB_12`, 'AB_12'],
    ['one on plain http', `http://${home.host}/?invite=x9_Y`, 'x9_Y'],
    ['a code mixing letters, digits and underscores', `${home.origin}/?invite=aZ_09_b`, 'aZ_09_b'],
    ['a further query key', `${home.origin}/?invite=AB_12&utm=x`, 'OLD'],
    ['a key before the code', `${home.origin}/?utm=x&invite=AB_12`, 'OLD'],
    ['the key twice', `${home.origin}/?invite=AB&invite=CD`, 'OLD'],
    ['a fragment after the code', `${home.origin}/?invite=AB_12#top`, 'OLD'],
    ['a character outside the code', `${home.origin}/?invite=AB-12`, 'OLD'],
    ['an escaped code', `${home.origin}/?invite=AB%5F12`, 'OLD'],
    ['an empty code', `${home.origin}/?invite=`, 'OLD'],
    ['another page', `${home.origin}/terms?invite=AB_12`, 'OLD'],
    ['another host', `https://evil.example/?invite=AB_12`, 'OLD'],
    ['a host ending in ours', `https://x${home.hostname}/?invite=AB_12`, 'OLD'],
    ['user info before the host', `https://me@${home.host}/?invite=AB_12`, 'OLD'],
    ['another scheme', `dorvela://${home.host}/?invite=AB_12`, 'OLD'],
    [
      'the invite link inside another address',
      `https://evil.example/?u=${home.origin}/?invite=AB_12`,
      'OLD',
    ],
    ['no address at all', 'not a link', 'OLD'],
  ])('%s: %s leaves the stored code %j', async (_, url, expected) => {
    // Seeding `OLD` shows that a refused address leaves the earlier code in place rather than
    // clearing or replacing it.
    await storeData('inviteCode', 'OLD');
    await handleDynamicLink(url);
    expect(await inviteCode()).toBe(expected);
  });
});

describe('generateLink', () => {
  it('gives the public domain root with the key and the encoded value', async () => {
    expect(await generateLink('invite', 'AB_12')).toBe(`${home.origin}/?invite=AB_12`);
    // The space and `&` must be escaped, or the value would break into a second query key.
    expect(await generateLink('invite', 'a b&c')).toBe(`${home.origin}/?invite=a%20b%26c`);
  });

  it('gives a link that stores its code when it comes back', async () => {
    // Ties both directions together: a generated link has to meet the strict form that the reader
    // accepts.
    await handleDynamicLink(await generateLink('invite', 'DV_4711'));
    expect(await inviteCode()).toBe('DV_4711');
  });
});

describe('link listeners', () => {
  it('stores the code of the link that opened the app', async () => {
    jest.mocked(getInitialLink).mockResolvedValue(`${home.origin}/?invite=FIRST`);
    await deepLinkInitialAppListener();
    expect(await inviteCode()).toBe('FIRST');
  });

  it.each([
    ['no link', () => jest.mocked(getInitialLink).mockResolvedValue(null)],
    ['a failing look-up', () => jest.mocked(getInitialLink).mockRejectedValue(new Error('x'))],
  ])('with %s at start nothing happens', async (_, arrange) => {
    // Runs inside the test, so the fake is set after `beforeEach` rather than while the table is
    // built.
    arrange();
    await expect(deepLinkInitialAppListener()).resolves.toBeUndefined();
    expect(await inviteCode()).toBeUndefined();
  });

  it('stores the code of a running link and hands back the stop operation', async () => {
    const stop = jest.fn();
    // Placeholder until the fake captures the real listener, letting the test deliver a link by
    // hand.
    let deliver: (url: string) => void = () => undefined;
    jest.mocked(addLinkListener).mockImplementation((listener) => {
      deliver = listener;
      return stop;
    });

    expect(deepLinkForegroundListener()).toBe(stop);
    deliver(`${home.origin}/?invite=RUNNING`);
    // The listener does not return its write's promise, so the test yields one turn for the write
    // to finish before reading.
    await new Promise(setImmediate);
    expect(await inviteCode()).toBe('RUNNING');
  });
});
