// The device's contact book. The bundler picks the .native or .web side.
export * from './contacts.native';
