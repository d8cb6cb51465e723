import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../../resources/colors';
import { commonStyles } from '../../resources/styles';

// The palette has no name for the gradient's warm end; it is this button's alone.
const GRADIENT_START = '#F0B640';
const GRADIENT = [GRADIENT_START, appColors.tintColor] as const;

interface Props {
  title: string;
  onPress: () => void;
  /** Shows the indicator instead of the label and ignores presses. */
  loading?: boolean;
  disabled?: boolean;
  /** Drawn at half opacity, the look of a form that is not ready yet. */
  faded?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The action button of the signed-out screens. */
export function AuthButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  faded,
  testID,
  style,
}: Props) {
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { opacity: faded ? 0.5 : 1 }, style]}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.9, y: 0 }}
        style={[StyleSheet.absoluteFill, styles.gradient]}
      />
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-loading` : undefined}
          color={appColors.primary}
        />
      ) : (
        <Text style={commonStyles.commonButtonText}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  gradient: { borderRadius: 10 },
});
