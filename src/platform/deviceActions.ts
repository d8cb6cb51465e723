// Hand-offs to other apps of the device (dialler, mail, settings, video app), on both platforms
// through the linking service.
import { Platform } from 'react-native';

import { YOUTUBE_PLAYLIST_ID } from '../resources/constants';
import { canOpenUrl, openSettings, openUrl } from './linking';

export const isIOS = (): boolean => Platform.OS === 'ios';
const isAndroid = (): boolean => Platform.OS === 'android';

// Failures to open are ignored: the linking operations never reject, and nothing is shown.

/** Opens the dialler; iOS asks before it dials. Gives whether the device could open it. */
export function dialCall(phoneNumber: string): Promise<boolean> {
  return openUrl(`${isIOS() ? 'telprompt:' : 'tel:'}${phoneNumber}`);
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
