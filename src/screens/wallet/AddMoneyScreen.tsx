/*
 * Lets the user enter or pick an amount, choose a payment gateway in a sheet, and load the wallet
 * with it. The amount lives here as text and is brought to a permitted value when editing ends,
 * when the sheet opens and again when a gateway is chosen. The choice dispatches that gateway's
 * thunk through the money request hook, and the outcome comes back through the payment slice
 * rather than as a return value. A new success message opens the receipt and then resets the
 * slice, in that order. The button stays disabled while the slice is loading or the hook holds it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { FormScrollView } from '../../components/form/FormScrollView';
import type { CallOutcome } from '../../store/apiCall';
import { HeaderImage } from '../../components/HeaderImage';
import { UnconfirmedNote } from '../../components/UnconfirmedNote';
import { BusyButton } from '../../components/BusyButton';
import { useCallNotice, useNewText } from '../../hooks/useNotice';
import { useMoneyRequest } from '../../hooks/useMoneyRequest';
import type { MainStackParamList } from '../../navigation/types';
import { appColors } from '../../resources/colors';
import { DEFAULT_WALLET_RECHARGE_AMOUNT } from '../../resources/constants';
import { SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { payment, useAddMoney, useWalletBalance } from '../../store/payment';
import {
  chargeCustomerWithPaytmRequest,
  chargeCustomerWithRazorPayRequest,
} from '../../store/payment/gateways';
import type { AppThunk } from '../../store/types';
import { settledAmount } from './addMoneyAmount';
import { AmountField, AmountPresets } from './AmountEntry';
import { GatewaySheet, SheetRoot } from './GatewaySheet';
import { walletButtonStyles } from './walletButtonStyles';
import { WalletBalanceRow } from './WalletBalanceRow';

const T = appStrings.ADD_MONEY_SCREEN;
const { PAYMENT_RELATED } = appStrings;
/**
 * The bundler finds images by reading literal require paths, so this path and those in the gateway
 * list cannot be built from variables.
 */
const headerPicture = require('../../../assets/images/home/screens/add-money.png');

/**
 * One row of the sheet. Calling start with an amount only builds a thunk; the payment begins when
 * that thunk is dispatched. The key also ends the row's testID, as in payment-method-paytm.
 */
interface GatewayChoice {
  key: 'paytm' | 'razorpay';
  title: string;
  picture: ImageSourcePropType;
  start: (amount: string) => AppThunk<Promise<CallOutcome>>;
}

/**
 * The rows appear in this order. The list drives both the drawing and the start of a payment, so
 * the code below has no branch per gateway.
 */
const GATEWAYS: readonly GatewayChoice[] = [
  {
    key: 'paytm',
    title: 'Using PayTM Gateway',
    picture: require('../../../assets/images/payments/paytm.png'),
    start: chargeCustomerWithPaytmRequest,
  },
  {
    key: 'razorpay',
    title: 'Using RazorPay Gateway',
    picture: require('../../../assets/images/payments/razorpay.png'),
    start: chargeCustomerWithRazorPayRequest,
  },
];

