import type { ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ScrollCaptureTarget } from './viewCapture.types';

export type * from './viewCapture.types';

/** A PNG of the view as it is drawn now, as a local file address for the share sheet. */
export function captureViewAsPng(view: ViewInstance, quality: number): Promise<string> {
  return captureRef(view, { format: 'png', quality, result: 'tmpfile' });
}

/** A PNG of a scroll view's whole content, the part scrolled out of sight included. */
export async function captureScrollContent(
  target: ScrollCaptureTarget,
  quality: number,
): Promise<string> {
  const scroll = target.scroll.current;
  if (!scroll) throw new Error('Nothing to capture: the view is not shown');
  return captureRef(scroll, {
    format: 'png',
    quality,
    result: 'tmpfile',
    snapshotContentContainer: true,
  });
}
