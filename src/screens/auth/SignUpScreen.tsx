/*
 * Collects a registration, checks it on the device and with the server, and sends it once.
 * Ordinary entries sit in `entries` with their messages in `errors`, and leaving a field runs its
 * rule from `checks`. The referral code and mobile number are different: the server confirms them,
 * and the slice holds the outcome. `register` brings both sides together, and either marks the
 * faults and asks the server again or dispatches the sign-up thunk. Gaining focus clears the form
 * and its notices, but keeps the referral text.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
  type ScrollViewInstance,
} from 'react-native';

import { mobileNumberInput } from '../../components/form/MobileNumberField';
import { retrieveData } from '../../app/storedKeys';
import { FadeInLeft, SlideUp } from '../../components/animations';
import { commonBackButton } from '../../components/commonBackButton';
import { DropdownField } from '../../components/form/DropdownField';
import { FieldCheckMark } from '../../components/form/FieldIcon';
import { formStyles } from '../../components/form/formStyles';
import { LabeledField } from '../../components/form/LabeledField';
import { PasswordField } from '../../components/form/PasswordField';
import { useCallNotice } from '../../hooks/useNotice';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { appColors } from '../../resources/colors';
import { createItemListForDropdown, startCase } from '../../resources/format';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { validateField } from '../../resources/validation';
import { useAppDispatch } from '../../store';
import {
  checkReferralIsValid,
  checkUserIsValid,
  DEFAULT_REFERRAL,
  resetNotificationsForSignUpOtpScreen,
  resetSuccessMessageOnSignUp,
  signUp,
  useMobileCheck,
  useReferralCheck,
  useSignUpRequest,
} from '../../store/signUp';
import { AuthButton } from './AuthButton';
import { BrandHeader } from './BrandHeader';
import type { AuthStackParamList } from './authRoutes';
import { signInStyles } from './signInStyles';

/** How far the form scrolls up to bring the first fields back when Register finds a fault. */
const SUBMIT_ERROR_SCROLL_Y = 160;
/**
 * Applies to the trimmed code at Register: a 4-character code is turned down there even if the
 * server has confirmed it.
 */
const MIN_REFERRAL_LENGTH = 5;
const TEXT_LIMIT = 40;

const texts = appStrings.SIGN_UP_SCREEN;
const stateList = createItemListForDropdown(appStrings.STATE_LIST);
const advertisementList = createItemListForDropdown(appStrings.ADVERTISEMENT_LIST);

/** Every entry but the referral code, which survives a return to the screen. */
interface Entries {
  userName: string;
  fullName: string;
  fatherName: string;
  emailId: string;
  password: string;
  confirmPassword: string;
  cityName: string;
  pincode: string;
  chosenState: string;
  chosenHeardFrom: string;
}

/**
 * An empty string means that the entry has no message. Referral and mobile number have no key
 * here, because their messages come from the server through the store.
 */
interface FieldErrors {
  fullNameError: string;
  fatherNameError: string;
  emailIdError: string;
  passwordError: string;
  confirmPasswordError: string;
  cityNameError: string;
  pincodeError: string;
  stateOptionError: string;
  advertOptionError: string;
}

/**
 * Serves as both the initial state and the value restored on focus. Updates spread it into new
 * objects, so this shared constant keeps its blanks.
 */
const emptyEntries: Entries = {
  userName: '',
  fullName: '',
  fatherName: '',
  emailId: '',
  password: '',
  confirmPassword: '',
  cityName: '',
  pincode: '',
  chosenState: '',
  chosenHeardFrom: '',
};

const noErrors: FieldErrors = {
  fullNameError: '',
  fatherNameError: '',
  emailIdError: '',
  passwordError: '',
  confirmPasswordError: '',
  cityNameError: '',
  pincodeError: '',
  stateOptionError: '',
  advertOptionError: '',
};

/**
 * A dropdown has no rule beyond being chosen, so an empty value is its one possible fault.
 */
const chosen = (value: string) => (value ? '' : texts.ERROR.OPTION);

