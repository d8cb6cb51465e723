import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useAutoAdvance } from './useAutoAdvance';

const SWIPER_INTERVAL_MS = 2000;

interface SwiperDots {
  size: number;
  color: string;
  activeColor: string;
  marginTop?: number;
}

interface Props {
  pictures: readonly ImageSourcePropType[];
  /** Width of one page, which is the swiper's own width. */
  pageWidth: number;
  pictureWidth: number;
  pictureHeight: number;
  resizeMode?: ImageResizeMode;
  /** Step backwards: the first step shows the last picture. */
  reverse?: boolean;
  /** Slide, rather than jump, from the end back to the start. */
  animateWrap?: boolean;
  dots?: SwiperDots;
  /** Pictures are tappable only when this is given. */
  onPressPicture?: (index: number) => void;
  testID?: string;
}

/** A row of pictures, one page at a time, moving on by itself every 2 seconds and wrapping round. */
export function AutoSwiper({
  pictures,
  pageWidth,
  pictureWidth,
  pictureHeight,
  resizeMode = 'contain',
  reverse = false,
  animateWrap = false,
  dots,
  onPressPicture,
  testID = 'swiper',
}: Props) {
  const [index, setIndex] = useAutoAdvance(pictures.length, {
    intervalMs: SWIPER_INTERVAL_MS,
    reverse,
  });
  const scroller = useRef<ScrollViewInstance>(null);
  const shownIndex = useRef(0);

  useEffect(() => {
    const from = shownIndex.current;
    shownIndex.current = index;
    if (from === index) return;
    const wrapped = reverse ? index > from : index < from;
    scroller.current?.scrollTo({ x: index * pageWidth, y: 0, animated: !wrapped || animateWrap });
  }, [index, pageWidth, reverse, animateWrap]);

  // A swipe by hand sets the position the timer carries on from.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    shownIndex.current = page;
    setIndex(page);
  };

  if (pictures.length === 0) return null;

  const picture = (source: ImageSourcePropType) => (
    <Image
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode={resizeMode}
      style={{ width: pictureWidth, height: pictureHeight }}
    />
  );

  return (
    <View testID={testID} style={{ width: pageWidth }}>
      <ScrollView
        ref={scroller}
        // Reachable by the keyboard, so that the pictures can be scrolled with keys too.
        tabIndex={0}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {pictures.map((source, i) => {
          const pageProps = {
            testID: `${testID}-page-${i}`,
            // The page in view; "selected" belongs to tabs and options, not to plain pages.
            'aria-current': i === index,
            style: [styles.page, { width: pageWidth }],
          };
          return onPressPicture ? (
            <Pressable key={i} {...pageProps} onPress={() => onPressPicture(i)}>
              {picture(source)}
            </Pressable>
          ) : (
            <View key={i} {...pageProps}>
              {picture(source)}
            </View>
          );
        })}
      </ScrollView>
      {dots ? (
        <View style={styles.dots}>
          {pictures.map((_, i) => (
            <View
              key={i}
              style={{
                width: dots.size,
                height: dots.size,
                marginTop: dots.marginTop ?? 6,
                marginHorizontal: dots.size / 2,
                backgroundColor: i === index ? dots.activeColor : dots.color,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
