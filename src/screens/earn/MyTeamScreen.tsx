/*
 * Requests the signed-in user's team on opening and draws it from the store as a spinner, an empty
 * view or the full page. The full page has the totals beside a progress ring, then a list headed
 * by the direct referrals block with a card for each level. Pressing a card opens that level's
 * member list under the user's own mobile number. The number of levels sets the ring's fill and
 * label, and a change in it since opening sets the ring's speed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NotFoundView } from '../../components/NotFoundView';
import { Spinner } from '../../components/Spinner';
import { useCallNotice } from '../../hooks/useNotice';
import { navigate } from '../../navigation/navigationRef';
import { appColors } from '../../resources/colors';
import { SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { mlmInfo, useMyTeam } from '../../store/mlmInfo';
import { useSignIn } from '../../store/signIn';
import type { TeamLevel } from '../../store/mlmInfo/types';
import { earnImages, levelPicture } from './earnImages';
import { ProgressRing, RING_DEFAULT_MS } from './ProgressRing';
import { shown, TeamTick } from './TeamTicks';

const TEXTS = appStrings.MY_TEAM_SCREEN;
const { TEAM1, TEAM2 } = appStrings.NO_DATA_MESSAGES;
/**
 * The number of levels that makes a full ring. The label's factor of 10 is 100 divided by this
 * number, so the two have to change together.
 */
const PICTURED_LEVELS = 10;
/**
 * Serves twice: for any later change of the fill, and for the first fill when the number of levels
 * differs from the one at opening.
 */
const RING_CHANGE_MS = 6000;

/** The ring's label: ten percent a level, full from the tenth level on. */
const ringLabel = (levels: number) => (levels < PICTURED_LEVELS ? `${levels * 10} %` : '100 %');

/**
 * Takes any type and converts it with String, so 3 and "3" give the same title. It names both the
 * member list's header and the card for screen readers.
 */
export const levelTitle = (level: unknown) => `${TEXTS.LEVEL} ${String(level)}`;

/** The user's referral tree as the server counts it: totals, the ring and one card a level. */
export function MyTeamScreen() {
  const dispatch = useAppDispatch();

  const { mobile } = useSignIn('mobile');
  const {
    myTeamLoading,
    myTeam,
    totalUserCount,
    upgradeCount,
    nonUpgradeCount,
    totalDirectCount,
    totalDirectUpgradeCount,
    totalDirectNonUpgradeCount,
  } = useMyTeam();

  // Anything but an array counts as no levels: the cards are absent and the ring stands at "0 %",
  // while the totals can still be drawn.
  const levels: TeamLevel[] = Array.isArray(myTeam.Levels) ? myTeam.Levels : [];
  // The levels drawn when the screen opened: a reply that changes their number fills the ring
  // slowly, one that finds them unchanged lets it fill as it does on its own.
  const [levelsAtStart] = useState(levels.length);

  // Effects run after the first render, so the level count remembered above comes from what the
  // store held before this request.
  useEffect(() => {
    void dispatch(mlmInfo.thunks.myTeam());
  }, [dispatch]);

  // Has to stay above the early returns below, because React needs the same hooks to run in the
  // same order on every render.
  useCallNotice(mlmInfo.notices.myTeam);

  // The ring is not mounted while the spinner shows, so it fills from empty afterwards. The
  // remembered level count belongs to this component and survives: opening with 3 levels and
  // getting 5 gives a first fill of 6000 ms, getting 3 again gives 1000 ms.
  if (myTeamLoading) {
    return (
      <View testID="my-team-loading" style={styles.centred}>
        <Spinner />
      </View>
    );
  }

  // Only an object without any keys counts as no team. One that has other fields but no levels
  // goes on to the full page.
  if (Object.keys(myTeam).length === 0) {
    return (
      <ScrollView
        testID="my-team-empty"
        style={commonStyles.screenContainerWithWhiteBackground}
        contentContainerStyle={styles.grow}
      >
        <NotFoundView textMessage={TEAM1} shortDescription={TEAM2} imgUrl={earnImages.noTeam} />
      </ScrollView>
    );
  }

  // The user's own mobile number goes along as the username, since levels are counted from the
  // user's place in the tree.
  const openLevel = (level: TeamLevel['level']) =>
    navigate('my_team_list_screen', { title: levelTitle(level), username: mobile, level });

  // With 4 levels the ring gets 0.4 and the label "40 %"; with 12 it gets 1.2, which the ring
  // limits to 1, and the label stays at "100 %". The list keys join level and index, so two
  // entries with the same level still have different keys.
  return (
    <View testID="my-team-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <View style={styles.totals}>
        <View style={styles.totalTexts}>
          <Text style={styles.headline}>
            {TEXTS.TOTAL_USERS} {String(totalUserCount)}
          </Text>
          <TeamTick label={TEXTS.UPGRADED_TITLE} count={upgradeCount} kind="upgraded" />
          <TeamTick label={TEXTS.NON_UPGRADED_TITLE} count={nonUpgradeCount} kind="notUpgraded" />
        </View>
        <ProgressRing
          fill={levels.length / PICTURED_LEVELS}
          diameter={SCREEN_WIDTH * 0.33}
          strokeWidth={15}
          label={ringLabel(levels.length)}
          firstFillMs={levels.length === levelsAtStart ? RING_DEFAULT_MS : RING_CHANGE_MS}
          changeMs={RING_CHANGE_MS}
        />
      </View>
      <FlatList
        testID="my-team-levels"
        data={levels}
        keyExtractor={(item, index) => `${String(item.level)}-${index}`}
        showsVerticalScrollIndicator={false}
        // A tree is a few levels deep; every card is drawn at once.
        initialNumToRender={levels.length}
        ListHeaderComponent={
          <Pressable
            testID="direct-referral-block"
            accessibilityRole="button"
            style={styles.direct}
            onPress={() => navigate('direct_referrals_screen')}
          >
            <View style={styles.totalTexts}>
              <Text style={styles.headline}>{TEXTS.DIRECT_USERS}</Text>
              <TeamTick
                label={TEXTS.UPGRADED_TITLE}
                count={totalDirectUpgradeCount}
                kind="upgraded"
              />
              <TeamTick
                label={TEXTS.NON_UPGRADED_TITLE}
                count={totalDirectNonUpgradeCount}
                kind="notUpgraded"
              />
            </View>
            <Text style={styles.directCount}>{String(totalDirectCount)}</Text>
          </Pressable>
        }
        renderItem={({ item }) => <LevelCard item={item} onPress={() => openLevel(item.level)} />}
      />
    </View>
  );
}

