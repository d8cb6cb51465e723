import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

interface Fall {
  /** Wait before the first fall, so that pieces do not fall as one row. */
  delay: number;
  /** One fall from above the top edge to the bottom one. */
  duration: number;
  /** How far above the top edge a piece starts: its own height. */
  height: number;
  /** Where the fall ends. */
  bottom: number;
  /** Whole turns a piece makes on the way down; negative turns the other way. */
  turns: number;
}

/**
 * A piece falling top to bottom over and over, turning as it goes, from its first wait on for as
 * long as it is shown. `progress` runs 0 to 1 on each fall, for any further sway.
 */
export function useEndlessFall({ delay, duration, height, bottom, turns }: Fall) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [progress, delay, duration]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, bottom] });
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${360 * turns}deg`],
  });
  return { progress, translateY, rotate };
}
