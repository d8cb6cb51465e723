/*
 * Draws one slide of the gift card carousel and exports the slide's width, which the carousel
 * needs to page correctly. The sizes derive from the window, and the margins count as part of the
 * slide, so neighbouring cards keep a gap without the carousel adding one. A press anywhere on the
 * slide opens the detail screen with the card itself as a parameter.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { appColors } from '../../resources/colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../resources/screenSizes';
import type { GiftCard } from '../../store/home/types';

/**
 * Used both in the exported width and as the slide's padding; the two must agree or the card is no
 * longer 0.68 of the window. At 400 wide: 24 + 272 + 24 = 320.
 */
const SIDE_MARGIN = WINDOW_WIDTH * 0.06;
/**
 * Room below the card for its shadow, inside the slide's fixed height.
 */
const BOTTOM_MARGIN = 18;
const RADIUS = WINDOW_WIDTH * 0.02;

/** The carousel's slide width: the card and its margins on both sides. */
export const GIFT_CARD_SLIDE_WIDTH = WINDOW_WIDTH * 0.68 + SIDE_MARGIN * 2;
/**
 * The height is fixed; the text area takes what its lines need and the picture gets the rest
 * through flex.
 */
const GIFT_CARD_SLIDE_HEIGHT = WINDOW_HEIGHT * 0.3;

interface Props {
  data: GiftCard;
  /** Whether the slide's 1-based position is even; both kinds look the same. */
  even: boolean;
}

/** One featured gift card: its picture over its brand and category, opening the card's detail. */
export function GiftCardSliderEntry({ data }: Props) {
  // A card without a provider gives '', which drops the title line, leaves the button unlabelled
  // and opens the detail with an empty title.
  const provider = data.provider ? String(data.provider) : '';
  const openDetail = () =>
    navigate('GiftCardDetailScreen', { title: provider, cardDetailLocally: data });

  // The shadow is a separate view behind the card because the picture area clips its overflow. It
  // comes first so that the later views cover it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={provider || undefined}
      style={styles.slide}
      onPress={openDetail}
    >
      <View style={styles.shadow} />
      <View style={styles.pictureArea}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: data.images }}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.pictureStrip} />
      </View>
      <View style={styles.textArea}>
        {provider ? (
          <Text numberOfLines={2} style={styles.title}>
            {provider.toUpperCase()}
          </Text>
        ) : null}
        <Text numberOfLines={2} style={styles.subtitle}>
          {data.category}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * RADIUS ties three styles together: the strip is that high, and the text's top padding is
 * shortened by it, so the black above the text still measures 20.
 */
const styles = StyleSheet.create({
  slide: {
    width: GIFT_CARD_SLIDE_WIDTH,
    height: GIFT_CARD_SLIDE_HEIGHT,
    paddingHorizontal: SIDE_MARGIN,
    paddingBottom: BOTTOM_MARGIN,
  },
  shadow: {
    position: 'absolute',
    top: 0,
    left: SIDE_MARGIN,
    right: SIDE_MARGIN,
    bottom: BOTTOM_MARGIN,
    borderRadius: RADIUS,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    elevation: 10,
  },
  pictureArea: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    backgroundColor: appColors.white,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Runs the text area's black up under the picture's lower edge.
  pictureStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: RADIUS,
    backgroundColor: appColors.black,
  },
  textArea: {
    paddingHorizontal: 16,
    paddingTop: 20 - RADIUS,
    paddingBottom: RADIUS,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    backgroundColor: appColors.black,
  },
  title: {
    color: appColors.white,
    fontSize: WINDOW_WIDTH * 0.036,
    fontWeight: 'bold',
    letterSpacing: 0.5,
  },
  subtitle: {
    marginTop: 6,
    color: appColors.ribbonChimeYellow,
    fontSize: WINDOW_WIDTH * 0.038,
    fontStyle: 'italic',
  },
});
