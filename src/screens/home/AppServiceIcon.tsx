/*
 * Draws one service tile, its picture above its name, and on a press hands the item's type and the
 * whole item to navigationDetector.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { navigationDetector } from '../../navigation/routing';
import { commonStyles } from '../../resources/styles';
import type { AppServiceItem } from '../../store/home/types';

/** One tile of the service grid, opening the screen of the item's service type. */
export function AppServiceIcon({ item }: { item: AppServiceItem }) {
  // A type that is not a string becomes '', so the test id and the navigation call both receive a
  // string whatever the server's item holds.
  const type = typeof item.type === 'string' ? item.type : '';
  return (
    <Pressable
      testID={`home-menu-tile-${type}`}
      accessibilityRole="button"
      style={commonStyles.appServiceIconContainer}
      onPress={() => navigationDetector(type, item)}
    >
      <View style={commonStyles.appServiceIconImageContainer}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: item.imgurl }}
          style={commonStyles.appServiceIconImage}
        />
      </View>
      <Text style={commonStyles.appServiceIconText}>{item.name}</Text>
    </Pressable>
  );
}
