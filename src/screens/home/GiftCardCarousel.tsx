import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { LoopingCarousel } from '../../components/LoopingCarousel';
import { appColors } from '../../resources/colors';
import { WINDOW_WIDTH } from '../../resources/screenSizes';
import type { GiftCard } from '../../store/home/types';
import { GIFT_CARD_SLIDE_WIDTH, GiftCardSliderEntry } from './GiftCardSliderEntry';

export const CAROUSEL_START_DELAY_MS = 2000;
export const CAROUSEL_INTERVAL_MS = 1500;
const INACTIVE_SCALE = 0.95;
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
 * The featured gift cards, one slide centred at a time, looping without end. It moves on by
 * itself from 2 s after it is shown, one slide every 1.5 s, and waits as long again after the
 * user lets go of it.
 */
export function GiftCardCarousel({ cards }: { cards: readonly GiftCard[] }) {
  return (
    <LoopingCarousel
      testID="gift-card-carousel"
      slideTestID="gift-card-slide"
      items={cards}
      itemWidth={GIFT_CARD_SLIDE_WIDTH}
      width={WINDOW_WIDTH}
      intervalMs={CAROUSEL_INTERVAL_MS}
      startDelayMs={CAROUSEL_START_DELAY_MS}
      keyOf={(card, i) => `${card.code}-${i}`}
      style={styles.carousel}
      renderItem={(card, index, active) => (
        <CarouselSlide active={active}>
          <GiftCardSliderEntry data={card} even={(index + 1) % 2 === 0} />
        </CarouselSlide>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { backgroundColor: appColors.white },
});
