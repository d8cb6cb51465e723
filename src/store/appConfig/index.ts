import { defineSlice, type SliceState } from '../slice';
import { configCalls } from './config';
import { pushTokenCases, pushTokenFamily, pushTokenStart } from './pushToken';

export { sendPushTokenRequest } from './pushToken';

const calls = { ...configCalls };

export type AppConfigState = SliceState<
  Record<never, never>,
  typeof calls,
  Record<never, never>,
  typeof pushTokenStart
>;

/** The server configuration and the device's push token. */
export const appConfig = defineSlice('appConfig', {
  calls,
  extra: pushTokenStart,
  types: Object.values(pushTokenFamily),
  cases: pushTokenCases<AppConfigState>(),
  // Nobody's data: the configuration is the same for every user, and the device's token stays.
  signedOut: false,
});

/** Some of the configuration values (or the push token). */
export const useAppConfig = appConfig.useKeys;
