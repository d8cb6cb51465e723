// The system share sheet. The bundler picks the .native or .web side.
export * from './share.native';
