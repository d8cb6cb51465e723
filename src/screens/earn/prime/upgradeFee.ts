import type { ConfigValue } from '../../../store/appConfig/types';
import { amountWithPercentAdded, formatAmount, percentOf } from '../../../resources/format';

export interface FeeLines {
  /** The fee as the server gives it. */
  fee: string;
  /** The rate as the server gives it, for the row title "GST (18%)". */
  rate: string;
  gst: string;
  total: string;
}

const numberOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim()
      ? Number(value)
      : NaN;

/**
 * The prime fee as given, its GST and their sum, each to at most two decimals without float noise.
 * Until the configuration has come, the rows stay empty rather than show a made-up zero.
 */
export function feeLines(
  primeFee: ConfigValue | undefined,
  gst: ConfigValue | undefined,
): FeeLines {
  const fee = numberOf(primeFee?.amtvalue);
  const percent = numberOf(gst?.percent);
  const known = Number.isFinite(fee) && Number.isFinite(percent);
  return {
    fee: Number.isFinite(fee) ? String(primeFee?.amtvalue).trim() : '',
    rate: Number.isFinite(percent) ? String(percent) : '',
    gst: known ? formatAmount(percentOf(fee, percent)) : '',
    total: known ? formatAmount(amountWithPercentAdded(fee, percent)) : '',
  };
}
