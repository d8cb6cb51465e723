import type { ConfigValue } from '../../../store/appConfig/types';
import type { Biller } from '../../../store/services/types';
import { amountAfterPercentOff, formatAmount, startCase } from '../../../resources/format';
import { appStrings } from '../../../resources/strings';

const F = appStrings.BBPS_FETCH_BILL_SCREEN;

/** The billers whose name holds the search text, ignoring case and blanks at both ends. */
export function searchBillers(billers: readonly Biller[], search: string): Biller[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [];
  return billers.filter((b) =>
    String(b.biller ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The title of the consumer-number field, also its placeholder. */
export const numberFieldName = (biller: Biller) => startCase(String(biller.param ?? ''));

/** How long the consumer number must be, as the biller states it. */
export function numberLengthHint(biller: Biller): string {
  const { min, max, param } = biller;
  if (String(min) !== String(max)) {
    return [F.FIELD_INFO1, F.MINIMUM, min, F.AND, F.MAXIMUM, max, F.LONG].join(' ');
  }
  return [F.FIELD_INFO2, max, F.FIELD_INFO3, param].join(' ');
}

/** A typed or configured amount as a number; empty or unreadable counts as 0. */
const amountOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** A configuration value's percentage as shown, '' until the configuration has arrived. */
export const shownPercent = (value: ConfigValue | undefined) =>
  value?.percent === undefined ? '' : String(value.percent);

/** A configuration value's amount as shown, '' until the configuration has arrived. */
export const shownAmount = (value: ConfigValue | undefined) =>
  value?.amtvalue === undefined ? '' : String(value.amtvalue);

/** What a DTH recharge costs after the reward-point share of `percent` percent comes off. */
export const dthPayableAmount = (amount: string, reward: ConfigValue | undefined) =>
  formatAmount(amountAfterPercentOff(amountOf(amount), amountOf(reward?.percent)));

/**
 * What an electricity bill costs after the flat reward: the bill's leading number less the flat
 * cash. A bill smaller than the flat cash costs nothing rather than a negative amount.
 */
export const electricityPayableAmount = (billAmount: unknown, cash: ConfigValue | undefined) =>
  formatAmount(Math.max(0, amountOf(billAmount) - amountOf(cash?.amtvalue)));
