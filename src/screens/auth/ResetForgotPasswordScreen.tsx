/*
 * Takes the security code and the new password twice, and sends them once all three entries pass.
 * Each entry carries its own rule and message, and submit checks them together before the
 * single-flight guard lets one request out. The replies come back through the store as notices:
 * first that of the code request from the previous screen, then the error or success of this one.
 * Success leaves the banner up for a moment, then clears the store message and returns to sign-in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { oneTimeCodeInput } from '../../components/form/CodeInput';
import { LabeledField } from '../../components/form/LabeledField';
import { PasswordField } from '../../components/form/PasswordField';
import { useCheckedEntry } from '../../components/form/useCheckedEntry';
import { useCallNotice, useNotice } from '../../hooks/useNotice';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { validateField } from '../../resources/validation';
import { useAppDispatch } from '../../store';
import { forgotPassword, useForgotPassword } from '../../store/forgotPassword';
import { AuthButton } from './AuthButton';
import type { AuthStackParamList } from './authRoutes';
import { RecoveryFormFrame } from './RecoveryFormFrame';
import { signInStyles } from './signInStyles';

/** Pause between the success banner and the return to the sign-in screen. */
export const RESET_SUCCESS_DELAY_MS = 1000;
/**
 * Serves both the input's setup and the check below, so the two cannot drift apart.
 */
const CODE_LENGTH = 6;

const texts = appStrings.FORGOT_PASSWORD_VERIFICATION_SCREEN;

/**
 * Checks one attribute but takes the pair, because the confirmation can only be judged against the
 * new password. An empty result means the entry is fine.
 */
const passwordMessage = (
  attribute: 'newPassword' | 'confirmPassword',
  pair: Record<'newPassword' | 'confirmPassword', string>,
) => validateField('passwordConstraints', pair, attribute);

type Props = StackScreenProps<AuthStackParamList, 'ResetForgotPasswordScreen'>;

/** The second step of a password reset: the texted code and the new password, twice. */
export function ResetForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loading, forgotPassScreenMessage, forgotPassVerificationSuccessMessage } =
    useForgotPassword('loading', 'forgotPassScreenMessage', 'forgotPassVerificationSuccessMessage');
  // Stops a second press that arrives before `loading` has reached the button.
  const runOnce = useSingleFlight();

  // Only the length counts here: '12345' gets the message and '123456' passes, while whether the
  // code is right is for the server to say.
  const codeEntry = useCheckedEntry((text) =>
    text.length === CODE_LENGTH ? '' : texts.ERROR.SECURITY_CODE,
  );
  // The new password's rule is its own; the confirmation's is to equal it.
  const newEntry = useCheckedEntry((text) =>
    passwordMessage('newPassword', { newPassword: text, confirmPassword: '' }),
  );
  // Must stay below newEntry, whose current value it compares with. The new password may change
  // after this field was filled in, so submit checks the pair again.
  const confirmEntry = useCheckedEntry((text) =>
    passwordMessage('confirmPassword', { newPassword: newEntry.value, confirmPassword: text }),
  );
  const code = codeEntry.value;
  const newPassword = newEntry.value;

  // The code request's reply, which opened this screen.
  useNotice({
    info: forgotPassScreenMessage,
    reset: forgotPassword.resets.forgotPasswordUser,
    handedOver: true,
  });
  // Reports the outcome of the reset request itself, such as a wrong code; the user stays here and
  // can try again.
  useCallNotice(forgotPassword.notices.forgotPasswordOtpVerification);
  useNotice({
    success: forgotPassVerificationSuccessMessage,
    // Back to the sign-in screen already in the stack, with what the user had typed there.
    onSuccess: () =>
      setTimeout(() => {
        // Clears the success message before leaving; left in the store, it would still be there
        // the next time this screen opens and could set off the banner and the return again.
        dispatch(forgotPassword.resets.forgotPasswordOtpVerification());
        navigation.popTo('SignInScreen');
      }, RESET_SUCCESS_DELAY_MS),
  });

  // An entry's check gives its message, or an empty text when it passes. A short code with two
  // matching valid passwords gives one message and two empty texts, so nothing is sent.
  const submit = () => {
    // Every entry shows its message, not only the first that fails.
    const messages = [codeEntry, newEntry, confirmEntry].map((entry) => entry.check());
    if (messages.some(Boolean)) return;
    // The confirmation is not sent; it has done its work once it equals the new password.
    runOnce(() => dispatch(forgotPassword.thunks.forgotPasswordOtpVerification(code, newPassword)));
  };

  // The button is not disabled for invalid entries, because pressing it is what brings out every
  // message at once. The panel rises over three quarters of the screen height, 600 at a height of
  // 800.
  return (
    <RecoveryFormFrame
      testID="reset-password-screen"
      navigation={navigation}
      title={texts.TITLE}
      banner="bounce"
      headerStyle={styles.header}
      headingStyle={styles.heading}
      panelRise={0.75}
    >
      <LabeledField
        testID="reset-code"
        label={texts.FIELDS.SECURITY_CODE}
        error={codeEntry.error}
        value={codeEntry.value}
        onChangeText={codeEntry.setValue}
        placeholder={texts.PLACEHOLDER.SECURITY_CODE}
        {...oneTimeCodeInput(CODE_LENGTH)}
      />
      <PasswordField
        testID="reset-new-password"
        style={commonStyles.fieldGap}
        label={texts.FIELDS.SET_PASSWORD}
        {...newEntry.field}
        placeholder={texts.PLACEHOLDER.SET_PASSWORD}
        autofill="new"
      />
      <PasswordField
        testID="reset-confirm-password"
        style={commonStyles.fieldGap}
        label={texts.FIELDS.CONFIRM_PASSWORD}
        {...confirmEntry.field}
        placeholder={texts.PLACEHOLDER.CONFIRM_PASSWORD}
        autofill="new"
      />
      <View style={signInStyles.buttonContainer}>
        <AuthButton
          testID="reset-submit"
          title={texts.SUBMIT_BUTTON}
          onPress={submit}
          loading={loading}
        />
      </View>
    </RecoveryFormFrame>
  );
}

/**
 * The header takes at least a quarter of the screen height and pushes its content to the bottom
 * edge, so the title stays close to the panel; longer content can make it grow.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: SCREEN_HEIGHT * 0.25,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 20,
  },
  heading: { color: appColors.white, fontWeight: 'bold', fontSize: 32, textAlign: 'center' },
});
