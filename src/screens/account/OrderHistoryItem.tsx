/*
 * Draws one order as a card: number and time with the signed amount, then the service with its
 * status, then the balances before and after. Everything comes from the `item` passed in; the card
 * holds no state and asks the store for nothing. Its one action is the arrow button, which opens
 * the receipt screen with three fields of the order.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FallbackImage } from '../../components/FallbackImage';
import { navigate } from '../../navigation/navigationRef';
import { appColors } from '../../resources/colors';
import { getTransactionStatusColor, startCase } from '../../resources/format';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import type { OrderHistoryEntry } from '../../store/home/types';

const { ORDER_ID, MY_ORDER_HISTORY_REPORT } = appStrings.REPORT_SCREENS;
/**
 * Put directly before the amount, with no space between them.
 */
const RUPEE = '₹';

/** The signed amount of an order: "+ " money in, "- " money out, nothing for another kind. */
function SignedAmount({
  type,
  amount,
}: {
  /**
   * "CR" and "DR" are the two values that lead to an amount; the comparison is exact, so "cr"
   * shows nothing.
   */
  type: string;
  /**
   * Takes its type from the order entry, so the two cannot drift apart. The value may be missing
   * and is shown as it came, without rounding or grouping.
   */
  amount: OrderHistoryEntry['charged_amt'];
}) {
  // Has to come first: below this line anything that is not "CR" is treated as a debit, so another
  // kind would otherwise appear as money out.
  if (type !== 'CR' && type !== 'DR') return null;
  const credit = type === 'CR';
  const color = credit ? appColors.creditAmountColor : appColors.debitAmountColor;
  // With "CR" and 250 this reads "+ ₹250", with "DR" and 250 "- ₹250". Zero stays "₹0", because
  // `??` replaces only null and undefined; a missing amount leaves the sign and the rupee symbol
  // alone.
  return (
    <Text testID="order-amount" style={[styles.amount, { color }]}>
      <Text style={styles.bold}>{credit ? '+ ' : '- '}</Text>
      {`${RUPEE}${String(amount ?? '')}`}
    </Text>
  );
}

/**
 * One order of the history, with its balances and the way into its receipt. Kept from redrawing
 * while later pages are appended around it.
 */
export const OrderHistoryItem = memo(function OrderHistoryItem({
  item,
}: {
  /**
   * `memo` compares this by reference. A changed order must therefore arrive as a new object; one
   * altered in place would keep its old card on the screen.
   */
  item: OrderHistoryEntry;
}) {
  // Goes through the shared navigation reference, so the card needs no navigation prop from the
  // list. The receipt screen gets identifiers and kinds, not the order itself.
  const openReceipt = () =>
    navigate('MyOrderReceiptScreen', {
      orderId: item.gatid,
      receiptType: item.receipt_type,
      transferType: item.type,
    });
  // The order number is part of the test IDs of the card and its button, which tells the rows of a
  // list apart. Missing balances become empty text through `?? ''`, whereas a balance of 0 is
  // still shown as "0".
  return (
    <View testID={`order-${item.gatid}`} style={styles.card}>
      <View style={styles.divider} />
      <View style={styles.topRow}>
        <View style={styles.orderInfo}>
          <Text>
            <Text style={styles.orderLabel}>{ORDER_ID}</Text>
            <Text style={styles.black}>{item.gatid}</Text>
          </Text>
          <Text style={styles.caption}>{item.exactime}</Text>
        </View>
        <View style={styles.amountBox}>
          <SignedAmount type={item.type} amount={item.charged_amt} />
        </View>
      </View>
      <View style={styles.middleRow}>
        <FallbackImage itemImage={item.image} itemFallbackImage={item.fallback_url} />
        <View style={styles.service}>
          <Text style={styles.serviceName}>{startCase(item.service)}</Text>
          <Text
            testID="order-status"
            style={[styles.status, getTransactionStatusColor(item.trans_type)]}
          >
            {item.trans_type}
          </Text>
        </View>
        <Pressable
          testID={`order-open-${item.gatid}`}
          accessibilityRole="button"
          accessibilityLabel={appStrings.RECEIPT_SCREEN.PAYMENT_RECEIPT}
          hitSlop={8}
          onPress={openReceipt}
        >
          <AntDesign name="right" size={26} color={appColors.black} />
        </Pressable>
      </View>
      <View style={styles.bottomRow}>
        <View>
          <Text style={styles.balance}>{MY_ORDER_HISTORY_REPORT.OPENING_BALANCE}</Text>
          <Text style={styles.balance}>{String(item.openbalance ?? '')}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.balance}>{MY_ORDER_HISTORY_REPORT.CLOSING_BALANCE}</Text>
          <Text style={styles.balance}>{String(item.closing_bal ?? '')}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * `orderInfo` and `amountBox` share the top row as 70% and 30%, so a change to one needs the
 * matching change to the other. The box keeps its width even when no amount is drawn.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, marginHorizontal: 20 },
  divider: { height: 2, backgroundColor: appColors.accent },
  topRow: { flexDirection: 'row', paddingVertical: 8 },
  orderInfo: { width: '70%' },
  orderLabel: { fontWeight: 'bold', color: appColors.tintColor },
  black: { color: appColors.black },
  caption: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.tintColor, marginTop: 2 },
  amountBox: { width: '30%', alignItems: 'flex-end' },
  amount: { fontSize: appSizes.MEDIUM_TEXT_SIZE },
  bold: { fontWeight: 'bold' },
  middleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  service: { flex: 1 },
  serviceName: { fontWeight: 'bold', fontSize: appSizes.MEDIUM_TEXT_SIZE },
  status: { fontWeight: 'bold', fontSize: appSizes.SMALL_TEXT_SIZE },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  right: { alignItems: 'flex-end' },
  balance: { color: appColors.amountBalanceColor, fontSize: appSizes.SMALL_TEXT_SIZE },
});
