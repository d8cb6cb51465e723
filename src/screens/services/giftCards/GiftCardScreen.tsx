/*
 * Draws the gift-card shop: a carousel of featured cards, the category tiles and the sections
 * built from the same categories. The catalogue comes from the store, and local state tracks only
 * the first-draw delay, the slide in view and the background colour. When the carousel settles, it
 * reports the slide's index, an effect reads a colour from that card's picture, and the area
 * behind the carousel takes it on. Tapping a slide passes the whole card to GiftCardDetailScreen
 * through the route.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoopingCarousel } from '../../../components/LoopingCarousel';
import { renderGiftSection } from '../../../components/renderGiftSection';
import { useCallNotice } from '../../../hooks/useNotice';
import { navigate } from '../../../navigation/navigationRef';
import { getDominantColor } from '../../../platform/dominantColor';
import { DOMINANT_COLOR_FALLBACK } from '../../../platform/dominantColor.types';
import { appColors } from '../../../resources/colors';
import { WINDOW_WIDTH } from '../../../resources/screenSizes';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import { home, useGiftCardList } from '../../../store/home';
import type { GiftCard } from '../../../store/home/types';
import { GiftCategoryTile } from './GiftCategoryTile';

const S = appStrings.GIFT_CARD_SCREEN;
const SHOP_CAROUSEL_START_DELAY_MS = 1000;
const SHOP_CAROUSEL_INTERVAL_MS = 2000;
const FIRST_DRAW_DELAY_MS = 2;
/**
 * The card is a little narrower than its carousel item, which leaves a gap between neighbours. A
 * window 400 wide gives items of 280 by 210 and a card of 260, so 10 stays free on each side.
 */
const ITEM_WIDTH = Math.round(WINDOW_WIDTH * 0.7);
const ITEM_HEIGHT = Math.round((3 * ITEM_WIDTH) / 4);
const CARD_WIDTH = WINDOW_WIDTH * 0.65;

function ShopSlide({ card }: { card: GiftCard }) {
  // A missing provider becomes an empty string, so neither the slide nor the next screen's title
  // shows the word undefined.
  const provider = card.provider ? String(card.provider) : '';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.slide}
      onPress={() => navigate('GiftCardDetailScreen', { title: provider, cardDetailLocally: card })}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: card.images }}
        resizeMode="contain"
        style={styles.slidePicture}
      />
      <View style={styles.slideStrip}>
        <Text numberOfLines={1} style={styles.slideBrand}>
          {provider}
        </Text>
        <Text numberOfLines={1} style={styles.slideCategory}>
          {card.category}
        </Text>
      </View>
    </Pressable>
  );
}

/** The gift-card shop: the featured cards on their own colour, the categories, the catalogue. */
export function GiftCardScreen() {
  const {
    giftCardListLoading: listLoading,
    giftCardSliders: sliders,
    giftCardCategories: categories,
  } = useGiftCardList();

  // The carousel is held back only while this flag and the catalogue's loading flag are both true.
  // With a catalogue already loaded it appears at the first render; otherwise it appears when the
  // timer fires or loading ends, whichever comes first, and may start with few or no slides.
  const [loading, setLoading] = useState(true);
  const [dynamicBgColor, setDynamicBgColor] = useState(DOMINANT_COLOR_FALLBACK);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), FIRST_DRAW_DELAY_MS);
    // Leaving before the timer fires cancels it, so no state is set on a closed screen.
    return () => clearTimeout(timer);
  }, []);

  // The shop never clears the catalogue's failure: it is shown once per opening.
  useCallNotice(home.notices.giftCardList);

  // A colour read for a slide the carousel has already left must not win over the next one.
  const [snapped, setSnapped] = useState(-1);
  // The index starts at -1, where sliders holds nothing, so the effect returns early and the
  // fallback colour stays until the first snap. An index past the end of a shorter list is handled
  // the same way. The list is a dependency too, so a new sliders array reads the colour again even
  // if the index has not moved.
  useEffect(() => {
    const card = sliders[snapped];
    if (!card) return;
    let live = true;
    void getDominantColor(String(card.images ?? '')).then((color) => {
      if (live) setDynamicBgColor(color);
    });
    // Each run has its own live flag. Moving from slide 2 to slide 3 clears the flag of run 2, and
    // a colour that arrives late for slide 2 is dropped.
    return () => {
      live = false;
    };
  }, [snapped, sliders]);

  // Slide keys join sku and index, so the same card may be featured twice. Category tiles are
  // keyed by catName alone, so those names have to be unique.
  return (
    <ScrollView testID="gift-card-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <View testID="gift-card-shop-carousel-area" style={{ backgroundColor: dynamicBgColor }}>
        <Text style={styles.popular}>{S.POPULAR_GIFT_TITLE}</Text>
        {!loading || !listLoading ? (
          <LoopingCarousel
            testID="gift-card-shop-carousel"
            slideTestID="gift-card-shop-slide"
            items={sliders}
            itemWidth={ITEM_WIDTH}
            width={WINDOW_WIDTH}
            intervalMs={SHOP_CAROUSEL_INTERVAL_MS}
            startDelayMs={SHOP_CAROUSEL_START_DELAY_MS}
            keyOf={(card, i) => `${card.sku}-${i}`}
            onSnap={setSnapped}
            renderItem={(card) => <ShopSlide card={card} />}
          />
        ) : null}
      </View>
      <Text style={styles.byCategory}>{S.BY_CATEGORY}</Text>
      <FlatList
        horizontal
        testID="gift-categories"
        style={styles.categories}
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(category) => category.catName}
        renderItem={({ item }) => <GiftCategoryTile category={item} />}
      />
      {renderGiftSection(categories)}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * Within a slide the text strip has a fixed height and the picture takes the rest: at a window
 * width of 400, 210 less 52 leaves 158. The hidden overflow clips the picture and the strip to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  popular: {
    marginTop: 16,
    marginLeft: 16,
    marginBottom: 8,
    color: appColors.white,
    fontWeight: '900',
    fontSize: 20,
  },
  // The carousel's items are three quarters as high as they are wide; the card takes that height.
  slide: {
    width: CARD_WIDTH,
    height: ITEM_HEIGHT,
    alignSelf: 'center',
    marginBottom: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  slidePicture: { flex: 1, width: '100%' },
  slideStrip: {
    height: WINDOW_WIDTH * 0.13,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: appColors.white,
  },
  slideBrand: { color: appColors.black, fontSize: 16 },
  slideCategory: { color: appColors.grey, fontSize: 14 },
  byCategory: {
    marginTop: 16,
    marginLeft: 16,
    color: appColors.black,
    fontWeight: 'bold',
    fontSize: 18,
  },
  categories: { marginTop: 8, paddingVertical: 10, backgroundColor: '#DBEFDB' },
  bottomSpace: { marginTop: 60 },
});
