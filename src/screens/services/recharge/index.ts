// The screens of this folder, fetched as one chunk on first use (see src/navigation/routes.ts).
export { MobileManualOperatorSelectionScreen } from './MobileManualOperatorSelectionScreen';
export { MobileOperatorScreen } from './MobileOperatorScreen';
export { MobilePlanNavigator } from './MobilePlanNavigator';
