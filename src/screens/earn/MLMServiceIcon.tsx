import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import type { EarnGridIcon } from '../../resources/constants';

interface Props {
  item: Pick<EarnGridIcon, 'id' | 'name' | 'imgurl'>;
  onPress: () => void;
}

const TILE_WIDTH = SCREEN_WIDTH / 4 - 12;

/** One tile of the Earn Money grid or header: its picture above its label. */
export function MLMServiceIcon({ item, onPress }: Props) {
  const picture = (
    <Image
      accessibilityIgnoresInvertColors
      source={item.imgurl}
      resizeMode="contain"
      style={styles.picture}
    />
  );
  // A tile without a label is a spacer: its picture alone, and nothing to press.
  if (!item.name) {
    return <View style={[styles.tile, styles.bare]}>{picture}</View>;
  }
  return (
    <Pressable
      testID={`earn-tile-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={styles.tile}
      onPress={onPress}
    >
      {picture}
      <Text style={styles.label} numberOfLines={2}>
        {item.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: 8 },
  bare: { backgroundColor: 'transparent' },
  picture: { width: TILE_WIDTH * 0.6, height: TILE_WIDTH * 0.6 },
  label: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: appSizes.SMALL_TEXT_SIZE,
    color: appColors.text,
  },
});
