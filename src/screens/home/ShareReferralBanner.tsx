/*
 * Draws a pressable band with a picture and two lines of text, and a press opens the share of an
 * invite message. The message is built from the referral code at the moment of the press, then
 * passed on with the app icon. The outcome is not reported to the user or to the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appIcon, SHARABLE_TEXT1 } from '../../app/shareTexts';
import { shareTextWithPicture } from '../../platform/share';
import { appColors } from '../../resources/colors';
import { WINDOW_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import type { SectionTile } from './sectionTiles';

/**
 * The item supplies the look alone; what is shared depends on the referral code, which may be
 * empty before the profile has come.
 */
interface Props {
  item: SectionTile;
  referralCode: string;
}

/** The band that shares the vaccination invite text, with the user's code and link. */
export function ShareReferralBanner({ item, referralCode }: Props) {
  // A link that could not be made, a dismissed sheet or a failed share leaves nothing to show.
  const share = () => {
    // The order matters: the share starts once the message has resolved, so a rejected message
    // skips it. The one catch at the end covers both steps and keeps a rejection from going
    // unhandled.
    SHARABLE_TEXT1(referralCode)
      .then((message) => shareTextWithPicture({ message }, appIcon))
      .catch(() => undefined);
  };

  // The two names are nested in one Text and flow as a single paragraph, so the second begins a
  // new line because of the line break at its own start.
  return (
    <View style={styles.band}>
      <Pressable
        testID="share-banner"
        accessibilityRole="button"
        style={styles.bar}
        onPress={share}
      >
        <View style={styles.pictureBox}>
          <Image accessibilityIgnoresInvertColors source={item.imgurl} style={styles.picture} />
        </View>
        <Text style={styles.lines}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.name1}>{item.name1}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: appColors.accent, paddingVertical: 12, paddingHorizontal: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 8,
    backgroundColor: appColors.theme,
  },
  pictureBox: {
    padding: 4,
    marginRight: 10,
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
  picture: { width: WINDOW_WIDTH * 0.06, height: WINDOW_WIDTH * 0.06, resizeMode: 'contain' },
  lines: { flex: 1 },
  name: {
    color: appColors.white,
    fontWeight: 'bold',
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
    textShadowColor: appColors.black,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  name1: { color: appColors.black },
});
