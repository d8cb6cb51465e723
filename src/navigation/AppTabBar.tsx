import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';

export type TabIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface TabBarItem {
  title: string;
  icon: TabIconName;
}

interface AppTabBarProps {
  items: readonly TabBarItem[];
  selectedIndex: number;
  tintColor: string;
  /** Called with the position of a pressed item that is not the selected one. */
  onTabPress: (index: number) => void;
}

const BAR_HEIGHT = 60;
const BUBBLE_SIZE = 40;
const LIFT = -8;
const useNativeDriver = Platform.OS !== 'web';

/** The bottom bar of the home tabs: the selected item sits raised in a bubble of the tint. */
export function AppTabBar({ items, selectedIndex, tintColor, onTabPress }: AppTabBarProps) {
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
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver,
    }).start();
  }, [progress, selected]);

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
        <MaterialCommunityIcons
          name={item.icon}
          size={appSizes.BIG_ICON_SIZE}
          color={selected ? appColors.white : tintColor}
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
  title: {
    fontSize: appSizes.SMALL_TEXT_SIZE,
    fontWeight: 'bold',
  },
});
