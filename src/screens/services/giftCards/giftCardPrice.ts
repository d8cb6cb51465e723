import { amountAfterPercentOff, formatAmount } from '../../../resources/format';
import { appStrings } from '../../../resources/strings';
import type { GiftCardDetail } from '../../../store/home/types';
import { giftCardTexts } from './giftCardTexts';

const { MINIMUM_ERROR, BETWEEN, ONLY_APPLICABLE_RANGE_INFO } = appStrings.GIFT_CARD_SCREEN;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
export const minPrice = (detail: GiftCardDetail) => textOf(detail.min_custom_price);
export const maxPrice = (detail: GiftCardDetail) => textOf(detail.max_custom_price);

/** A card whose minimum and maximum are written the same has one price only. */
export const isFixedPrice = (detail: GiftCardDetail) => minPrice(detail) === maxPrice(detail);

export type PriceKind = 'Slab' | 'Range' | 'none';
export const priceKind = (detail: GiftCardDetail): PriceKind =>
  detail.price_type === 'Slab' || detail.price_type === 'Range' ? detail.price_type : 'none';

const steps = (from: number, step: number, below: number) => {
  const amounts: string[] = [];
  for (let value = from; value < below; value += step) amounts.push(String(value));
  return amounts;
};

/** The quick-amount pills of a card, in the order they are shown. */
export function quickAmounts(detail: GiftCardDetail): string[] {
  const kind = priceKind(detail);
  if (kind === 'Slab') {
    const list = textOf(detail.custom_denominations);
    return list ? list.split(',') : [];
  }
  if (kind === 'none') return [];
  const min = Number(minPrice(detail));
  const max = Number(maxPrice(detail));
  const pills: string[] = [];
  if (min < 101 && max < 10001) pills.push(...steps(2 * min, 1000, max));
  if (min > 50 && max >= 8000 && max <= 25000) pills.push(...steps(1000, 1000, max));
  if (min > 50 && max > 25000 && max <= 100000) pills.push(...steps(2500, 2500, max));
  pills.push(maxPrice(detail));
  return pills;
}

/** The amount field's placeholder. */
export function amountPlaceholder(detail: GiftCardDetail): string {
  const min = minPrice(detail);
  const max = maxPrice(detail);
  if (priceKind(detail) === 'Range') return `${giftCardTexts.RANGE_BETWEEN}${min} - ${max}`;
  if (isFixedPrice(detail)) return `${ONLY_APPLICABLE_RANGE_INFO} ${min} `;
  return `${BETWEEN} ${min} - ${max}`;
}

// Digits with an optional decimal part, as the server writes its prices ("500.00"): a sign, an
// exponent, blanks or letters make no amount.
const DECIMAL_AMOUNT = /^\d+(\.\d+)?$/;

/** The message under the amount: not a decimal number, or below the card's minimum; else ''. */
export function amountError(amount: string, detail: GiftCardDetail): string {
  if (amount !== '' && !DECIMAL_AMOUNT.test(amount)) return giftCardTexts.INVALID_AMOUNT;
  const min = minPrice(detail);
  return Number(amount) < Number(min) ? `${MINIMUM_ERROR} ${min}` : '';
}

/**
 * What the user pays, as shown: the amount less its share at `percent` when a share is used.
 * An empty amount counts as 0; a share whose percent is not loaded yet takes nothing off.
 */
export function payableAmount(amount: string, percent: unknown, useShare: boolean): string {
  const value = amount === '' ? 0 : Number(amount);
  if (!Number.isFinite(value)) return '';
  const rate = Number(percent);
  const payable = useShare && Number.isFinite(rate) ? amountAfterPercentOff(value, rate) : value;
  return formatAmount(payable);
}
