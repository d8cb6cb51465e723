/*
 * Runs the code entry step for both sign-in and registration. The route's `redirectionFrom` picks
 * the flow, and that choice decides which check receives the digits, where a resend takes its
 * number and token from, and which reset clears the notices. Typed digits go through `changeCode`,
 * which starts `verify` by itself once the code is complete; the button calls the same `verify` by
 * hand. Outcomes come back through the two store slices, and the notice hooks turn them into
 * banners, a countdown restart or a delayed move on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CodeInput } from '../../components/form/CodeInput';
import { useCountdown } from '../../hooks/useCountdown';
import { useCallNotice, useNotice } from '../../hooks/useNotice';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { signIn, useSignIn } from '../../store/signIn';
import { AuthButton } from './AuthButton';
import { authImages } from './authImages';
import { openAuthRoute, type AuthStackParamList } from './authRoutes';
import { resetSignUpOtpNotices, useSignUpOtpTexts, verifySignUpOtp } from './signUpOtpFlow';

/** Seconds until a new code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_TICK_MS = 1000;
/** Pause between the success banner and the move on. */
export const SUCCESS_DELAY_MS = 1000;

const CODE_LENGTH = appSizes.NUMBER_OF_OTP_COLUMNS;
const texts = appStrings.OTP_SCREEN;
const resendTexts = appStrings.RESEND_OTP;

type Props = StackScreenProps<AuthStackParamList, 'SignInOTPScreen'>;

/** Takes the one-time code of a sign-in or of a registration and checks it. */
export function SignInOTPScreen({ route }: Props) {
  const { redirectionFrom, data, otptoken } = route.params;
  // Any origin other than 'signUpScreen' is handled as a sign-in.
  const registration = redirectionFrom === 'signUpScreen';

  const dispatch = useAppDispatch();
  const runOnce = useSingleFlight();

  // The sign-in slice's notice counts when it holds one, else the registration slice's.
  const signInKeys = useSignIn(
    'loginScreenSuccessMessage',
    'error',
    'otpSuccessMessage',
    'loading',
    'mobile',
    'otpToken',
  );
  const signUpTexts = useSignUpOtpTexts();
  const openingText = signInKeys.loginScreenSuccessMessage || signUpTexts.opening;
  const failureText = signInKeys.error || signUpTexts.failure;
  const successText = signInKeys.otpSuccessMessage || signUpTexts.success;
  // Either slice can hold the button in its loading state, since each flow reports progress in its
  // own slice.
  const busy = signInKeys.loading || signUpTexts.busy;
  const { mobile, otpToken } = signInKeys;

  const [code, setCode] = useState('');
  // Mirrors `code` without waiting for a render. A second change event can arrive while the
  // handler still closes over the old `code`, so the comparison in `changeCode` needs a value that
  // is already up to date.
  const codeRef = useRef('');
  const { secondsLeft, restart: restartCountdown } = useCountdown(
    RESEND_COUNTDOWN_SECONDS,
    COUNTDOWN_TICK_MS,
  );

  // This is the action creator itself, not an action: the notice hooks receive it uncalled, and
  // the success timer calls it when it dispatches.
  const resetFlow = registration ? resetSignUpOtpNotices : signIn.resets.signInOtpVerification;

  // The automatic check and the button share this one `runOnce`, so a press cannot start a second
  // check beside the one that typing began.
  const verify = (digits: string) =>
    runOnce(() =>
      registration
        ? verifySignUpOtp(dispatch, digits, data, otptoken)
        : dispatch(signIn.thunks.signInOtpVerification(digits)),
    );

  // Autofill and fast typing can report the same complete code more than once; only a new code
  // is checked by itself, and never while a check is still running.
  const changeCode = (digits: string) => {
    // When the same full code is reported twice, the first call stores it and verifies, and the
    // second matches the ref and stops here. Deleting a digit changes the ref, so typing that
    // digit again does start a new check.
    if (digits === codeRef.current) return;
    codeRef.current = digits;
    setCode(digits);
    if (digits.length === CODE_LENGTH) verify(digits);
  };

  // Registration reads the number and token from the route params, with empty strings for absent
  // ones, while sign-in reads them from the store.
  const resend = () => {
    if (registration) {
      dispatch(signIn.thunks.resendOtp('register', data?.mobile ?? '', otptoken ?? ''));
    } else dispatch(signIn.thunks.resendOtp('login', mobile, otpToken));
  };

  // Notices are shared with the sign-in screen below; the one in view shows them. The opening
  // text is the reply that opened this screen.
  useNotice({ info: openingText, reset: resetFlow, handedOver: true });
  useNotice({ error: failureText, reset: resetFlow });
  useNotice({
    success: successText,
    // Not cancelled on unmount: a successful sign-in replaces this screen before it fires.
    onSuccess: () =>
      setTimeout(() => {
        // The reset runs for both flows, but only registration navigates from here, back to the
        // sign-in screen.
        dispatch(resetFlow());
        if (registration) openAuthRoute('SignInScreen');
      }, SUCCESS_DELAY_MS),
  });
  // The countdown restarts on success only, so after a failed resend the link stays available.
  useCallNotice(signIn.notices.resendOtp, { success: true, onSuccess: restartCountdown });

  // An incomplete code disables the button. With a complete one the button is the way to repeat a
  // check, because `changeCode` ignores unchanged digits.
  const complete = code.length === CODE_LENGTH;

  return (
    <View style={commonStyles.screenContainerWithWhiteBackground} testID="otp-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {texts.TITLE}
        </Text>
        <Image
          source={authImages.otpVerification}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.subtitle}>
          {`${texts.SUBTITLE1}\n${registration ? texts.OTP_ON_MOBILE : texts.OTP_ON_EMAIL}`}
        </Text>
        <View style={styles.cells}>
          <CodeInput value={code} onChangeText={changeCode} />
        </View>
        <AuthButton
          testID="verify-button"
          title={texts.VERIFY_BUTTON}
          onPress={() => verify(code)}
          loading={busy}
          disabled={!complete}
          faded={!complete}
          style={styles.button}
        />
        <Text style={styles.resendLine} testID="resend-line">
          {resendTexts.RESEND_MSG1}
          {secondsLeft > 0 ? (
            `${resendTexts.RESEND_MSG2}${secondsLeft}${resendTexts.RESEND_MSG3}`
          ) : (
            <Text
              testID="resend-otp"
              accessibilityRole="link"
              onPress={resend}
              style={styles.resendLink}
            >
              {appStrings.COMMON_BUTTON.RESEND}
            </Text>
          )}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Spacing and picture follow the screen height: at a height of 800 the title starts 80 down and
 * the picture is 160 square.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'stretch' },
  title: {
    marginTop: SCREEN_HEIGHT * 0.1,
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    color: appColors.text,
  },
  picture: {
    alignSelf: 'center',
    width: SCREEN_HEIGHT * 0.2,
    height: SCREEN_HEIGHT * 0.2,
    marginVertical: 20,
  },
  subtitle: { fontSize: appSizes.BIG_TEXT_SIZE, textAlign: 'center', color: appColors.text },
  cells: { marginVertical: 30 },
  button: { marginTop: 10 },
  resendLine: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
    color: appColors.text,
  },
  resendLink: {
    color: appColors.tintColor,
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
    fontWeight: 'bold',
  },
});
