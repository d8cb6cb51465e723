// The two payment gateways. The bundler picks the .native or .web side.
export * from './paymentGateways.native';
