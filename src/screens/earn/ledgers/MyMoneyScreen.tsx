/*
 * Sets up the shared LedgerScreen for the my-money ledger and adds a balance request on mount and
 * a transfer button under the totals. LedgerScreen owns loading, paging and the empty view; it
 * reaches belowTotals only when there are entries, so the button is absent while the first load
 * runs or the ledger is empty.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { navigate } from '../../../navigation/navigationRef';
import { appColors } from '../../../resources/colors';
import { appStrings } from '../../../resources/strings';
import { useAppDispatch } from '../../../store';
import { mlmInfo } from '../../../store/mlmInfo';
import { ledgerFamilies } from './ledgerFamilies';
import { LedgerScreen } from './LedgerScreen';

/** The money the user earned in the programme, and the way to move it to the wallet. */
export function MyMoneyScreen() {
  // The inline onMounted is a new function on each render, yet the balance isn't fetched again,
  // because LedgerScreen calls it only from its mount effect.
  const dispatch = useAppDispatch();
  return (
    <LedgerScreen
      family={ledgerFamilies.myMoney}
      // The transfer screen shows the balance fetched here.
      onMounted={() => void dispatch(mlmInfo.thunks.myMoneyBalance())}
      belowTotals={
        <View style={styles.buttonRow}>
          <Button
            testID="transfer-to-wallet"
            mode="contained"
            uppercase={false}
            buttonColor={appColors.primary}
            textColor={appColors.accent}
            onPress={() => navigate('my_money_to_wallet_screen')}
          >
            {appStrings.REPORT_SCREENS.BUTTONS.TRANSFER_TO_WALLET}
          </Button>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  buttonRow: { backgroundColor: appColors.accent, paddingHorizontal: 12, paddingBottom: 10 },
});
