import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../navigation/navigationRef';
import { appColors } from '../resources/colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../resources/screenSizes';

/** What the tile reads of a catalogue card; the whole record travels on to the detail screen. */
export interface GiftCardTile {
  provider: string;
  images: string;
}

interface Props {
  item: GiftCardTile;
}

/** One gift card of the catalogue: its picture over its brand, opening the card's detail. */
export function GiftCardItem({ item }: Props) {
  const openDetail = () =>
    navigate('GiftCardDetailScreen', { title: String(item.provider), cardDetailLocally: item });

  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={openDetail}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: item.images }}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={styles.brand}>{item.provider}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: WINDOW_WIDTH * 0.38,
    height: WINDOW_HEIGHT * 0.13,
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 26,
  },
  picture: { width: WINDOW_WIDTH * 0.38, height: WINDOW_HEIGHT * 0.11 },
  brand: { fontSize: 13, color: appColors.fieldTitleText, textAlign: 'left' },
});
