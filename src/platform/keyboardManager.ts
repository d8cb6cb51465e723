// The iOS keyboard manager. The bundler picks the .native or .web side.
export * from './keyboardManager.native';
