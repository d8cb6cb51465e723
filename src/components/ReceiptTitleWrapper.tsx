/*
 * Draws a two-unit line in the primary colour under its children; in a column parent, alignSelf
 * keeps that line as wide as them plus padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../resources/colors';

/** The decorative frame the receipts draw around their titles. */
export function ReceiptTitleWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

const styles = StyleSheet.create({
  wrapper: {
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderColor: appColors.primary,
    paddingHorizontal: 6,
    paddingBottom: 2,
  },
});
