// The screens of this folder, fetched as one chunk on first use (see src/navigation/routes.ts).
export { AboutUsScreen } from './AboutUsScreen';
export { CommonWebViewScreen } from './CommonWebViewScreen';
export { HelpScreen } from './HelpScreen';
export { PrivacyScreen } from './PrivacyScreen';
export { TermsScreen } from './TermsScreen';
