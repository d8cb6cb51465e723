// Device key-value storage of texts. The bundler picks the .native or .web side.
export * from './storage.native';
