/*
 * Lays out the sellers' part of the home page: a title, then a picture swiper with a narrow apply
 * column beside it. The button and the pictures share one handler, so they lead to the same form.
 * The section takes no props and keeps no state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { appColors } from '../../resources/colors';
import { WINDOW_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { AutoSwiper } from './AutoSwiper';
import { SectionHeader } from './SectionHeader';
import { vendorSlides } from './homeImages';
import { APPLY_HERE } from './sectionTiles';

const APPLY_COLUMN_WIDTH = WINDOW_WIDTH * 0.12;
/**
 * The swiper takes what the apply column leaves. At a window width of 360 the column is 43.2 and
 * the page 316.8, which a picture of 0.88 of the window fills exactly; change one share and the
 * other two must follow.
 */
const SWIPER_WIDTH = WINDOW_WIDTH - APPLY_COLUMN_WIDTH;

/**
 * Takes no arguments, so the index the swiper passes for a tapped picture is ignored.
 */
const openVendorForm = () => navigate('apply_vendor_screen');

/** The call to sellers: their pictures and an apply button, all opening the vendor form. */
export function VendorSection() {
  return (
    <View testID="vendor-section">
      <SectionHeader title={appStrings.HOME_SCREEN.VENDOR_TITLE} />
      <View style={styles.row}>
        <View style={styles.applyColumn}>
          <Pressable
            testID="vendor-apply"
            accessibilityRole="button"
            style={styles.apply}
            onPress={openVendorForm}
          >
            <AntDesign
              name="arrow-right"
              size={appSizes.BIGGEST_ICON_SIZE}
              color={appColors.white}
            />
            <Text style={styles.applyText}>{APPLY_HERE}</Text>
          </Pressable>
        </View>
        <AutoSwiper
          testID="vendor-swiper"
          pictures={vendorSlides}
          pageWidth={SWIPER_WIDTH}
          pictureWidth={WINDOW_WIDTH * 0.88}
          pictureHeight={130}
          reverse
          onPressPicture={openVendorForm}
        />
      </View>
    </View>
  );
}

/**
 * The reversed row puts the apply column, though first in the markup, at the far end after the
 * swiper. Stretching makes the column's coloured background as tall as the swiper.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'stretch', marginBottom: 10 },
  applyColumn: {
    width: APPLY_COLUMN_WIDTH,
    justifyContent: 'center',
    backgroundColor: appColors.accent,
  },
  apply: { alignItems: 'center' },
  applyText: {
    textAlign: 'center',
    color: appColors.white,
    fontWeight: 'bold',
    fontSize: 10,
    lineHeight: 16,
  },
});
