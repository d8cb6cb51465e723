/*
 * Collects a payee's details, has the server find the branch of the typed IFSC, and registers the
 * payee once the PIN is confirmed. Leaving the IFSC field, or a Submit that cannot pass,
 * dispatches a look-up; its result lands in the store, while the screen itself remembers which
 * code it was for. A Submit that passes opens the PIN dialog, whose confirmation runs `register`.
 * Refusals and the success text come back through the store and become notices, a message under
 * the field or an alert, with a reset of the matching store state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FormScrollView } from '../../components/form/FormScrollView';
import { mobileNumberInput } from '../../components/form/MobileNumberField';
import { Bounce } from '../../components/animations';
import { LabeledField, type LabeledFieldProps } from '../../components/form/LabeledField';
import { useCheckedEntry } from '../../components/form/useCheckedEntry';
import { FieldCheckMark, FieldIcon, type FieldIconName } from '../../components/form/FieldIcon';
import { HeaderImage } from '../../components/HeaderImage';
import { usePinGate } from '../../components/PinDialog';
import { BusyButton } from '../../components/BusyButton';
import { noticeTitles, showNotice, useNewText, useNotice } from '../../hooks/useNotice';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { MainStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { validateField, type ConstraintSetName } from '../../resources/validation';
import { useAppDispatch } from '../../store';
import { bankInfo, useAddBeneficiary, useBankInfo } from '../../store/bankInfo';

const { BANK_TRANSFER_SCREEN, ADD_BENEFICIARY_SCREEN } = appStrings;
const { FIELDS, PLACEHOLDER } = BANK_TRANSFER_SCREEN;

const bannerPicture = require('../../../assets/images/bank/add_bene.png');

/** The first message of a field's rule set, '' when the text passes. */
const ruleError = (set: ConstraintSetName, attribute: string, text: string) =>
  validateField(set, { [attribute]: text }, attribute);

/**
 * The attribute names the key the text is checked under, so it has to match the one used inside
 * the rule set: here `{ fullName: text }` is checked against `nameConstraints`. These four
 * functions sit outside the component and so keep the same identity on every render.
 */
const nameError = (text: string) => ruleError('nameConstraints', 'fullName', text);
const mobileError = (text: string) => ruleError('mobileNumberConstraints', 'mobileNumber', text);
const accountNoError = (text: string) => ruleError('accountNoConstraints', 'accountNo', text);
const ifscRuleError = (text: string) => ruleError('ifscConstraints', 'ifsc', text);

/** A typed entry of the payee form, with its icon at the left and no autocorrection. */
function PayeeField({
  icon,
  ...field
}: Omit<LabeledFieldProps, 'leading'> & { icon: FieldIconName }) {
  // `icon` is taken out of the props and turned into `leading`, which callers cannot pass
  // themselves. The spread comes last, so a caller could still switch `autoCorrect` on for one
  // field.
  return <LabeledField leading={<FieldIcon name={icon} />} autoCorrect={false} {...field} />;
}

/**
 * The form of a new payee: names, mobile number, account number and the IFSC, whose branch the
 * server looks up. The payee is registered after the PIN, with the branch found for the code that
 * stands in the field.
 */
