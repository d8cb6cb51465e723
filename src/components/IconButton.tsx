import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** What the button does, for screen readers: an icon alone says nothing to them. */
  label: string;
  onPress: () => void;
  testID?: string;
  /** How far around the icon a press still lands. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  /** The icon. */
  children: ReactNode;
}

/** A button drawn as an icon alone. */
export function IconButton({ label, onPress, testID, hitSlop = 8, style, children }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
