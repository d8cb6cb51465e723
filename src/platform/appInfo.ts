// Installed version and build number.
export * from './appInfo.native';
