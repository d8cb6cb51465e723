// The dominant colour of a picture. The bundler picks the .native or .web side.
export * from './dominantColor.native';
