// Pictures of what a view shows. The bundler picks the .native or .web side.
export * from './viewCapture.native';
