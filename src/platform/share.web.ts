import { Asset } from 'expo-asset';

import type { BundledPicture, ShareImageOptions, ShareTextContent } from './share.types';

export type * from './share.types';

/** What the app asked to share where the browser has no share sheet. */
export interface SharedRecord {
  message?: string;
  title?: string;
  uri?: string;
  mimeType?: string;
}

declare global {
  interface Window {
    __dorvelaShared: SharedRecord[];
  }
}

window.__dorvelaShared = window.__dorvelaShared ?? [];

export async function shareText({ message, title }: ShareTextContent): Promise<boolean> {
  if (typeof navigator.share !== 'function') {
    window.__dorvelaShared.push({ message, title });
    return true;
  }
  try {
    await navigator.share({ text: message, title });
    return true;
  } catch {
    return false;
  }
}

export async function shareImage(uri: string, options: ShareImageOptions = {}): Promise<boolean> {
  const mimeType = options.mimeType ?? 'image/png';
  const record = () => {
    window.__dorvelaShared.push({
      uri,
      mimeType,
      title: options.dialogTitle,
      ...(options.message ? { message: options.message } : {}),
    });
    return true;
  };
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') {
    return record();
  }
  try {
    const blob = await (await fetch(uri)).blob();
    const files = [
      new File([blob], `image.${mimeType.split('/')[1] ?? 'png'}`, { type: mimeType }),
    ];
    if (!navigator.canShare({ files })) return record();
    await navigator.share({ files, title: options.dialogTitle, text: options.message });
    return true;
  } catch {
    return false;
  }
}

export async function shareTextWithPicture(
  { message, title }: ShareTextContent,
  picture: BundledPicture,
): Promise<boolean> {
  const uri = Asset.fromModule(picture).uri;
  const record = () => {
    window.__dorvelaShared.push({ message, title, uri, mimeType: 'image/png' });
    return true;
  };
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') {
    return record();
  }
  try {
    const blob = await (await fetch(uri)).blob();
    const files = [new File([blob], 'image.png', { type: blob.type || 'image/png' })];
    if (!navigator.canShare({ files, text: message })) return record();
    await navigator.share({ files, text: message, title });
    return true;
  } catch {
    return false;
  }
}
