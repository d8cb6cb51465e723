export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A touch outside the dialog dismisses it without calling any button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
