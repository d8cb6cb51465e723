/*
 * Pins the price rules of a gift card as tables of inputs and expected texts: the quick-amount
 * pills, the placeholder, the check of a typed amount and the amount payable. The two builders
 * below make details that hold nothing but price fields, and the cases pass them straight to the
 * functions, with no store or screen involved. Prices stay texts throughout, so the tables also
 * fix how they are written, down to decimals and blanks.
 */
import type { GiftCardDetail } from '../../../store/home/types';
import {
  amountError,
  amountPlaceholder,
  isFixedPrice,
  payableAmount,
  quickAmounts,
} from './giftCardPrice';

/**
 * The bounds are texts, as in the detail itself; '500' and '500.00' are therefore different
 * inputs, and the tables use both.
 */
const range = (min: string, max: string): GiftCardDetail => ({
  price_type: 'Range',
  min_custom_price: min,
  max_custom_price: max,
});
/**
 * Leaving out denominations gives undefined, which the price functions treat like an empty text.
 */
const slab = (min: string, max: string, denominations?: string): GiftCardDetail => ({
  price_type: 'Slab',
  min_custom_price: min,
  max_custom_price: max,
  custom_denominations: denominations,
});

describe('quick amounts', () => {
  // The minimum and maximum choose the rules, and the maximum comes last as written. For 10 to 500
  // the steps start at 2 * 10 = 20 and the next, 1020, is past 500, leaving 20 and 500. For 100 to
  // 30000 the steps of 2500 stop at 27500, the eleventh, because 30000 is not below the maximum.
  // For 60 to 9000 two rules apply, and their pills follow one another unsorted.
  it.each([
    [
      'a small Range card: doubles the minimum, then the maximum',
      range('10', '500'),
      ['20', '500'],
    ],
    ['a fixed Range card of 500', range('500', '500'), ['500']],
    ['a Range card priced in decimals', range('10.00', '500.00'), ['20', '500.00']],
    [
      'a fixed Range card of 10000: thousands below the price, then the price',
      range('10000', '10000'),
      ['1000', '2000', '3000', '4000', '5000', '6000', '7000', '8000', '9000', '10000'],
    ],
    [
      'a Range card where the first two rules meet, the first rule first',
      range('60', '9000'),
      ['120', '1120', '2120', '3120', '4120', '5120', '6120', '7120', '8120']
        .concat(['1000', '2000', '3000', '4000', '5000', '6000', '7000', '8000'])
        .concat(['9000']),
    ],
    [
      'a large Range card in steps of 2500',
      range('100', '30000'),
      [...Array.from({ length: 11 }, (_, i) => String(2500 * (i + 1))), '30000'],
    ],
    [
      'a Slab card: its denominations as they stand',
      slab('200', '1000', '200,500, 1000'),
      ['200', '500', ' 1000'],
    ],
    ['a Slab card without denominations', slab('200', '1000', ''), []],
    ['any other price kind', { price_type: 'Open', min_custom_price: '1' }, []],
  ])('%s', (_, detail, pills) => {
    // toEqual on arrays checks order and exact text too, so '500.00' would not pass as '500', nor
    // ' 1000' as '1000'.
    expect(quickAmounts(detail)).toEqual(pills);
  });
});

// A card with equal bounds names its one price, and that text ends in a blank. The last case has
// no maximum: the missing value is written as an empty text, never as "undefined", and the card
// does not count as fixed.
it.each([
  [slab('500', '500'), true, 'Only amount applicable is: 500 '],
  [slab('200', '1000'), false, 'between: 200 - 1000'],
  [range('100', '10000'), false, 'between 100 - 10000'],
  [{ price_type: 'Range', min_custom_price: '100' }, false, 'between 100 - '],
])('placeholder and fixed price of %j', (detail, fixed, placeholder) => {
  expect(isFixedPrice(detail)).toBe(fixed);
  expect(amountPlaceholder(detail)).toBe(placeholder);
});

// The empty amount skips the pattern and counts as 0, so it gets the minimum message. '1e3' and '
// 100' would pass as 1000 and 100 if they were just converted with Number; the pattern is what
// refuses them.
it.each([
  ['99', 'Minimum amount of gift card is 100'],
  ['', 'Minimum amount of gift card is 100'],
  ['100', ''],
  // no maximum is enforced here; the server refuses what the card does not allow
  ['50000', ''],
  ['100.50', ''],
  ['99.99', 'Minimum amount of gift card is 100'],
  ['1e3', 'Please enter a valid amount'],
  ['-5', 'Please enter a valid amount'],
  ['12.', 'Please enter a valid amount'],
  ['1.2.3', 'Please enter a valid amount'],
  [' 100', 'Please enter a valid amount'],
])('the amount %j gives %j', (amount, message) => {
  expect(amountError(amount, range('100', '10000'))).toBe(message);
});

// The server writes its prices as decimal texts.
it.each([
  ['the one price of a fixed Slab card', '500.00', '', slab('500.00', '500.00', '500.00')],
  ['the maximum pill of a Range card', '5000.00', '', range('100.00', '5000.00')],
  ['a typed amount with paise', '250.75', '', range('100.00', '5000.00')],
  ['a whole amount', '250', '', range('100.00', '5000.00')],
  [
    'an amount below a decimal minimum',
    '100.25',
    'Minimum amount of gift card is 100.50',
    range('100.50', '5000.00'),
  ],
  ['a text that is no number', '5e3', 'Please enter a valid amount', range('100.00', '5000.00')],
])('%s: %j gives %j', (_case, amount, message, detail) => {
  // The bounds are compared as numbers but quoted as written: 100.25 is below 100.5, and the
  // message says 100.50.
  expect(amountError(amount, detail)).toBe(message);
});

// With 3 % off, 1000 gives 970 and 999 gives 969.03. Without the share the percent plays no part,
// yet the amount is still rewritten as a number, so '0100' becomes 100 and '250.50' becomes 250.5.
// An undefined percent leaves the amount whole, and a text that is no number shows nothing.
it.each([
  ['1000', 3, true, '970'],
  ['999', 3, true, '969.03'],
  ['0100', 3, false, '100'],
  ['', 3, true, '0'],
  ['1000', undefined, true, '1000'],
  ['500.00', 3, true, '485'],
  ['250.50', 3, false, '250.5'],
  ['abc', 3, true, ''],
])('payable for %j at %s %% (share %s) is %j', (amount, percent, share, shown) => {
  expect(payableAmount(amount, percent, share)).toBe(shown);
});
