/*
 * Draws one payee as a card and reports a press on its delete button with the payee's id. It holds
 * no state and deletes nothing itself: the confirmation and the request belong to the parent that
 * passes the callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { maskedNumber } from '../../resources/format';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import type { Beneficiary } from '../../store/bankInfo/types';

/**
 * These texts are put directly before the values, so any colon or space between the two has to be
 * part of the text.
 */
const { CARD } = appStrings.BANK_TRANSFER_SCREEN;

interface Props {
  /**
   * beneficiary_id also ends up in the testIDs of the card and its button, which lets tests
   * address one payee among several.
   */
  item: Beneficiary;
  /** Asks whether to delete the payee of this id. */
  renderConfirmationAlert: (beneficiaryId: string) => void;
}

/** One payee: name, status, account, bank and IFSC, and its "Delete" button. */
export function BeneficiaryCard({ item, renderConfirmationAlert }: Props) {
  // The || skips an empty string as well as a missing value: transaction_status "" with
  // beneficiary_status "Active" shows "Active". When both are missing, the ?? below leaves the
  // label alone instead of printing "undefined".
  const status = item.transaction_status || item.beneficiary_status;
  return (
    <View style={styles.card} testID={`beneficiary-card-${item.beneficiary_id}`}>
      <Text style={styles.title}>{item.beneficiary_name}</Text>
      <Text style={styles.subtitle}>{`${CARD.STATUS}${status ?? ''}`}</Text>
      <Text style={styles.line}>{`${CARD.ACCOUNT_NO}${maskedNumber(item.account_no)}`}</Text>
      <Text style={styles.line}>{`${CARD.BANK_NAME}${item.bank_name}`}</Text>
      <Text style={styles.line}>{`${CARD.IFSC_NO}${item.ifsc_code}`}</Text>
      <View style={styles.actions}>
        <Pressable
          testID={`beneficiary-delete-${item.beneficiary_id}`}
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.COMMON_BUTTON.DELETE} ${item.beneficiary_name}`}
          onPress={() => renderConfirmationAlert(item.beneficiary_id)}
          style={styles.delete}
        >
          <Text style={styles.deleteText}>{appStrings.COMMON_BUTTON.DELETE}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row of actions is pushed to the right edge, and the padding of delete enlarges the area that
 * takes the press.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    borderWidth: 1,
    borderColor: appColors.dividerColor1,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  title: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: 'bold', color: appColors.text },
  subtitle: { fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.text, marginBottom: 6 },
  line: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.amountBalanceColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  delete: { paddingHorizontal: 10, paddingVertical: 6 },
  deleteText: { color: appColors.error, fontWeight: 'bold' },
});
