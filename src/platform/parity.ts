// Compile-time check that each service's phone and browser sides offer the same operations.
import type * as AlertsNative from './alerts.native';
import type * as AlertsWeb from './alerts.web';
import type * as AppInfoNative from './appInfo.native';
import type * as AppInfoWeb from './appInfo.web';
import type * as BackButtonNative from './backButton.native';
import type * as BackButtonWeb from './backButton.web';
import type * as ConnectivityNative from './connectivity.native';
import type * as ConnectivityWeb from './connectivity.web';
import type * as ContactsNative from './contacts.native';
import type * as ContactsWeb from './contacts.web';
import type * as CrashReportingNative from './crashReporting.native';
import type * as CrashReportingWeb from './crashReporting.web';
import type * as DominantColorNative from './dominantColor.native';
import type * as DominantColorWeb from './dominantColor.web';
import type * as ImagePickerNative from './imagePicker.native';
import type * as ImagePickerWeb from './imagePicker.web';
import type * as KeyboardNative from './keyboard.native';
import type * as KeyboardWeb from './keyboard.web';
import type * as LinkingNative from './linking.native';
import type * as LinkingWeb from './linking.web';
import type * as PaymentGatewaysNative from './paymentGateways.native';
import type * as PaymentGatewaysWeb from './paymentGateways.web';
import type * as PushNative from './push.native';
import type * as PushWeb from './push.web';
import type * as QrScannerNative from './qrScanner.native';
import type * as QrScannerWeb from './qrScanner.web';
import type * as ShareNative from './share.native';
import type * as ShareWeb from './share.web';
import type * as StorageNative from './storage.native';
import type * as StorageWeb from './storage.web';
import type * as ViewCaptureNative from './viewCapture.native';
import type * as ViewCaptureWeb from './viewCapture.web';
import type * as WebViewNative from './webView.native';
import type * as WebViewWeb from './webView.web';

/**
 * True only when each side is assignable to the other. A function missing from the browser side
 * fails one direction, an extra one there fails the other. Parameters count too: `() => void` fits
 * where `(id: string) => void` is wanted but not the reverse, so a side must declare even a
 * parameter it ignores. The one-element tuples keep a union from being split and compared member
 * by member. Types a side exports, such as a test hook's interface, are not part of `typeof` a
 * module and may differ.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * A pair is compared only if it is listed here; importing its two sides is not enough.
 */
type Checks = [
  Same<typeof StorageNative, typeof StorageWeb>,
  Same<typeof AlertsNative, typeof AlertsWeb>,
  Same<typeof AppInfoNative, typeof AppInfoWeb>,
  Same<typeof PushNative, typeof PushWeb>,
  Same<typeof CrashReportingNative, typeof CrashReportingWeb>,
  Same<typeof LinkingNative, typeof LinkingWeb>,
  Same<typeof ShareNative, typeof ShareWeb>,
  Same<typeof WebViewNative, typeof WebViewWeb>,
  Same<typeof KeyboardNative, typeof KeyboardWeb>,
  Same<typeof PaymentGatewaysNative, typeof PaymentGatewaysWeb>,
  Same<typeof BackButtonNative, typeof BackButtonWeb>,
  Same<typeof DominantColorNative, typeof DominantColorWeb>,
  Same<typeof ImagePickerNative, typeof ImagePickerWeb>,
  Same<typeof ViewCaptureNative, typeof ViewCaptureWeb>,
  Same<typeof ContactsNative, typeof ContactsWeb>,
  Same<typeof QrScannerNative, typeof QrScannerWeb>,
  Same<typeof ConnectivityNative, typeof ConnectivityWeb>,
];

/**
 * A single false in the list makes the whole tuple fail `true[]`, which gives `never`.
 */
export type PlatformParity = Checks extends true[] ? true : never;

/**
 * This assignment is what stops the build: `true` does not fit `never`, while the alias alone
 * would raise no error. The error appears here without naming the pair, so look through the
 * entries of `Checks` for the false one.
 */
export const platformParity: PlatformParity = true;
