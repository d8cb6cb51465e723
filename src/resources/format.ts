import type { TextStyle } from 'react-native';

import { appColors } from './colors';

// ---- Amounts -------------------------------------------------------------------------------

const AMOUNT_DECIMALS = 2;

/**
 * Rounds half away from zero at `decimals` places. Scaling goes through 15 significant digits,
 * so a binary neighbour such as 1.005 * 100 = 100.49999999999999 still rounds as the 1.005 it
 * was written as.
 */
function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  // "+ 0" turns a negative zero into zero, so a tiny negative never shows as "-0".
  return (Math.sign(value) * Math.round(scaled)) / factor + 0;
}

const toAmountNumber = (value: number | string): number =>
  typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);

/**
 * An amount as shown on the money screens. Without `decimals`: at most two decimals and no
 * trailing zeros (179.1, 588.82, 50). With `decimals`: exactly that many (50 with 2 is "50.00").
 * A value that is not a number (an empty or non-numeric text, a configuration not loaded yet)
 * shows as an empty text rather than as a made-up zero.
 */
export function formatAmount(value: number | string, decimals?: number): string {
  const amount = toAmountNumber(value);
  if (!Number.isFinite(amount)) return '';
  if (decimals === undefined) return String(roundTo(amount, AMOUNT_DECIMALS));
  return roundTo(amount, decimals).toFixed(decimals);
}

/** `percent` percent of `amount`, rounded to two decimals: the share a screen shows. */
export function percentOf(amount: number, percent: number): number {
  return roundTo((amount * percent) / 100, AMOUNT_DECIMALS);
}

/** What is payable after a share of `percent` percent comes off (199 at 10 % off is 179.1). */
export function amountAfterPercentOff(amount: number, percent: number): number {
  return roundTo(amount - percentOf(amount, percent), AMOUNT_DECIMALS);
}

/** What is payable with a charge of `percent` percent added (499 plus 18 % is 588.82). */
export function amountWithPercentAdded(amount: number, percent: number): number {
  return roundTo(amount + percentOf(amount, percent), AMOUNT_DECIMALS);
}

// ---- Names -----------------------------------------------------------------------------------

// Combining marks belong to the letter before them (Devanagari vowel signs, for one), so they
// must not split a word.
const WORD_SEPARATORS = /[^\p{L}\p{M}\p{N}]+/u;

/** Names and services as "Each Word Capitalised", whatever case or separators they came in. */
export function startCase(value: string | null | undefined): string {
  if (!value) return '';
  return value
    .toLowerCase()
    .split(WORD_SEPARATORS)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// Whole characters, so a name starting with a character outside the basic plane is not cut in half.
const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

/** The letters shown in place of a missing profile photo. */
export function getAvatarInitials(name: string): string {
  if (!name) return '';
  const trimmed = name.trim();
  const pieces = trimmed.split(' ');
  if (pieces.length === 1) return firstCharacter(trimmed);
  return (firstCharacter(pieces[0]) + firstCharacter(pieces[pieces.length - 1])).toUpperCase();
}

export interface DropdownItem {
  label: string;
  value: string;
}

/** One item per text, in the record's key order, labelled with its own value. */
export function createItemListForDropdown(texts: Record<string, string>): DropdownItem[] {
  return Object.values(texts).map((text) => ({ label: text, value: text }));
}

// ---- Colours ---------------------------------------------------------------------------------

function randomColorPair(): string {
  // Drawn from 0..799 rather than 0..255, so the pair is the low byte of a wider number.
  const hex = Math.floor(Math.random() * 800).toString(16);
  return hex.padStart(2, '0').slice(-2);
}

/** A colour "#rrggbb" for the initials of a contact without a photo. */
export function GET_RANDOM_COLOR(): string {
  return `#${randomColorPair()}${randomColorPair()}${randomColorPair()}`;
}

/** The colour of an order's status text; statuses without a colour of their own keep the text's. */
export function getTransactionStatusColor(status: string): TextStyle | undefined {
  switch (status) {
    case 'SUCCESS':
      return { color: appColors.success1 };
    case 'PENDING':
      return { color: appColors.pending };
    case 'REFUNDED':
      return { color: appColors.refunded };
    case 'REFUND':
      return { color: appColors.refund };
    default:
      return undefined;
  }
}

// ---- Mobile numbers and private numbers --------------------------------------------------------

const MOBILE_NUMBER_LENGTH = 10;

/** The digits of a text, of which the last ten when it holds more: "+91 98765-43210" → the ten. */
export function lastTenDigits(text: string): string {
  return text.replace(/\D/g, '').slice(-MOBILE_NUMBER_LENGTH);
}

/**
 * What a mobile-number field holds after an edit: the digits of the new text, the last ten when
 * there are more (a pasted "+919876543210" or "98765 43210" keeps its ten). One more key on a
 * field already full changes nothing, as a length limit would.
 */
export function mobileNumberEdit(previous: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= MOBILE_NUMBER_LENGTH) return digits;
  if (previous.length === MOBILE_NUMBER_LENGTH && text.length === previous.length + 1) {
    return previous;
  }
  return digits.slice(-MOBILE_NUMBER_LENGTH);
}

const SHOWN_CHARACTERS = 4;
const MASK = 'X';

/**
 * An identity or account number as shown on screens and receipt pictures: every character but the
 * last four as "X", in groups of four counted from the end ("XXXX XXXX 1234"). The value itself,
 * as stored and sent, is never changed; a value of four characters or fewer is shown as it is.
 */
export function maskedNumber(value: string | null | undefined): string {
  const plain = String(value ?? '').replace(/\s/g, '');
  if (plain.length <= SHOWN_CHARACTERS) return plain;
  const masked = MASK.repeat(plain.length - SHOWN_CHARACTERS) + plain.slice(-SHOWN_CHARACTERS);
  const groups: string[] = [];
  for (let end = masked.length; end > 0; end -= 4)
    groups.unshift(masked.slice(Math.max(0, end - 4), end));
  return groups.join(' ');
}
