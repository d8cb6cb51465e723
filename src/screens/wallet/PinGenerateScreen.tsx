/*
 * Renders a form with two PIN entries and a code field, and keeps what is typed in local state
 * while progress flags, messages and the security token come from the store. On mount it asks for
 * the PIN status, and the answer decides between the wording for a first PIN and the wording for a
 * reset. The user types two matching PINs, requests a code, enters it and submits. Submitting
 * sends the PIN, the code and the token held in the store through the money request helper, and a
 * success message leads back to the first screen of the stack.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { oneTimeCodeInput } from '../../components/form/CodeInput';
import { LabeledField } from '../../components/form/LabeledField';
import { PasswordField } from '../../components/form/PasswordField';
import { formStyles } from '../../components/form/formStyles';
import { Spinner } from '../../components/Spinner';
import { BusyButton } from '../../components/BusyButton';
import { UnconfirmedNote } from '../../components/UnconfirmedNote';
import { useMoneyRequest } from '../../hooks/useMoneyRequest';
import { noticeTitles, showNotice, useNewText } from '../../hooks/useNotice';
import type { MainStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { appColors } from '../../resources/colors';
import { formatAmount } from '../../resources/format';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles, reportStyles } from '../../resources/styles';
import { validateField } from '../../resources/validation';
import { useAppDispatch } from '../../store';
import { useAppConfig } from '../../store/appConfig';
import { payment, usePinCode, usePinReset, usePinStatus } from '../../store/payment';

const T = appStrings.PIN_GENERATE_SCREEN;
/**
 * Shared by the security code check, the code input and, through PIN_FIELD, the maximum length of
 * both PIN fields. Changing it alters all of them together, while the PIN rule set in
 * validateField is separate and would have to be kept in step.
 */
const CODE_LENGTH = 6;
const PIN_TOGGLE_LABELS = {
  show: appStrings.PAYMENT_RELATED.SHOW_PIN,
  hide: appStrings.PAYMENT_RELATED.HIDE_PIN,
};

/** The message of a PIN field by the PIN rule set; '' when it passes. */
const pinFieldError = (newPin: string, confirmPin: string, field: 'newPin' | 'confirmPin') =>
  validateField('pinConstraints', { newPin, confirmPin }, field);

/**
 * Only the length is tested: '12345' has 5 characters and gives the error text, '123456' gives ''.
 * An empty string means no error, which is what submit relies on when it tests the messages for
 * truth.
 */
const securityCodeError = (code: string) =>
  code.length === CODE_LENGTH ? '' : T.ERROR.SECURITY_CODE;

