import type { ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { buildNumberOf, isProductionBuild, productionFaults, pushMode } from './config/release';

const production = isProductionBuild(process.env);
if (production) {
  const faults = productionFaults(process.env);
  if (faults.length) {
    throw new Error(
      `A production build needs its own settings; the sandbox's must not ship:\n- ${faults.join('\n- ')}`,
    );
  }
}

const bundleId = 'com.dorvela.digital';
// The stores' version and build numbers: from the environment (APP_VERSION, BUILD_NUMBER) or, on
// EAS, from its remote versioning (eas.json), which sets the build numbers itself.
const version = process.env.APP_VERSION || '1.0.0';
const buildNumber = buildNumberOf(process.env);
// Invite links are App Links / Universal Links on the public web domain.
const linkHost = new URL(process.env.EXPO_PUBLIC_PUBLIC_WEB_DOMAIN || 'http://localhost:8081')
  .hostname;
// Other apps the app asks about before opening (the video app, WhatsApp): release builds answer
// "not installed" for any scheme the app has not declared.
const queriedSchemes = ['vnd.youtube', 'youtube', 'whatsapp'];
// The wallet gateway's SDK on iOS asks whether its own app is installed, and that app hands the
// payment back through the return scheme, "paytm" and the merchant id (the same build setting the
// transaction is given; its default matches the one in src/app/envConfig.ts).
const paytmQueriedScheme = 'paytm';
const paytmReturnScheme = process.env.EXPO_PUBLIC_PAYTM_URL_SCHEME || 'paytmDORVELA0000000000000';

/** Declares the queried schemes as Android `<queries>` intents, beside any the template has. */
const withQueriedSchemes: ConfigPlugin<string[]> = (expoConfig, schemes) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest as typeof modConfig.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const queries = (manifest.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    for (const scheme of schemes) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return modConfig;
  });

/**
 * Starts Firebase (crash reporting) when the app launches on iOS. The SDK's app delegate starts
 * React Native from its scene delegate, where the crash-reporting module's own plugin finds no
 * place for the call and skips it; without it the iOS build would send no crash reports.
 */
const withFirebaseStart: ConfigPlugin = (expoConfig) =>
  withAppDelegate(expoConfig, (modConfig) => {
    const delegate = modConfig.modResults;
    if (delegate.language !== 'swift' || delegate.contents.includes('FirebaseApp.configure()')) {
      return modConfig;
    }
    const launch =
      /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions/m;
    if (!launch.test(delegate.contents)) {
      throw new Error('AppDelegate.swift: no launch method to start Firebase in');
    }
    delegate.contents = delegate.contents
      .replace(launch, (line, indent: string) => `${indent}FirebaseApp.configure()\n${line}`)
      .replace(/^((?:internal )?import Expo)$/m, '$1\nimport FirebaseCore');
    return modConfig;
  });

const cameraPurpose = 'The camera scans QR codes to pay and takes photos of your documents.';

/**
 * The development client looks for development servers on the local network and says so in a
 * purpose text; builds other than the development profile have no use for either.
 */
const withoutDevClientNetwork: ConfigPlugin = (expoConfig) =>
  withInfoPlist(expoConfig, (modConfig) => {
    if (process.env.APP_ENV !== 'development' && process.env.EAS_BUILD_PROFILE !== 'development') {
      delete modConfig.modResults.NSLocalNetworkUsageDescription;
      delete modConfig.modResults.NSBonjourServices;
    }
    return modConfig;
  });

const config: ExpoConfig = {
  name: 'Dorvela',
  slug: 'dorvela',
  version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'dorvela',
  ios: {
    bundleIdentifier: bundleId,
    buildNumber: String(buildNumber),
    supportsTablet: false,
    associatedDomains: [`applinks:${linkHost}`],
    scheme: paytmReturnScheme,
    // The purpose texts come from the device modules' plugins below.
    infoPlist: {
      LSApplicationQueriesSchemes: [...queriedSchemes, paytmQueriedScheme],
    },
    // Placeholders for local builds; a real build names its own files through the environment.
    googleServicesFile:
      process.env.GOOGLE_SERVICES_PLIST || './config/firebase/GoogleService-Info.plist',
  },
  android: {
    package: bundleId,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#FAB505',
    },
    permissions: ['CAMERA', 'READ_CONTACTS', 'READ_MEDIA_IMAGES', 'VIBRATE'],
    // Asked for by libraries for features the app does not have (recording, writing contacts,
    // drawing over other apps, the old shared storage): never requested.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The app keeps a session token on the device; a backup would carry it to another one.
    allowBackup: false,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkHost, pathPrefix: '/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    googleServicesFile:
      process.env.GOOGLE_SERVICES_JSON || './config/firebase/google-services.json',
  },
  // The web build has no store build number of its own; it reports the phones' one.
  extra: { buildNumber: String(buildNumber) },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    // No Face ID: the keychain entries are not behind biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-camera',
      {
        cameraPermission: cameraPurpose,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Your photos are used for your profile picture and KYC documents.',
        cameraPermission: cameraPurpose,
        microphonePermission: false,
      },
    ],
    [
      'expo-contacts',
      { contactsPermission: 'Your contacts let you pick a number to recharge or pay.' },
    ],
    'expo-font',
    'expo-asset',
    ['onesignal-expo-plugin', { mode: pushMode(process.env) }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
};

export default withoutDevClientNetwork(
  withFirebaseStart(withQueriedSchemes(config, queriedSchemes)),
);
