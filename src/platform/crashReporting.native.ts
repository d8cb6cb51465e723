import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

/** Switches crash-report collection on; a failure (e.g. a build without Firebase) is ignored. */
export function enableCrashReporting(): void {
  try {
    setCrashlyticsCollectionEnabled(getCrashlytics(), true).catch(() => undefined);
  } catch {
    // getCrashlytics throws at once when the native Firebase app is missing.
  }
}
