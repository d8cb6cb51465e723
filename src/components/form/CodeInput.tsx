/*
 * Turns typed, pasted or autofilled text into a digits-only code and shows it one digit per cell.
 * The parent owns the code: the hidden input reports each change upwards, and the cells are
 * redrawn from the value that comes back. Tapping a cell may shorten the code and then focuses the
 * input, whose focus and blur events decide whether a cell is marked as active. The two cell looks
 * share this logic and differ only in drawing and animation.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';

const CELL_SIZE = 40;
const CELL_BORDER_RADIUS = 8;
const DEFAULT_CELL_BG_COLOR = appColors.OTPEmptyBox;
const NOT_EMPTY_CELL_BG_COLOR = appColors.primary;
const ACTIVE_CELL_BG_COLOR = appColors.text;
// The digits' blue appears nowhere else in the app.
const DIGIT_COLOR = '#3759b8';

/**
 * What makes a text field a texted-code entry: the number pad, its length, and the system's code
 * autofill (browsers know it by its standard name only).
 */
export const oneTimeCodeInput = (length: number) =>
  ({
    maxLength: length,
    keyboardType: 'number-pad',
    textContentType: 'oneTimeCode',
    autoComplete: Platform.OS === 'web' ? 'one-time-code' : 'sms-otp',
  }) as const;

interface Props {
  /**
   * The parent must store what onChangeText reports and pass it back, or the cells do not change.
   */
  value: string;
  /** Gets the digits only, never more than the cells hold. */
  onChangeText: (code: string) => void;
  cellCount?: number;
  testID?: string;
  /** Rounded cells that fill with colour, or plain cells over an underline. */
  look?: 'filled' | 'underlined';
}

/**
 * The one-time-code field: a row of cells drawn over one hidden input, so the number pad, paste
 * and the system's code autofill all go through a single text.
 */
