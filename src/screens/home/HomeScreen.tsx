/*
 * Builds the signed-in user's first page and starts the app's first round of requests. On mount
 * one effect dispatches the thunks; their results land in the store slices, and the hooks at the
 * top of the component bring them back as data for the sections. Failures take a separate way,
 * through notices that show a message. The component itself keeps little state: whether the first
 * round has run, which server build it last saw and whether the update prompt is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useImageViewer } from '../../components/ImageViewer';
import { RewardCardModal } from '../../components/RewardCardModal';
import { Spinner } from '../../components/Spinner';
import { TabScreenFrame } from '../../components/TabScreenFrame';
import { UpdatePopup } from '../../components/UpdatePopup';
import { useCallNotice } from '../../hooks/useNotice';
import { navigate } from '../../navigation/navigationRef';
import { getBuildNumber } from '../../platform/appInfo';
import { sendPushTokenToBE } from '../../platform/pushToken';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { reportStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { appConfig } from '../../store/appConfig';
import { home, useHome } from '../../store/home';
import { mlmInfo } from '../../store/mlmInfo';
import { services, useVersionCheck } from '../../store/services';
import { myProfileRequest, signIn, useSignIn } from '../../store/signIn';
import { CryptoSection } from './CryptoSection';
import { GiftCardCarousel } from './GiftCardCarousel';
import { homeImages } from './homeImages';
import { MainIcons } from './MainIcons';
import { PromoSlider } from './PromoSlider';
import { SectionHeader } from './SectionHeader';
import { ServiceGrid } from './ServiceGrid';
import { VaccinationSection } from './VaccinationSection';
import { VendorSection } from './VendorSection';

/**
 * React Native resolves image requires at build time, so the path has to be a literal.
 */
const registerRewardPicture = require('../../../assets/images/rewards/50k_reward_points.png');

// The installed build as a number; one that is no number ("1.0.3") makes no build newer.
const installedBuild = (): number => Number(getBuildNumber());

