import { apiEndpoints } from '../../api/endpoints';
import type { ApiResponse } from '../../api/types';
import { familyTypes, fromPayload } from '../family';
import { callsOf } from '../slice';
import type { ConfigValue } from './types';

const call = callsOf();

const CONFIG_KEYS = [
  'tds',
  'adminCharges',
  'primeFee',
  'gst',
  'pinResetCharges',
  'electricityRewardPoints',
  'electricityRewardCash',
  'mobileRewardPoints',
  'giftCardDiscount',
  'bankTransferCharge',
  'conversionAdminCharge',
] as const;

type ConfigKey = (typeof CONFIG_KEYS)[number];

/** A value the server left out of its reply has no record at all. */
type ConfigValues = { [K in ConfigKey]: ConfigValue | undefined };

// An empty record, not a number, is read before the configuration is loaded.
const noValues = Object.fromEntries(CONFIG_KEYS.map((key) => [key, {}])) as ConfigValues;

// Each value is kept whole, as the server sends it; two keys are spelt differently on the wire.
const WIRE_NAMES: Partial<Record<ConfigKey, string>> = {
  adminCharges: 'admincharges',
  primeFee: 'primefee',
};

const configFromReply = (reply: ApiResponse): ConfigValues =>
  Object.fromEntries(
    CONFIG_KEYS.map((key) => [key, reply[WIRE_NAMES[key] ?? key] as ConfigValue | undefined]),
  ) as ConfigValues;

/** The server's charges, fees and reward rates, the same for every user. */
export const configCalls = {
  serverConfig: call({
    family: familyTypes('APP_CONFIG'),
    start: { appConfigLoading: false, appConfigError: '', ...noValues },
    loading: 'appConfigLoading',
    error: 'appConfigError',
    // Every value is replaced, one the server left out included.
    success: fromPayload<ConfigValues>(...CONFIG_KEYS),
    send: () => ({
      method: 'get',
      path: apiEndpoints.APP_CONFIG_API,
      payload: configFromReply,
    }),
  }),
};
