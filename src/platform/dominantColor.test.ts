/*
 * Tests the pixel counter on hand-made RGBA data, and the native colour lookup with its library
 * mocked. The counter is a pure function and needs no mock; each lookup test queues one library
 * answer or failure before calling.
 */
import { getColors } from 'react-native-image-colors';

import { DOMINANT_COLOR_FALLBACK, getDominantColor } from './dominantColor.native';
import { dominantColorOfPixels } from './dominantColor.pixels';

jest.mock('react-native-image-colors', () => ({ getColors: jest.fn() }));

const pixels = (...rgba: number[][]) => rgba.flat();

describe('dominant colour of pixel data', () => {
  // In the first case the three blue pixels share box (1, 2, 25), and their average (10.67, 20.67,
  // 200.67) rounds to 11, 21, 201, which is #0b15c9.
  it.each([
    [
      'the most common colour wins over a brighter few',
      pixels([250, 0, 0, 255], [10, 20, 200, 255], [10, 20, 200, 255], [12, 22, 202, 255]),
      '#0b15c9',
    ],
    [
      'see-through pixels do not count',
      pixels([255, 255, 255, 0], [255, 255, 255, 0], [0, 128, 0, 255]),
      '#008000',
    ],
    ['a picture with no opaque pixel has none', pixels([9, 9, 9, 10], [9, 9, 9, 0]), undefined],
    ['no pixels, none', [], undefined],
  ])('%s', (_, data, expected) => {
    expect(dominantColorOfPixels(data)).toBe(expected);
  });
});

describe('phone side', () => {
  const colors = jest.mocked(getColors);

  it.each([
    ['iOS gives its primary colour', { platform: 'ios', primary: '#123456' }, '#123456'],
    [
      'Android gives its light muted colour',
      { platform: 'android', lightMuted: '#abcdef' },
      '#abcdef',
    ],
  ])('%s', async (_, result, expected) => {
    // `as never` lets the result hold only the fields the lookup reads.
    colors.mockResolvedValueOnce(result as never);
    await expect(getDominantColor('https://cdn.example/card.png')).resolves.toBe(expected);
  });

  it('gives black when the picture cannot be read', async () => {
    colors.mockRejectedValueOnce(new Error('no network'));
    await expect(getDominantColor('https://cdn.example/card.png')).resolves.toBe(
      DOMINANT_COLOR_FALLBACK,
    );
    // The check above compares with the same constant, so the literal is pinned here.
    expect(DOMINANT_COLOR_FALLBACK).toBe('#000000');
  });
});
