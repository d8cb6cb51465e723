// The camera's QR reader. The bundler picks the .native or .web side; this file is .tsx like
// them so that it does not shadow them in the bundler's search order.
export * from './qrScanner.native';