export function CodeInput({
  value,
  onChangeText,
  cellCount = appSizes.NUMBER_OF_OTP_COLUMNS,
  testID = 'otp-input',
  look = 'filled',
}: Props) {
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);

  // Non-digits go before the cut, so with six cells "1234 5678" becomes "12345678" and then
  // "123456". A full code also drops the focus, which puts the keyboard away.
  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, cellCount);
    onChangeText(digits);
    if (digits.length === cellCount) input.current?.blur();
  };

  // Tapping a filled cell removes its digit and all after it: cell 2 of "123456" leaves "12", and
  // typing goes on in that cell. A tap past the end keeps the code, and the next digit still lands
  // in the first empty cell.
  const pressCell = (index: number) => {
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  // The active cell is the first empty one, index 2 for "12". The Math.min keeps it on the last
  // cell once the code is full, when value.length would point past the row.
  return (
    <View style={look === 'underlined' ? styles.underlinedRow : styles.row}>
      {Array.from({ length: cellCount }, (_, index) => (
        <Pressable
          key={index}
          testID={`${testID}-cell-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Code digit ${index + 1}`}
          onPress={() => pressCell(index)}
        >
          {look === 'underlined' ? (
            <UnderlinedCell
              digit={value[index] ?? ''}
              focused={focused && index === Math.min(value.length, cellCount - 1)}
            />
          ) : (
            <Cell
              digit={value[index] ?? ''}
              focused={focused && index === Math.min(value.length, cellCount - 1)}
            />
          )}
        </Pressable>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel="Verification code"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...oneTimeCodeInput(cellCount)}
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * Two animated values drive the look: focus goes to 1 while the cell is active, and emptiness goes
 * to 0 once it has a digit.
 */
function Cell({ digit, focused }: { digit: string; focused: boolean }) {
  const [focus] = useState(() => new Animated.Value(0));
  const [emptiness] = useState(() => new Animated.Value(1));
  const filled = digit !== '';
  // Starts as an empty, unfocused cell, matching the initial animated values, so a cell mounted
  // with a digit still animates into its filled look.
  const target = useRef({ focus: 0, emptiness: 1 });

  useEffect(() => {
    const next = { focus: focused ? 1 : 0, emptiness: filled ? 0 : 1 };
    // A cell drawn again in the same state is already where the animation would take it.
    if (next.focus === target.current.focus && next.emptiness === target.current.emptiness) return;
    // Recorded before the animation ends, so a change halfway is compared with where the cell is
    // heading. Starting a new timing on a value stops the one still running on it.
    target.current = next;
    Animated.parallel([
      Animated.timing(focus, { toValue: next.focus, duration: 250, useNativeDriver: false }),
      Animated.timing(emptiness, {
        toValue: next.emptiness,
        duration: filled ? 300 : 250,
        easing: Easing.out(Easing.back(1.5)),
        useNativeDriver: false,
      }),
    ]).start();
  }, [focus, emptiness, focused, filled]);

  // An active cell already has the active colour, and the filled range begins with that same
  // colour, so typing a digit causes no jump. An emptied cell goes back to following focus.
  const backgroundColor = filled
    ? emptiness.interpolate({
        inputRange: [0, 1],
        outputRange: [NOT_EMPTY_CELL_BG_COLOR, ACTIVE_CELL_BG_COLOR],
      })
    : focus.interpolate({
        inputRange: [0, 1],
        outputRange: [DEFAULT_CELL_BG_COLOR, ACTIVE_CELL_BG_COLOR],
      });
  // Filling takes the radius from 8 to 40, past half the 40-point cell, which makes it a circle.
  const borderRadius = emptiness.interpolate({
    inputRange: [0, 1],
    outputRange: [CELL_SIZE, CELL_BORDER_RADIUS],
  });
  // A filled cell shrinks to half size together with its digit, so the 30-point font appears as
  // 15. The back easing overshoots, so the scale dips slightly below 0.5 before it settles.
  const scale = emptiness.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });

  return (
    <Animated.View style={[styles.cell, { backgroundColor, borderRadius, transform: [{ scale }] }]}>
      <Text style={[styles.digit, focused && !filled && styles.cursor]}>
        {filled ? digit : focused ? '|' : ''}
      </Text>
    </Animated.View>
  );
}

/**
 * Shows a blinking bar while it is active and empty, otherwise the digit.
 */
function UnderlinedCell({ digit, focused }: { digit: string; focused: boolean }) {
  const [blink] = useState(() => new Animated.Value(1));
  const showCursor = focused && digit === '';
  useEffect(() => {
    if (!showCursor) return undefined;
    const step = (toValue: number) =>
      Animated.timing(blink, { toValue, duration: 500, useNativeDriver: false });
    // One blink takes a second, 500 ms out and 500 ms in. The loop has no end of its own, so the
    // cleanup must stop it when the cursor leaves or the cell unmounts.
    const loop = Animated.loop(Animated.sequence([step(0), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [blink, showCursor]);

  // The digit gets a plain Text without the blink opacity, so it cannot stay half faded when the
  // loop stops midway.
  return (
    <View style={[styles.underlinedCell, focused && styles.underlinedCellFocused]}>
      {showCursor ? (
        <Animated.Text style={[styles.underlinedDigit, { opacity: blink }]}>|</Animated.Text>
      ) : (
        <Text style={styles.underlinedDigit}>{digit}</Text>
      )}
    </View>
  );
}

/**
 * Underlined cells scale with the screen inside a fixed row of 280: at a SCREEN_WIDTH of 360 each
 * is 36 wide, six take 216, and the other 64 become the gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  underlinedRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: 280,
    marginTop: 20,
  },
  underlinedCell: {
    width: SCREEN_WIDTH / 10,
    height: SCREEN_HEIGHT / 20,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#ccc',
  },
  underlinedCellFocused: { borderBottomWidth: 3, borderBottomColor: appColors.theme },
  underlinedDigit: { fontSize: 30, textAlign: 'center', color: appColors.black },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    marginHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  digit: { fontSize: 30, lineHeight: 36, textAlign: 'center', color: DIGIT_COLOR },
  cursor: { color: appColors.white, fontSize: 24 },
  // Kept on screen but invisible: a hidden field gets no keyboard and no code autofill.
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    pointerEvents: 'none',
  },
});