/** Sets the six-digit transaction PIN, or resets it, with a security code sent by SMS. */
export function PinGenerateScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // The status is read from the store, so isPinAlreadySet can be something other than true or
  // false until the check has answered.
  const { checkPinStatusLoading, isPinAlreadySet } = usePinStatus();
  // The token is not shown to the user or kept in local state. It is read from the store on each
  // render and handed back unchanged with the reset, next to the code the user typed.
  const {
    pinGenerateOTPLoading,
    pinGenerateOTPError,
    pinGenerateOTPStatusMessage,
    pinResetSecurityToken,
  } = usePinCode();
  const { pinResetViaCodeLoading, pinResetViaCodeError, pinResetViaCodeStatusMessage } =
    usePinReset();
  const { pinResetCharges } = useAppConfig('pinResetCharges');

  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [securityOTP, setSecurityOTP] = useState('');
  // The three messages are stored separately from the values, so typing does not make a message
  // appear or vanish. They change when a field loses focus, ends editing or the form is submitted.
  const [pinError, setPinError] = useState('');
  const [confirmPinError, setConfirmPinError] = useState('');
  const [securityOTPError, setSecurityOTPError] = useState('');
  // Both banner buttons just set this to false. It is local state, so the banner is back when the
  // screen is opened anew.
  const [isBannerVisible, setIsBannerVisible] = useState(true);
  // Guards the paid request: send runs it, held keeps the submit button disabled, and unconfirmed
  // makes the note below the button appear.
  const money = useMoneyRequest();

  // Runs when the screen mounts, since dispatch keeps its identity. Without it the screen would
  // choose its mode from whatever status the store already held.
  useEffect(() => {
    dispatch(payment.thunks.checkPinStatus());
  }, [dispatch]);

  // Code request and reset each have their own error and status text in the store, so each is
  // watched separately. Errors and the "code sent" status are plain notices that leave the form as
  // it is.
  useNewText(pinGenerateOTPError, (text) => showNotice('error', noticeTitles.error, text));
  useNewText(pinResetViaCodeError, (text) => showNotice('error', noticeTitles.error, text));
  useNewText(pinGenerateOTPStatusMessage, (text) => showNotice('info', noticeTitles.info, text));
  // Success is the one message that ends the screen. The alert cannot be dismissed by tapping
  // outside it, so the user leaves through OK, which pops to the first screen of the stack instead
  // of returning to a form that has been used up.
  useNewText(pinResetViaCodeStatusMessage, (text) =>
    showAlert(noticeTitles.success, text, [{ text: 'OK', onPress: () => navigation.popToTop() }], {
      cancelable: false,
    }),
  );

  // Compared with true on purpose: an unknown status, like false, selects the wording for setting
  // a first PIN. The mode changes texts and labels only, as submit dispatches the same thunk in
  // both cases.
  const resetMode = isPinAlreadySet === true;
  // The configuration may lack the charge, in which case formatAmount gets '' instead of
  // undefined. The result is used in both banner variants.
  const charge = formatAmount(pinResetCharges?.amtvalue ?? '');

  // Both PINs are passed whichever field is being checked, because the rule set takes the pair and
  // the last argument picks the field whose message is wanted. Each check writes only its own
  // field's message. Blur and end of editing may both fire for one edit, which is harmless since
  // the check merely recomputes from the current values.
  const checkPin = () => setPinError(pinFieldError(newPin, confirmPin, 'newPin'));
  const checkConfirmPin = () => setConfirmPinError(pinFieldError(newPin, confirmPin, 'confirmPin'));
  const checkCode = () => setSecurityOTPError(securityCodeError(securityOTP));

  // The rule is checked again here: a field that never lost focus has never been checked.
  const submit = () => {
    // Collected in a local object because the state setters below take effect only with the next
    // render. Testing pinError and its siblings here would judge the messages of an earlier check.
    const errors = {
      code: securityCodeError(securityOTP),
      pin: pinFieldError(newPin, confirmPin, 'newPin'),
      confirm: pinFieldError(newPin, confirmPin, 'confirmPin'),
    };
    // All three messages are set before the early return, so a form with several mistakes shows
    // them together. Setting '' also clears a message whose field has since been corrected.
    setSecurityOTPError(errors.code);
    setPinError(errors.pin);
    setConfirmPinError(errors.confirm);
    // Any non-empty message stops the request. With matching valid PINs and the code '12345',
    // errors.code is set and nothing is sent; with '123456' the call goes on, unless a reset is
    // already running.
    if (errors.code || errors.pin || errors.confirm || pinResetViaCodeLoading) return;
    // A reset costs a charge: a second tap before the busy flag shows must not send again.
    money.send(() =>
      dispatch(payment.thunks.pinResetViaCode(newPin, securityOTP, pinResetSecurityToken)),
    );
  };

  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // each render. The typed values survive a status check because they belong to this component,
  // though the fields themselves are unmounted meanwhile.
  if (checkPinStatusLoading) {
    return (
      <View testID="pin-generate-loading" style={commonStyles.screenContainerWithWhiteBackground}>
        <Spinner />
      </View>
    );
  }

  // A code can be requested once the two PINs match and are not empty, so two empty fields do not
  // count as a match. The PIN rules are not applied here: '12' typed twice enables the button, and
  // the rules are applied on blur and on submit. The request itself takes no arguments, so the PIN
  // is not passed along with it.
  const canRequestCode = newPin !== '' && newPin === confirmPin && !pinGenerateOTPLoading;

  // The banner sits outside the scroll view and stays in place while the form scrolls. Taps are
  // marked as handled so that a button can be pressed while the keyboard is open, without a first
  // tap spent on closing it.
  return (
    <View testID="pin-generate-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      {isBannerVisible && (
        <View testID="pin-banner" style={styles.banner}>
          <View style={styles.bannerBody}>
            <FontAwesome name="info-circle" size={24} color={appColors.black} />
            {resetMode ? (
              <Text testID="pin-banner-text" style={[styles.bannerText, styles.bannerWarning16]}>
                {`${T.BANNER_INFO4} `}
                <Text style={styles.rupee16}>₹</Text>
                {` ${charge} ${T.BANNER_INFO5}`}
              </Text>
            ) : (
              <Text testID="pin-banner-text" style={styles.bannerText}>
                {T.BANNER_INFO1}
                <Text style={styles.bannerWarning}>
                  {`${T.BANNER_INFO2} `}
                  <Text style={styles.rupee12}>₹</Text>
                  {` ${charge} ${T.BANNER_INFO3}`}
                </Text>
              </Text>
            )}
          </View>
          <View style={styles.bannerActions}>
            {[T.BANNER_BUTTON1, T.BANNER_BUTTON2].map((label) => (
              <Pressable
                key={label}
                testID={`pin-banner-${label}`}
                accessibilityRole="button"
                onPress={() => setIsBannerVisible(false)}
                style={styles.bannerAction}
              >
                <Text style={styles.bannerActionText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      )}

      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={reportStyles.pinGenerateViewContainer}
      >
        <Text testID="pin-title" style={reportStyles.pinGenerateTitleStyle}>
          {resetMode ? T.TITLE_PIN_RESET : T.TITLE_PIN_GENERATE}
        </Text>

        <PasswordField
          testID="pin-new"
          label={T.FIELDS.ENTER_PIN}
          error={pinError}
          value={newPin}
          onChangeText={setNewPin}
          onBlur={checkPin}
          onEndEditing={checkPin}
          placeholder={T.PLACEHOLDER.ENTER_PIN}
          {...PIN_FIELD}
        />

        <PasswordField
          testID="pin-confirm"
          label={T.FIELDS.CONFIRM_PIN}
          error={confirmPinError}
          value={confirmPin}
          onChangeText={setConfirmPin}
          onBlur={checkConfirmPin}
          onEndEditing={checkConfirmPin}
          placeholder={T.PLACEHOLDER.CONFIRM_PIN}
          {...PIN_FIELD}
        />

        <BusyButton
          testID="pin-send-code"
          label={T.SEND_SECURITY_CODE_BUTTON}
          accessibilityLabel={T.SEND_SECURITY_CODE_BUTTON}
          busy={pinGenerateOTPLoading}
          disabled={!canRequestCode}
          onPress={() => dispatch(payment.thunks.pinGenerateOtp())}
          style={[styles.codeButton, !canRequestCode && styles.off]}
          labelStyle={styles.codeButtonText}
          spinnerColor={appColors.black}
          spinnerTestID="pin-send-code-busy"
        />

        <LabeledField
          testID="pin-code"
          label={T.FIELDS.SECURITY_CODE}
          error={securityOTPError}
          value={securityOTP}
          onChangeText={setSecurityOTP}
          onBlur={checkCode}
          onEndEditing={checkCode}
          placeholder={T.PLACEHOLDER.SECURITY_CODE}
          {...oneTimeCodeInput(CODE_LENGTH)}
          leading={<SecurityIcon />}
        />

        <BusyButton
          testID="pin-submit"
          label={resetMode ? T.RESET_BUTTON : T.SET_BUTTON}
          accessibilityLabel={resetMode ? T.RESET_BUTTON : T.SET_BUTTON}
          busy={pinResetViaCodeLoading}
          disabled={pinResetViaCodeLoading || money.held}
          onPress={submit}
          style={[styles.submit, reportStyles.pinGenerateButtonContainer]}
          labelStyle={styles.submitText}
          spinnerTestID="pin-submit-busy"
        />
        <UnconfirmedNote
          testID="pin-unconfirmed"
          text={money.unconfirmed && appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PIN_RESET}
        />
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

function SecurityIcon() {
  return (
    <MaterialIcons
      name="security"
      size={appSizes.DEFAULT_ICON_SIZE}
      color={appColors.text}
      style={formStyles.fieldIcon}
    />
  );
}

/**
 * The rupee styles exist because the sign is a nested Text: it would otherwise inherit the red of
 * the warning around it. In the code button, off comes last and is added only while the button is
 * disabled. PIN_FIELD below reads fieldGap while the module loads, so it must stay after this
 * constant.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: appColors.white, padding: 12, elevation: 2 },
  bannerBody: { flexDirection: 'row', alignItems: 'flex-start' },
  bannerText: { flex: 1, marginLeft: 12, fontSize: 14, color: appColors.black },
  bannerWarning: { color: appColors.error },
  bannerWarning16: { color: appColors.error, fontSize: 16 },
  rupee12: { fontSize: 12, color: appColors.black },
  rupee16: { fontSize: 16, color: appColors.black },
  bannerActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  bannerAction: { paddingHorizontal: 12, paddingVertical: 6 },
  bannerActionText: { color: appColors.accent, fontWeight: 'bold', fontSize: 14 },
  fieldGap: { marginTop: 20 },
  codeButton: {
    marginVertical: 20,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.primary,
  },
  codeButtonText: { color: appColors.black, fontSize: 15, fontWeight: 'bold' },
  off: { opacity: 0.5 },
  submit: {
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.accent,
  },
  submitText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  tail: { height: 80 },
});

/** What the new-PIN and confirm-PIN fields share. */
const PIN_FIELD = {
  style: styles.fieldGap,
  maxLength: CODE_LENGTH,
  keyboardType: 'number-pad',
  withLockIcon: true,
  toggleLabels: PIN_TOGGLE_LABELS,
} as const;
