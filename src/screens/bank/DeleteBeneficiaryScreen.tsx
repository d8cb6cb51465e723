/*
 * Lists the payees from the store and deletes one in two requests: the first has a code sent, the
 * second checks the code typed into a bottom sheet. The chosen id is kept in component state
 * between the two, because the sheet knows nothing of the card that started it. Each answer
 * arrives as a text in the store; a new text moves the flow on, and its slice is then reset. The
 * code can leave by the submit button or by being complete, and both ways meet in submitCode.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { HeaderImage } from '../../components/HeaderImage';
import { noticeTitles, showNotice, useNewText, useNotice } from '../../hooks/useNotice';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import {
  bankInfo,
  useBankInfo,
  useDeleteBeneficiary,
  useDeleteBeneficiaryCode,
  useSenderLookup,
} from '../../store/bankInfo';
import { BeneficiaryCard } from './BeneficiaryCard';
import { BottomSheet } from './BottomSheet';
import { CodeSheetEntry, useResetOnClose } from './CodeSheetEntry';
import { OTP_LENGTH } from './OTPInput';

const { BANK_TRANSFER_SCREEN, COMMON_BUTTON } = appStrings;
const { DELETE } = BANK_TRANSFER_SCREEN;

const bannerPicture = require('../../../assets/images/bank/delete_bene.png');

/**
 * The sender's payees as cards; one is deleted after a confirmation and the one-time code that
 * the payout service sends for it.
 */
export function DeleteBeneficiaryScreen() {
  const dispatch = useAppDispatch();
  const { bankSenderBeneficiaries } = useBankInfo('bankSenderBeneficiaries');
  const { getUserInfoLoading } = useSenderLookup();
  const { deleteBeneficiaryRequestError, deleteBeneficiaryRequestMessage } = useDeleteBeneficiary();
  const {
    verifyOTPDeleteBeneficiaryLoading,
    verifyOTPDeleteBeneficiaryError,
    verifyOTPDeleteBeneficiarySuccessMessage,
  } = useDeleteBeneficiaryCode();

  const [userOTP, setUserOTP] = useState('');
  // Holds the payee's id from the confirmation until a successful check. It survives a wrong code,
  // so the next try names the same payee.
  const [chosenBeneficiary, setChosenBeneficiary] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by the button and the automatic submit, so a second attempt during a running check
  // sends nothing.
  const submitOnce = useSingleFlight();

  useEffect(() => {
    dispatch(bankInfo.thunks.getUserInfo());
  }, [dispatch]);

  const renderConfirmationAlert = (beneficiaryId: string) =>
    showAlert(
      DELETE.CONFIRMATION,
      DELETE.MESSAGE,
      [
        { text: COMMON_BUTTON.CANCEL, style: 'cancel' },
        {
          text: COMMON_BUTTON.DELETE,
          style: 'destructive',
          // Nothing is stored or sent before this press; "Cancel" carries no handler at all.
          onPress: () => {
            // The id is needed again only when the code is checked, a separate and later request.
            setChosenBeneficiary(beneficiaryId);
            dispatch(bankInfo.thunks.deleteBeneficiary(beneficiaryId));
          },
        },
      ],
      { cancelable: false },
    );

  // The code goes as typed, at any length, and the cells empty at once whatever the answer.
  const submitCode = useCallback(
    (code: string) =>
      submitOnce(() => {
        // Clearing the state first loses nothing, as the code was passed in as an argument.
        setUserOTP('');
        // The running call is returned so that submitOnce can tell when it has ended.
        return dispatch(bankInfo.thunks.verifyOtpDeleteBeneficiary(chosenBeneficiary ?? '', code));
      }),
    [submitOnce, dispatch, chosenBeneficiary],
  );

  // A refused code request ends here. The sheet stays shut, because only the success message below
  // opens it.
  useNotice({ error: deleteBeneficiaryRequestError, reset: bankInfo.resets.deleteBeneficiary });

  // The code was sent: the sheet opens to take it.
  useNewText(deleteBeneficiaryRequestMessage, () => {
    // Opening waits for the service's answer, so the cells do not appear before a code has been
    // requested successfully.
    setSheetOpen(true);
    dispatch(bankInfo.resets.deleteBeneficiary());
  });
  useNewText(verifyOTPDeleteBeneficiarySuccessMessage, (text) => {
    showNotice('success', noticeTitles.success, text);
    // Closing the sheet also triggers useResetOnClose.
    setSheetOpen(false);
    dispatch(bankInfo.resets.verifyOtpDeleteBeneficiary());
    setChosenBeneficiary(null);
  });
  // A complete code goes as soon as its last cell is typed.
  const codeBefore = useRef(userOTP);
  // The effect runs again when submitCode changes too, for instance after another payee is chosen.
  // Comparing with the previous text keeps such a run from sending an unchanged code a second
  // time.
  useEffect(() => {
    const previous = codeBefore.current;
    // Updated before the test, on every run, so the next run compares with the text just seen.
    codeBefore.current = userOTP;
    // With a length of 6, going from 5 to 6 digits sends the code; submitCode then empties the
    // cells, and the run that follows finds length 0 and stops.
    if (userOTP !== previous && userOTP.length === OTP_LENGTH) {
      submitCode(userOTP);
      Keyboard.dismiss();
    }
  }, [userOTP, submitCode]);

  // However the sheet closes, it leaves no verification text behind.
  useResetOnClose(sheetOpen, bankInfo.resets.verifyOtpDeleteBeneficiary);

  // Also switches pull-to-refresh off for an empty list. refreshing and onRefresh have to go
  // together, since FlatList demands a boolean refreshing whenever onRefresh is set.
  const empty = bankSenderBeneficiaries.length === 0;

  return (
    <View style={commonStyles.screenContainerWithWhiteBackground}>
      <FlatList
        testID="delete-beneficiary-list"
        data={bankSenderBeneficiaries}
        keyExtractor={(item) => item.beneficiary_id}
        renderItem={({ item }) => (
          <BeneficiaryCard item={item} renderConfirmationAlert={renderConfirmationAlert} />
        )}
        ListHeaderComponent={<HeaderImage imageURL={bannerPicture} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="delete-beneficiary-empty">
            <Text style={styles.emptyText}>{DELETE.EMPTY_LIST1}</Text>
            <Text style={styles.emptyText}>{DELETE.EMPTY_LIST2}</Text>
          </View>
        }
        refreshing={empty ? undefined : getUserInfoLoading}
        onRefresh={empty ? undefined : () => dispatch(bankInfo.thunks.getUserInfo())}
        contentContainerStyle={styles.content}
      />

      <BottomSheet
        visible={sheetOpen}
        title={appStrings.BANK_TRANSFER_SCREEN.HOME.LAST_STEP}
        onClose={() => setSheetOpen(false)}
        closeOnBackdropPress
        closeOnDragDown
        testID="delete-beneficiary-sheet"
      >
        <Text style={styles.centred}>{DELETE.OTP_DIALOG_MESSAGE}</Text>
        <CodeSheetEntry
          code={userOTP}
          onChangeCode={setUserOTP}
          error={verifyOTPDeleteBeneficiaryError}
          checking={verifyOTPDeleteBeneficiaryLoading}
          onSubmit={() => submitCode(userOTP)}
          testID="delete-beneficiary"
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The empty notice gets a share of the screen's height, so its lines sit centred below the banner
 * instead of right against it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  empty: { height: SCREEN_HEIGHT * 0.4, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: appSizes.BIG_TEXT_SIZE, color: appColors.text, textAlign: 'center' },
  centred: { textAlign: 'center', color: appColors.black },
});
