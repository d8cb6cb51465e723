import { useState, type ReactNode } from 'react';
import {
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  Image,
  StyleSheet,
} from 'react-native';

import { SCREEN_HEIGHT, WINDOW_WIDTH } from '../../../resources/screenSizes';

interface Props {
  testID: string;
  accessibilityLabel: string;
  picture: ImageSourcePropType;
  /** How far the held button swings: its shift left as a share of the window and its turn. */
  shift: number;
  degrees: number;
  onPress: () => void;
  /** Takes no press, and is drawn faded. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shown in place of the picture, e.g. while its request runs. */
  replacement?: ReactNode;
}

/** A picture button that is drawn turned about its vertical axis while it is held down. */
export function TiltButton({
  testID,
  accessibilityLabel,
  picture,
  shift,
  degrees,
  onPress,
  disabled = false,
  style,
  replacement,
}: Props) {
  const [held, setHeld] = useState(false);
  const tilt = held
    ? {
        transform: [
          { perspective: 1000 },
          { translateX: -WINDOW_WIDTH * shift },
          { rotateY: `${degrees}deg` },
        ],
      }
    : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      onPress={onPress}
      style={[style, tilt, disabled && styles.off]}
    >
      {replacement ?? (
        <Image
          accessibilityIgnoresInvertColors
          source={picture}
          resizeMode="stretch"
          style={styles.picture}
        />
      )}
    </Pressable>
  );
}

type MenuItem = Pick<Props, 'testID' | 'accessibilityLabel' | 'picture' | 'onPress'>;

/** A page's way on: picture buttons one under another, each opening its own screen. */
export function PictureMenu({ items }: { items: MenuItem[] }) {
  return items.map((item) => (
    <TiltButton key={item.testID} {...item} shift={0.044} degrees={20} style={styles.menuItem} />
  ));
}

const styles = StyleSheet.create({
  menuItem: { width: '100%', height: SCREEN_HEIGHT * 0.1, marginVertical: SCREEN_HEIGHT * 0.1 },
  picture: { width: '100%', height: '100%' },
  off: { opacity: 0.5 },
});
