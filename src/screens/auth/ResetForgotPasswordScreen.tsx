import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { DropdownAlert, useDropdownAlert } from '../../components/DropdownAlert';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { validateField } from '../../resources/validation';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  forgotPasswordOtpVerificationRequest,
  resetNotificationsForForgotPassword,
  resetNotificationsForForgotPasswordOtpScreen,
} from '../../store/forgotPassword/actions';
import { FadeInLeft } from './authAnimations';
import { AuthButton } from './AuthButton';
import type { AuthStackParamList } from './authRoutes';
import { PLACEHOLDER_COLOR, signInStyles } from './signInStyles';
import { RecoveryFormFrame } from './RecoveryFormFrame';
import { useSingleFlight } from './useSingleFlight';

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
  const { loading, error, forgotPassScreenMessage, forgotPassVerificationSuccessMessage } =
    useAppSelector((s) => s.forgotPassword);
  const isFocused = useIsFocused();
  const { attach: attachDropdown, show: showDropdown } = useDropdownAlert();
  const runOnce = useSingleFlight();

  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [codeError, setCodeError] = useState('');
  const [newPasswordError, setNewPasswordError] = useState('');
  const [confirmPasswordError, setConfirmPasswordError] = useState('');
  const [newPasswordHidden, setNewPasswordHidden] = useState(true);
  const [confirmPasswordHidden, setConfirmPasswordHidden] = useState(true);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!forgotPassScreenMessage) return;
    showDropdown('info', 'Confirmation', forgotPassScreenMessage);
    dispatch(resetNotificationsForForgotPassword());
  }, [forgotPassScreenMessage, showDropdown, dispatch]);

  useEffect(() => {
    if (!isFocused || !error) return;
    showDropdown('error', 'Error', error);
    dispatch(resetNotificationsForForgotPasswordOtpScreen());
  }, [isFocused, error, showDropdown, dispatch]);

  useEffect(() => {
    if (!forgotPassVerificationSuccessMessage) return;
    showDropdown('success', 'Success', forgotPassVerificationSuccessMessage);
    // Back to the sign-in screen already in the stack, with what the user had typed there.
    setTimeout(() => {
      dispatch(resetNotificationsForForgotPasswordOtpScreen());
      navigation.popTo('SignInScreen');
    }, RESET_SUCCESS_DELAY_MS);
  }, [forgotPassVerificationSuccessMessage, showDropdown, dispatch, navigation]);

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
    runOnce(() => dispatch(forgotPasswordOtpVerificationRequest(code, newPassword)));
  };

  const passwordField = (
    testID: string,
    title: string,
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
    onBlur: () => void,
    hidden: boolean,
    toggle: () => void,
    fieldError: string,
  ) => (
    <Entry title={title} error={fieldError} errorTestID={`${testID}-error`}>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password-new"
        textContentType="newPassword"
        style={commonStyles.userFieldTextInput}
      />
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        hitSlop={8}
        onPress={toggle}
      >
        <MaterialCommunityIcons
          name={hidden ? 'eye-off' : 'eye'}
          size={appSizes.DEFAULT_ICON_SIZE}
          color={hidden ? appColors.grey : appColors.primary}
        />
      </Pressable>
    </Entry>
  );

  const codeProps: TextInputProps = {
    keyboardType: 'number-pad',
    maxLength: CODE_LENGTH,
    autoComplete: 'sms-otp',
    textContentType: 'oneTimeCode',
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
      overlay={<DropdownAlert ref={attachDropdown} />}
    >
      <Entry
        title={texts.FIELDS.SECURITY_CODE}
        error={codeError}
        errorTestID="reset-code-error"
        first
      >
        <TextInput
          testID="reset-code"
          accessibilityLabel={texts.FIELDS.SECURITY_CODE}
          value={code}
          onChangeText={setCode}
          placeholder={texts.PLACEHOLDER.SECURITY_CODE}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={commonStyles.userFieldTextInput}
          {...codeProps}
        />
      </Entry>
      {passwordField(
        'reset-new-password',
        texts.FIELDS.SET_PASSWORD,
        texts.PLACEHOLDER.SET_PASSWORD,
        newPassword,
        setNewPassword,
        checkNewPassword,
        newPasswordHidden,
        () => setNewPasswordHidden((hidden) => !hidden),
        newPasswordError,
      )}
      {passwordField(
        'reset-confirm-password',
        texts.FIELDS.CONFIRM_PASSWORD,
        texts.PLACEHOLDER.CONFIRM_PASSWORD,
        confirmPassword,
        setConfirmPassword,
        checkConfirmation,
        confirmPasswordHidden,
        () => setConfirmPasswordHidden((hidden) => !hidden),
        confirmPasswordError,
      )}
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

function Entry({
  title,
  error,
  errorTestID,
  first,
  children,
}: {
  title: string;
  error: string;
  errorTestID: string;
  first?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={first ? null : commonStyles.fieldGap}>
      <Text style={commonStyles.fieldTitle}>{title}</Text>
      <View style={commonStyles.userFieldContainer}>{children}</View>
      {error ? (
        <FadeInLeft duration={500} key={error}>
          <Text testID={errorTestID} style={signInStyles.errorMessage}>
            {error}
          </Text>
        </FadeInLeft>
      ) : null}
    </View>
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
