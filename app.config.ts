import type { ExpoConfig } from 'expo/config';

const bundleId = 'com.dorvela.digital';

const config: ExpoConfig = {
  name: 'Dorvela',
  slug: 'dorvela',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'dorvela',
  ios: {
    bundleIdentifier: bundleId,
    buildNumber: '1',
    supportsTablet: false,
  },
  android: {
    package: bundleId,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#FAB505',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-asset'],
};

export default config;