/** The first tab: every request the signed-in app relies on, the services and the offers. */
export function HomeScreen() {
  // Also a dependency of the start-up effect below; the started flag keeps that effect to one run
  // even if it were to fire again.
  const dispatch = useAppDispatch();

  // isNew decides whether the reward card is visible, and the referral code is passed on to the
  // vaccination section.
  const { referralCode, isNew } = useSignIn('referralCode', 'isNew');
  const {
    appMenu,
    appMenuLoading,
    homeSlider1,
    homeSlider2,
    appSliderLoading,
    giftCardSliders,
    giftCardListLoading,
  } = useHome(
    'appMenu',
    'appMenuLoading',
    'homeSlider1',
    'homeSlider2',
    'appSliderLoading',
    'giftCardSliders',
    'giftCardListLoading',
  );
  const version = useVersionCheck();
  // Each platform has its own build count, so only the one for the running system may be compared
  // with the installed build.
  const newestBuild = Platform.OS === 'ios' ? version.ios_version_code : version.version_code;
  const versionMessage = version.version_message;

  const { openImage, imageViewer } = useImageViewer();
  const [showUpdateDialog, setShowUpdateDialog] = useState(false);

  // Once per sign-in: the screen lives as long as the signed-in tree, and a second run of the
  // effect (a development re-mount) must not send everything again.
  const started = useRef(false);
  useEffect(() => {
    // The flag is set before the first dispatch, so a second run finds it true and leaves. None of
    // the calls below waits for the one before it; each starts its work and the page draws
    // meanwhile.
    if (started.current) return;
    started.current = true;
    void dispatch(services.thunks.versionCheck());
    void dispatch(home.thunks.appMenu());
    void dispatch(myProfileRequest());
    void dispatch(home.thunks.appSlider());
    void dispatch(home.thunks.giftCardList());
    void dispatch(appConfig.thunks.serverConfig());
    void dispatch(mlmInfo.thunks.membershipStatusCheck());
    // The token and user id have to be obtained first, so this takes a callback that dispatches
    // once they are there. The registration therefore follows the other requests.
    sendPushTokenToBE({
      sendPushTokenRequest: (pushToken, userId) =>
        dispatch(appConfig.thunks.sendPushToken(pushToken, userId)),
    });
  }, [dispatch]);

  // The menu and slider failures stay in their slice until the next try; each is shown once.
  useCallNotice(home.notices.appMenu);
  useCallNotice(home.notices.appSlider);
  // Unlike the two above, the profile's message is reset in its slice after it has been shown.
  useCallNotice(signIn.notices.myProfile);

  // The check first sets the build to 0, then to the server's; only a change can open the prompt,
  // and nothing closes it again while the screen lives.
  const [seenBuild, setSeenBuild] = useState(newestBuild);
  // Setting state while drawing makes React draw again at once with the new values. seenBuild must
  // be set in the same step, otherwise the condition stays true and the drawing never ends. With
  // build 1 installed, a change to 0 opens nothing, and a change from 0 to 2 opens the prompt.
  if (newestBuild !== seenBuild) {
    setSeenBuild(newestBuild);
    if (Number(newestBuild) > installedBuild()) setShowUpdateDialog(true);
  }

  // A plain function called for its elements, not a component: a component defined here would be a
  // new type on each draw and its slider would lose its state. Both places share one loading flag,
  // so their spinners come and go together.
  const slider = (slides: typeof homeSlider1, testID: string) =>
    appSliderLoading ? (
      <View testID={`${testID}-loading`} style={styles.sliderLoading}>
        <Spinner />
      </View>
    ) : (
      <View style={styles.slider}>
        <PromoSlider testID={testID} slides={slides} onPressPicture={openImage} />
      </View>
    );

  // The prompt and the picture viewer sit outside the ScrollView, so they do not move with the
  // page. Inside it, the slanted shape comes first and is positioned absolutely, so the icons and
  // sections are drawn over it and it scrolls with them. The carousel is mounted only when the
  // list has finished loading, so its start delay begins then.
  return (
    <TabScreenFrame
      testID="home-screen"
      barStyle={styles.header}
      bar={
        <>
          <Image accessibilityIgnoresInvertColors source={homeImages.logo} style={styles.logo} />
          <Pressable
            testID="home-qr-button"
            accessibilityRole="button"
            accessibilityLabel={appStrings.DRAWER_LIST.SCAN_AND_PAY}
            hitSlop={8}
            onPress={() => navigate('scan_and_pay_screen')}
          >
            <MaterialCommunityIcons
              name="qrcode-scan"
              size={appSizes.BIGGER_ICON_SIZE}
              color={appColors.tintColor}
            />
          </Pressable>
        </>
      }
    >
      <UpdatePopup visible={showUpdateDialog} message={versionMessage} />
      {imageViewer}
      <ScrollView style={styles.page} bounces={false} overScrollMode="never">
        <Image
          accessibilityIgnoresInvertColors
          source={homeImages.slantShape}
          resizeMode="stretch"
          style={styles.headerCurve}
        />
        <MainIcons />
        <View style={reportStyles.homeCurveBorderContainer}>
          <Image
            accessibilityIgnoresInvertColors
            source={homeImages.curveBorder}
            resizeMode="stretch"
            style={styles.curveBorder}
          />
        </View>
        <VendorSection />
        <SectionHeader title={appStrings.HOME_SCREEN.FEATURED} />
        <RewardCardModal
          visibility={isNew}
          cardDescription={appStrings.REWARD_CARDS.REGISTER_REWARD_TEXT}
          cardImageUrl={registerRewardPicture}
          fromScreen="home"
        />
        <ServiceGrid menu={appMenu} loading={appMenuLoading} />
        {slider(homeSlider1, 'home-slider')}
        <VaccinationSection referralCode={referralCode} />
        <CryptoSection />
        <SectionHeader title={appStrings.GIFT_CARD_SCREEN.HOME_SCREEN_TITLE} />
        {giftCardListLoading ? null : <GiftCardCarousel cards={giftCardSliders} />}
        {slider(homeSlider2, 'home-slider-2')}
      </ScrollView>
    </TabScreenFrame>
  );
}

/**
 * The sizes and the logo's platform choice are fixed when the module loads. The curve keeps the
 * proportions 720 to 40, which makes it 20 high on a 360-wide screen.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'space-between' },
  logo:
    Platform.OS === 'ios'
      ? { width: 170, height: 50, resizeMode: 'contain' }
      : { width: 140, height: 40, resizeMode: 'contain' },
  page: { backgroundColor: appColors.white },
  headerCurve: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT * 0.4,
  },
  curveBorder: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 40) / 720 },
  // The slider slides up into the space above it.
  slider: { marginTop: -20 },
  sliderLoading: { height: 260 },
});
