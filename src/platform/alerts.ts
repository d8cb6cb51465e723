// System alerts.
export * from './alerts.native';