export function AddBeneficiaryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { ifscExistCheckLoading, isIFSCChecked, ifscExistCheckError, foundIFSCData } = useBankInfo(
    'ifscExistCheckLoading',
    'isIFSCChecked',
    'ifscExistCheckError',
    'foundIFSCData',
  );
  const { addBeneficiaryLoading, addBeneficiaryError, addBeneficiarySuccessMessage } =
    useAddBeneficiary();

  // Each entry bundles the text (`value`), the props for its input (`field`), a test (`passes`)
  // and a check (`check`). The IFSC is kept by hand below because its message can come from the
  // rules or from the server.
  const payeeName = useCheckedEntry(nameError);
  const payeeLastName = useCheckedEntry(nameError);
  const payeeMobile = useCheckedEntry(mobileError);
  const payeeAccountNo = useCheckedEntry(accountNoError);
  const [ifsc, setIfsc] = useState('');
  // Holds either a rule message or the server's refusal. Typing does not change it; `checkIfsc`
  // and the refusal handler do.
  const [ifscError, setIfscError] = useState('');
  // The code the last look-up under way is for, and the code the found branch belongs to: a
  // branch found for an earlier code is neither shown nor registered.
  const [lookingUp, setLookingUp] = useState<string | null>(null);
  // Starts as null, not as an empty string, so that an untouched form, whose code is '', does not
  // count as having a branch.
  const [foundFor, setFoundFor] = useState<string | null>(null);
  // Mirrors `ifsc` for code that runs after a later render. A look-up's callback closes over the
  // state of the render that started it, and would compare with an outdated text if it read
  // `ifsc`.
  const typedIfsc = useRef(ifsc);
  // Number of the latest look-up. It tells apart two look-ups of the same code, which comparing
  // the texts cannot do.
  const lookupTicket = useRef(0);
  const sendOnce = useSingleFlight();

  // Runs each time the screen gains focus, so look-up and registration results left in the store
  // by an earlier visit are reset. `useCallback` keeps the effect from running again on every
  // render while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(bankInfo.thunks.getUserInfo());
      dispatch(bankInfo.resets.ifscCheck2());
      dispatch(bankInfo.resets.addBeneficiary());
    }, [dispatch]),
  );

  const changeIfsc = (text: string) => {
    // The ref is written at once, while the state arrives with the next render; an answer landing
    // between the two already sees the new text.
    typedIfsc.current = text;
    setIfsc(text);
  };

  const lookUp = (code: string) => {
    const ticket = ++lookupTicket.current;
    // Evaluated when the thunk calls it, not here. If the field is left twice on one code, tickets
    // 1 and 2 go out and the first counts as superseded although the text is the same. If the code
    // is edited and no new look-up starts, the ticket still matches and the text comparison
    // catches it.
    const superseded = () => ticket !== lookupTicket.current || typedIfsc.current !== code;
    setLookingUp(code);
    void dispatch(bankInfo.thunks.ifscCheck2(code, superseded)).then((outcome) => {
      // The branch details are in the store by code-less fields, so the code is recorded here to
      // tie them to the text they were found for.
      if (outcome === 'success') setFoundFor(code);
      // An older look-up that ends late must not clear the mark of a newer one, or the spinner
      // would vanish while the newer request is still running.
      if (ticket === lookupTicket.current) setLookingUp(null);
    });
  };

  // Derived on each render, so an edit takes effect without any clearing step: with `foundFor` at
  // 'SBIN0001234' and the field at 'HDFC0000123' this is false at once. The bank name is required
  // too, so a match with no bank in the store does not pass.
  const bankFound = foundFor === ifsc && Boolean(foundIFSCData.bank_name);
  const shownBank = foundFor === ifsc ? foundIFSCData : {};

  // A refused code: the alert, and the same text under the field until it is left again.
  useNewText(ifscExistCheckError, (text) => {
    // The text is copied into `ifscError` because the store's own copy is reset here, while the
    // message has to stay under the field.
    showNotice('error', noticeTitles.error, text);
    dispatch(bankInfo.resets.ifscCheck2());
    setIfscError(text);
  });

  useNotice({ error: addBeneficiaryError, reset: bankInfo.resets.addBeneficiary });

  // Reads the entries when it runs, which is after the PIN. `sendOnce` wraps the dispatch and gets
  // its promise back, so repeated confirmations do not send a second registration while one is
  // under way.
  const register = () =>
    sendOnce(() =>
      dispatch(
        bankInfo.thunks.addBeneficiary(
          payeeName.value,
          payeeLastName.value,
          payeeMobile.value,
          payeeAccountNo.value,
          ifsc,
        ),
      ),
    );
  const { openPinDialog, pinDialog } = usePinGate(register);

  // One "Success" dialog per registration; its button leads back to the bank-transfer home.
  useNewText(addBeneficiarySuccessMessage, (text) =>
    showAlert(
      noticeTitles.success,
      text,
      [
        {
          text: BANK_TRANSFER_SCREEN.SUCCESS_OK_BUTTON,
          // `popTo` returns to the bank-transfer home and takes this form off the stack instead of
          // stacking another screen on top. The reset then clears the success text, so a later
          // registration with the same wording starts from an empty one.
          onPress: () => {
            navigation.popTo('BankTransfer');
            dispatch(bankInfo.resets.addBeneficiary());
          },
        },
      ],
      { cancelable: false },
    ),
  );

  // A refused code's text goes at the next leaving; the new look-up's answer decides again.
  const checkIfsc = () => {
    // The look-up goes out whatever the rules say about the code, the empty one included. For a
    // refused 'ABCD0000000', the first leaving after the refusal sends the code again and blanks
    // the message; a new refusal then writes it back.
    lookUp(ifsc);
    setIfscError(ifscError ? '' : ifscRuleError(ifsc));
  };

  // Opens the PIN dialog when all entries pass and the branch belongs to the code in the field. If
  // a new code was typed but not looked up, `bankFound` is false: this press starts the look-up,
  // and another press, once the branch is found, opens the dialog.
  const submit = () => {
    const typed = [payeeName, payeeLastName, payeeMobile, payeeAccountNo];
    if (typed.every((field) => field.passes()) && ifsc !== '' && !ifscError && bankFound) {
      openPinDialog();
      return;
    }
    // `every` stops at the first entry that fails, so each one is checked here to let all the
    // messages appear together.
    payeeAccountNo.check();
    payeeMobile.check();
    checkIfsc();
    payeeName.check();
    payeeLastName.check();
  };

  // `mobileNumberInput` is spread after `payeeMobile.field`, so its props win where both set the
  // same one; swapping them would drop its handling of the input. The spinner also compares
  // `lookingUp` with the field, so it disappears as soon as the code being looked up is edited.
  // `pinDialog` sits outside the scroll view and does not scroll with the form.
  return (
    <View style={commonStyles.screenContainerWithWhiteBackground}>
      <FormScrollView testID="add-beneficiary-screen" contentContainerStyle={styles.content}>
        <HeaderImage imageURL={bannerPicture} showBorderDesign={false} />
        <View style={styles.titleStrip}>
          <Text style={styles.title}>{ADD_BENEFICIARY_SCREEN.TITLE}</Text>
        </View>
        <View style={styles.form}>
          <PayeeField
            testID="beneficiary-firstname"
            label={FIELDS.PAYEE_FIRSTNAME}
            placeholder={PLACEHOLDER.PAYEE_FIRSTNAME}
            icon="account-outline"
            {...payeeName.field}
            maxLength={40}
            autoCapitalize="words"
            autoComplete="given-name"
            autoFocus
          />
          <PayeeField
            testID="beneficiary-lastname"
            label={FIELDS.PAYEE_LASTNAME}
            placeholder={PLACEHOLDER.PAYEE_LASTNAME}
            icon="account-outline"
            {...payeeLastName.field}
            maxLength={40}
            autoCapitalize="words"
            autoComplete="family-name"
            style={styles.fieldGap}
          />
          <PayeeField
            testID="beneficiary-mobile"
            label={FIELDS.MOBILE_NUMBER}
            placeholder={PLACEHOLDER.MOBILE_NUMBER}
            icon="cellphone"
            {...payeeMobile.field}
            {...mobileNumberInput(payeeMobile.value, payeeMobile.field.onChangeText)}
            autoCapitalize="none"
            style={styles.fieldGap}
          />
          <PayeeField
            testID="beneficiary-account"
            label={FIELDS.BANK_ACC_NUMBER}
            placeholder={PLACEHOLDER.BANK_ACC_NUMBER}
            icon="bank-outline"
            {...payeeAccountNo.field}
            maxLength={18}
            keyboardType="number-pad"
            autoCapitalize="none"
            style={styles.fieldGap}
          />
          <PayeeField
            testID="beneficiary-ifsc"
            label={FIELDS.IFSC_CODE}
            placeholder={PLACEHOLDER.IFSC_CODE}
            value={ifsc}
            onChangeText={changeIfsc}
            onBlur={checkIfsc}
            error={ifscError}
            maxLength={11}
            autoCapitalize="characters"
            style={styles.fieldGap}
            icon="card-text-outline"
            trailing={
              <View style={styles.ifscState}>
                {ifscExistCheckLoading && lookingUp === ifsc ? (
                  <ActivityIndicator
                    testID="beneficiary-ifsc-busy"
                    size="small"
                    color={appColors.spinner}
                  />
                ) : null}
                {isIFSCChecked && bankFound ? (
                  <Bounce duration={800} iterations={1}>
                    <FieldCheckMark
                      testID="beneficiary-ifsc-found"
                      accessibilityLabel={FIELDS.FOUND_BANK_NAME}
                    />
                  </Bounce>
                ) : null}
              </View>
            }
          />
          <LabeledField
            testID="beneficiary-bank-name"
            label={FIELDS.FOUND_BANK_NAME}
            placeholder={PLACEHOLDER.AUTOMATIC}
            value={shownBank.bank_name ?? ''}
            editable={false}
            style={styles.fieldGap}
            leading={<FieldIcon name="bank" />}
          />
          <LabeledField
            testID="beneficiary-bank-address"
            label={FIELDS.FOUND_BANK_ADDRESS}
            placeholder={PLACEHOLDER.AUTOMATIC}
            value={shownBank.branch ?? ''}
            editable={false}
            multiline
            style={styles.fieldGap}
            leading={<FieldIcon name="map-marker-outline" />}
          />
          <BusyButton
            testID="beneficiary-submit"
            label={BANK_TRANSFER_SCREEN.SUBMIT_BUTTON}
            busy={addBeneficiaryLoading}
            onPress={submit}
            style={[commonStyles.commonButtonStyle, styles.submit]}
            labelStyle={commonStyles.commonButtonText}
          />
        </View>
      </FormScrollView>
      {pinDialog}
    </View>
  );
}

/**
 * The bottom padding leaves a quarter of the screen height free below the button, 200 on a screen
 * 800 high. `fieldGap` goes on each field but the first, which gets its distance from the form's
 * own top padding.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SCREEN_HEIGHT * 0.25 },
  titleStrip: { paddingVertical: 12, backgroundColor: appColors.dividerColor },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: appSizes.BIG_TEXT_SIZE,
    color: appColors.fieldTitleText,
  },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  fieldGap: { marginTop: 25 },
  ifscState: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  submit: { marginTop: 35, backgroundColor: appColors.accent },
});
