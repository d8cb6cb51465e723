import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SheetRootProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface GatewaySheetProps {
  open: boolean;
  /** The sheet has closed by itself (the system back action). */
  onDismissed: () => void;
  testID: string;
  children: ReactNode;
}
