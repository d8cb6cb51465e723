// Holding the back button. The bundler picks the .native or .web side.
export * from './backButton.native';
