/*
 * Steers a pending or new sender to an active one by watching the bank state in the store.
 * Mounting clears the old sender and starts the lookup; its answer changes the status or the "not
 * registered" flag, and one effect turns such changes into further requests. A pending status
 * opens the code sheet and registers; an accepted code closes the sheet and repeats the lookup,
 * which then brings the action panel. Requests report back through the store, while the typed code
 * and the sheet's visibility are local state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { HeaderImage } from '../../components/HeaderImage';
import { InfoMessageBox } from '../../components/InfoMessageBox';
import { Spinner } from '../../components/Spinner';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { navigate } from '../../navigation/navigationRef';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { useAppConfig } from '../../store/appConfig';
import {
  bankInfo,
  userInfoResetMessages,
  userRegisterResetMessages,
  useBankInfo,
} from '../../store/bankInfo';
import { payment, useWalletBalance } from '../../store/payment';
import { BalanceRow } from './BalanceRow';
import { BottomSheet } from './BottomSheet';
import { CodeSheetEntry, useResetOnClose } from './CodeSheetEntry';
import { OTP_LENGTH } from './OTPInput';

const { BANK_TRANSFER_SCREEN, INFORMATION_MESSAGE } = appStrings;
const TEXTS = BANK_TRANSFER_SCREEN.HOME;

const bannerPicture = require('../../../assets/images/home/screens/wallet_to_bank_transfer.png');
const bankPicture = require('../../../assets/images/home/bankIcon.png');

/**
 * The entry of bank transfers: looks the user's sender record up on every visit and offers the
 * payee and transfer actions to an active sender, the code sheet to a pending one.
 */
