/*
 * Runs one eligibility check per contest and prints the answer under that contest's banner. Both
 * contests share a single component; a table entry tells it which request to send, which store
 * keys to read and which failure text to watch. The answer travels through the store: the effect
 * dispatches, the loading key shows the spinner, and the answer key then fills the text.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { HeaderImage } from '../../../components/HeaderImage';
import { Spinner } from '../../../components/Spinner';
import { useCallNotice, type NoticeReset } from '../../../hooks/useNotice';
import { appColors } from '../../../resources/colors';
import { SCREEN_HEIGHT } from '../../../resources/screenSizes';
import { appSizes } from '../../../resources/sizes';
import { useAppDispatch } from '../../../store';
import { mlmInfo, useMlmInfo, type MlmInfoState } from '../../../store/mlmInfo';
import type { CallNotice } from '../../../store/slice';
import { primeImages } from './primeImages';

interface Contest {
  testID: string;
  banner: ImageSourcePropType;
  request: NoticeReset;
  /** The contest's failure text, with its reset. */
  texts: CallNotice;
  /**
   * Names of store keys, not values, so the table can be built once while the component reads the
   * current state through them.
   */
  loading: keyof MlmInfoState;
  answer: keyof MlmInfoState;
}

// Each contest reads and clears only its own keys.
const CONTESTS = {
  gold: {
    testID: 'gold-prize-screen',
    banner: primeImages.goldBanner,
    request: mlmInfo.thunks.checkGoldRewardEligible,
    texts: mlmInfo.notices.checkGoldRewardEligible,
    loading: 'checkGoldRewardEligibleLoading',
    answer: 'checkGoldRewardEligibleSuccessMessage',
  },
  diamond: {
    testID: 'diamond-prize-screen',
    banner: primeImages.diamondBanner,
    request: mlmInfo.thunks.checkDiamondRewardEligible,
    texts: mlmInfo.notices.checkDiamondRewardEligible,
    loading: 'checkDiamondRewardEligibleLoading',
    answer: 'checkDiamondRewardEligibleSuccessMessage',
  },
} satisfies Record<string, Contest>;

/** Asks the server, on every opening, where the user stands in one contest and shows its word. */
function RewardPrizeCheck({ contest }: { contest: Contest }) {
  const dispatch = useAppDispatch();
  const read = useMlmInfo(contest.loading, contest.answer);
  // A key typed as `keyof MlmInfoState` gives the union of the state's value types, hence the
  // casts. They hold as long as `loading` names a boolean key and `answer` a string one.
  const loading = read[contest.loading] as boolean;
  const answer = read[contest.answer] as string;

  // `contest` is a module-level entry with a fixed identity, so this runs once per mount. An
  // object built inline by the caller would send the request again on every render.
  useEffect(() => {
    void dispatch(contest.request());
  }, [dispatch, contest]);

  useCallNotice(contest.texts);

  return (
    <View testID={contest.testID} style={styles.page}>
      <HeaderImage imageURL={contest.banner} />
      <View style={styles.body}>
        {loading ? (
          <Spinner />
        ) : (
          <View style={styles.answerArea}>
            <Text testID="prize-answer" style={styles.answer}>
              {answer}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

export const GoldRewardPrizeScreen = () => <RewardPrizeCheck contest={CONTESTS.gold} />;
export const DiamondRewardPrizeScreen = () => <RewardPrizeCheck contest={CONTESTS.diamond} />;

/**
 * The answer is centred in half the screen's height: 400 of 800.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  answerArea: {
    height: SCREEN_HEIGHT * 0.5,
    marginHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  answer: {
    fontSize: appSizes.HEADER_TITLE_TEXT,
    color: appColors.error,
    textAlign: 'center',
  },
});