/** Loads the wallet through one of the two payment gateways. */
export function AddMoneyScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { walletBalance } = useWalletBalance();
  // The same three fields are read whichever gateway was chosen, in spite of the names of two of
  // them.
  const {
    chargeCustomerWithRazorPayLoading: loading,
    chargeCustomerWithRazorPaySuccessMessage: successMessage,
    addMoneySuccessData,
  } = useAddMoney();

  // Kept as text, so a half-typed value stays as typed until it is settled, and a pill is
  // highlighted by comparing texts.
  const [amount, setAmount] = useState(DEFAULT_WALLET_RECHARGE_AMOUNT);
  const [sheetOpen, setSheetOpen] = useState(false);
  const money = useMoneyRequest();

  useEffect(() => {
    // Asks for the balance once the screen has mounted; dispatch keeps its identity, so later
    // renders do not ask again. The answer arrives through useWalletBalance above.
    dispatch(payment.thunks.walletBalance());
  }, [dispatch]);

  useCallNotice(payment.notices.addMoney);

  // The receipt takes the record before the reset empties it.
  useNewText(successMessage, () => {
    navigation.navigate('TransferSuccessScreen', {
      receiptType: 'add_money',
      receiptData: addMoneySuccessData,
    });
    // With the message back at '', the next success is a change of text again, even when its
    // wording is the same.
    dispatch(payment.resets.addMoney());
  });

  // The updater form works on the latest typed text, not on the one this render saw. The field
  // calls this on end of editing and on blur, so it may run twice for one edit and the second run
  // must change nothing: '30' becomes '50' and then stays, '75' stays '75'.
  const settle = () => setAmount((typed) => settledAmount(typed));

  const openSheet = () => {
    // A press may come before editing has ended (no blur on the phone): the rule applies now.
    settle();
    setSheetOpen(true);
  };

  // The phone's sheet reports every close through onDismissed, including one started from here, so
  // this can run again when the state is already false; that second call has no effect.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const choose = (gateway: GatewayChoice) => {
    // The amount is settled once more, so what is sent does not depend on an earlier state update
    // having been drawn. A function is passed instead of a promise, which leaves the moment of the
    // dispatch to money.send.
    money.send(() => dispatch(gateway.start(settledAmount(amount))));
    // The sheet closes without waiting for the payment; progress then shows on the button.
    closeSheet();
  };

  // The order of children matters in two places. The sheet comes last because its web form is an
  // absolutely placed view that has to be painted over the content. Inside it the title row must
  // stay the first child, since the sheet pins index 0 while the rest scrolls. The gateway rows
  // are dropped when the sheet is closed, because on the phone the sheet itself stays mounted and
  // would otherwise keep them in the tree.
  return (
    <SheetRoot style={commonStyles.screenContainerWithWhiteBackground}>
      <FormScrollView testID="add-money-screen" contentContainerStyle={styles.content}>
        <HeaderImage imageURL={headerPicture} />
        <WalletBalanceRow
          balance={walletBalance}
          title={T.WALLET_BALANCE}
          testID="add-money-balance"
        />

        <Text style={addMoneyStyles.addMoneyHeaderText}>{T.SUB_HEADER_TITLE}</Text>
        <AmountField
          testID="add-money-amount"
          placeholder={T.PLACEHOLDER.AMOUNT_FIELD}
          value={amount}
          onChangeText={setAmount}
          onLeave={settle}
        />
        <View style={addMoneyStyles.infoTextContainer}>
          <MaterialCommunityIcons name="wallet" size={18} color={appColors.accent} />
          <Text style={addMoneyStyles.infoText}>{T.INFO_TITLE}</Text>
        </View>

        <AmountPresets testIDPrefix="add-money-preset-" value={amount} onChoose={setAmount} />
      </FormScrollView>

      <BusyButton
        testID="add-money-button"
        label={T.BUTTON_TITLE}
        accessibilityLabel={T.BUTTON_TITLE}
        busy={loading}
        disabled={loading || money.held}
        onPress={openSheet}
        style={[styles.button, (loading || money.held) && styles.buttonBusy]}
        labelStyle={styles.buttonLabel}
        spinnerTestID="add-money-busy"
      />
      <UnconfirmedNote
        testID="add-money-unconfirmed"
        text={money.unconfirmed && PAYMENT_RELATED.WALLET_LOAD_UNCONFIRMED}
      />

      <GatewaySheet open={sheetOpen} onDismissed={closeSheet} testID="payment-method-sheet">
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>Select payment method</Text>
          <IconButton testID="payment-method-close" label="Close" hitSlop={10} onPress={closeSheet}>
            <MaterialCommunityIcons name="close" size={25} color="grey" />
          </IconButton>
        </View>
        {sheetOpen &&
          GATEWAYS.map((gateway) => (
            <Pressable
              key={gateway.key}
              testID={`payment-method-${gateway.key}`}
              accessibilityRole="button"
              onPress={() => choose(gateway)}
              style={styles.choice}
            >
              <Image
                accessibilityIgnoresInvertColors
                source={gateway.picture}
                style={styles.choicePicture}
              />
              <Text style={styles.choiceTitle}>{gateway.title}</Text>
            </Pressable>
          ))}
      </GatewaySheet>
    </SheetRoot>
  );
}

/**
 * The heading's left margin of 60 equals the side margin of AmountField, so the two line up;
 * change them together.
 */
const addMoneyStyles = StyleSheet.create({
  addMoneyHeaderText: {
    marginLeft: 60,
    fontSize: appSizes.SUB_HEADER_TITLE_TEXT,
    fontWeight: 'bold',
    color: appColors.black,
  },
  infoTextContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 25,
    marginTop: 5,
  },
  infoText: {
    fontSize: appSizes.INFORMATION_TEXT,
    fontWeight: '600',
    color: appColors.accent,
    marginLeft: 5,
  },
});

/**
 * The spread supplies the button and its label, and a key written after it replaces a shared one
 * of the same name. Picture and padding follow the screen width: at 400 wide the picture is 56
 * square and the left padding 12.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  ...walletButtonStyles,
  buttonBusy: { opacity: 0.7 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: appColors.white,
  },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: appColors.black },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 8,
    paddingVertical: 10,
    paddingLeft: SCREEN_WIDTH * 0.03,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#515151',
    borderRadius: 10,
  },
  choicePicture: {
    width: SCREEN_WIDTH * 0.14,
    height: SCREEN_WIDTH * 0.14,
    resizeMode: 'contain',
  },
  choiceTitle: { marginLeft: 16, fontSize: 16, color: appColors.black },
});
