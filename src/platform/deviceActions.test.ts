/*
 * Checks which addresses the hand-offs open on each platform. The linking module is mocked, so no
 * app is launched; each case sets the platform, runs the call and reads the address from the mock.
 */
import { Platform } from 'react-native';

import { YOUTUBE_PLAYLIST_ID } from '../resources/constants';
import { dialCall, openYoutubeWithPlaylist } from './deviceActions';
import { canOpenUrl, openUrl } from './linking';

jest.mock('./linking', () => ({
  canOpenUrl: jest.fn(),
  openUrl: jest.fn(async () => true),
  openSettings: jest.fn(async () => true),
}));

const mockedCanOpen = jest.mocked(canOpenUrl);
const mockedOpen = jest.mocked(openUrl);

let platform: { restore(): void } | undefined;
/**
 * The replacement is kept so `afterEach` can undo it and the OS does not leak into the next test.
 */
const onPlatform = (os: typeof Platform.OS) => {
  platform = jest.replaceProperty(Platform, 'OS', os);
};

// Clears recorded calls but keeps implementations, so `openUrl` still resolves to true.
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => platform?.restore());

describe('openYoutubeWithPlaylist', () => {
  const page = `www.youtube.com/playlist?list=${YOUTUBE_PLAYLIST_ID}`;

  it.each([
    ['android', true, `vnd.youtube://${page}`],
    ['ios', true, `youtube://${page}`],
    ['android', false, `https://${page}`],
    ['ios', false, `https://${page}`],
  ] as const)('on %s with the video app installed: %s opens %s', async (os, installed, url) => {
    onPlatform(os);
    mockedCanOpen.mockResolvedValue(installed);
    await openYoutubeWithPlaylist();
    expect(mockedCanOpen).toHaveBeenCalledWith(`vnd.youtube://${page}`);
    // Comparing the whole call list also fails on a second open.
    expect(mockedOpen.mock.calls).toEqual([[url]]);
  });
});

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
