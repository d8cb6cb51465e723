/*
 * Drives the code field through its hidden input and its cells, and checks what it reports and
 * when it takes or gives up the focus. The value is fixed for each render and the parent is a
 * mock, so a reported code is not fed back into the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CodeInput } from './CodeInput';

function renderInput(value: string) {
  const onChangeText = jest.fn();
  render(<CodeInput value={value} onChangeText={onChangeText} />);
  // The test renderer's stand-in input shares one focus and one blur mock among all instances.
  const input = screen.UNSAFE_getByType(TextInput).instance as {
    blur: jest.Mock;
    focus: jest.Mock;
  };
  // Cleared after rendering, so that calls left by an earlier case do not count in this one.
  input.blur.mockClear();
  input.focus.mockClear();
  return { onChangeText, input };
}

describe('CodeInput', () => {
  // The cells animate on the clock; each test lets them settle before the next begins.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // One second outlasts the cells' longest animation of 300 ms. It has to pass before the real
    // clock returns, while the fake timers can still be advanced.
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });

  it.each([
    ['digits and a letter', '12a3', '123', false],
    ['the sixth digit', '123456', '123456', true],
    ['a pasted text longer than the cells', '1234 5678', '123456', true],
  ])(
    'reports only digits for %s and gives up the focus when full',
    (_case, typed, reported, blurred) => {
      const { onChangeText, input } = renderInput('');
      fireEvent.changeText(screen.getByTestId('otp-input'), typed);
      expect(onChangeText).toHaveBeenCalledWith(reported);
      expect(input.blur).toHaveBeenCalledTimes(blurred ? 1 : 0);
    },
  );

  // Each row gives the code, the tapped cell counted from 0, and the code expected back; null
  // means that nothing is reported.
  it.each([
    ['a filled cell cuts the code back to the digits before it', '123456', 2, '12'],
    ['the first cell empties the code', '123', 0, ''],
    ['an empty cell keeps the code', '12', 4, null],
  ])('tapping %s and takes the focus', (_case, value, cell, cut) => {
    const { onChangeText, input } = renderInput(value);
    fireEvent.press(screen.getByTestId(`otp-input-cell-${cell}`));
    if (cut === null) expect(onChangeText).not.toHaveBeenCalled();
    else expect(onChangeText).toHaveBeenCalledWith(cut);
    expect(input.focus).toHaveBeenCalled();
  });
});
