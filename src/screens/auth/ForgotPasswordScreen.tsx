import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { commonBackButton } from '../../components/commonBackButton';
import { DropdownAlert, useDropdownAlert } from '../../components/DropdownAlert';
import { showAlert } from '../../platform/alerts';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appStrings } from '../../resources/strings';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  forgotPasswordUserRequest,
  resetNotificationsForForgotPassword,
} from '../../store/forgotPassword/actions';
import { Pulse, SlideUp } from './authAnimations';
import { AuthButton } from './AuthButton';
import { authImages } from './authImages';
import type { AuthStackParamList } from './authRoutes';
import { signInStyles } from './signInStyles';
import { MobileNumberField } from './MobileNumberField';
import { useSingleFlight } from './useSingleFlight';

const texts = appStrings.FORGOT_PASSWORD_SCREEN;

const alertOkay = (message: string) =>
  showAlert(appStrings.ALERT.ALERT_MESSAGE, message, [{ text: appStrings.ACTION.ACTION_OKAY }]);

type Props = StackScreenProps<AuthStackParamList, 'ForgotPasswordScreen'>;

/** The first step of a password reset: the server texts a security code to the number. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.forgotPassword.loading);
  const error = useAppSelector((s) => s.forgotPassword.error);
  const isFocused = useIsFocused();
  const { attach: attachDropdown, show: showDropdown } = useDropdownAlert();
  const runOnce = useSingleFlight();

  const [mobile, setMobile] = useState('');
  const [mobileTick, setMobileTick] = useState(false);
  const [mobileValid, setMobileValid] = useState(true);

  // The reset screen above shares `error`; only the screen in view shows it and clears it.
  useEffect(() => {
    if (!isFocused || !error) return;
    showDropdown('error', 'Error', error);
    dispatch(resetNotificationsForForgotPassword());
  }, [isFocused, error, showDropdown, dispatch]);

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
    runOnce(() => dispatch(forgotPasswordUserRequest(mobile)));
  };

  return (
    <View style={signInStyles.container} testID="forgot-password-screen">
      <StatusBar backgroundColor={appColors.primary} barStyle="light-content" />
      {commonBackButton(navigation)}
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        <View style={styles.header}>
          <Pulse duration={5000} iterations={4}>
            <Image
              source={authImages.nameBanner}
              style={signInStyles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Pulse>
          <Text style={styles.heading} accessibilityRole="header">
            {texts.TITLE}
          </Text>
        </View>
        <SlideUp style={styles.panel} duration={600} distance={SCREEN_HEIGHT * 0.6}>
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
        </SlideUp>
      </ScrollView>
      <DropdownAlert ref={attachDropdown} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  header: { alignItems: 'center', paddingTop: SCREEN_HEIGHT * 0.2, paddingBottom: 20 },
  heading: { color: appColors.white, fontWeight: 'bold', fontSize: 26, textAlign: 'center' },
  panel: {
    flexGrow: 1,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
});
