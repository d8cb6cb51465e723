/*
 * Shows the sign-in form and decides on the device whether a request may be sent. There are two
 * levels of checking: the field marks, which disable the button, and the stricter test in
 * `signIn`, which answers a press with an alert. A pair that passes both goes to the store's
 * sign-in thunk, and a failure comes back as a notice. Loading state and errors live in the slice,
 * while the typed texts stay in this component.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { SlideUp } from '../../components/animations';
import { MobileNumberField, useMobileNumberEntry } from '../../components/form/MobileNumberField';
import { PasswordField } from '../../components/form/PasswordField';
import { useCallNotice } from '../../hooks/useNotice';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { signIn as signInSlice, useSignInUser } from '../../store/signIn';
import { alertOkay } from './authAlerts';
import { AuthButton } from './AuthButton';
import { BrandHeader } from './BrandHeader';
import { openAuthRoute } from './authRoutes';
import { signInStyles as styles } from './signInStyles';

const texts = appStrings.LOGIN_SCREEN;

/** Mobile number and password; the sign-in action opens the code screen when the pair is good. */
export function SignInScreen() {
  const dispatch = useAppDispatch();
  const { loading } = useSignInUser();
  const runOnce = useSingleFlight();

  const mobileEntry = useMobileNumberEntry();
  // The entry object is kept whole because it is spread into the number field below; these two
  // values are what the submit logic needs from it.
  const { value: mobile, valid: mobileValid } = mobileEntry;
  const [password, setPassword] = useState('');
  // Starts as true so that an untouched form shows no error and leaves the button enabled; a press
  // on empty fields is answered by the alert.
  const [passwordValid, setPasswordValid] = useState(true);

  // Clears the code check's notices on mount, so that a message left from an earlier visit does
  // not greet the user here.
  useEffect(() => {
    dispatch(signInSlice.resets.signInOtpVerification());
  }, [dispatch]);

  // The code screen above shares `error`; the one in view shows it.
  useCallNotice(signInSlice.notices.signInUser);

  const changePassword = (text: string) => {
    setPassword(text);
    // Blanks at the ends do not count towards the 6 characters, but the stored password keeps
    // them: ' abcdef ' passes and is sent with both blanks.
    setPasswordValid(text.trim().length >= 6);
  };

  const signIn = () => {
    // Emptiness has to be tested first, since an empty text is also shorter than the limits below
    // and would get the wrong alert.
    if (!mobile || !password) {
      alertOkay(appStrings.errorMessages.EMPTY_USER_OR_PASSWORD);
      return;
    }
    // The number field can accept fewer digits than a sign-in needs. '98765' passes there on
    // leaving, but its length of 5 is below 10 and stops here.
    if (mobile.length < 10 || password.length < 6) {
      alertOkay(appStrings.errorMessages.NOT_VALID_USER_OR_PASSWORD);
      return;
    }
    // Two taps can arrive before `loading` has redrawn the button, so the guard sits around the
    // dispatch itself.
    runOnce(() => dispatch(signInSlice.thunks.signInUser(mobile, password)));
  };

  const formValid = mobileValid && passwordValid;

  return (
    <View style={styles.container} testID="sign-in-screen">
      <StatusBar barStyle="light-content" />
      <BrandHeader
        style={styles.header}
        banner="pulse"
        duration={4000}
        title={texts.WELCOME_TEXT}
      />
      <SlideUp style={styles.footer} duration={600} distance={SCREEN_HEIGHT * 0.75}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <MobileNumberField
            label={texts.FIELDS.USERNAME}
            placeholder={texts.PLACEHOLDER.USERNAME}
            errorText={texts.ERROR.USERNAME}
            {...mobileEntry}
            checkOnEndEditing
            testIDs={{ input: 'sign-in-mobile', tick: 'mobile-tick', error: 'mobile-error' }}
          />

          <PasswordField
            testID="sign-in-password"
            toggleTestID="password-toggle"
            errorTestID="password-error"
            withLockIcon
            style={commonStyles.fieldGap}
            label={texts.FIELDS.PASSWORD}
            error={passwordValid ? '' : texts.ERROR.PASSWORD}
            value={password}
            onChangeText={changePassword}
            placeholder={texts.PLACEHOLDER.PASSWORD}
            autofill="current"
          />

          <Pressable
            style={styles.forgotPasswordContainer}
            accessibilityRole="link"
            onPress={() => openAuthRoute('ForgotPasswordScreen')}
          >
            <Text style={styles.linkText}>{texts.FORGOT_PASSWORD}</Text>
          </Pressable>

          <View style={styles.buttonContainer}>
            <AuthButton
              testID="sign-in-button"
              title={texts.SIGN_IN_BUTTON}
              onPress={signIn}
              loading={loading}
              disabled={!formValid}
              faded={!formValid}
            />
          </View>

          <View style={styles.signUpContainer}>
            <Text style={styles.signUpInfo}>{texts.SIGN_UP_INFO}</Text>
            <Pressable accessibilityRole="link" onPress={() => openAuthRoute('SignUpScreen')}>
              <Text style={styles.signUpLink}>{texts.SIGN_UP_BUTTON}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </SlideUp>
    </View>
  );
}
