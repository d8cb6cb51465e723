/*
 * Renders a collapsible card whose picture head toggles three rows of label and value. A press
 * flips expanded; an effect then animates the section's height between zero and the height of the
 * rows, which onLayout supplies. The values come in as props and are formatted by shownAmount, so
 * the card reads no store, and each card keeps its own open state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import { appStrings } from '../../../resources/strings';
import { SCREEN_HEIGHT } from '../../../resources/screenSizes';
import { shownAmount } from './amounts';
import { RupeeSign } from './RupeeSign';

export interface EarningSummaryCardProps {
  buttonImage: ImageSourcePropType;
  /**
   * The three values are taken unconverted, whatever their type; shownAmount turns them into text
   * when they are drawn.
   */
  totalBalance: unknown;
  totalAvailable: unknown;
  totalUsed: unknown;
  /**
   * The three names also serve as React keys of the rows, so they must differ from one another.
   */
  totalBalanceName: string;
  totalAvailableName: string;
  totalUsedName: string;
  /** Money shows a rupee sign before each value, points the unit after the label. */
  showRupeeSign: boolean;
  /**
   * Prefix for the ids of the inner parts: "earnings-cashback" gives "earnings-cashback-head" and,
   * for the first row, "earnings-cashback-value-0".
   */
  testID: string;
}

const OPEN_MS = 250;

/** One balance of the programme: a picture head that opens and closes its three rows. */
export function EarningSummaryCard(props: EarningSummaryCardProps) {
  const { buttonImage, showRupeeSign, testID } = props;
  const [expanded, setExpanded] = useState(false);
  // Stays zero until the first layout pass reports the real height.
  const [rowsHeight, setRowsHeight] = useState(0);
  // The initialiser creates the Animated.Value once, so the animation and the style share one
  // object across renders.
  const [height] = useState(() => new Animated.Value(0));
  const first = useRef(true);

  // On mount the height is already zero, so the first run only clears the flag. Later runs also
  // follow a change of rowsHeight: if the rows of an open card grow from 120 to 150, the section
  // animates on to 150 instead of cutting off the last row.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Height is a layout property, which the native driver can't animate, so this runs from
    // JavaScript.
    Animated.timing(height, {
      toValue: expanded ? rowsHeight : 0,
      duration: OPEN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [expanded, rowsHeight, height]);

  // The order sets the index in the value ids: 0 is the balance, 1 the available part, 2 the used
  // part.
  const rows: [string, unknown][] = [
    [props.totalBalanceName, props.totalBalance],
    [props.totalAvailableName, props.totalAvailable],
    [props.totalUsedName, props.totalUsed],
  ];
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}-head`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={props.totalBalanceName}
        onPress={() => setExpanded((open) => !open)}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={buttonImage}
          resizeMode="stretch"
          style={styles.head}
        />
        <View style={styles.chevron}>
          <MaterialCommunityIcons
            name="chevron-down"
            size={40}
            color={appColors.white}
            style={expanded ? styles.turned : undefined}
          />
        </View>
      </Pressable>
      <Animated.View
        testID={`${testID}-rows`}
        style={[styles.section, { height }]}
        pointerEvents={expanded ? 'auto' : 'none'}
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        {/* Laid out at full height whatever the section's height, so it can be measured. */}
        <View
          style={styles.rows}
          onLayout={(event) => setRowsHeight(event.nativeEvent.layout.height)}
        >
          {rows.map(([label, value], index) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <View style={styles.valueRow}>
                {showRupeeSign ? (
                  <RupeeSign color={appColors.ribbonChimeYellow} size={18} />
                ) : (
                  <Text style={styles.points}>{appStrings.REPORT_SCREENS.POINTS_UNIT} </Text>
                )}
                <Text testID={`${testID}-value-${index}`} style={styles.value}>
                  {shownAmount(value)}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The rows are positioned absolutely, so they neither stretch the section nor get squeezed by it;
 * the section's hidden overflow cuts off what lies past the animated height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.accent,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 16,
    overflow: 'hidden',
  },
  head: { width: '100%', height: SCREEN_HEIGHT * 0.1 },
  chevron: { alignItems: 'center' },
  turned: { transform: [{ rotateX: '180deg' }] },
  section: { overflow: 'hidden' },
  rows: { position: 'absolute', left: 0, right: 0, top: 0, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { color: appColors.white, fontSize: appSizes.SMALL_TEXT_SIZE },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  points: { color: appColors.ribbonChimeGreen, fontSize: appSizes.MEDIUM_TEXT_SIZE },
  value: { color: appColors.white, fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: '600' },
});
