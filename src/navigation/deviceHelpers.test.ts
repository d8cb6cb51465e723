/*
 * Checks the device helpers against mocked linking and push modules, so the tests see which
 * address would be opened or which values would be sent. Platform differences are tested by
 * replacing `Platform.OS` for one test and restoring it afterwards.
 */
import { Platform } from 'react-native';

import { canOpenUrl, openUrl } from '../platform/linking';
import { getDeviceState } from '../platform/push';
import { YOUTUBE_PLAYLIST_ID } from '../resources/constants';
import {
  createItemListForDropdown,
  dialCall,
  openYoutubeWithPlaylist,
  sendPushTokenToBE,
} from './deviceHelpers';

jest.mock('../platform/linking', () => ({
  canOpenUrl: jest.fn(),
  openUrl: jest.fn(async () => true),
  openSettings: jest.fn(async () => true),
}));
jest.mock('../platform/push', () => ({ getDeviceState: jest.fn() }));

const mockedCanOpen = jest.mocked(canOpenUrl);
const mockedOpen = jest.mocked(openUrl);
const mockedDeviceState = jest.mocked(getDeviceState);

/**
 * Stays undefined until a test picks a platform, which is why the clean-up below uses an optional
 * call.
 */
let platform: { restore(): void } | undefined;
const onPlatform = (os: typeof Platform.OS) => {
  platform = jest.replaceProperty(Platform, 'OS', os);
};

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => platform?.restore());

describe('createItemListForDropdown', () => {
  // The keys are deliberately not in alphabetical order: sorting would put "Assam" first and fail.
  it('gives one item per text in the record order, labelled with its value', () => {
    expect(createItemListForDropdown({ B: 'Bihar', A: 'Assam', Z: 'Zoo' })).toEqual([
      { label: 'Bihar', value: 'Bihar' },
      { label: 'Assam', value: 'Assam' },
      { label: 'Zoo', value: 'Zoo' },
    ]);
  });
});

describe('openYoutubeWithPlaylist', () => {
  const page = `www.youtube.com/playlist?list=${YOUTUBE_PLAYLIST_ID}`;

  it.each([
    ['android', true, `vnd.youtube://${page}`],
    ['ios', true, `youtube://${page}`],
    ['android', false, `https://${page}`],
    ['ios', false, `https://${page}`],
  ] as const)('on %s with the video app installed: %s opens %s', async (os, installed, url) => {
    onPlatform(os);
    // Stands for the video app being present or absent, which decides between an app address and
    // the https page.
    mockedCanOpen.mockResolvedValue(installed);
    await openYoutubeWithPlaylist();
    expect(mockedCanOpen).toHaveBeenCalledWith(`vnd.youtube://${page}`);
    // Compares the whole call list, so a second opening, such as the web page after the app, would
    // fail too.
    expect(mockedOpen.mock.calls).toEqual([[url]]);
  });
});

// The number is the same in both rows; only the scheme differs by platform.
describe('dialCall', () => {
  it.each([
    ['ios', 'telprompt:18001234'],
    ['android', 'tel:18001234'],
  ] as const)('on %s opens %s', (os, url) => {
    onPlatform(os);
    dialCall('18001234');
    expect(mockedOpen).toHaveBeenCalledWith(url);
  });
});

describe('sendPushTokenToBE', () => {
  it.each([
    [{ pushToken: 'tok-1', userId: 'player-9', isSubscribed: true }, ['tok-1', 'player-9']],
    [{ userId: 'player-9', isSubscribed: false }, ['', 'player-9']],
    [{ isSubscribed: false }, ['', '']],
  ])('sends the device state %j as %j, after answering', async (state, args) => {
    // The promise's executor replaces this with its `resolve`, so the test itself decides when the
    // device state arrives.
    let deliver: (value: typeof state) => void = () => undefined;
    mockedDeviceState.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const sendPushTokenRequest = jest.fn();

    // The helper returns at once without a promise, and nothing may be sent while the state is
    // still pending.
    expect(sendPushTokenToBE({ sendPushTokenRequest })).toBeUndefined();
    expect(sendPushTokenRequest).not.toHaveBeenCalled();

    deliver(state);
    // Waits for a later turn of the event loop, by which time the promise callbacks set off by
    // `deliver` have run.
    await new Promise(setImmediate);
    // Exactly one call with two arguments, the push token and then the user id; `isSubscribed` is
    // not passed on.
    expect(sendPushTokenRequest.mock.calls).toEqual([args]);
  });
});
