import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';

/** Copies of the slides at each end, so that the row can run on past its last slide. */
export const CAROUSEL_CLONES = 2;
// Long enough for the animated move onto a copy to finish before the row is put back, unseen,
// onto the slide the copy stands for.
const REWIND_DELAY_MS = 400;

interface Props<T> {
  items: readonly T[];
  /** Width of one slide, which is also one step. */
  itemWidth: number;
  width: number;
  intervalMs: number;
  /** Wait before the first step, on first show and after each touch is let go. */
  startDelayMs: number;
  renderItem: (item: T, index: number, active: boolean) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Called with the slide the carousel has come to rest on, the first one included. */
  onSnap?: (index: number) => void;
  testID: string;
  /** Slides are `<slideTestID>-<index>`; the copies at the ends carry no index. */
  slideTestID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of slides, one centred at a time, that moves on by itself and loops without end: after
 * the last slide comes the first again, moving on in the same direction. A touch holds it.
 */
export function LoopingCarousel<T>({
  items,
  itemWidth,
  width,
  intervalMs,
  startDelayMs,
  renderItem,
  keyOf,
  onSnap,
  testID,
  slideTestID,
  style,
}: Props<T>) {
  const count = items.length;
  const looping = count >= 2;
  const offset = looping ? CAROUSEL_CLONES : 0;
  // Positions count the copies too: the first real slide stands at `offset`.
  const [position, setPosition] = useState(offset);
  const [dragging, setDragging] = useState(false);
  const scroller = useRef<ScrollViewInstance>(null);
  const animateNext = useRef(false);
  const latestSnap = useRef(onSnap);
  useEffect(() => {
    latestSnap.current = onSnap;
  });

  const realIndex = (at: number) => (count ? (((at - offset) % count) + count) % count : 0);
  const onCopy = looping && (position < offset || position >= offset + count);
  const current = realIndex(position);

  useEffect(() => {
    if (dragging || !looping) return;
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      interval = setInterval(() => {
        animateNext.current = true;
        setPosition((at) => at + 1);
      }, intervalMs);
    }, startDelayMs);
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, [dragging, looping, intervalMs, startDelayMs]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: position * itemWidth, y: 0, animated: animateNext.current });
    animateNext.current = false;
  }, [position, itemWidth]);

  useEffect(() => {
    if (!onCopy) return;
    const rewind = setTimeout(() => setPosition(offset + current), REWIND_DELAY_MS);
    return () => clearTimeout(rewind);
  }, [onCopy, offset, current]);

  useEffect(() => {
    if (!onCopy && count > 0) latestSnap.current?.(current);
  }, [onCopy, current, count]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const last = Math.max(0, count + 2 * offset - 1);
    const at = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    setPosition(Math.max(0, Math.min(at, last)));
    setDragging(false);
  };

  const slides = looping
    ? [
        ...items.slice(-CAROUSEL_CLONES).map((item, i) => ({ item, copy: true, key: `head-${i}` })),
        ...items.map((item, i) => ({ item, copy: false, key: keyOf(item, i) })),
        ...items
          .slice(0, CAROUSEL_CLONES)
          .map((item, i) => ({ item, copy: true, key: `tail-${i}` })),
      ]
    : items.map((item, i) => ({ item, copy: false, key: keyOf(item, i) }));
  const sideInset = (width - itemWidth) / 2;

  return (
    <View testID={testID} style={[{ width }, style]}>
      <ScrollView
        ref={scroller}
        testID={`${testID}-scroller`}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: sideInset }}
        style={styles.overflowing}
        onContentSizeChange={() =>
          scroller.current?.scrollTo({ x: position * itemWidth, y: 0, animated: false })
        }
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}
      >
        {slides.map(({ item, copy, key }, at) => {
          const index = realIndex(at);
          const active = index === current;
          return (
            <View
              key={key}
              testID={copy ? undefined : `${slideTestID}-${index}`}
              aria-current={copy ? undefined : active}
              aria-hidden={copy || undefined}
              style={{ width: itemWidth }}
            >
              {renderItem(item, index, active)}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  overflowing: { overflow: 'visible' },
});
