import { Asset } from 'expo-asset';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { BundledPicture, ShareImageOptions, ShareTextContent } from './share.types';

export type * from './share.types';

// Callers ignore the sheet's outcome, so nothing here fails; each gives whether it was shared.

export async function shareText({ message, title }: ShareTextContent): Promise<boolean> {
  try {
    const result = await Share.share({ message, title }, { dialogTitle: title });
    return result.action !== Share.dismissedAction;
  } catch {
    return false;
  }
}

/**
 * Shares a picture by its local file address (file://). A message goes with it on iOS, whose sheet
 * takes a file and a text together; Android's file share carries the picture alone.
 */
export async function shareImage(uri: string, options: ShareImageOptions = {}): Promise<boolean> {
  try {
    if (options.message && Platform.OS === 'ios') {
      const result = await Share.share({ url: uri, message: options.message });
      return result.action !== Share.dismissedAction;
    }
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(uri, {
      mimeType: options.mimeType ?? 'image/png',
      dialogTitle: options.dialogTitle,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Shares a text with a bundled picture attached. Android's sheet takes the text alone; a picture
 * that cannot be read leaves the text to go on its own rather than sharing nothing.
 */
export async function shareTextWithPicture(
  { message, title }: ShareTextContent,
  picture: BundledPicture,
): Promise<boolean> {
  let url: string | undefined;
  if (Platform.OS === 'ios') {
    try {
      const asset = await Asset.fromModule(picture).downloadAsync();
      url = asset.localUri ?? asset.uri;
    } catch {
      url = undefined;
    }
  }
  try {
    const result = await Share.share(url ? { message, title, url } : { message, title }, {
      dialogTitle: title,
    });
    return result.action !== Share.dismissedAction;
  } catch {
    return false;
  }
}
