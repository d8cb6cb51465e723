import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The scrolling page of a form: a drag puts the keyboard away, and a tap on a control reaches it
 * while the keyboard is up.
 */
export function FormScrollView(props: ScrollViewProps) {
  return (
    <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" {...props} />
  );
}