/** The check behind each message under a field. */
const checks: { [K in keyof FieldErrors]: (entries: Entries) => string } = {
  fullNameError: (e) => validateField('nameConstraints', { fullName: e.fullName }, 'fullName'),
  // The father's name follows the same rule as the full name, so it is passed under the `fullName`
  // key that the constraint set expects.
  fatherNameError: (e) => validateField('nameConstraints', { fullName: e.fatherName }, 'fullName'),
  emailIdError: (e) =>
    validateField('emailIdConstraints', { emailAddress: e.emailId }, 'emailAddress'),
  // Both password checks hand over the two texts together and differ in the field they ask about;
  // the confirmation cannot be judged without the password.
  passwordError: (e) =>
    validateField(
      'passwordConstraints',
      { newPassword: e.password, confirmPassword: e.confirmPassword },
      'newPassword',
    ),
  confirmPasswordError: (e) =>
    validateField(
      'passwordConstraints',
      { newPassword: e.password, confirmPassword: e.confirmPassword },
      'confirmPassword',
    ),
  cityNameError: (e) => validateField('cityConstraints', { city: e.cityName }, 'city'),
  pincodeError: (e) => validateField('pincodeConstraints', { pincode: e.pincode }, 'pincode'),
  stateOptionError: (e) => chosen(e.chosenState),
  advertOptionError: (e) => chosen(e.chosenHeardFrom),
};

const checkAll = (entries: Entries): FieldErrors => {
  // Works on a copy, since writing into `noErrors` would make these faults part of every later
  // reset. The cast below is needed because `Object.keys` is typed as plain strings.
  const errors = { ...noErrors };
  for (const key of Object.keys(checks) as (keyof FieldErrors)[])
    errors[key] = checks[key](entries);
  return errors;
};

type Props = StackScreenProps<AuthStackParamList, 'SignUpScreen'>;

