// Whether the device knows it is offline. The bundler picks the .native or .web side.
export * from './connectivity.native';
