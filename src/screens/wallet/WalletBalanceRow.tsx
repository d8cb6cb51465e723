/*
 * Puts the rupee sign before a balance string that the caller passes in. It reads no store and
 * keeps no state, so the screen that renders it has to fetch the balance itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';

interface Props {
  /**
   * Shown exactly as given, with no rounding or grouping: "250.5" reads "₹ 250.5", and an empty
   * string leaves the sign standing alone.
   */
  balance: string;
  /** The row's title; "Available Wallet Balance" unless given. */
  title?: string;
  /** The balance text's testID. */
  testID?: string;
}

/** The wallet balance under its title, between two dividers. */
export function WalletBalanceRow({
  balance,
  title = appStrings.WALLET_TO_WALLET_SCREEN.WALLET_BALANCE,
  testID = 'wallet-balance',
}: Props) {
  return (
    <>
      <View style={commonStyles.bigDividerStyle} />
      <View style={[commonStyles.walletBalanceContainer, styles.row]}>
        <View style={commonStyles.walletBalanceTitleContainer}>
          <Text style={commonStyles.walletBalanceText}>{title}</Text>
        </View>
        <View style={commonStyles.walletBalanceAmountTextContainer}>
          <Text testID={testID} style={commonStyles.walletBalanceAmountText}>
            {`₹ ${balance}`}
          </Text>
        </View>
      </View>
      <View style={commonStyles.bigDividerStyle} />
    </>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 20 } });
