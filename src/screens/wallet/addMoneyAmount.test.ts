/*
 * Checks the amount rule at its edge and on malformed text: "49.99" becomes "50", while "0100"
 * keeps its zero.
 */
import { settledAmount } from './addMoneyAmount';

describe('settledAmount', () => {
  it.each([
    ['', '50'],
    ['30', '50'],
    ['49.99', '50'],
    ['abc', '50'],
    ['1.2.3', '50'],
    ['-100', '50'],
    ['50', '50'],
    ['75', '75'],
    ['0100', '0100'],
    ['100.50', '100.50'],
  ])('turns %p into %p', (typed, settled) => {
    expect(settledAmount(typed)).toBe(settled);
  });
});
