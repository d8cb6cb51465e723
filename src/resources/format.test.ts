/*
 * Checks the text and number helpers of `./format` with tables in which each row holds the
 * arguments and the exact result. The amount rows also tie helpers together: the share from
 * `percentOf` is what the two payable amounts are built on, so a change in its rounding shows up
 * in three columns at once. The rows share no state except in the colour tests, where
 * `Math.random` is replaced and has to be restored after each test.
 */
import {
  amountAfterPercentOff,
  amountWithPercentAdded,
  createItemListForDropdown,
  formatAmount,
  GET_RANDOM_COLOR,
  getAvatarInitials,
  getTransactionStatusColor,
  lastTenDigits,
  maskedNumber,
  mobileNumberEdit,
  percentOf,
  startCase,
} from './format';

// A half cent is the hard case here. 10.25 at 10 % gives 1.025, and 1.025 * 100 is
// 102.49999999999999 in binary; cut to 15 significant digits it becomes 102.5, rounds to 103 and
// ends as 1.03.
describe('amounts', () => {
  // amount, percent, share, payable after the share comes off, payable with it added
  it.each([
    [199, 10, 19.9, 179.1, 218.9],
    [499, 18, 89.82, 409.18, 588.82],
    [100, 0, 0, 100, 100],
    [0.1, 200, 0.2, -0.1, 0.3],
    // shares that fall on a half cent in decimal but just below it in binary
    [1.05, 50, 0.53, 0.52, 1.58],
    [10.25, 10, 1.03, 9.22, 11.28],
    [333.33, 33.33, 111.1, 222.23, 444.43],
  ])('%d at %d %%: share %d, off %d, added %d', (amount, percent, share, off, added) => {
    expect(percentOf(amount, percent)).toBe(share);
    // The share is rounded before it is subtracted, so share and payable add up to the amount. For
    // 1.05 at 50 % the share is 0.53 and 0.52 remains; rounding 0.525 on both sides would give
    // 0.53 twice, one cent too many. A percentage above 100 goes below zero: 0.1 at 200 % leaves
    // -0.1.
    expect(amountAfterPercentOff(amount, percent)).toBe(off);
    // `toBe` compares without tolerance, so the sum has to be rounded again: 0.1 + 0.2 is
    // 0.30000000000000004 before the last `roundTo` and 0.3 after it.
    expect(amountWithPercentAdded(amount, percent)).toBe(added);
  });

  // An undefined second argument selects the short form, where `String` drops trailing zeros; a
  // number selects `toFixed`. Rounding comes before `toFixed`, which on its own would turn -0.004
  // into "-0.00". Texts go through `Number`, so "1e3" is accepted as 1000, while "12a" becomes NaN
  // and shows as an empty text.
  it.each([
    [amountAfterPercentOff(199, 10), undefined, '179.1'],
    [amountWithPercentAdded(499, 18), undefined, '588.82'],
    [0.1 + 0.2, undefined, '0.3'],
    [50, undefined, '50'],
    [12.3456, undefined, '12.35'],
    [1.005, undefined, '1.01'],
    [-0.004, undefined, '0'],
    [-2.5, undefined, '-2.5'],
    ['50', 2, '50.00'],
    [' 1500.5 ', 2, '1500.50'],
    [179.1, 2, '179.10'],
    [0.1 + 0.2, 2, '0.30'],
    [-0.004, 2, '0.00'],
    [2.5, 0, '3'],
    ['1e3', undefined, '1000'],
    ['', undefined, ''],
    ['  ', 2, ''],
    ['12a', undefined, ''],
    [Number.NaN, 2, ''],
    [Number.POSITIVE_INFINITY, undefined, ''],
  ])('formatAmount(%j, %j) is %j', (value, decimals, shown) => {
    expect(formatAmount(value, decimals)).toBe(shown);
  });
});

describe('createItemListForDropdown', () => {
  // The keys B, A, Z are neither sorted nor numeric: sorting would put Assam first, and
  // integer-like keys would be listed in ascending order whatever the order they were written in.
  it('gives one item per text in the record order, labelled with its value', () => {
    expect(createItemListForDropdown({ B: 'Bihar', A: 'Assam', Z: 'Zoo' })).toEqual([
      { label: 'Bihar', value: 'Bihar' },
      { label: 'Assam', value: 'Assam' },
      { label: 'Zoo', value: 'Zoo' },
    ]);
  });
});
describe('getAvatarInitials', () => {
  // The name is trimmed and then split at single blanks, so "ravi  kumar" gives "ravi", "" and
  // "kumar"; the empty middle piece does no harm because just the first and last are read. A
  // single word returns before the upper-casing step, which is why "ravi" gives "r".
  it.each([
    ['two lower-case words with blanks around', '  ravi kumar  ', 'RK'],
    ['two blanks between the words', 'ravi  kumar', 'RK'],
    ['three words: first and last', 'anita devi sharma', 'AS'],
    ['one lower-case word, as typed', 'ravi', 'r'],
    ['one word with blanks around, as typed', ' ravi ', 'r'],
    ['an empty name', '', ''],
    ['blanks alone', '   ', ''],
  ])('%s', (_, name, initials) => {
    expect(getAvatarInitials(name)).toBe(initials);
  });
});

