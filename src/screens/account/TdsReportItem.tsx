/*
 * Draws one deduction as a card whose position, size and opacity follow the scroll offset of the
 * list. `tdsCardMotion` supplies the interpolation ranges for the card's index, and the animated
 * values derived from them update without rendering the component again. The movement applies to
 * the outer view and the fading to the inner one, so both have to stay separate elements.
 */
import { useMemo } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH, WINDOW_HEIGHT } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import type { TdsEntry } from '../../store/home/types';
import { tdsCardMotion } from './tdsCardMotion';

const RUPEE = '₹';

/**
 * Maps a tax status to its text colour; the keys must match the status exactly, including upper
 * case.
 */
const TAX_STATUS_COLOR: Record<string, string> = {
  CLEAR: appColors.refunded,
  PENDING: appColors.pending,
};

interface Props {
  item: TdsEntry;
  /**
   * Position in the list. It selects the motion ranges and sets the stacking order, so card 3 lies
   * over card 2 where they overlap.
   */
  index: number;
  /** The list's scroll offset, driven on the display side. */
  scrollY: Animated.Value;
}

/** One TDS deduction, as a card that grows, shrinks, fades and stacks with the scrolling. */
export function TdsReportItem({ item, index, scrollY }: Props) {
  // The card's face stays opaque and only its content fades: a faded face let the text of the
  // cards stacked under it show through.
  const { motion, fading } = useMemo(() => {
    // The ranges depend on the index and the window height, which is why they are worked out
    // inside the memo. It reruns only for another index or scroll value; otherwise the animated
    // nodes would be rebuilt on each render.
    const { shift, fade } = tdsCardMotion(index, WINDOW_HEIGHT);
    // Used twice, as scale and as opacity: at 0.9 the card is drawn at 90% of its size and its
    // content at 90% opacity.
    const scale = scrollY.interpolate(fade);
    // The scroll offset is added to the interpolated shift, which offsets the list's own movement.
    // Only transform and opacity are animated, since the native driver cannot animate layout
    // properties such as height.
    return {
      motion: {
        transform: [{ translateY: Animated.add(scrollY, scrollY.interpolate(shift)) }, { scale }],
      },
      fading: { opacity: scale },
    };
  }, [index, scrollY]);

  // Undefined for a status outside the table, whatever the `Record` type suggests. The style below
  // then becomes null and the text keeps its default colour.
  const statusColor = TAX_STATUS_COLOR[item.tax_status];
  return (
    <Animated.View testID={`tds-card-${index}`} style={[styles.card, { zIndex: index }, motion]}>
      <Animated.View testID={`tds-card-content-${index}`} style={[styles.content, fading]}>
        <Text style={styles.caption}>{item.exactime}</Text>
        <View style={styles.row}>
          <View style={styles.left}>
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: item.logo_url }}
              resizeMode="contain"
              style={styles.logo}
            />
          </View>
          <View style={styles.middle}>
            <Text style={styles.service}>
              {item.service || appStrings.MY_TDS_SCREEN.NO_SERVICE}
            </Text>
            <Text style={styles.deduction}>
              {`${RUPEE} ${String(item.tdsamount)} ${appStrings.MY_TDS_SCREEN.DEDUCTION_INFO} ${RUPEE} ${String(item.amount)}`}
            </Text>
          </View>
          <View style={styles.right}>
            <Text
              testID={`tds-status-${index}`}
              style={[styles.status, statusColor ? { color: statusColor } : null]}
            >
              {item.tax_status}
            </Text>
            {item.taxclear_date ? <Text style={styles.date}>{item.taxclear_date}</Text> : null}
          </View>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/** Scroll events drive the cards on the display side where the platform can. */
export const TDS_SCROLL_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The card's height is fixed at 14% of the screen height: on a screen 800 high that is 112, or 142
 * with its margins of 15 above and below. The three columns divide the row 1 : 5 : 2.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    margin: 15,
    height: SCREEN_HEIGHT * 0.14,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  content: { flex: 1 },
  caption: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.tintColor },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  middle: { flex: 5, alignItems: 'center' },
  right: { flex: 2, alignItems: 'center' },
  logo: { width: SCREEN_WIDTH * 0.1, height: SCREEN_HEIGHT * 0.02 },
  service: { fontSize: appSizes.MEDIUM_TEXT_SIZE, fontWeight: 'bold', color: appColors.accent },
  deduction: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.black },
  status: { fontSize: appSizes.MEDIUM_TEXT_SIZE, fontWeight: 'bold' },
  date: { fontSize: appSizes.SMALL_TEXT_SIZE },
});
