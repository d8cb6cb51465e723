import * as Application from 'expo-application';

/** The installed version name, e.g. "1.0.0". */
export const getVersion = (): string => Application.nativeApplicationVersion ?? '';

/** The installed build number as the platform reports it (a text). */
export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '';
