/*
 * Hands the policy's fixed address to `WebPage`, styled with the same shared document styles as
 * the about-us and terms pages.
 */
import { apiEndpoints } from '../../api/endpoints';
import { documentPageStyles } from './documentPageStyles';
import { WebPage } from './WebPage';

/** The service's privacy policy. */
export function PrivacyScreen() {
  return (
    <WebPage
      uri={apiEndpoints.PRIVACY_POLICY_API}
      style={documentPageStyles.screen}
      webViewStyle={documentPageStyles.webView}
    />
  );
}
