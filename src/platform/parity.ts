// Compile-time check that each service's phone and browser sides offer the same operations.
import type * as AlertsNative from './alerts.native';
import type * as AlertsWeb from './alerts.web';
import type * as AppInfoNative from './appInfo.native';
import type * as AppInfoWeb from './appInfo.web';
import type * as StorageNative from './storage.native';
import type * as StorageWeb from './storage.web';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

export type PlatformParity = [
  Same<typeof StorageNative, typeof StorageWeb>,
  Same<typeof AlertsNative, typeof AlertsWeb>,
  Same<typeof AppInfoNative, typeof AppInfoWeb>,
] extends [true, true, true]
  ? true
  : never;

export const platformParity: PlatformParity = true;
