import { Text, View } from 'react-native';

import { billCardStyles } from '../resources/billCardStyles';
import { appStrings } from '../resources/strings';

const RUPEE = '₹';

/** The bar under an amount once a reward or discount share is chosen: what the user pays. */
export function PayableAmountBar({ testID, amount }: { testID?: string; amount: string }) {
  return (
    <View testID={testID} style={billCardStyles.payableAmountContainer}>
      <Text style={billCardStyles.payableAmountTitleText}>
        {appStrings.BBPS_DETAIL_BILL_SCREEN.PAYABLE_AMOUNT}
      </Text>
      <Text style={billCardStyles.payableAmountText}>
        {RUPEE} {amount}
      </Text>
    </View>
  );
}
