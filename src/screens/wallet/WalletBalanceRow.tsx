import { StyleSheet, Text, View } from 'react-native';

import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';

/** "Available Wallet Balance" and the balance, between two dividers. */
export function WalletBalanceRow({ balance }: { balance: string }) {
  return (
    <>
      <View style={commonStyles.bigDividerStyle} />
      <View style={[commonStyles.walletBalanceContainer, styles.row]}>
        <View style={commonStyles.walletBalanceTitleContainer}>
          <Text style={commonStyles.walletBalanceText}>
            {appStrings.WALLET_TO_WALLET_SCREEN.WALLET_BALANCE}
          </Text>
        </View>
        <View style={commonStyles.walletBalanceAmountTextContainer}>
          <Text testID="wallet-balance" style={commonStyles.walletBalanceAmountText}>
            {`₹ ${balance}`}
          </Text>
        </View>
      </View>
      <View style={commonStyles.bigDividerStyle} />
    </>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 20 } });
