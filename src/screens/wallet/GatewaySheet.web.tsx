import { ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '../../resources/colors';
import type { GatewaySheetProps, SheetRootProps } from './GatewaySheet.types';

// The phone's sheet library brings its gesture and animation engines along; a browser needs
// neither for a sheet that only opens and closes, so it gets this plain one.

export function SheetRoot({ style, children }: SheetRootProps) {
  return <View style={style}>{children}</View>;
}

/** The payment-method sheet at 40 % of the window over a dimmed screen; its first child stays on top. */
export function GatewaySheet({ open, testID, children }: GatewaySheetProps) {
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* A tap on the dimmed area leaves the sheet open: only a choice or the close icon closes it. */}
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <ScrollView testID={testID} stickyHeaderIndices={[0]} style={styles.sheet}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    backgroundColor: appColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});
