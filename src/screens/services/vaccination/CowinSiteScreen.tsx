import { StyleSheet } from 'react-native';

import { apiEndpoints } from '../../../api/endpoints';
import { WebPage } from '../../webPages/WebPage';

/** The public vaccination self-registration site, where a slot is booked. */
export function CowinSiteScreen() {
  return <WebPage uri={apiEndpoints.COWIN_SITE_API} webViewStyle={styles.page} />;
}

const styles = StyleSheet.create({
  page: { marginTop: 15 },
});
