/*
 * Shows the payee that an earlier look-up left in the store, takes an amount and sends the
 * transfer. The amount lives in local state and is the only value handed to the request; the
 * payee's details stay in the store. Sending passes through the money-request hook, whose state
 * also decides whether the button is held and whether the unconfirmed note appears. A new success
 * text opens the receipt with the stored record, after which the transfer state is reset.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormScrollView } from '../../components/form/FormScrollView';
import { HeaderImage } from '../../components/HeaderImage';
import { BusyButton } from '../../components/BusyButton';
import { UnconfirmedNote } from '../../components/UnconfirmedNote';
import { useMoneyRequest } from '../../hooks/useMoneyRequest';
import { useCallNotice, useNewText } from '../../hooks/useNotice';
import type { MainStackParamList } from '../../navigation/types';
import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import {
  payment,
  usePayment,
  useWalletTransfer,
  walletToWalletTransferRequest,
} from '../../store/payment';
import { AmountField, AmountPresets } from './AmountEntry';
import { WalletBalanceRow } from './WalletBalanceRow';
import { walletButtonStyles } from './walletButtonStyles';

const T = appStrings.WALLET_TO_WALLET_SCREEN;
const headerPicture = require('../../../assets/images/home/screens/wallet2wallet_confirm.png');

/**
 * One line of the payee block, title on the left and value on the right. The value is printed as
 * it comes, so an empty one leaves its title with nothing beside it.
 */
function PayeeRow({ title, value, testID, big = false }: PayeeRowProps) {
  return (
    <View style={styles.payeeRow}>
      <Text style={styles.payeeTitle}>{title}</Text>
      <Text testID={testID} style={[styles.payeeValue, big && styles.payeeValueBig]}>
        {value}
      </Text>
    </View>
  );
}

interface PayeeRowProps {
  title: string;
  value: string;
  testID: string;
  /**
   * Enlarges and bolds the value; only the payee's name uses it.
   */
  big?: boolean;
}

/** The payee the look-up found, the amount, and the transfer that ends on the receipt. */
export function WalletUserFoundTransferScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // These come from the store and not from route parameters, so the look-up has to finish before
  // this screen has a payee to show.
  const { walletBalance, foundRecipientName, foundRecipientMobile, foundRecipientEmail } =
    usePayment(
      'walletBalance',
      'foundRecipientName',
      'foundRecipientMobile',
      'foundRecipientEmail',
    );
  const {
    walletToWalletReceipt,
    walletToWalletTransferLoading: sending,
    walletToWalletTransferSuccessMessage: successMessage,
  } = useWalletTransfer();

  // Kept as text. The field and the presets both write it, so choosing a preset replaces whatever
  // was typed.
  const [amount, setAmount] = useState('');
  const money = useMoneyRequest();

  useEffect(() => {
    dispatch(payment.thunks.walletBalance());
  }, [dispatch]);

  useCallNotice(payment.notices.walletToWalletTransfer);

  // The receipt takes the record before the reset empties the texts.
  useNewText(successMessage, () => {
    // The record travels as a route parameter, so emptying the store's transfer state right
    // afterwards does not take it away from the receipt.
    navigation.navigate('TransferSuccessScreen', {
      receiptType: 'wallet',
      receiptData: walletToWalletReceipt,
    });
    dispatch(payment.resets.walletToWalletTransfer());
  });

  // The dispatch is wrapped in a function so that the hook decides when to run it. The amount goes
  // out unchecked by this screen: an empty field sends '' and the server's refusal is what the
  // user sees.
  const send = () => money.send(() => dispatch(walletToWalletTransferRequest(amount)));
  // Either condition disables and dims the button, but only `sending` shows the spinner. A button
  // held by the hook alone is therefore dim and keeps its label.
  const held = sending || money.held;

  return (
    <View style={commonStyles.screenContainerWithWhiteBackground}>
      <FormScrollView testID="wallet-found-screen" contentContainerStyle={styles.content}>
        <HeaderImage imageURL={headerPicture} />
        <WalletBalanceRow balance={walletBalance} />
        <View style={styles.payee}>
          <PayeeRow
            title={T.FIELDS.TRANSFER_TO_NAME}
            value={foundRecipientName}
            testID="found-name"
            big
          />
          <PayeeRow
            title={T.FIELDS.TRANSFER_TO_NUMBER}
            value={foundRecipientMobile}
            testID="found-mobile"
          />
          <PayeeRow
            title={T.FIELDS.TRANSFER_TO_EMAIL}
            value={foundRecipientEmail}
            testID="found-email"
          />
        </View>
        <View style={commonStyles.bigDividerStyle} />

        <AmountField
          testID="transfer-amount"
          placeholder={T.PLACEHOLDER.AMOUNT_FIELD}
          value={amount}
          onChangeText={setAmount}
        />

        <AmountPresets
          testIDPrefix="transfer-preset-"
          value={amount}
          onChoose={setAmount}
          tapsThroughKeyboard
        />

        <BusyButton
          testID="wallet-transfer-button"
          label={T.BUTTON_TITLE2}
          accessibilityLabel={T.BUTTON_TITLE2}
          busy={sending}
          disabled={held}
          onPress={send}
          style={[styles.button, styles.transferButton, held && styles.buttonOff]}
          labelStyle={styles.buttonLabel}
          spinnerTestID="wallet-transfer-busy"
        />
        <UnconfirmedNote
          testID="wallet-transfer-unconfirmed"
          text={money.unconfirmed && appStrings.errorMessages.TRANSFER_UNCONFIRMED}
        />
      </FormScrollView>
    </View>
  );
}

/**
 * Title and value share a row's width one to two through their flex values. `transferButton` is
 * applied after the shared `button`, and its top margin of 50 replaces the 16 that `button` sets
 * on all sides. The shared styles are spread last, so a key here named `button`, `buttonOff` or
 * `buttonLabel` would be overwritten.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  payee: { marginHorizontal: 20 },
  payeeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  payeeTitle: { flex: 1, fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.text },
  payeeValue: {
    flex: 2,
    textAlign: 'right',
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
    color: appColors.black,
  },
  payeeValueBig: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: 'bold' },
  transferButton: { marginTop: 50 },
  ...walletButtonStyles,
});
