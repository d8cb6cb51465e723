import { CodeInput } from '../../components/form/CodeInput';
import { appSizes } from '../../resources/sizes';

export const OTP_LENGTH = appSizes.NUMBER_OF_OTP_COLUMNS;

interface Props {
  /** The code typed so far; the parent keeps it and decides when to send it. */
  userOTP: string;
  /** The parent's setter, called with the key "userOTP" and the whole new code. */
  updateState: (key: 'userOTP', value: string) => void;
  testID?: string;
}

/** The six-cell code field of the bank screens' bottom sheets. */
export function OTPInput({ userOTP, updateState, testID = 'bank-otp-input' }: Props) {
  return (
    <CodeInput
      look="underlined"
      value={userOTP}
      onChangeText={(code) => updateState('userOTP', code)}
      cellCount={OTP_LENGTH}
      testID={testID}
    />
  );
}
