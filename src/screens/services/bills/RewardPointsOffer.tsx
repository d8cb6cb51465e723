import { StyleSheet, Switch, Text, View } from 'react-native';

import { PayableAmountBar } from '../../../components/PayableAmountBar';
import { appColors } from '../../../resources/colors';

interface Props {
  /** The switch is `<prefix>-reward-switch`, the bar under it `<prefix>-payable`. */
  testIDPrefix: string;
  /** The offer beside the switch. */
  text: string;
  /** The switch's name for screen readers. */
  switchLabel: string;
  on: boolean;
  onChange: (on: boolean) => void;
  /** What the user pays with the reward points, shown while the switch is on. */
  payableAmount: string;
}

/** The switch that pays a recharge partly with reward points, and what is then left to pay. */
export function RewardPointsOffer({
  testIDPrefix,
  text,
  switchLabel,
  on,
  onChange,
  payableAmount,
}: Props) {
  return (
    <>
      <View style={styles.offer}>
        <Text style={styles.offerText}>{text}</Text>
        <Switch
          testID={`${testIDPrefix}-reward-switch`}
          accessibilityLabel={switchLabel}
          value={on}
          onValueChange={onChange}
          trackColor={{ true: appColors.theme, false: appColors.dividerColor1 }}
        />
      </View>
      {on ? <PayableAmountBar testID={`${testIDPrefix}-payable`} amount={payableAmount} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  offerText: { flex: 1, color: appColors.text, fontWeight: '600' },
});
