/*
 * Takes the user from the terms through a confirmation to a single top-up request. Pressing the
 * picture button only opens the dialog; its positive answer hands the thunk to `useMoneyRequest`,
 * and the outcome returns through the store. A failure goes to `useCallNotice`, while a success
 * opens an alert whose button leaves the screen and clears the stored text. Dialog visibility is
 * the one piece of state kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderImage } from '../../../components/HeaderImage';
import { InfoMessageBox } from '../../../components/InfoMessageBox';
import { Spinner } from '../../../components/Spinner';
import { UnconfirmedNote } from '../../../components/UnconfirmedNote';
import { useMoneyRequest } from '../../../hooks/useMoneyRequest';
import { noticeTitles, useCallNotice, useNewText } from '../../../hooks/useNotice';
import { showAlert } from '../../../platform/alerts';
import { appColors } from '../../../resources/colors';
import { SCREEN_HEIGHT } from '../../../resources/screenSizes';
import { appStrings } from '../../../resources/strings';
import { useAppDispatch } from '../../../store';
import { mlmInfo, useTopUp } from '../../../store/mlmInfo';
import { ConfirmDialog } from './ConfirmDialog';
import { primeImages } from './primeImages';
import { TiltButton } from './TiltButton';

const { TOP_UP_MESSAGE } = appStrings.INFORMATION_MESSAGE;
const DIALOG = appStrings.DIALOG_MESSAGE.TOP_UP;
const { TOP_UP } = appStrings.EARN_MONEY_SCREEN.ICONS;

/** The fixed top-up the programme asks for: its terms, a confirmation and the one request. */
export function TopUpScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Guards the payment: requests go through `send`, `held` turns the button off, and `unconfirmed`
  // brings out the note beneath it.
  const payment = useMoneyRequest();
  const { topUpAccountLoading: loading, topUpAccountSuccessMessage: success } = useTopUp();

  const [visibleDialog, setVisibleDialog] = useState(false);

  useCallNotice(mlmInfo.notices.topUpAccount);

  // The dialog can only be closed by its button, which leaves for the start of the stack.
  useNewText(success, () =>
    showAlert(
      noticeTitles.success,
      success,
      [
        {
          text: 'OK',
          // The success text stays in the store until this press. Clearing it here keeps an old
          // success from waiting there for the next top-up.
          onPress: () => {
            navigation.dispatch({ type: 'POP_TO_TOP' });
            dispatch(mlmInfo.resets.topUpAccount());
          },
        },
      ],
      { cancelable: false },
    ),
  );

  // `send` gets a function, not a started request, so the guard can decide whether the dispatch
  // happens at all.
  const confirmPay = () => {
    // A second tap on the closing dialog must not pay twice.
    payment.send(() => dispatch(mlmInfo.thunks.topUpAccount()));
    // Closes without waiting for the answer; progress shows in the button's place instead.
    setVisibleDialog(false);
  };

  // Two things stop a press in different ways: `held` disables and fades the button, while
  // `loading` is tested inside `onPress` and swaps the picture for the spinner. The tilt is slight
  // here: on a window 400 wide, a shift of 0.001 moves the held button 0.4 to the left.
  return (
    <View testID="top-up-screen" style={styles.page}>
      <HeaderImage
        imageURL={primeImages.topUpBanner}
        borderBackgroundColor={appColors.textOverlayOnPrimeInfo}
      />
      <View style={styles.notice}>
        <InfoMessageBox
          textMessage={TOP_UP_MESSAGE}
          containerColor={appColors.infoContainer4}
          containerBorder={appColors.accent}
        />
      </View>
      <View style={styles.buttonArea}>
        <TiltButton
          testID="top-up-button"
          accessibilityLabel={TOP_UP}
          picture={primeImages.topUpButton}
          shift={0.001}
          degrees={2}
          style={styles.button}
          disabled={payment.held}
          // While a top-up runs its spinner stands in the button's place and takes no press.
          onPress={() => !loading && setVisibleDialog(true)}
          replacement={
            loading ? (
              <View testID="top-up-busy" style={styles.busy}>
                <Spinner />
              </View>
            ) : undefined
          }
        />
        <UnconfirmedNote
          testID="top-up-unconfirmed"
          text={payment.unconfirmed && appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT}
        />
      </View>
      <ConfirmDialog
        testID="top-up-dialog"
        visible={visibleDialog}
        title={DIALOG.TITLE}
        message={DIALOG.MESSAGE}
        negative={DIALOG.NEGATIVE}
        positive={DIALOG.POSITIVE}
        onNegative={() => setVisibleDialog(false)}
        onPositive={confirmPay}
      />
    </View>
  );
}

/**
 * Notice and button area split the height left under the banner 1 to 5, so 600 gives 100 and 500.
 * On a screen 800 high the button is 80 tall with 80 above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.textOverlayOnPrimeInfo },
  notice: { flex: 1 },
  buttonArea: { flex: 5 },
  button: {
    width: '100%',
    height: SCREEN_HEIGHT * 0.1,
    marginVertical: SCREEN_HEIGHT * 0.1,
    alignItems: 'center',
  },
  busy: {
    width: '94%',
    height: SCREEN_HEIGHT * 0.1,
    borderRadius: 20,
    backgroundColor: '#143A47',
  },
});
