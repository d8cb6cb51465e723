/*
 * Draws the block of totals that sits above a ledger's list. The family supplies a label and a
 * store key for each band; useMlmInfo reads the values under those keys and shownAmount formats
 * them, so the parent passes no amounts down.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextAnimationFadeIn } from '../../../components/TextAnimation';
import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import { useMlmInfo } from '../../../store/mlmInfo';
import { shownAmount } from './amounts';
import type { LedgerFamily } from './ledgerFamilies';
import { RupeeSign } from './RupeeSign';

/**
 * A ledger's three totals, each on its own band: the label fading in, the amount beside it. Drawn
 * again only when a total changes, not with every page of the list.
 */
export const LedgerTotals = memo(function LedgerTotals({ family }: { family: LedgerFamily }) {
  // The result is indexed by the same keys that were asked for, so each label stays with its own
  // amount whatever the order of the totals.
  const values = useMlmInfo(...family.totals.map(({ key }) => key));
  return (
    <View testID={`${family.testID}-totals`}>
      {family.totals.map(({ label, key }, index) => (
        <View key={label} style={styles.band}>
          <TextAnimationFadeIn value={label} delay={100} duration={2000} style={styles.label} />
          <View style={styles.value}>
            {family.money ? <RupeeSign color={appColors.white} size={18} /> : null}
            <Text testID={`${family.testID}-total-${index}`} style={styles.amount}>
              {shownAmount(values[key])}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The label sits at the left edge and the amount at the right, and the hairline border parts one
 * band from the next.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.accent,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.tintColor,
  },
  label: { color: appColors.primary, fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: 'bold' },
  value: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: appColors.white, fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: '600' },
});
