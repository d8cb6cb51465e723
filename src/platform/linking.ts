// Opening addresses outside the app. The bundler picks the .native or .web side.
export * from './linking.native';
