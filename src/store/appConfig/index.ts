import { defineSlice, type SliceState } from '../slice';
import { configCalls } from './config';
import { pushTokenCalls } from './pushToken';

const calls = { ...configCalls, ...pushTokenCalls };

export type AppConfigState = SliceState<
  Record<never, never>,
  typeof calls,
  Record<never, never>,
  Record<never, never>
>;

/** The server configuration and the device's push token. */
export const appConfig = defineSlice('appConfig', {
  calls,
  // Nobody's data: the configuration is the same for every user, and the device's token stays.
  signedOut: false,
});

/** Some of the configuration values (or the push token). */
export const useAppConfig = appConfig.useKeys;
