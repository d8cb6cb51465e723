/*
 * Draws the referral programme's tab: a row of header tiles, a slider, the grid of services and a
 * second slider, in one scrolling page. On mounting it asks once for the slides, and the store's
 * reply feeds both sliders through a shared loading flag. Presses either navigate, open the
 * playlist or share the invite text, and pictures pressed in a slider open in the image viewer
 * drawn by this screen.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';

import { appIcon, SHARABLE_TEXT } from '../../app/shareTexts';
import { useImageViewer } from '../../components/ImageViewer';
import { Spinner } from '../../components/Spinner';
import { TabScreenFrame } from '../../components/TabScreenFrame';
import { TextAnimationFadeIn } from '../../components/TextAnimation';
import { useCallNotice } from '../../hooks/useNotice';
import { navigate } from '../../navigation/navigationRef';
import type { TitleParams } from '../../navigation/types';
import { openYoutubeWithPlaylist } from '../../platform/deviceActions';
import { shareTextWithPicture } from '../../platform/share';
import { appColors } from '../../resources/colors';
import { MLMIcons, VIDEO_LINK_OPEN_EXTERNAL, type EarnGridIcon } from '../../resources/constants';
import { SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { mlmInfo, useMlmSlider } from '../../store/mlmInfo';
import { useSignIn } from '../../store/signIn';
import type { SliderSet } from '../../store/mlmInfo/types';
import { PromoSlider } from '../home/PromoSlider';
import { earnImages } from './earnImages';
import { MLMServiceIcon } from './MLMServiceIcon';

const { HEADER_TITLE, ICONS } = appStrings.EARN_MONEY_SCREEN;

// The grid's paths are route names of the main stack, each taking the tile's label as its title.
const openRoute = navigate as (name: string, params?: TitleParams) => void;

/** The second tab: the way into every part of the referral programme. */
export function EarnMoneyScreen() {
  const dispatch = useAppDispatch();

  const { referralCode } = useSignIn('referralCode');
  const { mlmSlider1, mlmSlider2, mlmSliderLoading } = useMlmSlider();

  // The hook hands back both the opener and the element that shows the picture; the element has to
  // stay in the tree below for the opener to have any visible effect.
  const { openImage, imageViewer } = useImageViewer();

  // Once per sign-in: the tab lives as long as the signed-in tree.
  const started = useRef(false);
  // The ref outlives a repeated run of the effect, such as the second run of Strict Mode in
  // development, so one mount sends one request.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(mlmInfo.thunks.mlmSlider());
  }, [dispatch]);

  // The slice keeps the failure until the next request; each failure is shown once.
  useCallNotice(mlmInfo.notices.mlmSlider);

  // What the sheet or the invite link does is nobody's business here: nothing is shown.
  const shareReferralLink = () => {
    // The text has to be ready before the sheet opens, as it carries the referral code. The catch
    // stands last so that it covers a failure of either step.
    SHARABLE_TEXT(referralCode)
      .then((message) => shareTextWithPicture({ message }, appIcon))
      .catch(() => undefined);
  };

  // The video tile's path is a marker and not a route, so it must be told apart before navigating.
  // A tile named "Leader board" with the path "leaderboard_screen" opens that route with the title
  // "Leader board".
  const pressTile = (item: EarnGridIcon) => {
    if (item.path === VIDEO_LINK_OPEN_EXTERNAL) void openYoutubeWithPlaylist();
    else openRoute(item.path, { title: item.name });
  };

  // Rebuilt on each render, so the share tile uses the current referral code. The word ids become
  // test ids such as "earn-tile-share", which keeps them distinct from the grid's numbered tiles.
  const headerTiles = [
    {
      id: 'upgrade',
      name: ICONS.UPGRADE_MEMBERSHIP,
      imgurl: earnImages.upgradeMembership,
      onPress: () => navigate('upgrade_membership_screen'),
    },
    {
      id: 'share',
      name: ICONS.SHARE_LINK,
      imgurl: earnImages.shareReferralLink,
      onPress: shareReferralLink,
    },
    {
      id: 'team',
      name: ICONS.MY_TEAM,
      imgurl: earnImages.myTeam,
      onPress: () => navigate('my_team_screen'),
    },
    {
      id: 'rewards',
      name: ICONS.REWARD_POINTS,
      imgurl: earnImages.rewardPoints,
      onPress: () => navigate('reward_points_screen'),
    },
  ];

  // One flag governs both places, so the two spinners come and go together. The test id is
  // extended while loading: "earn-slider-2" becomes "earn-slider-2-loading".
  const slider = (slides: SliderSet, testID: string) =>
    mlmSliderLoading ? (
      <View testID={`${testID}-loading`} style={styles.sliderLoading}>
        <Spinner />
      </View>
    ) : (
      <PromoSlider testID={testID} slides={slides} onPressPicture={openImage} />
    );

  // The grid is a list for the sake of its four-column rows; its own scrolling is off so that the
  // outer scroll view moves the page as a whole.
  return (
    <TabScreenFrame
      testID="earn-money-screen"
      barStyle={styles.appBar}
      bar={
        <View style={styles.title}>
          <TextAnimationFadeIn value={HEADER_TITLE} delay={100} style={styles.titleText} />
        </View>
      }
    >
      {imageViewer}
      <ScrollView bounces={false} overScrollMode="never">
        <View style={styles.headerTiles}>
          {headerTiles.map(({ onPress, ...item }) => (
            <MLMServiceIcon key={item.id} item={item} onPress={onPress} />
          ))}
        </View>
        <Image
          accessibilityIgnoresInvertColors
          source={earnImages.curveBorder}
          resizeMode="contain"
          style={styles.curveBorder}
        />
        {slider(mlmSlider1, 'earn-slider')}
        <View style={commonStyles.smallDividerStyle} />
        <FlatList
          testID="earn-grid"
          data={MLMIcons}
          keyExtractor={(item) => item.id}
          numColumns={4}
          scrollEnabled={false}
          columnWrapperStyle={styles.gridRow}
          renderItem={({ item }) => <MLMServiceIcon item={item} onPress={() => pressTile(item)} />}
        />
        <View style={commonStyles.smallDividerStyle} />
        {slider(mlmSlider2, 'earn-slider-2')}
      </ScrollView>
    </TabScreenFrame>
  );
}

/**
 * Sizes follow the screen's width: at 360 the curved border is 360 by 20. A grid tile is then 360
 * / 4 - 12 = 78 wide, so a full row of four takes 312 and the remaining 48 is spread evenly around
 * the tiles.
 */
const styles = StyleSheet.create({
  appBar: { paddingVertical: 10 },
  title: { flex: 1, marginLeft: 12 },
  titleText: {
    fontSize: appSizes.HEADER_TITLE_TEXT,
    fontWeight: 'bold',
    color: appColors.accent,
  },
  headerTiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: appColors.primary,
    paddingTop: 8,
  },
  curveBorder: { width: SCREEN_WIDTH, height: SCREEN_WIDTH / 18 },
  sliderLoading: { height: 200, justifyContent: 'center' },
  gridRow: { justifyContent: 'space-evenly' },
});
