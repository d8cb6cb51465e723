/*
 * Shows one text inside a bordered box whose colours the caller may override one by one, each
 * falling back to its own default.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';

interface Props {
  textMessage: string;
  containerColor?: string;
  /**
   * A colour, not a width: the border is 2 thick whatever is passed.
   */
  containerBorder?: string;
  textColor?: string;
}

/** A bordered notice spanning the width of the screen. */
export function InfoMessageBox({
  textMessage,
  containerColor = appColors.white,
  containerBorder = appColors.accent,
  textColor = appColors.black,
}: Props) {
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { backgroundColor: containerColor, borderColor: containerBorder }]}>
        <Text style={[styles.caption, { color: textColor }]}>{textMessage}</Text>
      </View>
    </View>
  );
}

/**
 * The box fills what the outer margins leave: in a parent 375 wide it is 355.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 10 },
  box: {
    width: '100%',
    borderWidth: 2,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 10,
    marginBottom: 8,
  },
  caption: { fontSize: appSizes.SMALL_TEXT_SIZE, marginHorizontal: 10 },
});
