import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/** The scroll view to capture and the view that holds its whole content. */
export interface ScrollCaptureTarget {
  scroll: RefObject<ScrollView | null>;
  content: RefObject<View | null>;
}
