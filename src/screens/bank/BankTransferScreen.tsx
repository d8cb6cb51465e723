/*
 * Collects a payee and an amount, shows them again for confirmation, and sends the transfer once
 * the PIN gate calls back. Each focus of the screen reloads the user's bank data and resets the
 * transfer state in the store. Payee and amount live in the component's own state, so they outlast
 * the switch from the form to the confirm view, which both render from the one component. The
 * result comes back through the store: a new success message opens the receipt screen first and
 * resets the transfer state second.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormScrollView } from '../../components/form/FormScrollView';
import { DropdownField } from '../../components/form/DropdownField';
import { LabeledField } from '../../components/form/LabeledField';
import { HeaderImage } from '../../components/HeaderImage';
import { InfoMessageBox } from '../../components/InfoMessageBox';
import { usePinGate } from '../../components/PinDialog';
import { BusyButton } from '../../components/BusyButton';
import { UnconfirmedNote } from '../../components/UnconfirmedNote';
import { useMoneyRequest } from '../../hooks/useMoneyRequest';
import { useCallNotice, useNewText } from '../../hooks/useNotice';
import type { MainStackParamList } from '../../navigation/types';
import { appColors } from '../../resources/colors';
import { maskedNumber } from '../../resources/format';
import { MINIMUM_BANK_TRANSFER_AMOUNT } from '../../resources/constants';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { validateField } from '../../resources/validation';
import { useAppDispatch } from '../../store';
import { useAppConfig } from '../../store/appConfig';
import { bankInfo, useBankInfo, useFundTransfer } from '../../store/bankInfo';
import { useWalletBalance } from '../../store/payment';
import type { Beneficiary } from '../../store/bankInfo/types';
import { BalanceRow } from './BalanceRow';

const { BANK_TRANSFER_SCREEN, errorMessages } = appStrings;
/**
 * FIELDS holds the labels that the form and the confirm view share, so a field such as the amount
 * is named alike in both.
 */
const { FIELDS, PLACEHOLDER } = BANK_TRANSFER_SCREEN;

/**
 * The path has to stay a literal string: the React Native bundler finds images by reading the
 * require calls, not by running them.
 */
const bannerPicture = require('../../../assets/images/home/screens/wallet_to_bank_transfer.png');
const confirmPicture = require('../../../assets/images/home/confirm_details.png');

/** The amount as a decimal number: an empty field is 0, a text that is no plain number is NaN. */
function readAmount(text: string): number {
  // Without this case an empty text would come out as NaN, because both halves of the pattern
  // below ask for at least one digit.
  if (text === '') return 0;
  // Number alone would also take "1e3", "0x10" or " 5 ", so the pattern lets through only digits
  // with at most one point. "12." gives 12 and ".5" gives 0.5, while ".", "-5" and "1,000" give
  // NaN. NaN fails every >= comparison, which is how canContinue turns such texts down.
  return /^(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
}

/** "Continue" is offered for a chosen payee and an amount of at least the smallest transfer. */
export const canContinue = (beneficiaryId: string, amount: string) =>
  beneficiaryId !== '' && readAmount(amount) >= MINIMUM_BANK_TRANSFER_AMOUNT;

/**
 * The form has a single amount field, so its text is passed as confirmAmount too, and a rule
 * comparing the two finds them equal. Callers treat an empty result as "no error".
 */
const amountRuleError = (amount: string) =>
  validateField('amountConstraints', { amount, confirmAmount: amount }, 'amount');

/**
 * The label is a Text nested in the row's Text, so both run on as one line and only the label's
 * colour differs. Label "Name" with value "Asha" reads "Name : Asha"; an empty value still leaves
 * the label and the colon.
 */
function PayeeRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text style={styles.payeeRow} testID={testID}>
      <Text style={styles.payeeLabel}>{label}</Text>
      {` : ${value}`}
    </Text>
  );
}

/**
 * Sends wallet money to one of the sender's payees: the form, the confirm view, the PIN, then one
 * fund transfer whose receipt opens on the receipt screen.
 */
