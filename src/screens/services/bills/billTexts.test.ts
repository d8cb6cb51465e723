/*
 * Checks the pure text and amount helpers of the bill screens with small tables of inputs and
 * expected results, with no rendering or store. A shared factory fills in a complete biller, so a
 * case names only the fields it is about.
 */
import type { Biller } from '../../../store/services/types';
import {
  dthPayableAmount,
  electricityPayableAmount,
  numberFieldName,
  numberLengthHint,
  searchBillers,
} from './billTexts';

const biller = (fields: Partial<Biller>): Biller => ({
  biller: 'City Power',
  biller_code: 'CP',
  img: '',
  isNew: 'N',
  type: 'ELECTRICITY',
  param: 'consumer_number',
  min: 5,
  max: 12,
  ...fields,
});

describe('bill texts', () => {
  // The last row mixes a string "10" with a number 10; the two are compared as text and so count
  // as a fixed length.
  it.each([
    [{ min: 5, max: 12 }, 'should be minimum 5 and maximum 12 characters long.'],
    [{ min: 10, max: 10, param: 'CA no' }, 'Please enter fixed 10 digit long CA no'],
    [{ min: '10', max: 10 }, 'Please enter fixed 10 digit long consumer_number'],
  ])('hints the length of %p', (fields, hint) => {
    expect(numberLengthHint(biller(fields))).toBe(hint);
  });

  it('title-cases the field name across signs', () => {
    expect(numberFieldName(biller({ param: 'CONSUMER_number-id 2' }))).toBe('Consumer Number Id 2');
  });

  const list = ['Metro Gas', 'Harit GAS Supply', 'Jal Board'].map((name) =>
    biller({ biller: name }),
  );
  // Blanks around the text are dropped, but blanks alone give no billers rather than all of them.
  it.each([
    ['  gAs  ', ['Metro Gas', 'Harit GAS Supply']],
    ['   ', []],
    ['power', []],
  ])('finds %p', (search, names) => {
    expect(searchBillers(list, search).map((b) => b.biller)).toEqual(names);
  });

  // A missing percentage counts as 0, so 250 stays 250.
  it.each([
    ['100', 5, '95'],
    ['99', 3, '96.03'],
    ['', 3, '0'],
    ['250', undefined, '250'],
  ])('a DTH amount of %p at %p %% reward costs %p', (amount, percent, payable) => {
    expect(dthPayableAmount(amount, percent === undefined ? undefined : { percent })).toBe(payable);
  });

  // In floating point 100.10 - 0.2 gives 99.89999999999999, so the formatting has to round it. 20
  // - 25 is held at 0.
  it.each([
    ['500.50', 25, '475.5'],
    ['100.10', 0.2, '99.9'],
    ['20', 25, '0'],
  ])('an electricity bill of %p less a flat %p costs %p', (bill, cash, payable) => {
    expect(electricityPayableAmount(bill, { amtvalue: cash })).toBe(payable);
  });
});
