import type { RefObject } from 'react';
import type { ScrollViewInstance, ViewInstance } from 'react-native';

/** The scroll view to capture and the view that holds its whole content. */
export interface ScrollCaptureTarget {
  scroll: RefObject<ScrollViewInstance | null>;
  content: RefObject<ViewInstance | null>;
}
