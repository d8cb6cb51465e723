/*
 * Draws one tile with its picture and name, and on a press picks the destination from the item's
 * type: a screen of the app or an outside site. The name is display text alone, so rewording it
 * does not change where the tile leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiEndpoints } from '../../api/endpoints';
import { navigate } from '../../navigation/navigationRef';
import { openUrl } from '../../platform/linking';
import { appColors } from '../../resources/colors';
import { WINDOW_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import type { SectionTile } from './sectionTiles';

/** One vaccination tile: the slot finder stays in the app, the certificate leaves for the site. */
export function VaccineMenuIcon({ item }: { item: SectionTile }) {
  const open = () => {
    // The type is optional, and a tile with none or with another value does nothing when pressed.
    // The void marks the promise of the opened address as not awaited.
    if (item.type === 'VACCINE_SLOT') navigate('FindVaccineByPin');
    else if (item.type === 'VACCINE_CERT') void openUrl(apiEndpoints.COWIN_SITE_API);
  };

  // The test id is built from the type, so two tiles of one type on a page could not be told apart
  // by it.
  return (
    <Pressable
      testID={`vaccine-tile-${item.type}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={open}
    >
      <View style={styles.box}>
        <Image accessibilityIgnoresInvertColors source={item.imgurl} style={styles.picture} />
      </View>
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: 10 },
  box: {
    padding: 6,
    borderRadius: 10,
    backgroundColor: appColors.vaccineIconContainer,
  },
  picture: { width: WINDOW_WIDTH * 0.1, height: WINDOW_WIDTH * 0.1, resizeMode: 'contain' },
  name: {
    textAlign: 'center',
    color: appColors.black,
    fontSize: appSizes.SMALL_TEXT_SIZE,
    textShadowColor: appColors.theme,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
});
