import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { appColors } from '../resources/colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../resources/screenSizes';

interface BaseProps {
  value: string;
  /** Milliseconds between the starts of two neighbouring letters. */
  delay: number;
  /** Milliseconds one letter takes; the platform's default when absent. */
  duration?: number;
  style?: StyleProp<TextStyle>;
}

interface SizeProps {
  fontSize: number;
  sizeRain?: number;
}

type LetterStyle = Animated.WithAnimatedValue<TextStyle>;

interface AnimationKind {
  from: (props: SizeProps) => number;
  to: (props: SizeProps) => number;
  letterStyle: (value: Animated.Value) => LetterStyle;
  /** Only opacity and transforms can run on the native driver; font sizes are laid out in JS. */
  useNativeDriver: boolean;
}

const constant = (n: number) => () => n;

// Sizes below zero (the zoom grows from -10) are not valid font sizes for native text layout;
// the letter simply stays invisible until its size passes zero.
const nonNegative = (v: Animated.Value) =>
  v.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });

const kinds = {
  fadeIn: {
    from: constant(0),
    to: constant(1),
    letterStyle: (v) => ({ opacity: v }),
    useNativeDriver: true,
  },
  zoom: {
    from: constant(-10),
    to: (p) => p.fontSize,
    letterStyle: (v) => ({ fontSize: nonNegative(v) }),
    useNativeDriver: false,
  },
  rain: {
    from: (p) => p.sizeRain ?? 0,
    to: (p) => p.fontSize,
    letterStyle: (v) => ({ fontSize: nonNegative(v) }),
    useNativeDriver: false,
  },
  slideDown: {
    from: constant(-WINDOW_HEIGHT),
    to: constant(0),
    letterStyle: (v) => ({ transform: [{ translateY: v }] }),
    useNativeDriver: false,
  },
  slideUp: {
    from: constant(WINDOW_HEIGHT),
    to: constant(0),
    letterStyle: (v) => ({ transform: [{ translateY: v }] }),
    useNativeDriver: false,
  },
  slideLeft: {
    from: constant(-WINDOW_WIDTH),
    to: constant(0),
    letterStyle: (v) => ({ transform: [{ translateX: v }] }),
    useNativeDriver: false,
  },
  slideRight: {
    from: constant(WINDOW_WIDTH),
    to: constant(0),
    letterStyle: (v) => ({ transform: [{ translateX: v }] }),
    useNativeDriver: false,
  },
  shake: {
    from: constant(0),
    to: constant(1),
    letterStyle: (v) => ({ transform: [{ scale: v }] }),
    useNativeDriver: false,
  },
  reverse: {
    from: constant(-2),
    to: constant(1),
    letterStyle: (v) => ({ transform: [{ scale: v }] }),
    useNativeDriver: false,
  },
  deZoom: {
    from: constant(4),
    to: constant(1),
    letterStyle: (v) => ({ transform: [{ scaleY: v }] }),
    useNativeDriver: false,
  },
} satisfies Record<string, AnimationKind>;

type TextAnimationKind = keyof typeof kinds;

interface Letter {
  character: string;
  animated: Animated.Value;
  animatedStyle: LetterStyle;
}

type Props = BaseProps & Partial<SizeProps> & { kind: TextAnimationKind };

/** A text whose letters appear one after another, each animated by the given kind. */
function TextAnimation({ kind, value, delay, duration, style, fontSize, sizeRain }: Props) {
  const animation: AnimationKind = kinds[kind];
  const sizes: SizeProps = { fontSize: fontSize ?? 0, sizeRain };

  // Built once: a changed value later on is a new heading, which the screen shows as a new piece.
  const [letters] = useState<Letter[]>(() =>
    Array.from(value, (character) => {
      const animated = new Animated.Value(animation.from(sizes));
      return { character, animated, animatedStyle: animation.letterStyle(animated) };
    }),
  );

  useEffect(() => {
    if (letters.length === 0) return;
    const toValue = animation.to(sizes);
    Animated.parallel(
      letters.map(({ animated }, index) =>
        Animated.timing(animated, {
          toValue,
          duration,
          delay: delay * index,
          useNativeDriver: animation.useNativeDriver,
        }),
      ),
    ).start();
    // Runs once on first show by design; later prop changes must not restart the letters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="letters" style={styles.row}>
      {letters.map(({ character, animatedStyle }, index) => (
        <Animated.Text key={index} style={[styles.letter, style, animatedStyle]}>
          {character}
        </Animated.Text>
      ))}
    </View>
  );
}

type FixedKindProps = BaseProps;

export const TextAnimationFadeIn = (props: FixedKindProps) => (
  <TextAnimation kind="fadeIn" {...props} />
);
export const TextAnimationZoom = (props: FixedKindProps & { fontSize: number }) => (
  <TextAnimation kind="zoom" {...props} />
);
export const TextAnimationRain = (
  props: FixedKindProps & { fontSize: number; sizeRain: number },
) => <TextAnimation kind="rain" {...props} />;
export const TextAnimationSlideDown = (props: FixedKindProps) => (
  <TextAnimation kind="slideDown" {...props} />
);
export const TextAnimationSlideUp = (props: FixedKindProps) => (
  <TextAnimation kind="slideUp" {...props} />
);
export const TextAnimationSlideLeft = (props: FixedKindProps) => (
  <TextAnimation kind="slideLeft" {...props} />
);
export const TextAnimationSlideRight = (props: FixedKindProps) => (
  <TextAnimation kind="slideRight" {...props} />
);
export const TextAnimationShake = (props: FixedKindProps) => (
  <TextAnimation kind="shake" {...props} />
);
export const TextAnimationReverse = (props: FixedKindProps) => (
  <TextAnimation kind="reverse" {...props} />
);
export const TextAnimationDeZoom = (props: FixedKindProps) => (
  <TextAnimation kind="deZoom" {...props} />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  letter: { color: appColors.white, fontSize: 32, textAlign: 'center', flexWrap: 'wrap' },
});
