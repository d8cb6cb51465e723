import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { oneTimeCodeInput } from '../../components/form/CodeInput';
import { LabeledField } from '../../components/form/LabeledField';
import { PasswordField } from '../../components/form/PasswordField';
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
const CODE_LENGTH = 6;

const texts = appStrings.FORGOT_PASSWORD_VERIFICATION_SCREEN;

const passwordMessage = (attribute: 'newPassword' | 'confirmPassword', pair: Pair) =>
  validateField('passwordConstraints', pair, attribute);

type Pair = Record<'newPassword' | 'confirmPassword', string>;

type Props = StackScreenProps<AuthStackParamList, 'ResetForgotPasswordScreen'>;

/** The second step of a password reset: the texted code and the new password, twice. */
export function ResetForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loading, forgotPassScreenMessage, forgotPassVerificationSuccessMessage } =
    useForgotPassword('loading', 'forgotPassScreenMessage', 'forgotPassVerificationSuccessMessage');
  const runOnce = useSingleFlight();

  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [codeError, setCodeError] = useState('');
  const [newPasswordError, setNewPasswordError] = useState('');
  const [confirmPasswordError, setConfirmPasswordError] = useState('');

  // The code request's reply, which opened this screen.
  useNotice({
    info: forgotPassScreenMessage,
    reset: forgotPassword.resets.forgotPasswordUser,
    handedOver: true,
  });
  useCallNotice(forgotPassword.notices.forgotPasswordOtpVerification);
  useNotice({
    success: forgotPassVerificationSuccessMessage,
    // Back to the sign-in screen already in the stack, with what the user had typed there.
    onSuccess: () =>
      setTimeout(() => {
        dispatch(forgotPassword.resets.forgotPasswordOtpVerification());
        navigation.popTo('SignInScreen');
      }, RESET_SUCCESS_DELAY_MS),
  });

  const pair = { newPassword, confirmPassword };
  const checkNewPassword = () => setNewPasswordError(passwordMessage('newPassword', pair));
  const checkConfirmation = () => setConfirmPasswordError(passwordMessage('confirmPassword', pair));

  const submit = () => {
    const codeMessage = code.length === CODE_LENGTH ? '' : texts.ERROR.SECURITY_CODE;
    const newMessage = passwordMessage('newPassword', pair);
    const confirmMessage = passwordMessage('confirmPassword', pair);
    setCodeError(codeMessage);
    setNewPasswordError(newMessage);
    setConfirmPasswordError(confirmMessage);
    if (codeMessage || newMessage || confirmMessage) return;
    runOnce(() => dispatch(forgotPassword.thunks.forgotPasswordOtpVerification(code, newPassword)));
  };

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
        error={codeError}
        value={code}
        onChangeText={setCode}
        placeholder={texts.PLACEHOLDER.SECURITY_CODE}
        {...oneTimeCodeInput(CODE_LENGTH)}
      />
      <PasswordField
        testID="reset-new-password"
        style={commonStyles.fieldGap}
        label={texts.FIELDS.SET_PASSWORD}
        error={newPasswordError}
        value={newPassword}
        onChangeText={setNewPassword}
        onBlur={checkNewPassword}
        placeholder={texts.PLACEHOLDER.SET_PASSWORD}
        autofill="new"
      />
      <PasswordField
        testID="reset-confirm-password"
        style={commonStyles.fieldGap}
        label={texts.FIELDS.CONFIRM_PASSWORD}
        error={confirmPasswordError}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        onBlur={checkConfirmation}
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
