import { StyleSheet, Text } from 'react-native';

import { commonStyles } from '../resources/styles';

interface Props {
  /** Set once a payment's outcome could not be learnt; nothing shows while it is empty. */
  text: string | false;
  testID: string;
}

/** Stays under a held pay control to say why it is held: the money may have moved. */
export function UnconfirmedNote({ text, testID }: Props) {
  if (!text) return null;
  return (
    <Text
      testID={testID}
      accessibilityRole="alert"
      style={[commonStyles.errorMessage, styles.note]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 12, marginHorizontal: 12, textAlign: 'center' },
});
