/*
 * Checks the four texts feeLines makes from the configured fee and GST rate, for numbers, numeric
 * strings and values that have not come.
 */
import { feeLines } from './upgradeFee';

describe('feeLines', () => {
  it.each([
    [2500, 18, { fee: '2500', rate: '18', gst: '450', total: '2950' }],
    [999, 18, { fee: '999', rate: '18', gst: '179.82', total: '1178.82' }],
    // 499 + 89.82 is 588.8199999999999 in plain floating point
    [499, 18, { fee: '499', rate: '18', gst: '89.82', total: '588.82' }],
    ['1180', '18', { fee: '1180', rate: '18', gst: '212.4', total: '1392.4' }],
    // the fee row keeps the server's own text
    ['499.50', '18', { fee: '499.50', rate: '18', gst: '89.91', total: '589.41' }],
  ])('a fee of %p at %p %% shows its GST and total exactly', (amtvalue, percent, lines) => {
    expect(feeLines({ amtvalue }, { percent })).toEqual(lines);
  });

  it('leaves the computed rows empty until the configuration has come', () => {
    expect(feeLines(undefined, undefined)).toEqual({ fee: '', rate: '', gst: '', total: '' });
    // The fee is known, so its row is filled. GST and total need both numbers and stay empty while
    // the rate is absent.
    expect(feeLines({ amtvalue: 2500 }, {})).toEqual({ fee: '2500', rate: '', gst: '', total: '' });
  });
});
