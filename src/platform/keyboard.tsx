// The keyboard: fields kept above it and a Done bar on the phone. The bundler picks the .native
// or .web side.
export * from './keyboard.native';
