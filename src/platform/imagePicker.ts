// The camera and photo library with cropping. The bundler picks the .native or .web side.
export * from './imagePicker.native';
