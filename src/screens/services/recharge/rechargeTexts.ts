import type { MobilePlan, OperatorLookupResult } from '../../../store/services/types';

// Texts of the recharge screens that the shared strings table does not hold.
export const rechargeTexts = {
  ENTER_MOBILE: 'Enter Mobile number',
  AMOUNT_PLACEHOLDER: 'Enter plan amount',
  PICK_CONTACT: 'Choose from contacts',
  VALIDITY: 'Validity : ',
  TALK_TIME: 'Talk Time : ',
  RUPEE: '₹',
} as const;

/** Digits of a mobile number; a number of this length is looked up. */
export const MOBILE_LENGTH = 10;

/**
 * What the last look-up said: nothing held yet, an operator found, or a reply that could not tell
 * the operator (it carries `errorText`).
 */
export type LookupStatus = 'none' | 'found' | 'undetected';

export function lookupStatusOf(result: Partial<OperatorLookupResult>): LookupStatus {
  if (Object.keys(result).length === 0) return 'none';
  return result.errorText ? 'undetected' : 'found';
}

/**
 * The entries whose name holds the search text, ignoring case and blanks at both ends, in list
 * order; a text of blanks only matches nothing.
 */
export function searchByName<T>(list: readonly T[], search: string, nameOf: (entry: T) => string) {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [];
  return list.filter((entry) =>
    String(nameOf(entry) ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

// Plans without talk time say so with -1 or 0, as a number or as text.
export const hasTalktime = (plan: MobilePlan) => ![-1, 0].includes(Number(plan.talktime));
