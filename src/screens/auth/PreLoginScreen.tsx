/*
 * Shows the animated welcome screen and offers one way on, the button to sign-in. When it first
 * mounts it also looks up a stored invite code and, if there is one, opens registration after a
 * pause with that code as a route parameter. Both paths go through openAuthRoute instead of a
 * navigation prop, so the delayed move does not depend on this screen still being in front.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { retrieveData } from '../../app/storedKeys';
import { getVersion } from '../../platform/appInfo';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { Pulse, SlideUp, Tada } from '../../components/animations';
import { authImages } from './authImages';
import { openAuthRoute, REDIRECTED_FROM_DEEP_LINK } from './authRoutes';

/** How long the welcome screen shows before a stored invite code leads on to registration. */
export const INVITE_CODE_DELAY_MS = 1500;

const texts = appStrings.PRE_LOGIN_SCREEN;

/** The first screen of the signed-out side. */
export function PreLoginScreen() {
  // A ref keeps its value across renders without causing one; a newly mounted screen starts again
  // at false.
  const inviteChecked = useRef(false);

  useEffect(() => {
    // Once per build of the stack: coming back here from a later screen does not repeat it.
    if (inviteChecked.current) return;
    // Set before the read begins, so a second run of the effect cannot start another read while
    // the first is pending.
    inviteChecked.current = true;
    // The timer starts when the read resolves, so the pause counts from then and not from the
    // first render.
    void retrieveData('inviteCode').then((inviteCode) => {
      // A missing or empty code ends here, and the user stays until the button is pressed.
      if (!inviteCode) return;
      // Deliberately not cancelled when the user moves on: the code still leads to registration.
      setTimeout(
        () =>
          openAuthRoute('SignUpScreen', { redirectedFrom: REDIRECTED_FROM_DEEP_LINK, inviteCode }),
        INVITE_CODE_DELAY_MS,
      );
    });
  }, []);

  // The version line pulses 30 times at 500 ms, about 15 seconds in all. The footer slides in over
  // a third of the screen height, so 300 on a screen 900 high.
  return (
    <View style={commonStyles.screenContainerWithWhiteBackground} testID="pre-login-screen">
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        <Tada duration={3000} iterations={-1}>
          <Image
            source={authImages.bannerLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Tada>
        <Pulse duration={500} iterations={30}>
          <Text testID="app-version" style={styles.version}>
            {`V ${getVersion()}`}
          </Text>
        </Pulse>
      </View>
      <SlideUp style={styles.footer} duration={600} distance={SCREEN_HEIGHT / 3}>
        <Text style={styles.title}>{texts.TITLE}</Text>
        <Text style={styles.subtitle}>{texts.SUBTITLE}</Text>
        <View style={styles.buttonRow}>
          <Pressable
            testID="get-started-button"
            accessibilityRole="button"
            accessibilityLabel={texts.GET_STARTED_BUTTON}
            onPress={() => openAuthRoute('SignInScreen')}
            style={styles.getStarted}
          >
            <Text style={styles.getStartedText}>{texts.GET_STARTED_BUTTON}</Text>
            {/* Drawn, not a font glyph: the welcome screen would otherwise fetch a whole icon font. */}
            <View style={styles.chevronBox}>
              <View style={styles.chevron} />
            </View>
          </Pressable>
        </View>
      </SlideUp>
    </View>
  );
}

/**
 * Header and footer share the height 2 to 1. The logo is a square sized from the screen height
 * alone: 320 a side at a height of 800. The chevron is a small square with only its top and right
 * borders drawn; turning it 45 degrees brings that corner to the right, forming the arrow.
 * Removing either border or the rotation breaks the shape. Its size and right margin scale with
 * the icon size: at 25 they are 8.5 and 3. Screen-based values are computed once, at module load.
 */
const styles = StyleSheet.create({
  header: { flex: 2, justifyContent: 'center', alignItems: 'center' },
  logo: { width: SCREEN_HEIGHT * 0.4, height: SCREEN_HEIGHT * 0.4 },
  version: {
    color: appColors.accent,
    fontSize: appSizes.BIG_TEXT_SIZE,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  footer: {
    flex: 1,
    backgroundColor: appColors.primary,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 30,
    paddingVertical: 40,
  },
  title: { color: appColors.text, fontWeight: 'bold', fontSize: 24 },
  subtitle: { color: appColors.text, fontSize: appSizes.DEFAULT_TEXT_SIZE, marginTop: 10 },
  buttonRow: { alignItems: 'flex-end', marginTop: 30 },
  getStarted: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: SCREEN_WIDTH * 0.36,
    maxWidth: SCREEN_WIDTH * 0.4,
    height: SCREEN_HEIGHT * 0.05,
    paddingHorizontal: 12,
    borderRadius: 50,
    backgroundColor: appColors.accent,
  },
  getStartedText: {
    color: appColors.white,
    fontWeight: 'bold',
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
  },
  chevronBox: {
    width: appSizes.DEFAULT_ICON_SIZE,
    height: appSizes.DEFAULT_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: appSizes.DEFAULT_ICON_SIZE * 0.34,
    height: appSizes.DEFAULT_ICON_SIZE * 0.34,
    marginRight: appSizes.DEFAULT_ICON_SIZE * 0.12,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: appColors.white,
    transform: [{ rotate: '45deg' }],
  },
});
