import type { TextStyle } from 'react-native';

import { appColors } from '../resources/colors';
import { appStrings } from '../resources/strings';
import { generateLink } from './inviteLinks';

const { SHARABLE_DATA } = appStrings;

// A failed short link rejects here on purpose: the sharing screens then simply do not open the
// share sheet, rather than sharing a text without the link.
async function inviteShareText(lead: string, referralCode: string): Promise<string> {
  const link = await generateLink('invite', referralCode);
  return `${lead} ${referralCode} ${SHARABLE_DATA.TEXT2} \n ${link}`;
}

/** The invite text of the profile screen and the Earn Money tab, ending in the user's link. */
export function SHARABLE_TEXT(referralCode: string): Promise<string> {
  return inviteShareText(SHARABLE_DATA.TEXT1, referralCode);
}

/** The invite text of the vaccination share banner. */
export function SHARABLE_TEXT1(referralCode: string): Promise<string> {
  return inviteShareText(SHARABLE_DATA.VACCINE_SHARE, referralCode);
}

/** The app icon, attached to the invite texts in the share sheet. */
export const appIcon: number = require('../../assets/icon.png');

function randomColorPair(): string {
  // Drawn from 0..799 rather than 0..255, so the pair is the low byte of a wider number.
  const hex = Math.floor(Math.random() * 800).toString(16);
  return hex.padStart(2, '0').slice(-2);
}

/** A colour "#rrggbb" for the initials of a contact without a photo. */
export function GET_RANDOM_COLOR(): string {
  return `#${randomColorPair()}${randomColorPair()}${randomColorPair()}`;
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
