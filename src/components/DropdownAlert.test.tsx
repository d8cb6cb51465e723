/*
 * Drives the drop-down banner end to end: a press in the small host component calls showNotice,
 * which reaches the alert through the mounted outlet. Fake timers stand in for the banner's stay
 * and slide, so the tests step to just before and just after each deadline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { DROPDOWN_ALERT_CLOSE_INTERVAL_MS } from './DropdownAlert';
import { NoticeOutlet, showNotice } from './NoticeOutlet';

// A screen that raises banners from a button, the way screens raise them from effects.
function Host({ alerts }: { alerts: [string, string][] }) {
  return (
    <View>
      <Pressable
        testID="raise"
        onPress={() => alerts.forEach(([title, message]) => showNotice('error', title, message))}
      >
        <Text>raise</Text>
      </Pressable>
      <NoticeOutlet />
    </View>
  );
}

/**
 * Reads the texts on screen as a list, so one comparison proves both what is shown and that
 * nothing older remains; with no banner it gives an empty list.
 */
const shownMessages = () =>
  screen.queryAllByTestId('dropdown-alert-message').map((node) => node.props.children);

describe('DropdownAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title and text, then slides away by itself', () => {
    render(<Host alerts={[['Error', 'Invalid OTP']]} />);
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();

    fireEvent.press(screen.getByTestId('raise'));
    expect(screen.getByTestId('dropdown-alert-title')).toHaveTextContent('Error');
    expect(shownMessages()).toEqual(['Invalid OTP']);

    // At 3999 ms of the 4000 ms stay the banner must still be there.
    act(() => jest.advanceTimersByTime(DROPDOWN_ALERT_CLOSE_INTERVAL_MS - 1));
    expect(screen.getByTestId('dropdown-alert')).toBeOnTheScreen();
    // Covers the last millisecond of the stay plus the 250 ms slide, after which the banner
    // unmounts.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });

  it('lets a newer banner take the place of the one on screen, with a fresh stay', () => {
    render(<Host alerts={[['Error', 'first']]} />);
    fireEvent.press(screen.getByTestId('raise'));
    act(() => jest.advanceTimersByTime(DROPDOWN_ALERT_CLOSE_INTERVAL_MS - 500));

    // Rerendering keeps the same outlet and banner mounted, so the second notice meets the first
    // one's running timer.
    screen.rerender(<Host alerts={[['Success', 'second']]} />);
    fireEvent.press(screen.getByTestId('raise'));
    expect(shownMessages()).toEqual(['second']);
    expect(screen.getByTestId('dropdown-alert-title')).toHaveTextContent('Success');

    // The first timer would have fired 500 ms into this step. The second notice, raised at 3500
    // ms, stays until 7500 ms, so it must survive here at 4500 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(shownMessages()).toEqual(['second']);
    act(() => jest.advanceTimersByTime(DROPDOWN_ALERT_CLOSE_INTERVAL_MS));
    expect(shownMessages()).toEqual([]);
  });

  it('closes when tapped', () => {
    render(<Host alerts={[['Error', 'tap me']]} />);
    fireEvent.press(screen.getByTestId('raise'));
    fireEvent.press(screen.getByTestId('dropdown-alert'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });
});
