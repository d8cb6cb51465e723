import Constants from 'expo-constants';

// A web build has no store build; the app config's numbers stand in for it.
export const getVersion = (): string => Constants.expoConfig?.version ?? '';

export const getBuildNumber = (): string =>
  String((Constants.expoConfig?.extra as { buildNumber?: string } | undefined)?.buildNumber ?? '');
