/*
 * Draws a centred title on a coloured bar and marks it as a header for screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import { appStrings } from '../../../resources/strings';

/** The header bar of a pool's collected amounts. */
export function PoolHeader({
  title = appStrings.STAR_LEADER_SCREEN.POOL_HEADER,
}: {
  /**
   * When left out or undefined, the pool heading from the app's strings is used; an empty string
   * is kept and gives a bar without text.
   */
  title?: string;
}) {
  return (
    <View accessibilityRole="header" style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appColors.accent, paddingVertical: 10, paddingHorizontal: 12 },
  title: {
    textAlign: 'center',
    color: appColors.white,
    fontWeight: 'bold',
    fontSize: appSizes.BIG_TEXT_SIZE,
  },
});
