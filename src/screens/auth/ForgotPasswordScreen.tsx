/*
 * Takes a mobile number and asks the server for a reset code. The entry hook owns the text and its
 * validity, submit adds its own checks, and a number that passes is dispatched once through the
 * single-flight guard. The result returns through the store: `loading` drives the button and the
 * call's notice reports the outcome. The component itself does not navigate forward.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { MobileNumberField, useMobileNumberEntry } from '../../components/form/MobileNumberField';
import { useCallNotice } from '../../hooks/useNotice';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appStrings } from '../../resources/strings';
import { useAppDispatch } from '../../store';
import { forgotPassword, useForgotPassword } from '../../store/forgotPassword';
import { alertOkay } from './authAlerts';
import { AuthButton } from './AuthButton';
import type { AuthStackParamList } from './authRoutes';
import { RecoveryFormFrame } from './RecoveryFormFrame';
import { signInStyles } from './signInStyles';

const texts = appStrings.FORGOT_PASSWORD_SCREEN;

type Props = StackScreenProps<AuthStackParamList, 'ForgotPasswordScreen'>;

/** The first step of a password reset: the server texts a security code to the number. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loading } = useForgotPassword('loading');
  // Covers the moment between a press and the render that shows `loading`, when a second press
  // could still get through.
  const runOnce = useSingleFlight();

  const mobileEntry = useMobileNumberEntry();
  const { value: mobile, valid: mobileValid } = mobileEntry;

  // The reset screen above shares `error`; the one in view shows it.
  useCallNotice(forgotPassword.notices.forgotPasswordUser);

  // The empty check comes first because an empty text is also shorter than ten and would get the
  // wrong message. '98765' has length 5, so it gets NOT_VALID_USERNAME; only the length is tested,
  // not that the characters are digits.
  const submit = () => {
    if (!mobile) {
      alertOkay(appStrings.errorMessages.EMPTY_USERNAME);
      return;
    }
    if (mobile.length < 10) {
      alertOkay(appStrings.errorMessages.NOT_VALID_USERNAME);
      return;
    }
    runOnce(() => dispatch(forgotPassword.thunks.forgotPasswordUser(mobile)));
  };

  // Submit follows the field's validity, which does not rule out an empty or five-digit entry,
  // hence the checks in submit.
  return (
    <RecoveryFormFrame
      testID="forgot-password-screen"
      navigation={navigation}
      title={texts.TITLE}
      banner="pulse"
      headerStyle={styles.header}
      headingStyle={styles.heading}
      panelRise={0.6}
    >
      <MobileNumberField
        label={texts.FIELDS.USERNAME}
        placeholder={texts.PLACEHOLDER.USERNAME}
        errorText={texts.ERROR.USERNAME}
        {...mobileEntry}
        testIDs={{
          input: 'forgot-password-mobile',
          tick: 'forgot-password-mobile-tick',
          error: 'forgot-password-mobile-error',
        }}
      />
      <View style={signInStyles.buttonContainer}>
        <AuthButton
          testID="forgot-password-submit"
          title={texts.SUBMIT_BUTTON}
          onPress={submit}
          loading={loading}
          disabled={!mobileValid}
          faded={!mobileValid}
        />
      </View>
    </RecoveryFormFrame>
  );
}

/**
 * Computed once when the module loads: a screen height of 800 gives a top padding of 160.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: SCREEN_HEIGHT * 0.2, paddingBottom: 20 },
  heading: { color: appColors.white, fontWeight: 'bold', fontSize: 26, textAlign: 'center' },
});
