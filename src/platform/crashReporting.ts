// Crash reports. The bundler picks the .native or .web side.
export * from './crashReporting.native';
