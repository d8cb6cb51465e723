import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareImageOptions, ShareTextContent } from './share.types';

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

/** Shares a picture by its local file address (file://). */
export async function shareImage(uri: string, options: ShareImageOptions = {}): Promise<boolean> {
  try {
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