/**
 * One level's card, pressed as a whole. Its explicit label replaces the one a screen reader would
 * gather from the children, so a text added to the card must be added to the label too.
 */
function LevelCard({ item, onPress }: { item: TeamLevel; onPress: () => void }) {
  // Without a picture for the level, the card draws a circle with the number in it, so the level
  // can still be told.
  const picture = levelPicture(item.level);
  return (
    <Pressable
      testID={`level-card-${String(item.level)}`}
      accessibilityRole="button"
      // The level, which only its picture shows, then the card's visible text in order.
      accessibilityLabel={[
        levelTitle(item.level),
        TEXTS.TOTAL_USERS,
        String(item.totusers),
        shown(item.upgrade),
        shown(item.nonupgrade),
      ].join(' ')}
      style={styles.card}
      onPress={onPress}
    >
      {picture ? (
        <Image accessibilityIgnoresInvertColors source={picture} style={styles.levelPicture} />
      ) : (
        <View testID="level-circle" style={styles.levelCircle}>
          <Text style={styles.levelNumber}>{String(item.level)}</Text>
        </View>
      )}
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>
          {TEXTS.TOTAL_USERS} {String(item.totusers)}
        </Text>
        <TeamTick count={item.upgrade} kind="upgraded" />
        <TeamTick count={item.nonupgrade} kind="notUpgraded" />
      </View>
      <MaterialIcons
        name="arrow-forward-ios"
        size={appSizes.BIG_ICON_SIZE}
        color={appColors.grey}
      />
    </Pressable>
  );
}

/**
 * Shared by the picture and the circle standing in for it, so the texts beside them start at the
 * same place on every card. A width of 375 gives 60, and half of that, 30, rounds the circle
 * fully.
 */
const LEVEL_SIZE = SCREEN_WIDTH * 0.16;

/**
 * The growing content style lets the empty view fill the height of its scroll view, and the
 * flexible text columns take the width left beside the ring or the direct count.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', backgroundColor: appColors.white },
  grow: { flexGrow: 1 },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: appColors.dividerColor,
  },
  totalTexts: { flex: 1 },
  headline: {
    fontSize: appSizes.BIG_TEXT_SIZE,
    fontWeight: 'bold',
    color: appColors.text,
    marginBottom: 4,
  },
  direct: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor1,
  },
  directCount: { fontSize: 40, fontWeight: 'bold', color: appColors.primary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor1,
  },
  levelPicture: { width: LEVEL_SIZE, height: LEVEL_SIZE, resizeMode: 'contain' },
  levelCircle: {
    width: LEVEL_SIZE,
    height: LEVEL_SIZE,
    borderRadius: LEVEL_SIZE / 2,
    backgroundColor: appColors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelNumber: { fontSize: appSizes.HEADER_TITLE_TEXT, fontWeight: 'bold', color: appColors.white },
  cardTexts: { flex: 1, marginHorizontal: 14 },
  cardTitle: { fontSize: appSizes.DEFAULT_TEXT_SIZE, fontWeight: '600', color: appColors.text },
});
