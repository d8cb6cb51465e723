// Push notifications. The bundler picks the .native or .web side.
export * from './push.native';
