import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MobileNumberField } from '../../components/form/MobileNumberField';
import { useCallNotice } from '../../hooks/useNotice';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appStrings } from '../../resources/strings';
import { useAppDispatch } from '../../store';
import { forgotPassword, useForgotPassword } from '../../store/forgotPassword';
import { AuthButton } from './AuthButton';
import type { AuthStackParamList } from './authRoutes';
import { RecoveryFormFrame } from './RecoveryFormFrame';
import { signInStyles } from './signInStyles';

const texts = appStrings.FORGOT_PASSWORD_SCREEN;

const alertOkay = (message: string) =>
  showAlert(appStrings.ALERT.ALERT_MESSAGE, message, [{ text: appStrings.ACTION.ACTION_OKAY }]);

type Props = StackScreenProps<AuthStackParamList, 'ForgotPasswordScreen'>;

/** The first step of a password reset: the server texts a security code to the number. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loading } = useForgotPassword('loading');
  const runOnce = useSingleFlight();

  const [mobile, setMobile] = useState('');
  const [mobileTick, setMobileTick] = useState(false);
  const [mobileValid, setMobileValid] = useState(true);

  // The reset screen above shares `error`; the one in view shows it.
  useCallNotice(forgotPassword.notices.forgotPasswordUser);

  const changeMobile = (text: string) => {
    setMobile(text);
    const complete = text.trim().length === 10;
    setMobileTick(complete);
    setMobileValid(complete);
  };

  const endMobileEditing = () => setMobileValid(mobile.trim().length >= 4);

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
        value={mobile}
        onChangeText={changeMobile}
        onEndEditing={endMobileEditing}
        tick={mobileTick}
        valid={mobileValid}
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

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: SCREEN_HEIGHT * 0.2, paddingBottom: 20 },
  heading: { color: appColors.white, fontWeight: 'bold', fontSize: 26, textAlign: 'center' },
});
