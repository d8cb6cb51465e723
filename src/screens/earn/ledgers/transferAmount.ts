import { MINIMUM_MY_MONEY_AMOUNT } from '../../../resources/constants';

// Digits with an optional decimal part: what "reads as a decimal number" means for a typed amount.
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** Whether a typed amount may be moved to the wallet: a decimal number of at least the minimum. */
export const isTransferableAmount = (amount: string): boolean =>
  DECIMAL.test(amount) && Number(amount) >= MINIMUM_MY_MONEY_AMOUNT;
