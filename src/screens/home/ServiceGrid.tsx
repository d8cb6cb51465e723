/*
 * Draws the service menu in one of three states: a spinner panel while loading, nothing for an
 * empty menu, otherwise one icon per item. Both panels share a style, so the frame keeps its look
 * when the menu replaces the spinner.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { appColors } from '../../resources/colors';
import { commonStyles } from '../../resources/styles';
import type { AppServiceItem } from '../../store/home/types';
import { AppServiceIcon } from './AppServiceIcon';

interface Props {
  menu: readonly AppServiceItem[];
  loading: boolean;
}

/** The server's service menu in four columns; nothing at all once an empty menu has come. */
export function ServiceGrid({ menu, loading }: Props) {
  // Loading is tested first, so a reload shows the spinner even while an earlier menu is still
  // held.
  if (loading) {
    return (
      <View testID="home-menu-loading" style={[styles.panel, styles.loadingPanel]}>
        <Spinner />
      </View>
    );
  }
  // Leaving here keeps an empty shadowed panel off the page; the optional chaining also covers a
  // missing menu.
  if (!menu?.length) return null;
  return (
    <View testID="home-menu-grid" style={styles.panel}>
      {menu.map((item) => (
        <View key={String(item.id)} style={styles.cell}>
          <AppServiceIcon item={item} />
        </View>
      ))}
    </View>
  );
}

/**
 * Flattening gives a plain object to spread, and the keys after it override the shared ones.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.flatten(commonStyles.appServiceMainIconContainer),
    backgroundColor: appColors.appMenuIconContainerBackground,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
    justifyContent: 'flex-start',
  },
  // Four columns whatever the window's width.
  cell: { width: '25%', alignItems: 'center' },
  loadingPanel: { minHeight: 120 },
});
