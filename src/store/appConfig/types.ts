export { appConfigTypes } from '../../resources/constants';

/** One server configuration value, read by `percent` or `amtvalue` depending on the key. */
export interface ConfigValue {
  percent?: number | string;
  amtvalue?: number | string;
  [field: string]: unknown;
}

export const CONFIG_KEYS = [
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
export type AppConfigValues = { [K in ConfigKey]: ConfigValue | undefined };

export interface AppConfigState extends AppConfigValues {
  appConfigLoading: boolean;
  appConfigError: string;
  /** The push token the backend last accepted; empty while none is registered or one is being sent. */
  pushNotificationToken: string;
}

export interface SendPushTokenPayload {
  pushNotificationToken: string;
}
