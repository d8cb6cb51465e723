/*
 * Shows a fixed address through `WebPage`, with its own top margin in place of the shared document
 * styles.
 */
import { StyleSheet } from 'react-native';

import { apiEndpoints } from '../../api/endpoints';
import { WebPage } from './WebPage';

/** The service's help page. */
export function HelpScreen() {
  return <WebPage uri={apiEndpoints.HELP_API} webViewStyle={styles.webView} />;
}

const styles = StyleSheet.create({
  webView: { marginTop: 15 },
});
