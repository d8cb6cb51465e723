/*
 * Wraps the shared busy button in the look the bill screens use, passing the press, busy and
 * disabled state straight through. It keeps no state, so the calling screen must block a second
 * press through `busy` or `disabled`.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { BusyButton } from '../../../components/BusyButton';
import { appColors } from '../../../resources/colors';

interface Props {
  testID: string;
  label: string;
  disabled: boolean;
  /** Shows a busy indicator in place of the label. */
  busy: boolean;
  onPress: () => void;
  style?: ViewStyle;
}

/** The full-width button that ends each bill screen. */
export function BillButton({ testID, label, disabled, busy, onPress, style }: Props) {
  // The caller's `style` comes last in the array, so it wins over both the base look and the
  // dimming.
  return (
    <BusyButton
      testID={testID}
      label={label}
      accessibilityLabel={label}
      busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    marginHorizontal: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.accent,
  },
  disabled: { opacity: 0.5 },
  label: { color: appColors.white, fontWeight: 'bold', fontSize: 16 },
});
