import { Platform } from 'react-native';

import { canOpenUrl, openSettings, openUrl } from '../platform/linking';
import { getDeviceState } from '../platform/push';
import { YOUTUBE_PLAYLIST_ID } from '../resources/constants';

export { SCREEN_HEIGHT, SCREEN_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from '../resources/screenSizes';

export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';

export interface DropdownItem {
  label: string;
  value: string;
}

/** One item per text, in the record's key order, labelled with its own value. */
export function createItemListForDropdown(texts: Record<string, string>): DropdownItem[] {
  return Object.values(texts).map((text) => ({ label: text, value: text }));
}

// Failures to open are ignored: the linking operations never reject, and nothing is shown.

/** Opens the dialler; iOS asks before it dials. */
export function dialCall(phoneNumber: string): void {
  void openUrl(`${isIOS() ? 'telprompt:' : 'tel:'}${phoneNumber}`);
}

/** Opens the mail app with a complete "mailto:" address (subject and body in its query). */
export function sendEmail(mailto: string): void {
  void openUrl(mailto);
}

/** Opens the app's own page of the OS settings. */
export function goToDeviceSetting(): void {
  void openSettings();
}

/** Opens the video playlist in the video app when it is installed, else on the video site. */
export async function openYoutubeWithPlaylist(): Promise<void> {
  const playlist = `www.youtube.com/playlist?list=${encodeURIComponent(YOUTUBE_PLAYLIST_ID)}`;
  // The Android form is the one asked about on both platforms.
  if (await canOpenUrl(`vnd.youtube://${playlist}`)) {
    await openUrl(`${isAndroid() ? 'vnd.youtube' : 'youtube'}://${playlist}`);
  } else {
    await openUrl(`https://${playlist}`);
  }
}

export interface Closable {
  close(): void;
}

/** Closes the component held under `name` (a bottom sheet, for one). */
export function onClose(refs: Record<string, Closable | null | undefined>, name: string): void {
  refs[name]?.close();
}

export interface PushTokenReadings {
  sendPushTokenRequest: (pushToken: string, userId: string) => unknown;
}

/**
 * Registers the device's push token and player id with the backend. Answers at once; the
 * request is sent when the push service has given its device state, token or not.
 */
export function sendPushTokenToBE(readings: PushTokenReadings): void {
  void getDeviceState()
    .then(({ pushToken, userId }) => readings.sendPushTokenRequest(pushToken ?? '', userId ?? ''))
    .catch(() => undefined);
}