export function BankTransferScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { walletBalance } = useWalletBalance();
  // Stays undefined as long as the configuration has no charge; chargeNotice below handles that
  // case.
  const chargePercent = useAppConfig('bankTransferCharge').bankTransferCharge?.percent;
  const { bankSenderBeneficiaries, bankTransferReceipt } = useBankInfo(
    'bankSenderBeneficiaries',
    'bankTransferReceipt',
  );
  const { fundTransferLoading, fundTransferSuccessMessage } = useFundTransfer();

  // Kept as the typed text, since a number could not hold a half-typed "12."; readAmount converts
  // it for the comparison only, and the transfer is given the text itself.
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState('');
  // The whole record feeds the confirm view, while the id below fills the dropdown and goes out
  // with the transfer. The two must change together, which is why only choose sets them. The
  // record is the one picked at that moment, so a later reload of the list does not alter it.
  const [chosenBeneficiary, setChosenBeneficiary] = useState<Beneficiary | null>(null);
  const [chosenBeneficiaryId, setChosenBeneficiaryId] = useState('');
  // Selects which of the two views is rendered. While it is true the inputs are not on screen, so
  // payee and amount stay as they were confirmed.
  const [isContinuePressed, setIsContinuePressed] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // One request object supplies send, held and unconfirmed, so the blocked button and the note
  // under it speak of the same payment.
  const payment = useMoneyRequest();

  // Runs on every focus rather than on mount alone, so coming back from another screen reloads
  // too. The callback must keep its identity: a new function on each render would make the effect
  // run again after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(bankInfo.thunks.getUserInfo());
      // Drops what an earlier transfer left in the store, so that this visit starts without its
      // message or receipt.
      dispatch(bankInfo.resets.fundTransfer());
    }, [dispatch]),
  );

  // Reads the payee id and the amount of the current render. Both are settled by then, because the
  // button that leads here exists only in the confirm view.
  const send = () =>
    payment.send(() => dispatch(bankInfo.thunks.fundTransfer(chosenBeneficiaryId, amount)));
  // The pay button is given openPinDialog and never send itself, so pressing it starts the PIN
  // step and not the transfer. The pinDialog element must stay in the rendered tree, and it sits
  // outside the scroll view.
  const { openPinDialog, pinDialog } = usePinGate(send);

  useCallNotice(bankInfo.notices.fundTransfer);

  // The receipt screen takes the record before the reset empties it.
  useNewText(fundTransferSuccessMessage, () => {
    navigation.navigate('TransferSuccessScreen', {
      receiptData: bankTransferReceipt,
      receiptType: 'bank',
    });
    dispatch(bankInfo.resets.fundTransfer());
  });

  // Called when the field loses focus, not on each keystroke, so a half-typed amount is not
  // flagged.
  const checkAmount = () => setAmountError(amountRuleError(amount));

  const pressContinue = () => {
    // The rule is asked again: a field still being typed in has never been left.
    const error = amountRuleError(amount);
    // Set even when the result is empty, which clears an error left by an earlier check.
    setAmountError(error);
    // An empty amount is stopped here on its own, whatever the rule answers for it.
    if (amount === '' || error) return;
    setIsContinuePressed(true);
  };

  const choose = (value: string) => {
    // A value that matches no entry becomes null, and the id then falls back to the empty string,
    // which canContinue refuses. An unknown choice thus disables "Continue" instead of keeping the
    // previous payee.
    const item = bankSenderBeneficiaries.find((entry) => entry.value === value) ?? null;
    setChosenBeneficiary(item);
    setChosenBeneficiaryId(item ? item.value : '');
    // The open flag belongs to this screen, so the list has to be closed here after a choice.
    setPickerOpen(false);
  };

  // The percentage goes between two fixed texts. The test is against undefined and not for a falsy
  // value, so a charge of 0 prints "0", while an absent one leaves a gap rather than the word
  // "undefined".
  const chargeNotice = `${BANK_TRANSFER_SCREEN.TDS_DEDUCTION_INFO1}${
    chargePercent === undefined ? '' : String(chargePercent)
  }${BANK_TRANSFER_SCREEN.TDS_DEDUCTION_INFO2}`;
  // One flag picks the placeholder and disables the dropdown, so an empty list says why it cannot
  // be opened.
  const noPayees = bankSenderBeneficiaries.length === 0;
  // Covers only the payee and the minimum. The full amount rule is asked in pressContinue, so an
  // enabled button can still be answered with an error under the field.
  const continueEnabled = canContinue(chosenBeneficiaryId, amount);
  // Either condition alone blocks payment. The spinner follows fundTransferLoading only, so a
  // payment that is held without a running call dims the button but does not show it as busy.
  const transferBlocked = fundTransferLoading || payment.held;

  return (
    <View style={commonStyles.screenContainerWithWhiteBackground}>
      <FormScrollView testID="bank-transfer-screen" contentContainerStyle={styles.content}>
        {!isContinuePressed ? (
          <View testID="bank-transfer-form">
            <HeaderImage imageURL={bannerPicture} />
            <InfoMessageBox
              textMessage={chargeNotice}
              containerColor={appColors.ribbonChimeYellow}
              containerBorder={appColors.black}
            />
            <View style={commonStyles.separatorStyle} />
            <BalanceRow
              balance={walletBalance}
              testID="bank-transfer-balance"
              style={styles.balanceRow}
            />
            <View style={commonStyles.separatorStyle} />
            <View style={styles.form}>
              <DropdownField
                testID="bank-transfer-payee"
                title={FIELDS.PAYEE_SELECTION}
                placeholder={noPayees ? PLACEHOLDER.PAYEE_NOT_FOUND : PLACEHOLDER.PAYEE_SELECTION}
                items={bankSenderBeneficiaries}
                value={chosenBeneficiaryId}
                open={pickerOpen}
                onToggle={() => setPickerOpen((open) => !open)}
                onSelect={choose}
                disabled={noPayees}
              />
              <LabeledField
                testID="bank-transfer-amount"
                label={FIELDS.AMOUNT}
                placeholder={PLACEHOLDER.AMOUNT}
                value={amount}
                onChangeText={setAmount}
                onBlur={checkAmount}
                maxLength={18}
                keyboardType="decimal-pad"
                autoCapitalize="none"
                autoCorrect={false}
                style={commonStyles.fieldGap}
                footer={<Text style={styles.caption}>{BANK_TRANSFER_SCREEN.AMOUNT_NOTE}</Text>}
                error={amountError}
              />
              <Text style={styles.smallCaption}>{chargeNotice}</Text>
              <Pressable
                testID="bank-transfer-continue"
                accessibilityRole="button"
                accessibilityState={{ disabled: !continueEnabled }}
                disabled={!continueEnabled}
                onPress={pressContinue}
                style={[
                  commonStyles.commonButtonStyle,
                  styles.button,
                  !continueEnabled && styles.buttonOff,
                ]}
              >
                <Text style={commonStyles.commonButtonText}>
                  {BANK_TRANSFER_SCREEN.CONTINUE_BUTTON}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <View testID="bank-transfer-confirm">
            <HeaderImage imageURL={confirmPicture} />
            <View style={commonStyles.separatorStyle} />
            <View style={styles.form}>
              <Text style={styles.heading}>{BANK_TRANSFER_SCREEN.PAYING_TO}</Text>
              <PayeeRow
                testID="confirm-name"
                label={FIELDS.PAYEE_FULL_NAME}
                value={chosenBeneficiary?.beneficiary_name ?? ''}
              />
              <PayeeRow
                testID="confirm-bank"
                label={FIELDS.BANK_NAME}
                value={chosenBeneficiary?.bank_name ?? ''}
              />
              <PayeeRow
                testID="confirm-account"
                label={FIELDS.BANK_ACC_NUMBER}
                value={maskedNumber(chosenBeneficiary?.account_no)}
              />
              <PayeeRow
                testID="confirm-ifsc"
                label={FIELDS.IFSC_CODE}
                value={chosenBeneficiary?.ifsc_code ?? ''}
              />
            </View>
            <View style={commonStyles.separatorStyle} />
            <View style={styles.form}>
              <PayeeRow testID="confirm-amount" label={FIELDS.AMOUNT} value={amount} />
            </View>
            <View style={commonStyles.separatorStyle} />
            <View style={styles.form}>
              <BusyButton
                testID="bank-transfer-pay"
                label={BANK_TRANSFER_SCREEN.PAY_BUTTON}
                accessibilityLabel={BANK_TRANSFER_SCREEN.PAY_BUTTON}
                busy={fundTransferLoading}
                disabled={transferBlocked}
                onPress={openPinDialog}
                style={[
                  commonStyles.commonButtonStyle,
                  styles.button,
                  transferBlocked && styles.buttonOff,
                ]}
                labelStyle={commonStyles.commonButtonText}
                spinnerTestID="bank-transfer-busy"
              />
              <UnconfirmedNote
                testID="bank-transfer-unconfirmed"
                text={payment.unconfirmed && errorMessages.TRANSFER_UNCONFIRMED}
              />
            </View>
          </View>
        )}
      </FormScrollView>
      {pinDialog}
    </View>
  );
}

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has been evaluated. buttonOff sets nothing but the opacity and is laid over button,
 * so a disabled button keeps its colour and place.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  balanceRow: { paddingVertical: 12 },
  form: { paddingHorizontal: 20, paddingVertical: 16 },
  caption: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.text, marginTop: 4 },
  smallCaption: {
    fontSize: appSizes.SMALLEST_TEXT_SIZE,
    color: appColors.black,
    marginTop: 12,
  },
  button: { marginTop: 30, backgroundColor: appColors.accent },
  buttonOff: { opacity: 0.5 },
  heading: {
    fontWeight: 'bold',
    fontSize: appSizes.BIG_TEXT_SIZE,
    color: appColors.black,
    marginBottom: 10,
  },
  payeeRow: { fontSize: appSizes.DEFAULT_TEXT_SIZE, color: appColors.black, marginVertical: 5 },
  payeeLabel: { color: appColors.text },
});
