/*
 * Draws a bottom tab bar as a row of equal items with the selected one raised in a bubble. The
 * parent owns the selection: a press only reports an index, and the bar changes when a new
 * selectedIndex comes down. Each item then moves its own animated value between 0 and 1, which
 * drives both the lift and the bubble's opacity, while the picture's tint switches at once.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';

export interface TabBarItem {
  /**
   * Also the item's React key, its screen-reader label and part of its testID, so titles within
   * one bar must differ.
   */
  title: string;
  /** A picture in one colour on a clear ground, which the bar tints. */
  picture: ImageSourcePropType;
}

interface AppTabBarProps {
  items: readonly TabBarItem[];
  /**
   * Compared with each item's position; a value outside the list leaves no item raised.
   */
  selectedIndex: number;
  tintColor: string;
  /** Called with the position of a pressed item that is not the selected one. */
  onTabPress: (index: number) => void;
}

const BAR_HEIGHT = 60;
const BUBBLE_SIZE = 40;
/**
 * Negative because translateY grows downwards: the selected picture moves up by 8.
 */
const LIFT = -8;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The bottom bar of the home tabs: the selected item sits raised in a bubble of the tint. */
export function AppTabBar({ items, selectedIndex, tintColor, onTabPress }: AppTabBarProps) {
  // The bottom inset is added as padding below the fixed-height items: an inset of 34 makes the
  // bar 60 + 34 = 94 high and keeps the titles clear of the system's area.
  const insets = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {items.map((item, index) => (
        <TabBarItemView
          key={item.title}
          item={item}
          selected={index === selectedIndex}
          tintColor={tintColor}
          onSelect={() => onTabPress(index)}
        />
      ))}
    </View>
  );
}

interface ItemProps {
  item: TabBarItem;
  selected: boolean;
  tintColor: string;
  onSelect: () => void;
}

function TabBarItemView({ item, selected, tintColor, onSelect }: ItemProps) {
  // Starts at its end state, so the item selected at mount is drawn raised instead of rising. The
  // initialiser keeps one value for the item's whole life.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    // Starting a new timing on the same value stops the one under way and goes on from where it
    // stood, so quick changes of tab do not make the item jump.
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver,
    }).start();
  }, [progress, selected]);

  // Halfway, at 0.5, the picture sits at -4 and the bubble is half opaque.
  const lift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, LIFT] });

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.title}
      accessibilityState={{ selected }}
      testID={`tab-${item.title}`}
      style={styles.item}
      onPress={() => {
        if (!selected) onSelect();
      }}
    >
      <Animated.View style={[styles.iconHolder, { transform: [{ translateY: lift }] }]}>
        <Animated.View
          style={[styles.bubble, { backgroundColor: tintColor, opacity: progress }]}
          pointerEvents="none"
        />
        <Image
          testID={`tab-${item.title}-picture`}
          accessibilityIgnoresInvertColors
          source={item.picture}
          style={[styles.picture, { tintColor: selected ? appColors.white : tintColor }]}
        />
      </Animated.View>
      <Text style={[styles.title, { color: tintColor }]} numberOfLines={1}>
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: appColors.primary,
  },
  item: {
    flex: 1,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconHolder: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    ...StyleSheet.absoluteFill,
    borderRadius: BUBBLE_SIZE / 2,
  },
  picture: {
    width: appSizes.BIG_ICON_SIZE,
    height: appSizes.BIG_ICON_SIZE,
  },
  title: {
    fontSize: appSizes.SMALL_TEXT_SIZE,
    fontWeight: 'bold',
  },
});
