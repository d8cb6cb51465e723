import { ActivityIndicator, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { appColors } from '../../../resources/colors';

const AMOUNT_LENGTH = 10;

interface InputProps {
  testID: string;
  /** The hint inside the empty entry, also its name for screen readers. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

/** The amount entry of the programme's money forms: whole rupees or points, digits only. */
export function AmountInput({ testID, label, value, onChangeText, style }: InputProps) {
  return (
    <TextInput
      testID={testID}
      style={style}
      mode="outlined"
      placeholder={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      maxLength={AMOUNT_LENGTH}
      keyboardType="number-pad"
      autoCapitalize="none"
      autoCorrect={false}
      activeOutlineColor={appColors.accent}
    />
  );
}

interface ButtonProps {
  testID: string;
  title: string;
  /** The request is under way: a spinner stands in for the title. */
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The money form's one request button. */
export function SendAmountButton({
  testID,
  title,
  loading,
  disabled,
  onPress,
  style,
}: ButtonProps) {
  return (
    <Button
      testID={testID}
      mode="contained"
      uppercase={false}
      style={style}
      buttonColor={appColors.accent}
      textColor={appColors.white}
      disabled={disabled}
      accessibilityState={{ disabled, busy: loading }}
      onPress={onPress}
    >
      {loading ? <ActivityIndicator size="small" color={appColors.white} /> : title}
    </Button>
  );
}
