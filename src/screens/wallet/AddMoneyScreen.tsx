import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { HeaderImage } from '../../components/HeaderImage';
import { useNotice } from '../../hooks/useNotice';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { MainStackParamList } from '../../navigation/types';
import { appColors } from '../../resources/colors';
import { DEFAULT_WALLET_RECHARGE_AMOUNT, PAYMENT_AMOUNT } from '../../resources/constants';
import { SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  chargeCustomerWithPaytmRequest,
  chargeCustomerWithRazorPayRequest,
  chargeCustomerWithRazorPayResetMessages,
  userWalletBalanceRequest,
} from '../../store/payment/actions';
import type { AppThunk } from '../../store/types';
import { settledAmount } from './addMoneyAmount';

const T = appStrings.ADD_MONEY_SCREEN;
const SHEET_SNAP_POINTS = ['40%', '90%'];
const headerPicture = require('../../../assets/images/home/screens/add-money.png');

interface GatewayChoice {
  key: 'paytm' | 'razorpay';
  title: string;
  picture: ImageSourcePropType;
  start: (amount: string) => AppThunk<Promise<void>>;
}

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

// A tap on the dimmed area leaves the sheet open: only a choice or the close icon closes it.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/** Loads the wallet through one of the two payment gateways. */
export function AddMoneyScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const isFocused = useIsFocused();
  const {
    walletBalance,
    chargeCustomerWithRazorPayLoading: loading,
    chargeCustomerWithRazorPayError: error,
    chargeCustomerWithRazorPaySuccessMessage: successMessage,
    addMoneySuccessData,
  } = useAppSelector((state) => state.payment);

  const [amount, setAmount] = useState(DEFAULT_WALLET_RECHARGE_AMOUNT);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  const singleFlight = useSingleFlight();

  useEffect(() => {
    dispatch(userWalletBalanceRequest());
  }, [dispatch]);

  useNotice({ error, reset: chargeCustomerWithRazorPayResetMessages });

  // The receipt takes the record before the reset empties it.
  useEffect(() => {
    if (!isFocused || !successMessage) return;
    navigation.navigate('TransferSuccessScreen', {
      receiptType: 'add_money',
      receiptData: addMoneySuccessData,
    });
    dispatch(chargeCustomerWithRazorPayResetMessages());
  }, [isFocused, successMessage, addMoneySuccessData, navigation, dispatch]);

  const settle = () => setAmount((typed) => settledAmount(typed));

  const openSheet = () => {
    // A press may come before editing has ended (no blur on the phone): the rule applies now.
    settle();
    setSheetOpen(true);
    sheet.current?.snapToIndex(0);
  };

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    sheet.current?.close();
  }, []);

  const choose = (gateway: GatewayChoice) => {
    singleFlight(() => dispatch(gateway.start(settledAmount(amount))));
    closeSheet();
  };

  return (
    <GestureHandlerRootView style={styles.page}>
      <ScrollView
        testID="add-money-screen"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <HeaderImage imageURL={headerPicture} />
        <View style={commonStyles.bigDividerStyle} />
        <View style={[commonStyles.walletBalanceContainer, styles.balanceRow]}>
          <View style={commonStyles.walletBalanceTitleContainer}>
            <Text style={commonStyles.walletBalanceText}>{T.WALLET_BALANCE}</Text>
          </View>
          <View style={commonStyles.walletBalanceAmountTextContainer}>
            <Text testID="add-money-balance" style={commonStyles.walletBalanceAmountText}>
              {`₹ ${walletBalance}`}
            </Text>
          </View>
        </View>
        <View style={commonStyles.bigDividerStyle} />

        <Text style={addMoneyStyles.addMoneyHeaderText}>{T.SUB_HEADER_TITLE}</Text>
        <View style={addMoneyStyles.amountFieldContainer}>
          <MaterialCommunityIcons
            name="currency-inr"
            size={appSizes.BIG_ICON_SIZE}
            color={appColors.primary}
          />
          <TextInput
            testID="add-money-amount"
            accessibilityLabel={T.PLACEHOLDER.AMOUNT_FIELD}
            style={addMoneyStyles.userFieldTextInput}
            value={amount}
            onChangeText={setAmount}
            onEndEditing={settle}
            onBlur={settle}
            selectTextOnFocus
            maxLength={15}
            placeholder={T.PLACEHOLDER.AMOUNT_FIELD}
            placeholderTextColor="#666666"
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
        <View style={addMoneyStyles.infoTextContainer}>
          <MaterialCommunityIcons name="wallet" size={18} color={appColors.accent} />
          <Text style={addMoneyStyles.infoText}>{T.INFO_TITLE}</Text>
        </View>

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={addMoneyStyles.amountSmallButtonScrollContainer}
        >
          {PAYMENT_AMOUNT.map((preset) => (
            <View key={preset} style={addMoneyStyles.amountSmallButtonContainer}>
              <Pressable
                testID={`add-money-preset-${preset}`}
                accessibilityRole="button"
                aria-selected={preset === amount}
                onPress={() => setAmount(preset)}
                style={[
                  addMoneyStyles.amountButton,
                  preset === amount && { backgroundColor: appColors.primary },
                ]}
              >
                <View style={addMoneyStyles.amountButtonLabelContainer}>
                  <Text style={styles.presetRupee}>₹</Text>
                  <Text style={addMoneyStyles.amountButtonLabelText}>{preset}</Text>
                </View>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </ScrollView>

      <Pressable
        testID="add-money-button"
        accessibilityRole="button"
        accessibilityLabel={T.BUTTON_TITLE}
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={openSheet}
        style={[styles.button, loading && styles.buttonBusy]}
      >
        {loading ? (
          <ActivityIndicator testID="add-money-busy" color={appColors.white} />
        ) : (
          <Text style={styles.buttonLabel}>{T.BUTTON_TITLE}</Text>
        )}
      </Pressable>

      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SHEET_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        onChange={(index) => setSheetOpen(index >= 0)}
      >
        <BottomSheetScrollView stickyHeaderIndices={[0]} testID="payment-method-sheet">
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>Select payment method</Text>
            <Pressable
              testID="payment-method-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={closeSheet}
            >
              <MaterialCommunityIcons name="close" size={25} color="grey" />
            </Pressable>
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
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/** The amount field and preset pills; the found-recipient screen shares them. */
export const addMoneyStyles = StyleSheet.create({
  amountFieldContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 60,
    borderBottomWidth: 2,
    borderBottomColor: appColors.primary,
    paddingBottom: 5,
  },
  userFieldTextInput: {
    flex: 1,
    paddingLeft: 10,
    color: appColors.black,
    fontWeight: 'bold',
    fontSize: appSizes.BIG_TEXT_SIZE,
  },
  amountSmallButtonScrollContainer: { marginTop: 50 },
  amountSmallButtonContainer: { alignItems: 'center', marginHorizontal: 5 },
  amountButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.amountSmallButton,
    padding: 10,
    width: 100,
    borderRadius: 20,
  },
  amountButtonLabelContainer: { flexDirection: 'row', alignItems: 'center' },
  amountButtonLabelText: {
    marginLeft: 5,
    fontSize: 16,
    fontWeight: 'bold',
    color: appColors.black,
  },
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 24 },
  balanceRow: { paddingHorizontal: 20 },
  presetRupee: { fontSize: 16, color: appColors.black },
  button: {
    margin: 16,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.accent,
  },
  buttonBusy: { opacity: 0.7 },
  buttonLabel: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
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