/** The registration form; a request the server accepts opens the code screen. */
export function SignUpScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const referral = useReferralCheck();
  const mobileCheck = useMobileCheck();
  const { signUpLoading } = useSignUpRequest();
  const runOnce = useSingleFlight();
  const scrollRef = useRef<ScrollViewInstance>(null);

  const [referralMobile, setReferralMobile] = useState('');
  const [entries, setEntries] = useState<Entries>(emptyEntries);
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  // Each return to the screen draws the password fields anew, with their texts hidden.
  const [visit, setVisit] = useState(0);
  const [isVisibleStateDropDown, setIsVisibleStateDropDown] = useState(false);
  const [isVisibleAdvertisementDropDown, setIsVisibleAdvertisementDropDown] = useState(false);
  const [submitError, setSubmitError] = useState('');

  // The confirmations follow the slice: a new check withdraws them until its answer comes, and the
  // focus reset clears them together with the slice's statuses.
  const isValidUser = mobileCheck.checkUserIsValidStatus;
  // The code the latest referral check was about. The server's yes only counts for that very
  // code: one edited afterwards without leaving the field is not registered on the strength of it.
  const checkedReferral = useRef('');

  // Kept stable with `useCallback` because the invite code effect depends on it; a new function on
  // each render would read the storage and ask the server again each time.
  const runReferralCheck = useCallback(
    (code: string) => {
      // Recorded before the dispatch, so that the answer is matched with the code it was asked
      // for. It is trimmed because `register` compares it with a trimmed text.
      checkedReferral.current = code.trim();
      void dispatch(checkReferralIsValid(code));
    },
    [dispatch],
  );

  // Runs on the first focus and on every return. The inner `useCallback` is required, as an
  // unstable callback would run again after each render and wipe the form while the user types.
  // The referral text stays but its confirmation goes, so a Register press has to ask the server
  // about it again.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetSuccessMessageOnSignUp());
      dispatch(resetNotificationsForSignUpOtpScreen());
      setEntries(emptyEntries);
      setErrors(noErrors);
      setVisit((previous) => previous + 1);
      setIsVisibleStateDropDown(false);
      setIsVisibleAdvertisementDropDown(false);
      setSubmitError('');
    }, [dispatch]),
  );

  useEffect(() => {
    // Reading the storage is asynchronous and may finish after the screen is gone; the cleanup
    // lowers this flag so that a late answer neither sets state nor starts a check.
    let shown = true;
    void retrieveData('inviteCode').then((inviteCode) => {
      if (!shown || !inviteCode) return;
      setReferralMobile(inviteCode);
      // The invite code is filled in without a blur event, so its check has to be started here.
      runReferralCheck(inviteCode);
    });
    return () => {
      shown = false;
    };
  }, [runReferralCheck]);

  useCallNotice(signUp.notices.signUp);

  useEffect(() => {
    // Scrolling waits for the effect because the message is set in state first; an emptied message
    // does not move the form.
    if (submitError) scrollRef.current?.scrollTo({ y: SUBMIT_ERROR_SCROLL_Y, animated: true });
  }, [submitError]);

  // Returns a handler for one entry, so `change('cityName')('Kochi')` replaces the city alone.
  // Building on `current` keeps other changes made in the same batch.
  const change = (key: keyof Entries) => (value: string) =>
    setEntries((current) => ({ ...current, [key]: value }));

  // The rule is run on the entries of the latest render and replaces one message; the others stay
  // as they were.
  const check = (key: keyof FieldErrors) => () =>
    setErrors((current) => ({ ...current, [key]: checks[key](entries) }));

  // An emptied field counts as having no referral. Both the remembered code and the slice's answer
  // are cleared, otherwise an old tick or refusal would stay under an empty field.
  const endReferralEditing = () => {
    if (referralMobile) {
      runReferralCheck(referralMobile);
    } else {
      checkedReferral.current = '';
      dispatch(signUp.resets.checkReferral());
    }
  };

  // The promise is dropped on purpose, because the outcome is read from the slice by
  // `useMobileCheck`.
  const endMobileEditing = () => void dispatch(checkUserIsValid(entries.userName));

  // Opening one list closes the other, so at most one of the two is open at a time.
  const toggleStateList = () => {
    setIsVisibleAdvertisementDropDown(false);
    setIsVisibleStateDropDown((open) => !open);
  };
  const toggleAdvertisementList = () => {
    setIsVisibleStateDropDown(false);
    setIsVisibleAdvertisementDropDown((open) => !open);
  };
  // Clears the message directly instead of calling `check`, whose `entries` would still be those
  // from before this choice and would report the state as missing.
  const chooseState = (value: string) => {
    setEntries((current) => ({ ...current, chosenState: value }));
    setErrors((current) => ({ ...current, stateOptionError: '' }));
    setIsVisibleStateDropDown(false);
  };
  const chooseHeardFrom = (value: string) => {
    setEntries((current) => ({ ...current, chosenHeardFrom: value }));
    setErrors((current) => ({ ...current, advertOptionError: '' }));
    setIsVisibleAdvertisementDropDown(false);
  };

  // Works from the latest confirmations and messages. An incomplete form gets every fault marked,
  // a typed but unconfirmed referral gets the submit message, and an accepted form is sent.
  // Nothing here waits for a server check: if one is started, the user has to press again once its
  // answer is in.
  const register = () => {
    const e = entries;
    // The mobile number is absent from this list, since `isValidUser` stands for it in the test
    // below.
    const filled = [
      e.fullName,
      e.fatherName,
      e.emailId,
      e.password,
      e.confirmPassword,
      e.pincode,
      e.cityName,
      e.chosenState,
      e.chosenHeardFrom,
    ].every((value) => value !== '');
    const complete =
      isValidUser &&
      filled &&
      !errors.cityNameError &&
      !errors.pincodeError &&
      !errors.passwordError &&
      !errors.confirmPasswordError &&
      !errors.stateOptionError &&
      !errors.advertOptionError;

    if (!complete) {
      // Typed values may never have been checked, because a press can come without the field being
      // left. Asking again gives the next press an up-to-date answer; an empty referral is skipped
      // because it is optional.
      if (referralMobile) runReferralCheck(referralMobile);
      void dispatch(checkUserIsValid(e.userName));
      // Runs all the rules, so fields that were never visited show their messages too.
      setErrors(checkAll(e));
      setSubmitError(texts.ERROR.SUBMIT);
      return;
    }

    const code = referralMobile.trim();
    // The server's yes has to belong to the text now in the field. If 'ASHA_01' was confirmed and
    // the field then became 'NOBODY_99' without a blur, the status is still true, but the codes
    // differ and the result is false.
    const isValidReferral = referral.checkingReferralStatus && code === checkedReferral.current;
    // For '  ASHA_01 ' the trimmed code has 7 characters, which meets the minimum of 5, and it
    // equals the remembered code, so a positive status confirms it.
    const referralConfirmed =
      referralMobile !== '' && code.length >= MIN_REFERRAL_LENGTH && isValidReferral;
    // A typed referral is never silently swapped for the default: it has to be confirmed or
    // removed. Text made of blanks alone counts as typed, trims to length 0 and is stopped here.
    if (referralMobile && !referralConfirmed) {
      setSubmitError(texts.ERROR.SUBMIT);
      return;
    }
    setSubmitError('');

    if (!isValidUser || Object.values(errors).some(Boolean)) return;
    // Names and city are tidied only on the way out, so 'meera   NAIR ' is sent as 'Meera Nair'
    // while the field keeps the typed text. Email and password are passed unchanged. The guard
    // drops a second press that lands before the button shows its loading state.
    runOnce(() =>
      dispatch(
        signUp.thunks.signUp(
          referralConfirmed ? code : DEFAULT_REFERRAL,
          e.userName,
          startCase(e.fullName.trim()),
          startCase(e.fatherName.trim()),
          e.emailId,
          e.password,
          startCase(e.cityName.trim()),
          e.chosenState,
          e.pincode,
          e.chosenHeardFrom,
        ),
      ),
    );
  };

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and it would lose focus while
  // typing. The excluded keys have controls of their own, and `inputProps` comes last so that it
  // can override the defaults.
  const field = (
    key: Exclude<keyof Entries, 'userName' | 'chosenState' | 'chosenHeardFrom'>,
    label: string,
    placeholder: string,
    errorKey: keyof FieldErrors,
    inputProps: TextInputProps,
  ) => (
    <LabeledField
      testID={`sign-up-${key}`}
      style={styles.entryGap}
      label={label}
      error={errors[errorKey]}
      value={entries[key]}
      onChangeText={change(key)}
      onBlur={check(errorKey)}
      placeholder={placeholder}
      {...inputProps}
    />
  );

  // The visit number is part of the key: it is `password-1` after the first focus and `password-2`
  // after a return. The changed key makes React build a fresh field, which drops its internal show
  // or hide state.
  const passwordField = (
    key: 'password' | 'confirmPassword',
    label: string,
    placeholder: string,
    errorKey: keyof FieldErrors,
  ) => (
    <PasswordField
      key={`${key}-${visit}`}
      testID={`sign-up-${key}`}
      style={styles.entryGap}
      label={label}
      error={errors[errorKey]}
      value={entries[key]}
      onChangeText={change(key)}
      onBlur={check(errorKey)}
      placeholder={placeholder}
      autofill="new"
    />
  );

  // Unlike the sign-in button, the register button is not disabled by faults, because pressing it
  // is what marks the missing entries.
  return (
    <View style={signInStyles.container} testID="sign-up-screen">
      <StatusBar barStyle="light-content" />
      {commonBackButton(navigation)}
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={signInStyles.formColumn}
      >
        <BrandHeader
          style={[commonStyles.headerContainerForLoginStackScreens, styles.header]}
          banner="bounce"
          duration={4000}
          bannerStyle={styles.banner}
          title={texts.REGISTER_TEXT}
        />
        <SlideUp style={signInStyles.formPanel} duration={600} distance={SCREEN_HEIGHT * 0.75}>
          <LabeledField
            testID="sign-up-referral"
            label={texts.FIELDS.REFERRAL_NUMBER}
            value={referralMobile}
            onChangeText={setReferralMobile}
            onBlur={endReferralEditing}
            placeholder={texts.PLACEHOLDER.REFERRAL_NUMBER}
            maxLength={TEXT_LIMIT}
            autoCapitalize="none"
            autoCorrect={false}
            {...liveCheck('sign-up-referral', {
              loading: referral.checkingReferralLoading,
              confirmed: referral.checkingReferralStatus,
              success: referral.checkingReferralSuccessMessage,
              error: referral.checkingReferralError,
            })}
          />

          <LabeledField
            testID="sign-up-mobile"
            style={styles.entryGap}
            label={texts.FIELDS.USERNAME}
            {...mobileNumberInput(entries.userName, change('userName'))}
            onBlur={endMobileEditing}
            placeholder={texts.PLACEHOLDER.USERNAME}
            autoComplete="tel"
            textContentType="telephoneNumber"
            {...liveCheck('sign-up-mobile', {
              loading: mobileCheck.checkUserIsValidLoading,
              confirmed: mobileCheck.checkUserIsValidStatus,
              success: mobileCheck.checkUserIsValidSuccessMessage,
              error: mobileCheck.checkUserIsValidError,
            })}
          />

          {field('fullName', texts.FIELDS.FULL_NAME, texts.PLACEHOLDER.FULL_NAME, 'fullNameError', {
            autoCapitalize: 'words',
            autoComplete: 'name',
            textContentType: 'name',
            maxLength: TEXT_LIMIT,
          })}
          {field('fatherName', texts.FIELDS.SON_OF, texts.PLACEHOLDER.SON_OF, 'fatherNameError', {
            autoCapitalize: 'words',
            autoComplete: 'name',
            textContentType: 'name',
            maxLength: TEXT_LIMIT,
          })}
          {field('emailId', texts.FIELDS.EMAIL, texts.PLACEHOLDER.EMAIL, 'emailIdError', {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'email',
            textContentType: 'emailAddress',
            maxLength: TEXT_LIMIT,
          })}
          {passwordField(
            'password',
            texts.FIELDS.CREATE_PASSWORD,
            texts.PLACEHOLDER.CREATE_PASSWORD,
            'passwordError',
          )}
          {passwordField(
            'confirmPassword',
            texts.FIELDS.CONFIRM_PASSWORD,
            texts.PLACEHOLDER.CONFIRM_PASSWORD,
            'confirmPasswordError',
          )}
          {field('cityName', texts.FIELDS.CITY, texts.PLACEHOLDER.CITY, 'cityNameError', {
            autoCapitalize: 'words',
            maxLength: TEXT_LIMIT,
          })}

          <DropdownField
            testID="sign-up-state"
            style={styles.entryGap}
            error={errors.stateOptionError}
            errorTestID="sign-up-state-error"
            title={texts.FIELDS.STATE}
            placeholder={texts.PLACEHOLDER.STATE}
            items={stateList}
            value={entries.chosenState}
            open={isVisibleStateDropDown}
            onToggle={toggleStateList}
            onSelect={chooseState}
          />

          {field('pincode', texts.FIELDS.PIN_CODE, texts.PLACEHOLDER.PIN_CODE, 'pincodeError', {
            keyboardType: 'number-pad',
            maxLength: 6,
            autoComplete: 'postal-code',
            textContentType: 'postalCode',
          })}

          <DropdownField
            testID="sign-up-heard-from"
            style={styles.entryGap}
            error={errors.advertOptionError}
            errorTestID="sign-up-heard-from-error"
            title={texts.FIELDS.HEARD_ABOUT_US}
            placeholder={texts.PLACEHOLDER.HEARD_ABOUT_US}
            items={advertisementList}
            value={entries.chosenHeardFrom}
            open={isVisibleAdvertisementDropDown}
            onToggle={toggleAdvertisementList}
            onSelect={chooseHeardFrom}
          />

          <View style={signInStyles.buttonContainer}>
            <AuthButton
              testID="sign-up-button"
              title={texts.SIGN_UP_BUTTON}
              onPress={register}
              loading={signUpLoading}
            />
          </View>
          {submitError ? (
            <Text testID="sign-up-submit-error" style={[formStyles.errorMessage, styles.submit]}>
              {submitError}
            </Text>
          ) : null}
        </SlideUp>
      </ScrollView>
    </View>
  );
}

