import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appColors } from '../../resources/colors';
import { WINDOW_WIDTH } from '../../resources/screenSizes';
import type { GiftCard } from '../../store/home/types';
import { GIFT_CARD_SLIDE_WIDTH, GiftCardSliderEntry } from './GiftCardSliderEntry';
import { useAutoAdvance } from './useAutoAdvance';

export const CAROUSEL_START_DELAY_MS = 2000;
export const CAROUSEL_INTERVAL_MS = 1500;
const INACTIVE_SCALE = 0.95;
// Centres the active slide, with its neighbours showing at both sides.
const SIDE_INSET = (WINDOW_WIDTH - GIFT_CARD_SLIDE_WIDTH) / 2;
const useNativeDriver = Platform.OS !== 'web';

function CarouselSlide({ active, children }: { active: boolean; children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(active ? 1 : INACTIVE_SCALE));
  useEffect(() => {
    const spring = Animated.spring(scale, {
      toValue: active ? 1 : INACTIVE_SCALE,
      friction: 4,
      tension: 40,
      useNativeDriver,
    });
    spring.start();
    return () => spring.stop();
  }, [active, scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * The featured gift cards, one slide centred at a time. It moves on by itself from 2 s after it
 * is shown, one slide every 1.5 s, and waits as long again after the user lets go of it.
 */
export function GiftCardCarousel({ cards }: { cards: readonly GiftCard[] }) {
  const [dragging, setDragging] = useState(false);
  const [index, setIndex] = useAutoAdvance(cards.length, {
    intervalMs: CAROUSEL_INTERVAL_MS,
    startDelayMs: CAROUSEL_START_DELAY_MS,
    running: !dragging,
  });
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: index * GIFT_CARD_SLIDE_WIDTH, y: 0, animated: true });
  }, [index]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slide = Math.round(event.nativeEvent.contentOffset.x / GIFT_CARD_SLIDE_WIDTH);
    setIndex(Math.max(0, Math.min(slide, cards.length - 1)));
    setDragging(false);
  };

  return (
    <View testID="gift-card-carousel" style={styles.carousel}>
      <ScrollView
        ref={scroller}
        testID="gift-card-carousel-scroller"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={GIFT_CARD_SLIDE_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        style={styles.overflowing}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}
      >
        {cards.map((card, i) => (
          <View
            key={`${card.code}-${i}`}
            testID={`gift-card-slide-${i}`}
            aria-selected={i === index}
          >
            <CarouselSlide active={i === index}>
              <GiftCardSliderEntry data={card} even={(i + 1) % 2 === 0} />
            </CarouselSlide>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: WINDOW_WIDTH, backgroundColor: appColors.white },
  content: { paddingHorizontal: SIDE_INSET },
  overflowing: { overflow: 'visible' },
});
