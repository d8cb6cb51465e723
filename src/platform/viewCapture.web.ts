import type { ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ScrollCaptureTarget } from './viewCapture.types';

export type * from './viewCapture.types';

/** A PNG of the view as it is drawn now, as a data address (the browser has no files to hand). */
export function captureViewAsPng(view: ViewInstance, quality: number): Promise<string> {
  return captureRef(view, { format: 'png', quality, result: 'data-uri' });
}

/**
 * A PNG of a scroll view's whole content. The browser's capture cannot unroll a scroll view, so
 * the view holding the content is drawn instead, which is the same picture.
 */
export async function captureScrollContent(
  target: ScrollCaptureTarget,
  quality: number,
): Promise<string> {
  const content = target.content.current;
  if (!content) throw new Error('Nothing to capture: the view is not shown');
  return captureRef(content, { format: 'png', quality, result: 'data-uri' });
}
