import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GatewaySheetProps, SheetRootProps } from './GatewaySheet.types';

const SNAP_POINTS = ['40%', '90%'];

// A tap on the dimmed area leaves the sheet open: only a choice or the close icon closes it.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/** The screen's root: the sheet's gestures need a gesture root above them. */
export function SheetRoot({ style, children }: SheetRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

/** The payment-method sheet, rising to 40 % of the screen; its first child stays on top. */
export function GatewaySheet({ open, onDismissed, testID, children }: GatewaySheetProps) {
  const sheet = useRef<BottomSheet>(null);

  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open]);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      onChange={(index) => {
        if (index < 0) onDismissed();
      }}
    >
      <BottomSheetScrollView stickyHeaderIndices={[0]} testID={testID}>
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
