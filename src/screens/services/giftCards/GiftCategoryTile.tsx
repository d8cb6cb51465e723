/*
 * Draws a category as a pressable icon above its name. A press goes through the shared navigate
 * function and not a navigation prop, so the tile needs nothing but its category.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { commonStyles } from '../../../resources/styles';
import type { GiftCardCategory } from '../../../store/home/types';

/** One category of the catalogue, opening the list of its cards. */
export function GiftCategoryTile({ category }: { category: GiftCardCategory }) {
  // The cards travel in the route params beside the name, so GiftCardList receives its rows with
  // the navigation and has no need to look the category up.
  const open = () => navigate('GiftCardList', { title: category.catName, list: category.data });
  return (
    <Pressable
      testID={`gift-category-${category.catName}`}
      accessibilityRole="button"
      accessibilityLabel={category.catName}
      style={commonStyles.appServiceIconContainer}
      onPress={open}
    >
      <View style={commonStyles.appServiceIconImageContainer}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: category.catIcon }}
          style={commonStyles.appServiceIconImage}
        />
      </View>
      <Text style={styles.name}>{category.catName}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 14, color: '#2B3857', textAlign: 'center' },
});
