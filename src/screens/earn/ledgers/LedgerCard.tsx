/*
 * Draws a single ledger entry in the look of its family. LedgerEntry holds the one shared layout
 * and asks family.card for the background, picture, title, detail lines and amount. Three memoised
 * wrappers each bind that layout to one family, and ledgerCards gathers them so that a list can
 * pick its card by the family's kind.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import { appStrings } from '../../../resources/strings';
import type { EarningReportEntry } from '../../../store/mlmInfo/types';
import { shownAmount } from './amounts';
import { ledgerFamilies, type LedgerFamily } from './ledgerFamilies';
import { RupeeSign } from './RupeeSign';

/**
 * ORDER_ID, FROM and USERNAME are placed directly before the entry's value, and JSX drops the line
 * break between them, so any separating space has to be in the string itself.
 */
const R = appStrings.REPORT_SCREENS;

/**
 * The memoised wrappers compare the entry by reference: the same object is skipped, while a
 * replaced one is drawn again even if its fields are equal.
 */
interface Props {
  entry: EarningReportEntry;
}

/**
 * The money flag picks what stands before the amount: a rupee sign for money, the points caption
 * otherwise, then a space and the formatted figure. Detail lines are keyed by index because they
 * have no id, which suits plain text that holds no state.
 */
function LedgerEntry({ entry, family }: Props & { family: LedgerFamily }) {
  const { card, money } = family;
  return (
    <View testID={`${family.testID}-entry-${entry.id}`} style={styles.outer}>
      <View style={styles.divider} />
      <View style={[styles.card, { backgroundColor: card.background }]}>
        <View style={styles.top}>
          <View style={styles.order}>
            <Text style={styles.orderId}>
              {R.ORDER_ID}
              {entry.gatid}
            </Text>
            <Text style={styles.caption}>{entry.exactime}</Text>
          </View>
          <View style={styles.amountRow}>
            {money ? (
              <RupeeSign color={appColors.accent} />
            ) : (
              <Text style={styles.amount}>{R.REWARD_REPORT.POINTS}</Text>
            )}
            <Text testID="ledger-entry-amount" style={styles.amount}>
              {' '}
              {shownAmount(card.amountOf(entry))}
            </Text>
          </View>
        </View>
        <View style={styles.middle}>
          <Image
            accessibilityIgnoresInvertColors
            source={card.picture}
            resizeMode="stretch"
            style={styles.picture}
          />
          <View style={styles.texts}>
            <Text style={styles.title}>{card.title(entry)}</Text>
            {card.details(entry).map((line, index) => (
              <Text key={index} style={styles.detail}>
                {line}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.detail}>
            {R.FROM}
            {entry.from_name}
          </Text>
          <Text style={styles.detail}>
            {R.USERNAME}
            {entry.from_mobile}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

// Rows stay as drawn when a page is appended: only a changed entry draws again.
const RewardPointsReportCard = memo(function RewardPointsReportCard({ entry }: Props) {
  // The family is bound here instead of being passed as a prop, so LedgerScreen can render any of
  // the three cards with nothing but an entry.
  return <LedgerEntry entry={entry} family={ledgerFamilies.rewardPoints} />;
});

const CashbackReportCard = memo(function CashbackReportCard({ entry }: Props) {
  return <LedgerEntry entry={entry} family={ledgerFamilies.cashback} />;
});

const MyMoneyReportItem = memo(function MyMoneyReportItem({ entry }: Props) {
  return <LedgerEntry entry={entry} family={ledgerFamilies.myMoney} />;
});

/**
 * The keys must match the values of family.kind, since LedgerScreen looks its card up with them.
 * The components are made once, at module level; made during a render, they would be a new type
 * each time and the rows would remount.
 */
export const ledgerCards = {
  rewardPoints: RewardPointsReportCard,
  cashback: CashbackReportCard,
  myMoney: MyMoneyReportItem,
};

/**
 * The order and texts styles take the spare width, so the amount keeps to the right edge and the
 * picture keeps its 48 by 48 size.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 8 },
  divider: { height: 1, backgroundColor: appColors.accent },
  card: { paddingHorizontal: 12, paddingVertical: 8, marginVertical: 4, borderRadius: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  order: { flex: 1 },
  orderId: { fontSize: appSizes.MEDIUM_TEXT_SIZE, fontWeight: 'bold', color: appColors.text },
  caption: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.grey },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: appSizes.DEFAULT_TEXT_SIZE, fontWeight: 'bold', color: appColors.accent },
  middle: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: appSizes.DEFAULT_TEXT_SIZE, fontWeight: '600', color: appColors.text },
  detail: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.text },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
});