/**
 * Gives the referral and mobile checks one common shape, as their slices name the same four facts
 * differently.
 */
interface LiveCheck {
  loading: boolean;
  confirmed: boolean;
  /**
   * Empty while there is no text to show, and the same holds for `error`.
   */
  success: string;
  error: string;
}

/**
 * A live server check's parts of its field: its state at the right (a spinner, then a tick) and
 * the server's answer under it.
 */
function liveCheck(testID: string, check: LiveCheck) {
  // Loading is tested before the confirmation, so the spinner takes the place of the tick while a
  // check runs. The result is spread into a `LabeledField`, which makes these names part of that
  // field's props.
  return {
    trailing: check.loading ? (
      <ActivityIndicator testID={`${testID}-checking`} size="small" color={appColors.primary} />
    ) : check.confirmed ? (
      <FieldCheckMark testID={`${testID}-confirmed`} />
    ) : null,
    footer: <CheckOutcome success={check.success} error={check.error} testID={testID} />,
  };
}

/** The server's answer to a live check, under its field. */
function CheckOutcome({
  success,
  error,
  testID,
}: {
  success: string;
  error: string;
  testID: string;
}) {
  // Before the first answer, and after a reset, there is no text and so no empty line under the
  // field.
  if (!success && !error) return null;
  // The message is also the key, so a different answer mounts a new element and plays the fade
  // again. If both texts were set, the success would win for the text, the style and the test ID
  // alike.
  return (
    <FadeInLeft duration={500} key={success || error}>
      <Text
        testID={success ? `${testID}-success` : `${testID}-error`}
        style={[success ? commonStyles.successMessage : commonStyles.errorMessage, styles.outcome]}
      >
        {success || error}
      </Text>
    </FadeInLeft>
  );
}

/**
 * `entryGap` spaces the fields from the mobile number onwards; the referral field comes first and
 * goes without it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 20 },
  banner: { width: 120, height: 120 },
  entryGap: { marginTop: 25 },
  outcome: { marginTop: 4 },
  submit: { textAlign: 'center', marginTop: 10 },
});
