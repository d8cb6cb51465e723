import type { OrderReceipt } from '../../store/home/types';

export type ReceiptLayout = 'wallet' | 'bank' | 'giftCard' | 'bill';

/** The layout a receipt is drawn in, by its own kind; an unknown or absent kind is a bill. */
export function receiptLayoutOf(receiptType: unknown): ReceiptLayout {
  switch (receiptType) {
    case 'WALLET TRANSFER':
      return 'wallet';
    case 'Payout Direct':
      return 'bank';
    case 'GIFTCARD':
      return 'giftCard';
    default:
      return 'bill';
  }
}

const NO_NUMBER_SERVICES = ['PRIME MEMBERSHIP', 'ONLINE WALLET UPDATE'];

/**
 * The label before the number a bill was paid for; null when the line is left out, '' when the
 * number stands without a label.
 */
export function billNumberLabel(
  receipt: OrderReceipt,
  labels: { mobile: string; consumer: string; account: string },
): string | null {
  if (NO_NUMBER_SERVICES.includes(String(receipt.service ?? ''))) return null;
  if (receipt.payment_type === 'PREPAID') return labels.mobile;
  if (receipt.payment_type === 'ELECTRICITY') return labels.consumer;
  return text(receipt.account_no) ? labels.account : '';
}

/** A receipt value as shown: as the server sent it, nothing for an absent one. */
export const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);
