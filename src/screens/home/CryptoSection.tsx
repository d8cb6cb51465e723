/*
 * Draws the home page's crypto block: a two-part heading above a row that holds one tile and a
 * self-moving picture strip. A press on the tile or on a picture in the strip ends in the same
 * handler, which goes to CryptoScreen whichever picture was pressed. The block takes no props and
 * keeps no state; texts, pictures and sizes come from shared modules.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { appColors } from '../../resources/colors';
import { FONT_FAMILY } from '../../resources/constants';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { AutoSwiper } from './AutoSwiper';
import { cryptoSlides } from './homeImages';
import { CRYPTO_TILE } from './sectionTiles';

const { CRYPTO_TITLE, CRYPTO_TITLE2, CRYPTO_TITLE3 } = appStrings.HOME_SCREEN;
/**
 * The tile column takes the remaining sixth, so both fill the row exactly: on a 360-wide window
 * 300 + 60. The pictures, 0.82 of the window or about 295, must stay narrower than this page
 * width.
 */
const SWIPER_WIDTH = (WINDOW_WIDTH * 5) / 6;

/**
 * Defined outside the component, so the tile and the swiper get the same function on every draw.
 */
const openCrypto = () => navigate('CryptoScreen');

/** The coming crypto coin: a heading, the crypto tile and pictures that all open the crypto page. */
export function CryptoSection() {
  return (
    <View testID="crypto-section" style={styles.section}>
      <Text style={styles.heading}>{CRYPTO_TITLE}</Text>
      <Text style={styles.line}>
        {CRYPTO_TITLE2}
        <Text style={styles.dots}>{CRYPTO_TITLE3}</Text>
      </Text>
      <View style={styles.row}>
        <View style={styles.tileColumn}>
          <Pressable
            testID="crypto-tile"
            accessibilityRole="button"
            style={styles.tile}
            onPress={openCrypto}
          >
            <Image
              accessibilityIgnoresInvertColors
              source={CRYPTO_TILE.imgurl}
              style={styles.picture}
            />
            <Text style={styles.label}>{CRYPTO_TILE.name}</Text>
          </Pressable>
        </View>
        <AutoSwiper
          testID="crypto-swiper"
          pictures={cryptoSlides}
          pageWidth={SWIPER_WIDTH}
          pictureWidth={WINDOW_WIDTH * 0.82}
          pictureHeight={140}
          reverse
          animateWrap
          dots={{
            size: WINDOW_WIDTH * 0.015,
            marginTop: WINDOW_HEIGHT * 0.034,
            color: appColors.black,
            activeColor: appColors.theme,
          }}
          onPressPicture={openCrypto}
        />
      </View>
    </View>
  );
}

/**
 * Worked out once, when the module loads. If tileColumn's share changes, SWIPER_WIDTH has to
 * change with it, or the row no longer adds up to the window's width.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  heading: {
    fontFamily: FONT_FAMILY.GOTHAM_BLACK,
    fontWeight: 'bold',
    fontSize: 22,
    color: appColors.fieldTitleText,
    marginLeft: 20,
  },
  line: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontWeight: 'bold',
    fontSize: 20,
    color: appColors.text,
  },
  // The dots run large and sit a little into the words before them.
  dots: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontWeight: 'bold',
    fontSize: 35,
    lineHeight: 33,
    marginLeft: -6,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tileColumn: { width: WINDOW_WIDTH / 6, alignItems: 'center' },
  tile: {
    alignItems: 'center',
    padding: 6,
    borderRadius: 20,
    backgroundColor: appColors.appBackgroundColor,
  },
  picture: { width: WINDOW_WIDTH * 0.1, height: WINDOW_WIDTH * 0.1, resizeMode: 'contain' },
  label: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.text, marginTop: 4 },
});