describe('GET_RANDOM_COLOR', () => {
  // Without this the spy would outlive its test, and draws still queued in it would be handed to
  // the next one.
  afterEach(() => jest.restoreAllMocks());

  // In the last row 799 is 0x31f, 256 is 0x100 and 511 is 0x1ff, which leaves 1f, 00 and ff.
  it.each([
    // each draw n in 0..799 gives the last two hex digits of n, zero-padded
    ['the smallest draws', [0, 0, 0], '#000000'],
    ['one-digit draws padded', [10 / 800, 15 / 800, 1 / 800], '#0a0f01'],
    ['draws above 255 keep their low byte', [799.5 / 800, 256 / 800, 511 / 800], '#1f00ff'],
  ])('%s', (_, draws, colour) => {
    const random = jest.spyOn(Math, 'random');
    // Queued values are handed out in order, one per call, so the three draws become the red,
    // green and blue pairs in turn.
    draws.forEach((draw) => random.mockReturnValueOnce(draw));
    expect(GET_RANDOM_COLOR()).toBe(colour);
  });

  // Runs on the real random source; the repetition makes it likely that both padded and shortened
  // pairs occur.
  it('always gives "#" and six lower-case hexadecimal digits', () => {
    for (let i = 0; i < 200; i += 1) expect(GET_RANDOM_COLOR()).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('getTransactionStatusColor', () => {
  // Matching is exact and case-sensitive. The "constructor" row would fail if the switch became a
  // plain object lookup, since that name is inherited by ordinary objects.
  it.each([
    ['SUCCESS', { color: '#006400' }],
    ['PENDING', { color: '#FF8C00' }],
    ['REFUNDED', { color: '#4682B4' }],
    ['REFUND', { color: '#800080' }],
    ['success', undefined],
    ['FAILED', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('%j gives %j', (status, style) => {
    expect(getTransactionStatusColor(status)).toEqual(style);
  });
});

describe('startCase', () => {
  // Separators at either end leave empty pieces after the split: " _-. " gives two of them, and
  // both are filtered out before joining, so no stray blank remains.
  it.each([
    ['upper-case words', 'RAVI KUMAR', 'Ravi Kumar'],
    ['mixed case', 'rAvI kUmAr', 'Ravi Kumar'],
    [
      'punctuation, underscores and runs of blanks',
      'state_bank--of   india.',
      'State Bank Of India',
    ],
    ['digits as words', 'dth 2 recharge', 'Dth 2 Recharge'],
    ['combining marks inside a word', 'राम कुमार', 'राम कुमार'],
    ['nothing but separators', ' _-. ', ''],
    ['an empty text', '', ''],
    ['an absent value', undefined, ''],
    ['null', null, ''],
  ])('%s', (_, value, expected) => {
    expect(startCase(value)).toBe(expected);
  });
});

describe('mobile numbers', () => {
  // The digit count is tested first, so up to ten digits are taken whatever the field held before.
  // Beyond ten, a text exactly one character longer than a full field counts as a key press and is
  // refused; the 23-character paste does not, so its last ten digits replace the old number.
  it.each([
    ['a pasted number with the country code', '', '+919876543210', '9876543210'],
    ['a pasted number with a blank', '', '98765 43210', '9876543210'],
    ['a pasted number with a leading 0 and dashes', '', '0-98765-43210', '9876543210'],
    ['digits typed one by one', '98765', '987654', '987654'],
    ['an eleventh key on a full field', '9876543210', '98765432101', '9876543210'],
    ['a paste over a full field', '9876543210', '9876543210+911234567890', '1234567890'],
    ['letters typed', '98', '98a', '98'],
    ['an emptied field', '9876543210', '', ''],
  ])('%s', (_case, previous, text, kept) => {
    expect(mobileNumberEdit(previous, text)).toBe(kept);
  });

  it('takes the last ten digits of a longer text and all of a shorter one', () => {
    expect(lastTenDigits('+91 (98765)-43210')).toBe('9876543210');
    expect(lastTenDigits('12-34')).toBe('1234');
  });
});

describe('maskedNumber', () => {
  // Blanks are removed before counting, so both spellings of the twelve digits mask alike. Groups
  // are cut from the end, which leaves the short one in front: ten characters become six X plus
  // "234F", shown as 2, 4 and 4.
  it.each([
    ['an Aadhaar number', '123456789012', 'XXXX XXXX 9012'],
    ['an Aadhaar number written in groups', '1234 5678 9012', 'XXXX XXXX 9012'],
    ['a PAN', 'ABCDE1234F', 'XX XXXX 234F'],
    ['a bank account number', '50100012345678', 'XX XXXX XXXX 5678'],
    ['four characters', '1234', '1234'],
    ['nothing', '', ''],
    ['a missing value', undefined, ''],
  ])('%s', (_case, value, shown) => {
    expect(maskedNumber(value)).toBe(shown);
  });
});
