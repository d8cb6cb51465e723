/*
 * Draws one of two pools from the shared `mlmInfo` state, with a banner, the collected amounts and
 * the user's standing. The title or route settles `starMode`, which then picks the requests, the
 * state fields, the notice and the images. An effect dispatches the requests after the first
 * render, and the spinner stays until the standing's loading flag has been seen to go up and come
 * down again. Only the star pool draws a row of stars, and only for a qualified user.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiEndpoints } from '../../../api/endpoints';
import { HeaderImage } from '../../../components/HeaderImage';
import { Spacer } from '../../../components/Spacer';
import { Spinner } from '../../../components/Spinner';
import { useCallNotice } from '../../../hooks/useNotice';
import type { MainStackScreenProps } from '../../../navigation/types';
import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import { appStrings } from '../../../resources/strings';
import { useAppDispatch } from '../../../store';
import { getPoolBalanceRequest, mlmInfo, useMlmInfo } from '../../../store/mlmInfo';
import { PoolHeader } from './PoolHeader';
import { leaderImages } from './leaderImages';
import { shownText } from './leaderCalls';

/**
 * Two routes lead to this one component, which is why `route.name` can help to choose the pool.
 */
type Props = MainStackScreenProps<'star_leader_screen' | 'star_royalty_pool_screen'>;

const { STAR_LEADER, STAR_ROYALTY_POOL } = appStrings.EARN_MONEY_SCREEN.ICONS;

// A count beyond this is drawn as this many stars; the row must stay one row on a phone.
const MOST_STARS = 10;

/** The stars a count stands for: a whole number, as a number or as digit text; else none. */
function starsOf(count: unknown): number {
  // Both accepted types are brought to text so that one pattern can judge them; any other type
  // becomes empty text and gives 0 stars.
  const text = typeof count === 'number' ? String(count) : typeof count === 'string' ? count : '';
  // The pattern demands at least one digit and allows nothing else but surrounding spaces. So 2.5,
  // -1 and NaN give 0, and so does the text "3 stars".
  if (!/^\s*\d+\s*$/.test(text)) return 0;
  // `Number` ignores the surrounding spaces: " 7 " gives 7, and "12" is cut to 10.
  return Math.min(Number(text), MOST_STARS);
}

/**
 * The star leader pool or the star royalty pool: what the pool has collected and, in the server's
 * words, whether the user qualifies. The grid's title picks the pool; the route's name only where
 * no title came.
 */
export function StarLeaderScreen({ route }: Props) {
  const title = route.params?.title;
  // A known title beats the route: the royalty title on `star_leader_screen` still gives the
  // royalty pool. A title that matches neither pool falls back to the route's name, just as a
  // missing one does.
  const starMode =
    title === STAR_LEADER || (title !== STAR_ROYALTY_POOL && route.name === 'star_leader_screen');

  const dispatch = useAppDispatch();
  const standing = useMlmInfo(
    'starLeadershipInfoLoading',
    'starLeadershipInfo',
    'starLeadershipStatus',
    'starLeadershipCount',
    'royaltyPoolInfoLoading',
    'royaltyPoolInfo',
    'royaltyPoolStatus',
    'getPoolCollectedAmount',
  );
  // Only the standing's flag is watched. The pool amounts have a request of their own, which the
  // spinner does not wait for.
  const loading = starMode ? standing.starLeadershipInfoLoading : standing.royaltyPoolInfoLoading;
  const info = starMode ? standing.starLeadershipInfo : standing.royaltyPoolInfo;
  const qualified = starMode ? standing.starLeadershipStatus : standing.royaltyPoolStatus;
  // Unlike the standing, the collected amount has a single field that is read in both modes.
  const { starLeadershipCount: starCount, getPoolCollectedAmount: pool } = standing;

  // Until this visit's request has started, the slice holds the last visit's standing, which is
  // not this visit's.
  const [asked, setAsked] = useState(false);

  // Runs after the first render and again if `starMode` changes. Each mode asks for its own
  // standing and its own balance.
  useEffect(() => {
    if (starMode) {
      void dispatch(mlmInfo.thunks.starLeadershipInfo());
      void dispatch(getPoolBalanceRequest(apiEndpoints.STAR_LEADER_POOL_BALANCE_API));
    } else {
      void dispatch(mlmInfo.thunks.royaltyPoolInfo());
      void dispatch(getPoolBalanceRequest(apiEndpoints.ROYALTY_POOL_BALANCE_API));
    }
  }, [dispatch, starMode]);

  // Setting state during render makes React render again at once, and the `!asked` test keeps this
  // from repeating. The flag never goes back to false: render 1 has it false and shows the
  // spinner, the request raises `loading` and sets it, and the content appears when `loading`
  // falls.
  if (loading && !asked) setAsked(true);

  // Has to stay above the early return below, because React requires the same hooks to be called
  // in the same order on every render.
  useCallNotice(starMode ? mlmInfo.notices.starLeadershipInfo : mlmInfo.notices.royaltyPoolInfo);

  if (!asked || loading) {
    return (
      <View testID="star-leader-loading" style={styles.page}>
        <Spinner />
      </View>
    );
  }

  // An unqualified user or the royalty pool gets 0. A qualified star leader with an unreadable
  // count also gets 0, which leaves the star row empty above the text.
  const stars = starMode && qualified ? starsOf(starCount) : 0;

  // A pool value that is not an array is drawn as no rows, under a header that stays. The server's
  // text appears in both standings; `qualified` decides its style and whether a star row may stand
  // above it.
  return (
    <ScrollView
      testID={starMode ? 'star-leader-screen' : 'royalty-pool-screen'}
      style={styles.page}
    >
      <HeaderImage
        imageURL={starMode ? leaderImages.starBanner : leaderImages.royaltyBanner}
        showBorderDesign={false}
      />
      <View testID="pool-block">
        <PoolHeader />
        {(Array.isArray(pool) ? pool : []).map((income) => (
          <View key={income.id} testID={`pool-row-${income.id}`} style={styles.poolRow}>
            <Text style={styles.poolName}>{shownText(income.name)}</Text>
            <Text style={styles.poolAmount}>{`₹ ${shownText(income.amount)}`}</Text>
          </View>
        ))}
      </View>
      <View testID="pool-standing" style={styles.detail}>
        {qualified ? (
          <>
            {starMode ? (
              <View testID="star-row" style={styles.stars}>
                {Array.from({ length: stars }, (_, index) => (
                  <MaterialCommunityIcons
                    key={index}
                    testID="star-icon"
                    name="star"
                    size={40}
                    color={appColors.theme}
                  />
                ))}
              </View>
            ) : null}
            <Text testID="pool-standing-text" style={styles.qualifiedText}>
              {info}
            </Text>
          </>
        ) : (
          <Text testID="pool-standing-text" style={styles.notQualifiedText}>
            {info}
          </Text>
        )}
      </View>
      <Spacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  poolRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CED0CE',
  },
  poolName: { color: appColors.text, fontSize: appSizes.DEFAULT_TEXT_SIZE },
  poolAmount: { color: appColors.text, fontSize: appSizes.DEFAULT_TEXT_SIZE, fontWeight: 'bold' },
  detail: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 20 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  qualifiedText: {
    textAlign: 'center',
    color: appColors.text,
    fontSize: appSizes.BIG_TEXT_SIZE,
    fontWeight: '600',
  },
  notQualifiedText: {
    textAlign: 'center',
    color: appColors.error,
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
    fontWeight: 'bold',
  },
});