export function BankTransferHomeScreen() {
  const dispatch = useAppDispatch();
  const {
    bankSenderDetail,
    userNotRegistered,
    getUserInfoLoading,
    regUserPrimeStatusMessage,
    regUserInfoLoading,
    regUserInfoError,
    verifyOtpRegUserInfoLoading,
    verifyOtpRegUserInfoError,
    verifyOtpRegUserInfoSuccessMessage,
  } = useBankInfo(
    'bankSenderDetail',
    'userNotRegistered',
    'getUserInfoLoading',
    'regUserPrimeStatusMessage',
    'regUserInfoLoading',
    'regUserInfoError',
    'verifyOtpRegUserInfoLoading',
    'verifyOtpRegUserInfoError',
    'verifyOtpRegUserInfoSuccessMessage',
  );
  const { walletBalance } = useWalletBalance();
  // Undefined while no charge is configured; the charge line then keeps its wording without a
  // number. A percent of 0 is still printed as "0", because the check is for undefined and not for
  // a falsy value.
  const chargePercent = useAppConfig('bankTransferCharge').bankTransferCharge?.percent;
  // Undefined once the sender has been emptied to {}. A status other than 'active' or 'pending'
  // gets neither the actions nor "Retry".
  const senderStatus = bankSenderDetail.sender_status;

  const [userOTP, setUserOTP] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by the automatic sending of a complete code and by the "Submit" button, so the two
  // cannot send side by side. Two separate guards would let a press overlap the request that the
  // last digit has started.
  const submitOnce = useSingleFlight();

  // Every visit starts from no sender, so that a sender still owing the code gets the sheet anew.
  useEffect(() => {
    // The clearing has to come before the lookup. If the store still held 'pending' from earlier,
    // the same answer would be no change, and the effect below would neither open the sheet nor
    // register.
    dispatch(bankInfo.resets.getUserInfo());
    dispatch(bankInfo.resets.regUserInfo());
    dispatch(bankInfo.thunks.getUserInfo());
    dispatch(payment.thunks.walletBalance());
    // Runs on unmount, as dispatch keeps its identity between renders. It empties the sender's
    // details but leaves the loaded payees in the store.
    return () => {
      dispatch(userInfoResetMessages());
    };
  }, [dispatch]);

  // The reactions compare each value with the one before the update, in this order.
  const before = useRef({
    senderStatus,
    verifyOtpRegUserInfoSuccessMessage,
    userNotRegistered,
    userOTP,
  });
  // On the first run the ref holds the values of the first render, so nothing counts as changed
  // and no reaction fires on mount. Later runs follow a change in at least one of the listed
  // dependencies.
  useEffect(() => {
    const previous = before.current;
    // The whole snapshot is replaced on every run, before the reactions. Otherwise a change
    // already handled would fire again: with the status pending, typing a digit also runs this
    // effect, and a stale status would register the sender once more for each digit.
    before.current = {
      senderStatus,
      verifyOtpRegUserInfoSuccessMessage,
      userNotRegistered,
      userOTP,
    };
    // Example: undefined to 'pending' opens the sheet and registers, while 'pending' to 'pending'
    // does nothing. The sheet opens ahead of the answer and shows an activity indicator until the
    // registration ends, then the code prompt or the error.
    if (senderStatus !== previous.senderStatus && senderStatus === 'pending') {
      setSheetOpen(true);
      dispatch(bankInfo.thunks.regUserInfo());
    }
    // Being different is not enough: the reset inside this branch changes the message back to an
    // empty value, which runs the effect again, and the second condition keeps that change from
    // counting as a success.
    if (
      verifyOtpRegUserInfoSuccessMessage !== previous.verifyOtpRegUserInfoSuccessMessage &&
      verifyOtpRegUserInfoSuccessMessage
    ) {
      setSheetOpen(false);
      // Clearing the message lets the same text count as a change when a later code is accepted.
      dispatch(bankInfo.resets.verifyOtpRegUserInfo());
      // The verification does not update the status here; the new lookup does, and the action
      // panel follows from its answer.
      dispatch(bankInfo.thunks.getUserInfo());
    }
    // Registers a sender the lookup did not find, without opening the sheet. When the status then
    // turns pending, the first branch opens it and registers again, so a new sender causes two
    // registration requests.
    if (userNotRegistered !== previous.userNotRegistered && userNotRegistered) {
      dispatch(bankInfo.thunks.regUserInfo());
      dispatch(userRegisterResetMessages());
    }
    // Sends on reaching the full length, not on each key. After a refused 123450, deleting to
    // 12345 sends nothing and completing it to 123456 sends at once. A code of another length
    // waits for "Submit", which has no length check.
    if (userOTP !== previous.userOTP && userOTP.length === OTP_LENGTH) {
      submitOnce(() => dispatch(bankInfo.thunks.verifyOtpRegUserInfo(userOTP)));
      Keyboard.dismiss();
    }
  }, [
    senderStatus,
    verifyOtpRegUserInfoSuccessMessage,
    userNotRegistered,
    userOTP,
    dispatch,
    submitOnce,
  ]);

  // A closed sheet leaves no code text behind, whatever closed it.
  useResetOnClose(sheetOpen, bankInfo.resets.verifyOtpRegUserInfo);

  // Must stay below the hooks, since returning before one of them would change the number of hooks
  // between renders, which React forbids. The spinner replaces the sheet too, but the component
  // stays mounted, so the typed code and the sheet's visibility survive the lookup.
  if (getUserInfoLoading) return <Spinner size="large" />;

  // The middle block picks the first match: a refusal text outranks the status, then come the
  // actions for 'active' and "Retry" for 'pending'. The prime notice shows exactly when there is
  // no refusal text. The sheet sits outside the scroll view and picks in a similar way:
  // registration running, registration failed, then code entry.
  return (
    <View style={commonStyles.screenContainerWithWhiteBackground}>
      <ScrollView keyboardDismissMode="on-drag" testID="bank-home">
        <HeaderImage imageURL={bannerPicture} />
        {regUserPrimeStatusMessage ? null : (
          <InfoMessageBox
            textMessage={INFORMATION_MESSAGE.ONLY_PRIME}
            containerColor={appColors.primeMemberInfoCard}
            containerBorder={appColors.accent}
            textColor={appColors.white}
          />
        )}
        <View style={[commonStyles.separatorStyle, styles.divider]} />
        <BalanceRow balance={walletBalance} testID="bank-home-balance" />
        <View style={[commonStyles.separatorStyle, styles.divider]} />
        {regUserPrimeStatusMessage ? (
          <Text style={styles.centredText} testID="bank-home-refusal">
            {regUserPrimeStatusMessage}
          </Text>
        ) : senderStatus === 'active' ? (
          <ActionPanel />
        ) : senderStatus === 'pending' ? (
          <View style={styles.retry}>
            <Text style={[commonStyles.errorMessage, styles.centredText]}>
              {TEXTS.RETRY_MESSAGE}
            </Text>
            <Pressable
              testID="bank-home-retry"
              accessibilityRole="button"
              accessibilityState={{ disabled: regUserInfoLoading, busy: regUserInfoLoading }}
              disabled={regUserInfoLoading}
              style={styles.retryButton}
              onPress={() => dispatch(bankInfo.thunks.regUserInfo())}
            >
              {regUserInfoLoading ? (
                <ActivityIndicator size="small" color={appColors.black} />
              ) : null}
              <Text style={styles.retryText}>{TEXTS.RETRY_BUTTON}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={[commonStyles.separatorStyle, styles.divider]} />
        <Text style={styles.charge} testID="bank-home-charge">
          {BANK_TRANSFER_SCREEN.TDS_DEDUCTION_INFO1}
          {chargePercent === undefined ? '' : String(chargePercent)}
          {BANK_TRANSFER_SCREEN.TDS_DEDUCTION_INFO2}
        </Text>
      </ScrollView>

      <BottomSheet
        visible={sheetOpen}
        title={TEXTS.LAST_STEP}
        onClose={() => setSheetOpen(false)}
        testID="bank-home-sheet"
      >
        {regUserInfoLoading ? (
          <ActivityIndicator size="large" color={appColors.spinner} />
        ) : regUserInfoError ? (
          <Text style={[commonStyles.errorMessage, styles.centredText]}>{regUserInfoError}</Text>
        ) : (
          <>
            <Text style={styles.centredText}>{TEXTS.OTP_PROMPT}</Text>
            <CodeSheetEntry
              code={userOTP}
              onChangeCode={setUserOTP}
              error={verifyOtpRegUserInfoError}
              checking={verifyOtpRegUserInfoLoading}
              onSubmit={() =>
                submitOnce(() => dispatch(bankInfo.thunks.verifyOtpRegUserInfo(userOTP)))
              }
              testID="bank-home"
            />
          </>
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The order matters, as the first entry carries the dividing line under it. The route doubles as
 * React key and as the end of the testID, so it must be unique. "as const" keeps the routes and
 * icon names as literal types instead of plain strings.
 */
const PAYEE_ACTIONS = [
  {
    route: 'add_beneficiary_screen',
    icon: 'account-plus',
    label: BANK_TRANSFER_SCREEN.TITLE_ADD_BENEFICIARY,
  },
  {
    route: 'delete_beneficiary_screen',
    icon: 'account-remove',
    label: BANK_TRANSFER_SCREEN.TITLE_DELETE_BENEFICIARY,
  },
] as const;

/** The three actions of an active sender. */
function ActionPanel() {
  // Two halves of equal width: the payee actions stacked at the left, and the transfer as one
  // large button at the right.
  return (
    <View style={styles.panel} testID="bank-home-panel">
      <View style={styles.panelHalf}>
        {PAYEE_ACTIONS.map(({ route, icon, label }, index) => (
          <Pressable
            key={route}
            testID={`bank-home-${route}`}
            accessibilityRole="button"
            style={[styles.panelCell, index === 0 && styles.panelCellDivided]}
            onPress={() => navigate(route)}
          >
            <MaterialCommunityIcons
              name={icon}
              size={appSizes.BIGGER_ICON_SIZE}
              color={appColors.accent}
            />
            <Text style={styles.panelText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="bank-home-transfer"
        accessibilityRole="button"
        style={[styles.panelHalf, styles.panelTransfer]}
        onPress={() => navigate('bank_transfer_screen')}
      >
        <Image accessibilityIgnoresInvertColors source={bankPicture} style={styles.bankPicture} />
        <Text style={styles.panelText}>{TEXTS.BANK_TRANSFER}</Text>
        <Text style={styles.panelNote}>{TEXTS.BANK_TRANSFER_NOTE}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bank picture scales with the screen: at 360 by 800 its box is 36 by 32, and 'contain' fits
 * the picture inside without distortion.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 10 },
  centredText: { textAlign: 'center', paddingHorizontal: 16, color: appColors.black },
  retry: { alignItems: 'center', gap: 12, paddingVertical: 10 },
  retryButton: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: appColors.theme,
  },
  retryText: { color: appColors.black, fontWeight: 'bold' },
  charge: {
    textAlign: 'right',
    fontSize: appSizes.SMALLEST_TEXT_SIZE,
    paddingHorizontal: 16,
    paddingBottom: 20,
    color: appColors.black,
  },
  panel: {
    flexDirection: 'row',
    marginHorizontal: 16,
    borderWidth: 2,
    borderColor: appColors.accent,
    borderRadius: 8,
  },
  panelHalf: { flex: 1 },
  panelCell: { alignItems: 'center', paddingVertical: 14, gap: 4 },
  panelCellDivided: { borderBottomWidth: 1, borderBottomColor: appColors.accent },
  panelTransfer: {
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: appColors.accent,
    gap: 4,
  },
  panelText: { fontWeight: 'bold', color: appColors.accent, textAlign: 'center' },
  panelNote: { fontSize: appSizes.SMALLEST_TEXT_SIZE, color: appColors.black },
  bankPicture: {
    width: SCREEN_WIDTH * 0.1,
    height: SCREEN_HEIGHT * 0.04,
    resizeMode: 'contain',
  },
});
