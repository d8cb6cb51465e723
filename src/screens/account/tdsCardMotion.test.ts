/*
 * Checks the card motion as plain numbers at chosen scroll offsets, with no list rendered. The
 * names of the fade cases give d, the distance slot - y, where the slot is 130 times the index.
 */
import { TDS_CARD_STEP, tdsCardTransform } from './tdsCardMotion';

const H = 800;
/**
 * The shift's input range ends 0.00001 past the slot, so card 1 at y = 130 gets about 0.00001, not
 * exactly 0.
 */
const close = (value: number) => expect.closeTo(value, 3);

describe('TDS card motion', () => {
  it('holds the first card at the top and shrinks it to half after one step', () => {
    expect(tdsCardTransform(0, TDS_CARD_STEP, H)).toEqual({
      translateY: close(130),
      scale: close(0.5),
      opacity: close(0.5),
    });
    // the second card's slot has reached the top: it moves with the list, at full size
    expect(tdsCardTransform(1, TDS_CARD_STEP, H)).toEqual({
      translateY: close(0),
      scale: close(1),
      opacity: close(1),
    });
  });

  // Second row: slot 390 and d = 735 give y = -345, midway between -410 (0.5) and -280 (1), so
  // 0.75.
  it.each([
    ['far below the window (d = H + 65)', 3, 130 * 3 - (H + 65), 0.5],
    ['half way in from the bottom (d = H - 65)', 3, 130 * 3 - (H - 65), 0.75],
    ['between H - 130 and 0', 3, 130 * 3 - 300, 1],
    ['half way out at the top (d = -65)', 2, 130 * 2 + 65, 0.75],
    ['two steps past its slot (d = -260), gone', 2, 130 * 2 + 260, 0],
    ['beyond that, held at 0 (d = -325)', 2, 130 * 2 + 325, 0],
    ['far beyond that, still 0 (d = -5000)', 2, 130 * 2 + 5000, 0],
  ])('scales and fades a card %s', (_case, index, y, expected) => {
    const { scale, opacity } = tdsCardTransform(index, y, H);
    expect(scale).toBeCloseTo(expected, 3);
    expect(opacity).toBeCloseTo(expected, 3);
  });

  // Card 4 has its slot at 520: at y = 700 the shift is clamped to -520, leaving 180.
  it.each([
    ['moves with the list before its slot reaches the top', 4, 200, 0],
    ['is held at the top once the list has passed its slot', 4, 700, 700 - 520],
    ['follows an overscroll above the top', 4, -40, 0],
    ['keeps the first card at the top as soon as the list moves', 0, 25, 25],
  ])('%s', (_case, index, y, shift) => {
    expect(tdsCardTransform(index, y, H).translateY).toBeCloseTo(shift, 3);
  });
});
