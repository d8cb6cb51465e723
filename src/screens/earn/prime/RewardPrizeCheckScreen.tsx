import { useEffect } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { HeaderImage } from '../../../components/HeaderImage';
import { Spinner } from '../../../components/Spinner';
import { useNotice, type NoticeReset } from '../../../hooks/useNotice';
import { appColors } from '../../../resources/colors';
import { SCREEN_HEIGHT } from '../../../resources/screenSizes';
import { appSizes } from '../../../resources/sizes';
import { useAppDispatch, useAppSelector } from '../../../store';
import {
  checkDiamondRewardEligibleRequest,
  checkDiamondRewardEligibleResetMessages,
  checkGoldRewardEligibleRequest,
  checkGoldRewardEligibleResetMessages,
} from '../../../store/mlmInfo/actions';
import type { StoreState } from '../../../store/types';
import { primeImages } from './primeImages';

interface Contest {
  testID: string;
  banner: ImageSourcePropType;
  request: NoticeReset;
  reset: NoticeReset;
  loading: (s: StoreState) => boolean;
  answer: (s: StoreState) => string;
  error: (s: StoreState) => string;
}

// Each contest reads and clears only its own keys.
const CONTESTS = {
  gold: {
    testID: 'gold-prize-screen',
    banner: primeImages.goldBanner,
    request: checkGoldRewardEligibleRequest,
    reset: checkGoldRewardEligibleResetMessages,
    loading: (s) => s.mlmInfo.checkGoldRewardEligibleLoading,
    answer: (s) => s.mlmInfo.checkGoldRewardEligibleSuccessMessage,
    error: (s) => s.mlmInfo.checkGoldRewardEligibleError,
  },
  diamond: {
    testID: 'diamond-prize-screen',
    banner: primeImages.diamondBanner,
    request: checkDiamondRewardEligibleRequest,
    reset: checkDiamondRewardEligibleResetMessages,
    loading: (s) => s.mlmInfo.checkDiamondRewardEligibleLoading,
    answer: (s) => s.mlmInfo.checkDiamondRewardEligibleSuccessMessage,
    error: (s) => s.mlmInfo.checkDiamondRewardEligibleError,
  },
} satisfies Record<string, Contest>;

/** Asks the server, on every opening, where the user stands in one contest and shows its word. */
function RewardPrizeCheck({ contest }: { contest: Contest }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(contest.loading);
  const answer = useAppSelector(contest.answer);
  const error = useAppSelector(contest.error);

  useEffect(() => {
    void dispatch(contest.request());
  }, [dispatch, contest]);

  useNotice({ error, reset: contest.reset });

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
