/*
 * Passes a fixed address and the shared document styles to `WebPage`, which does the loading and
 * shows the spinner.
 */
import { apiEndpoints } from '../../api/endpoints';
import { documentPageStyles } from './documentPageStyles';
import { WebPage } from './WebPage';

/** The service's terms and conditions. */
export function TermsScreen() {
  return (
    <WebPage
      uri={apiEndpoints.TERMS_API}
      style={documentPageStyles.screen}
      webViewStyle={documentPageStyles.webView}
    />
  );
}
