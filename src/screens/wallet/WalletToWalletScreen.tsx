/*
 * Collects a payee's mobile number and starts the wallet look-up for it. Typing and the contact
 * picker both write the same piece of local state, and one effect watches that state: ten
 * characters dispatch the look-up, any other changed value cancels it. Continue repeats the
 * look-up by hand for a number that is already complete. The component does not navigate to the
 * payee's page itself; it only dispatches, and reads the balance and the loading flag back from
 * the store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { FormScrollView } from '../../components/form/FormScrollView';
import { LabeledField } from '../../components/form/LabeledField';
import { mobileNumberInput } from '../../components/form/MobileNumberField';
import { HeaderImage } from '../../components/HeaderImage';
import { useCallNotice } from '../../hooks/useNotice';
import { useHandedBack } from '../../navigation/handedBack';
import type { MainStackScreenProps } from '../../navigation/types';
import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import {
  payment,
  userWalletExistCheckCancel,
  useWalletBalance,
  useWalletLookup,
} from '../../store/payment';
import { walletButtonStyles } from './walletButtonStyles';
import { WalletBalanceRow } from './WalletBalanceRow';

const T = appStrings.WALLET_TO_WALLET_SCREEN;
/**
 * Both the automatic look-up and the Continue button test against this length, so they agree on
 * when a number is complete.
 */
const MOBILE_LENGTH = 10;
const headerPicture = require('../../../assets/images/home/screens/wallet2wallet.png');

/** Asks for the payee's mobile number, typed or picked from the contacts, and looks it up. */
export function WalletToWalletScreen({
  navigation,
  route,
}: MainStackScreenProps<'WalletToWallet'>) {
  const dispatch = useAppDispatch();
  const { walletBalance } = useWalletBalance();
  const { userWalletExistCheckLoading: lookingUp } = useWalletLookup();

  const [receiverMobileNumber, setReceiverMobileNumber] = useState('');
  // The last number the effect below acted on. It starts equal to the empty state, so the effect's
  // first run returns early and dispatches no cancel on mount.
  const lastNumber = useRef(receiverMobileNumber);

  useEffect(() => {
    // Asks for a fresh balance on mount; until the reply arrives the row shows what the store
    // already holds.
    dispatch(payment.thunks.walletBalance());
  }, [dispatch]);

  useCallNotice(payment.notices.walletExistCheck);
  // A picked number goes into the same setter as typed text, so the effect below treats it alike:
  // ten characters look themselves up, while "2345678" stays in the field with Continue off.
  useHandedBack(route, navigation, 'pickedMobile', setReceiverMobileNumber);

  // A new ten-character number looks itself up; the same one coming back from the next screen
  // does not, until "Continue".
  useEffect(() => {
    if (receiverMobileNumber === lastNumber.current) return;
    // Recorded for incomplete numbers too. Deleting the last digit of 9123456780 and typing it
    // again therefore runs a second look-up, because the nine-digit text replaced the remembered
    // one in between.
    lastNumber.current = receiverMobileNumber;
    if (receiverMobileNumber.length === MOBILE_LENGTH) {
      dispatch(payment.thunks.walletExistCheck(receiverMobileNumber));
    } else {
      // the payee found must be the one of the number shown
      dispatch(userWalletExistCheckCancel());
    }
  }, [receiverMobileNumber, dispatch]);

  // The loading flag keeps a second press from starting another look-up while one is running.
  const canContinue = receiverMobileNumber.length === MOBILE_LENGTH && !lookingUp;

  return (
    <View style={commonStyles.screenContainerWithWhiteBackground}>
      <FormScrollView testID="wallet-to-wallet-screen" contentContainerStyle={styles.content}>
        <HeaderImage imageURL={headerPicture} />
        <WalletBalanceRow balance={walletBalance} />
        <View style={styles.form}>
          <LabeledField
            testID="payee-mobile"
            label={T.FIELDS.RECEIVER_NUMBER}
            {...mobileNumberInput(receiverMobileNumber, setReceiverMobileNumber)}
            placeholder={T.PLACEHOLDER.MOBILE_FIELD}
            autoCapitalize="none"
            autoCorrect={false}
            trailing={
              <IconButton
                testID="payee-contacts"
                label={appStrings.PAYMENT_RELATED.PICK_CONTACT}
                onPress={() => navigation.navigate('ContactList', { returnTo: 'WalletToWallet' })}
              >
                <MaterialCommunityIcons
                  name="contacts"
                  size={appSizes.BIG_ICON_SIZE}
                  color={appColors.accent}
                />
              </IconButton>
            }
          />
        </View>
      </FormScrollView>

      <Pressable
        testID="payee-continue"
        accessibilityRole="button"
        accessibilityLabel={appStrings.COMMON_BUTTON.CONTINUE}
        accessibilityState={{ disabled: !canContinue, busy: lookingUp }}
        disabled={!canContinue}
        onPress={() => dispatch(payment.thunks.walletExistCheck(receiverMobileNumber))}
        style={[styles.button, !canContinue && styles.buttonOff]}
      >
        {lookingUp ? (
          <ActivityIndicator testID="payee-busy" color={appColors.white} />
        ) : (
          <Text style={styles.buttonLabel}>{appStrings.COMMON_BUTTON.CONTINUE}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The spread supplies `button`, `buttonOff` and `buttonLabel`, which the Continue button uses.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  form: { marginHorizontal: 20 },
  ...walletButtonStyles,
});
