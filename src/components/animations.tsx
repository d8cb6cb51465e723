import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A value running from 0 to 1 once when the view mounts, or `iterations` times (-1: forever). */
function useProgress(duration: number, iterations = 1, easing = Easing.linear) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const once = Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver });
    const animation = iterations === 1 ? once : Animated.loop(once, { iterations });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, iterations, easing]);
  return progress;
}

/** Breathes in and out `iterations` times, `duration` ms each. */
export function Pulse({ children, style, testID, duration, iterations }: Props & Timing) {
  const progress = useProgress(duration, iterations);
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.05, 1] });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

/** The attention shake: a shrink, a wobble at a larger size, and back. */
export function Tada({ children, style, testID, duration, iterations }: Props & Timing) {
  const progress = useProgress(duration, iterations);
  const steps = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
  const scale = progress.interpolate({
    inputRange: steps,
    outputRange: [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1],
  });
  const rotate = progress.interpolate({
    inputRange: steps,
    outputRange: [
      '0deg',
      '-3deg',
      '-3deg',
      '3deg',
      '-3deg',
      '3deg',
      '-3deg',
      '3deg',
      '-3deg',
      '3deg',
      '0deg',
    ],
  });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ scale }, { rotate }] }]}>
      {children}
    </Animated.View>
  );
}

/** Hops up and settles, twice lower each time, `iterations` times of `duration` ms. */
export function Bounce({ children, style, testID, duration, iterations }: Props & Timing) {
  const progress = useProgress(duration, iterations);
  const translateY = progress.interpolate({
    inputRange: [0, 0.2, 0.4, 0.43, 0.53, 0.7, 0.8, 0.9, 1],
    outputRange: [0, 0, -30, -30, 0, -15, 0, -4, 0],
  });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

/** Rises into place from `distance` points below when it mounts. */
export function SlideUp({
  children,
  style,
  testID,
  duration,
  distance,
}: Props & { duration: number; distance: number }) {
  const progress = useProgress(duration, 1, Easing.out(Easing.cubic));
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

/** Fades in while moving in from the left when it mounts. */
export function FadeInLeft({ children, style, testID, duration }: Props & { duration: number }) {
  const progress = useProgress(duration);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: progress, transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}

interface Timing {
  duration: number;
  /** -1 repeats forever. */
  iterations: number;
}
