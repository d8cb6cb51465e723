/*
 * Checks the letter-by-letter text animations in two ways, according to what drives them. The fade
 * runs natively, so its tests spy on Animated.timing and read the configs it was called with. The
 * other nine run in JS, so one table-driven test renders each, moves fake time forward and reads
 * the changing style from the letters themselves. Both groups find the letters through the same
 * one-character query, whose results follow the order of the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../resources/screenSizes';
import {
  TextAnimationDeZoom,
  TextAnimationFadeIn,
  TextAnimationRain,
  TextAnimationReverse,
  TextAnimationShake,
  TextAnimationSlideDown,
  TextAnimationSlideLeft,
  TextAnimationSlideRight,
  TextAnimationSlideUp,
  TextAnimationZoom,
} from './TextAnimation';

type TextAnimationProps = { value: string; delay: number; duration: number };

// Every single-character text, blanks included (the default matcher trims them away).
const letters = () => screen.queryAllByText(/^.$/su, { normalizer: (text) => text });
const shownText = () => letters().map((t) => t.props.children);

// The fades run on the native driver, so their progress never reaches the JS side in Jest;
// what the letters are handed to the platform with is what can be checked here.
function scheduledFades() {
  // Calls come in letter order, so entry i belongs to letter i; only the second argument, the
  // config, is kept.
  return jest.mocked(Animated.timing).mock.calls.map(([, config]) => config);
}

describe('TextAnimationFadeIn', () => {
  // The spy still calls through to the real timing; restoring it after each test lets the next one
  // count its calls from zero, which the exact counts below rely on.
  beforeEach(() => jest.spyOn(Animated, 'timing'));
  afterEach(() => jest.restoreAllMocks());

  it('makes every character a letter of its own, blanks included, each starting hidden', () => {
    render(<TextAnimationFadeIn value="Total TDS" delay={100} duration={2000} />);
    expect(shownText()).toEqual([...'Total TDS']);
    letters().forEach((letter) => expect(letter).toHaveStyle({ opacity: 0 }));
  });

  it('starts letter i delay × i ms after first shown, each fading in for the duration', () => {
    render(<TextAnimationFadeIn value="Total TDS" delay={100} duration={2000} />);
    const fades = scheduledFades();

    // the blank at 5 takes its step, so "T" of "TDS" starts at 600 ms and "S" at 800 ms
    expect(fades.map((fade) => fade.delay)).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800]);
    fades.forEach((fade) =>
      expect(fade).toMatchObject({ toValue: 1, duration: 2000, useNativeDriver: true }),
    );
  });

  it('leaves the duration to the platform when none is given', () => {
    render(<TextAnimationFadeIn value="Hi" delay={100} />);
    expect(scheduledFades().map((fade) => fade.duration)).toEqual([undefined, undefined]);
  });

  it('lays the given style over the base style of each letter', () => {
    // The 18 replaces the base size of 32, while colour and centring, which the given style leaves
    // out, come from the base.
    render(<TextAnimationFadeIn value="Hi" delay={100} style={{ fontSize: 18 }} />);
    expect(screen.getByText('H')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 18,
      textAlign: 'center',
    });
  });

  it('shows nothing and starts nothing for an empty text', () => {
    render(<TextAnimationFadeIn value="" delay={100} />);
    expect(screen.getByTestId('letters').children).toHaveLength(0);
    expect(Animated.timing).not.toHaveBeenCalled();
  });

  it('keeps showing the first value, without starting again, after the value changes', () => {
    const { rerender } = render(<TextAnimationFadeIn value="Used" delay={100} />);
    rerender(<TextAnimationFadeIn value="Available" delay={50} duration={300} />);
    expect(shownText()).toEqual([...'Used']);
    // Four starts for the four letters of "Used"; a restart for the nine of "Available" would
    // bring the count to 13.
    expect(Animated.timing).toHaveBeenCalledTimes(4);
  });
});

describe('the other letter animations', () => {
  // Fake time has to be in place before the render, since the animation starts in an effect right
  // after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks for the key at the top of the flattened style first, then among the transform entries,
  // so one table can hold fontSize as well as translateY or scale.
  const styleEntry = (style: object, key: string): unknown => {
    const flat = StyleSheet.flatten(style) as Record<string, unknown>;
    if (key in flat) return flat[key];
    const transform = (flat.transform ?? []) as Record<string, unknown>[];
    return transform.find((entry) => key in entry)?.[key];
  };

  it.each([
    // a zoom grows from -10, held at 0 until it passes zero
    ['TextAnimationZoom', TextAnimationZoom, { fontSize: 20 }, 'fontSize', 0, 20],
    ['TextAnimationRain', TextAnimationRain, { sizeRain: 60, fontSize: 20 }, 'fontSize', 60, 20],
    ['TextAnimationSlideDown', TextAnimationSlideDown, {}, 'translateY', -WINDOW_HEIGHT, 0],
    ['TextAnimationSlideUp', TextAnimationSlideUp, {}, 'translateY', WINDOW_HEIGHT, 0],
    ['TextAnimationSlideLeft', TextAnimationSlideLeft, {}, 'translateX', -WINDOW_WIDTH, 0],
    ['TextAnimationSlideRight', TextAnimationSlideRight, {}, 'translateX', WINDOW_WIDTH, 0],
    ['TextAnimationShake', TextAnimationShake, {}, 'scale', 0, 1],
    ['TextAnimationReverse', TextAnimationReverse, {}, 'scale', -2, 1],
    ['TextAnimationDeZoom', TextAnimationDeZoom, {}, 'scaleY', 4, 1],
  ] as const)('%s runs each letter from its start to its end', (_, Piece, extra, key, from, to) => {
    // The pieces ask for different extra props, so the cast narrows them to the shared three and
    // the row's extras pass through the spread.
    const Component = Piece as ComponentType<TextAnimationProps>;
    render(<Component value="ab" delay={100} duration={1000} {...extra} />);
    expect(letters().map((l) => styleEntry(l.props.style, key))).toEqual([from, from]);

    // the first letter is done at 1000 ms while the second, 100 ms behind, is still moving
    act(() => jest.advanceTimersByTime(1000));
    const [first, second] = letters().map((l) => styleEntry(l.props.style, key));
    expect(first).toBe(to);
    expect(second).not.toBe(to);

    // The second letter ends at 100 + 1000 = 1100 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(letters().map((l) => styleEntry(l.props.style, key))).toEqual([to, to]);
  });
});
