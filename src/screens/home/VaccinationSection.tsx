/*
 * Lays out the vaccination part of the home page: a title, a column of two tiles beside a
 * self-moving swiper, and the invite banner below. The referral code passes straight through to
 * the banner; the rest is fixed content.
 */
import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '../../resources/screenSizes';
import { appStrings } from '../../resources/strings';
import { AutoSwiper } from './AutoSwiper';
import { SectionHeader } from './SectionHeader';
import { vaccineSlides } from './homeImages';
import { VACCINE_CERTIFICATE_TILE, VACCINE_SHARE_BANNER, VACCINE_SLOT_TILE } from './sectionTiles';
import { ShareReferralBanner } from './ShareReferralBanner';
import { VaccineMenuIcon } from './VaccineMenuIcon';

/**
 * The swiper's five sixths and the tile column's one sixth add up to the window. At a width of 360
 * that is 300 and 60, and a picture of 280.8 leaves 19.2 of its page free.
 */
const SWIPER_WIDTH = (WINDOW_WIDTH * 5) / 6;

/** The vaccination tiles, the vaccination pictures and the invite banner. */
export function VaccinationSection({ referralCode }: { referralCode: string }) {
  // The swiper gets no press handler, so tapping a picture leads nowhere.
  return (
    <View testID="vaccination-section">
      <SectionHeader title={appStrings.HOME_SCREEN.VACCINE_TITLE} />
      <View style={styles.row}>
        <View style={styles.tiles}>
          <VaccineMenuIcon item={VACCINE_SLOT_TILE} />
          <VaccineMenuIcon item={VACCINE_CERTIFICATE_TILE} />
        </View>
        <AutoSwiper
          testID="vaccination-swiper"
          pictures={vaccineSlides}
          pageWidth={SWIPER_WIDTH}
          pictureWidth={WINDOW_WIDTH * 0.78}
          pictureHeight={150}
        />
      </View>
      <ShareReferralBanner item={VACCINE_SHARE_BANNER} referralCode={referralCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  tiles: { width: WINDOW_WIDTH / 6, alignItems: 'center' },
});
