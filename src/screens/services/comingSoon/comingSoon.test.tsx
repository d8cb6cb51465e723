/*
 * Renders the coming-soon pages and checks their wording, the coin list and where its rows start.
 * The wording check runs once per table row, while the crypto tests share fake timers and a mocked
 * navigate that are set up and undone around each test. The slide is judged by the offset in the
 * rendered style, not by watching it move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import * as navigationRef from '../../../navigation/navigationRef';
import { WINDOW_HEIGHT } from '../../../resources/screenSizes';
import { BusScreen } from './BusScreen';
import { CarScreen } from './CarScreen';
import { COINS } from './comingSoonImages';
import { CryptoInnerScreen } from './CryptoInnerScreen';
import { COIN_SLIDE_UP_MS, CryptoScreen } from './CryptoScreen';
import { FlightScreen } from './FlightScreen';
import { HotelScreen } from './HotelScreen';

// A string given to getByText has to match an element's whole text, so a page passes only if its
// two parts are joined in one Text with the space between them.
it.each<[string, ComponentType, string]>([
  [
    'hotel',
    HotelScreen,
    'Soon be able to book Hotel in few clicks with extra services and offers!',
  ],
  [
    'flight',
    FlightScreen,
    'Flight booking feature is coming soon With amazing offers and cashback!',
  ],
  ['bus', BusScreen, 'Bus booking service will come soon'],
  ['car', CarScreen, 'Renting car feature is coming soon With great offers and extra cashback!'],
  ['crypto-inner', CryptoInnerScreen, 'Trading will come soon!'],
])('the %s page reads as one paragraph', (_, Page, paragraph) => {
  render(<Page />);
  expect(screen.getByText(paragraph)).toBeOnTheScreen();
});

describe('crypto page', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    navigate.mockRestore();
  });

  it('lists the 15 coins, Quibbet first, and every one opens the same trading page', () => {
    render(<CryptoScreen />);
    expect(screen.getByText('List of Coins')).toBeOnTheScreen();
    expect(COINS.map((coin) => coin.value)).toEqual([
      'Quibbet',
      'Bitcoin',
      'Cardano',
      'Dash',
      'Doge',
      'Iota',
      'Litecoin',
      'Manero',
      'Nem',
      'Neo',
      'Ripple',
      'Tron',
      'Waves',
      'Zcash',
      'Bat',
    ]);
    // Each row is pressed once before the count is taken, so a row that does not respond leaves
    // fewer than 15 calls.
    for (const coin of COINS) fireEvent.press(screen.getByTestId(`coin-${coin.id}`));
    expect(navigate).toHaveBeenCalledTimes(15);
    for (const call of navigate.mock.calls) expect(call).toEqual(['CryptoInnerScreen']);
  });

  // The style may be a nested array, so it is flattened first. Only the first transform entry is
  // read, so translateY has to stay in that place.
  const rise = () => {
    const style = StyleSheet.flatten(screen.getByTestId('coin-list').props.style);
    return (style.transform as { translateY: number }[])[0].translateY;
  };

  it('starts the coin rows a window height below their places each time the page opens', () => {
    const first = render(<CryptoScreen />);
    expect(rise()).toBe(WINDOW_HEIGHT);
    // Gives the first opening its full slide time before it is unmounted. A position kept outside
    // the component would then show up in the second render as something other than WINDOW_HEIGHT.
    act(() => jest.advanceTimersByTime(COIN_SLIDE_UP_MS));
    first.unmount();

    render(<CryptoScreen />);
    expect(rise()).toBe(WINDOW_HEIGHT);
  });
});
