import { DEFAULT_WALLET_RECHARGE_AMOUNT } from '../../resources/constants';

/** The least amount the Add Money screen lets through to a gateway. */
const MINIMUM_ADD_MONEY_AMOUNT = 50;

/**
 * The amount field's text once editing ends: below the minimum, empty or not a plain number
 * (which would otherwise read as NaN and slip past the minimum) becomes "50"; anything else
 * stays as typed.
 */
export function settledAmount(text: string): string {
  const trimmed = text.trim();
  const value = trimmed === '' ? 0 : /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : NaN;
  return Number.isFinite(value) && value >= MINIMUM_ADD_MONEY_AMOUNT
    ? text
    : DEFAULT_WALLET_RECHARGE_AMOUNT;
}
