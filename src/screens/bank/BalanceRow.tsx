/*
 * Draws one line with a fixed caption and a wallet balance; the balance arrives as ready text and
 * is printed unchanged after the rupee sign.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';

interface Props {
  balance: string;
  /** The balance text's testID. */
  testID: string;
  /**
   * Comes after the row's own style in the array, so a caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Your Wallet Balance" at the left and the rupee balance at the right. */
export function BalanceRow({ balance, testID, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{appStrings.WALLET_TO_WALLET_SCREEN.WALLET_BALANCE1}</Text>
      <Text style={styles.balance} testID={testID}>
        {'\u20B9 '}
        {balance}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { fontSize: appSizes.BIG_TEXT_SIZE, color: appColors.black },
  balance: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: 'bold', color: appColors.accent },
});
