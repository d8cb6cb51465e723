/*
 * Supplies a fixed address and the shared document styles; loading and the spinner are left to
 * `WebPage`.
 */
import { apiEndpoints } from '../../api/endpoints';
import { documentPageStyles } from './documentPageStyles';
import { WebPage } from './WebPage';

/** The service's about-us page. */
export function AboutUsScreen() {
  return (
    <WebPage
      uri={apiEndpoints.ABOUT_US_API}
      style={documentPageStyles.screen}
      webViewStyle={documentPageStyles.webView}
    />
  );
}
