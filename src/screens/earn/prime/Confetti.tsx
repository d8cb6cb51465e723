/*
 * Draws a fixed number of coloured pieces that fall, sway and turn without end. Each piece picks
 * its own path once and hands it to `useEndlessFall`, whose progress also drives the sway, so the
 * two movements stay in step.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useEndlessFall } from '../../../components/useEndlessFall';
import { appColors } from '../../../resources/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../resources/screenSizes';

const PIECES = 28;
const PIECE_WIDTH = 20;
const PIECE_HEIGHT = 10;
// Points a second: straight down, and the sway to either side.
const FALL_SPEED = 60;
const SIDEWAYS_SPEED = 10;
const FALL_MS = ((SCREEN_HEIGHT + PIECE_HEIGHT) / FALL_SPEED) * 1000;
/**
 * The sway has four equal legs, hence the division by 4. On a screen 590 high a fall takes (590 +
 * 10) / 60 = 10 seconds, so each leg covers 10 * 10 / 4 = 25 points.
 */
const SWAY = (SIDEWAYS_SPEED * FALL_MS) / 1000 / 4;
const COLOURS = [
  appColors.ribbonChimeRed,
  appColors.ribbonChimeGreen,
  appColors.ribbonChimeBlue,
  appColors.ribbonChimeYellow,
  appColors.ribbonChimePink,
];

function Piece({ index }: { index: number }) {
  // Kept in state so that a re-render does not draw new random values and make the piece jump.
  const [path] = useState(() => ({
    left: Math.random() * (SCREEN_WIDTH - PIECE_WIDTH),
    // The pieces arrive one after another instead of as one row.
    delay: (index / PIECES) * FALL_MS,
    turns: Math.random() < 0.5 ? -2 : 2,
  }));
  const { progress, translateY, rotate } = useEndlessFall({
    delay: path.delay,
    duration: FALL_MS,
    height: PIECE_HEIGHT,
    bottom: SCREEN_HEIGHT,
    turns: path.turns,
  });
  const translateX = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, SWAY, 0, -SWAY, 0],
  });
  return (
    <Animated.View
      style={[
        styles.piece,
        {
          left: path.left,
          backgroundColor: COLOURS[index % COLOURS.length],
          transform: [{ translateY }, { translateX }, { rotate }],
        },
      ]}
    />
  );
}

/** Confetti falling over the whole of its parent, for as long as it is shown. */
export function Confetti() {
  return (
    <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {Array.from({ length: PIECES }, (_, index) => (
        <Piece key={index} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, width: PIECE_WIDTH, height: PIECE_HEIGHT },
});
