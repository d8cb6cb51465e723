import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../resources/colors';

interface Props {
  testID: string;
  label: string;
  onPress: () => void;
  /** A request of this button is under way: a spinner stands in for the label. */
  busy: boolean;
  /** Takes no press; while busy unless given. */
  disabled?: boolean;
  /** The name screen readers give the button, also while the spinner shows. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
  spinnerTestID?: string;
  /** Said beside the spinner while busy; without it the spinner stands alone. */
  busyLabel?: string;
}

/** A button that shows a spinner in place of its label while its request is under way. */
export function BusyButton({
  testID,
  label,
  onPress,
  busy,
  disabled = busy,
  accessibilityLabel,
  style,
  labelStyle,
  spinnerColor = appColors.white,
  spinnerTestID,
  busyLabel,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {busy ? <ActivityIndicator testID={spinnerTestID} color={spinnerColor} /> : null}
      {busy && busyLabel === undefined ? null : (
        <Text style={labelStyle}>{busy ? busyLabel : label}</Text>
      )}
    </Pressable>
  );
}
