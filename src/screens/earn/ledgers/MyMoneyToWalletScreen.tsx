/*
 * Takes an amount, asks for the PIN and sends the transfer. The typed text lives in local state;
 * the balance, the deduction rates and the transfer's loading, error and success fields come from
 * the store. Control runs from the button to the PIN dialog and on to the gate's callback, which
 * checks the amount again and dispatches through money.send. The outcome returns through the store
 * as an error notice or a success dialog.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Banner } from 'react-native-paper';

import { usePinGate } from '../../../components/PinDialog';
import { UnconfirmedNote } from '../../../components/UnconfirmedNote';
import { useMoneyRequest } from '../../../hooks/useMoneyRequest';
import { useNewText, useNotice } from '../../../hooks/useNotice';
import { appColors } from '../../../resources/colors';
import { MINIMUM_MY_MONEY_AMOUNT } from '../../../resources/constants';
import { appSizes } from '../../../resources/sizes';
import { appStrings } from '../../../resources/strings';
import { useAppDispatch } from '../../../store';
import { useAppConfig } from '../../../store/appConfig';
import { useMyMoneyBalance } from '../../../store/mlmInfo';
import { payment, useMyMoneyTransfer } from '../../../store/payment';
import { showSuccessDialog } from '../../account/successDialog';
import { AmountInput, SendAmountButton } from './AmountForm';
import { shownAmount, shownPercent } from './amounts';
import { RupeeSign } from './RupeeSign';
import { isTransferableAmount } from './transferAmount';

const T = appStrings.MY_MONEY_WALLET_TRANSFER_SCREEN;
/**
 * The banner's button captions are shared with the PIN generation screen, so a change to those
 * strings shows in both places.
 */
const BANNER_ACTIONS = appStrings.PIN_GENERATE_SCREEN;

/** Moves earned money into the wallet, after the PIN; the server takes TDS and its charges. */
export function MyMoneyToWalletScreen() {
  const dispatch = useAppDispatch();
  // Only read here: MyMoneyScreen asks for it on mount, so it may still be on its way when this
  // screen draws.
  const { myMoneyBalance: balance } = useMyMoneyBalance();
  const config = useAppConfig('tds', 'adminCharges');
  // Either rate may be missing from the config, in which case undefined goes on to shownPercent.
  // The rates only feed the notice; the amount sent is not reduced by them.
  const tds = config.tds?.percent;
  const adminCharges = config.adminCharges?.percent;
  const {
    myMoneyWalletTransferLoading: loading,
    myMoneyWalletTransferError: error,
    myMoneyWalletTransferSuccessMsg: success,
  } = useMyMoneyTransfer();
  // Kept as the text typed, not as a number: the same string is checked by isTransferableAmount
  // and passed to the transfer thunk.
  const [amount, setAmount] = useState('');
  const [isBannerVisible, setBannerVisible] = useState(true);
  // Adds to the store's loading flag: held keeps the button disabled, and unconfirmed brings up
  // the note below the form.
  const money = useMoneyRequest();

  // Money moves only once the PIN dialog's own check has passed, and only for an amount that
  // still qualifies then.
  const { openPinDialog, pinDialog } = usePinGate(() => {
    if (isTransferableAmount(amount)) {
      // The dispatch is wrapped in a function so that money.send starts it, instead of being
      // handed a request already under way.
      money.send(() => dispatch(payment.thunks.myMoneyWalletTransfer(amount)));
    }
  });

  useNotice({ error });
  useNewText(success, (text) => showSuccessDialog(text, () => undefined));

  // The amount must qualify, no transfer may be loading and money must not be held. A valid amount
  // therefore stays blocked while an earlier transfer runs, which keeps a second tap from opening
  // the PIN dialog.
  const canTransfer = isTransferableAmount(amount) && !loading && !money.held;
  // The TDS rate comes first, then the admin charges, each followed by the same unit string. A
  // space is added only before each rate; any other has to be in the strings.
  const notice = `${T.BANNER_INFO1} ${shownPercent(tds)}${T.BANNER_INFO_PRICE}${T.BANNER_INFO2}${T.BANNER_INFO3} ${shownPercent(adminCharges)}${T.BANNER_INFO_PRICE}`;
  return (
    <View testID="my-money-to-wallet" style={styles.page}>
      {pinDialog}
      <Banner
        testID="transfer-deduction-notice"
        visible={isBannerVisible}
        actions={[
          {
            label: BANNER_ACTIONS.BANNER_BUTTON1,
            uppercase: false,
            onPress: () => setBannerVisible(false),
          },
          {
            label: BANNER_ACTIONS.BANNER_BUTTON2,
            uppercase: false,
            // Both buttons do no more than hide the banner. Its visibility is local state, so the
            // notice is back the next time the screen mounts.
            onPress: () => setBannerVisible(false),
          },
        ]}
        icon={({ size }) => (
          <MaterialCommunityIcons name="information" size={size} color={appColors.accent} />
        )}
      >
        {notice}
      </Banner>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{T.TITLE}</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balanceLabel}>{T.YOUR_AVAILABLE_BALANCE}</Text>
          <View style={styles.inline}>
            <RupeeSign color={appColors.text} size={18} />
            <Text testID="my-money-balance" style={styles.balance}>
              {shownAmount(balance)}
            </Text>
          </View>
        </View>
        <Text style={styles.fieldTitle}>{T.FIELD}</Text>
        <View style={styles.inline}>
          <RupeeSign color={appColors.text} size={22} />
          <AmountInput
            testID="my-money-amount"
            style={styles.field}
            label={T.PLACEHOLDER}
            value={amount}
            onChangeText={setAmount}
          />
        </View>
        <View style={styles.inline}>
          <Text style={styles.minimum}>{T.BANNER_INFO4} </Text>
          <RupeeSign color={appColors.success} size={12} />
          <Text style={styles.minimum}> {`${MINIMUM_MY_MONEY_AMOUNT}.`}</Text>
        </View>
        <UnconfirmedNote
          testID="my-money-unconfirmed"
          text={money.unconfirmed && appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT}
        />
      </ScrollView>
      <SendAmountButton
        testID="my-money-transfer"
        title={T.BUTTON_TITLE}
        loading={loading}
        disabled={!canTransfer}
        style={styles.button}
        onPress={openPinDialog}
      />
    </View>
  );
}

/**
 * The button style goes to SendAmountButton, which sits outside the scroll view and so doesn't
 * scroll away with the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16 },
  title: {
    fontSize: appSizes.BIG_TEXT_SIZE,
    fontWeight: 'bold',
    color: appColors.fieldTitleText,
    marginBottom: 16,
  },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  balanceLabel: { fontSize: appSizes.DEFAULT_TEXT_SIZE, color: appColors.text },
  balance: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: 'bold', color: appColors.text },
  inline: { flexDirection: 'row', alignItems: 'center' },
  fieldTitle: { color: appColors.fieldTitleText, fontSize: appSizes.BIG_TEXT_SIZE },
  field: { flex: 1, marginLeft: 6 },
  minimum: { color: appColors.success, fontSize: appSizes.MEDIUM_TEXT_SIZE, marginTop: 6 },
  button: { margin: 16, paddingVertical: 4 },
});
