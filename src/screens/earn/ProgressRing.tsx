import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';

/** How long the ring fills when it is first drawn and nothing asks for more. */
export const RING_DEFAULT_MS = 1000;

interface Props {
  /** The part filled, from 0 to 1. */
  fill: number;
  diameter: number;
  strokeWidth: number;
  label: string;
  /** How long the first fill from empty takes. */
  firstFillMs?: number;
  /** How long a later change of the fill takes, from the fill shown to the new one. */
  changeMs?: number;
}

/** A ring filled to a part of its circle, with a label in its middle. */
export function ProgressRing({
  fill,
  diameter,
  strokeWidth,
  label,
  firstFillMs = RING_DEFAULT_MS,
  changeMs = 6000,
}: Props) {
  const target = Math.max(0, Math.min(1, fill));
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  const drawn = useRef(false);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const first = !drawn.current;
    drawn.current = true;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: first ? firstFillMs : changeMs,
      easing: first ? Easing.inOut(Easing.ease) : Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // The durations belong to the fill being drawn; only a new fill starts a new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, progress]);

  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = diameter / 2;

  return (
    <View
      testID="team-ring"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      style={{ width: diameter, height: diameter }}
    >
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={appColors.dividerColor1}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={appColors.primary}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown)}
          strokeLinecap="round"
          fill="none"
          // The fill starts at the top and runs clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.labelBox}>
          <Text style={styles.label}>{label}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: 'bold', color: appColors.text },
});
