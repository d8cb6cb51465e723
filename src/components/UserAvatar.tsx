import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';
import { commonStyles } from '../resources/styles';

interface Props {
  img?: ImageSourcePropType | null;
  /** Usually the initials of the user; any small element (a spinner while a photo uploads) too. */
  placeholder?: ReactNode;
  width: number;
  height: number;
  placeholderColor?: string;
  /**
   * Changes text placeholders only; an element keeps its own size.
   */
  biggerPlaceholderFontSize?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A round avatar: the photo when there is one, else the placeholder on a coloured circle. */
export function UserAvatar({
  img,
  placeholder,
  width,
  height,
  placeholderColor,
  biggerPlaceholderFontSize = false,
  style,
}: Props) {
  // The radius is half the rounded sum of the sides: 40 by 40 gives 40, more than the 20 a circle
  // needs.
  const box = { width, height, borderRadius: Math.round(width + height) / 2 };

  if (img) {
    return (
      <View style={[styles.clip, box, style]}>
        <Image
          testID="user-avatar-image"
          accessibilityIgnoresInvertColors
          source={img}
          style={box}
        />
      </View>
    );
  }

  // Strings and numbers are wrapped because React Native allows bare text only inside a Text;
  // other nodes are drawn as they come.
  return (
    <View
      testID="user-avatar-placeholder"
      style={[
        styles.clip,
        commonStyles.alignedContainerCenter,
        box,
        { backgroundColor: placeholderColor },
        style,
      ]}
    >
      {typeof placeholder === 'string' || typeof placeholder === 'number' ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.initials, biggerPlaceholderFontSize && styles.biggerInitials]}
        >
          {placeholder}
        </Text>
      ) : (
        placeholder
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  initials: { fontWeight: '800', color: appColors.white, fontSize: appSizes.MEDIUM_TEXT_SIZE },
  biggerInitials: { fontSize: 34 },
});
