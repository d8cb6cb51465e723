import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import { useAppDispatch, useAppSelector } from '../../../store';
import {
  cashbackReportInitialRequest,
  myMoneyReportInitialRequest,
  rewardReportInitialRequest,
} from '../../../store/mlmInfo/actions';
import { EarningSummaryCard } from './EarningSummaryCard';
import { ledgerImages } from './ledgerImages';

const R = appStrings.REPORT_SCREENS;

/** The three programme balances on one page, fetched anew each time the page comes into view. */
export function MyEarningsScreen() {
  const dispatch = useAppDispatch();
  const m = useAppSelector((s) => s.mlmInfo);

  useFocusEffect(
    useCallback(() => {
      void dispatch(rewardReportInitialRequest());
      void dispatch(cashbackReportInitialRequest());
      void dispatch(myMoneyReportInitialRequest());
    }, [dispatch]),
  );

  return (
    <ScrollView testID="earnings-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <EarningSummaryCard
        testID="earnings-my-money"
        buttonImage={ledgerImages.myMoneyButton}
        totalBalance={m.totalEarnedMyMoney}
        totalAvailable={m.totalAvailableMyMoney}
        totalUsed={m.totalUsedMyMoney}
        totalBalanceName={R.TOTAL_BALANCE}
        totalAvailableName={R.AVAILABLE_BALANCE}
        totalUsedName={R.USED_BALANCE}
        showRupeeSign
      />
      <EarningSummaryCard
        testID="earnings-cashback"
        buttonImage={ledgerImages.cashbackButton}
        totalBalance={m.totalEarnedCashback}
        totalAvailable={m.totalAvailableCashBack}
        totalUsed={m.totalUsedCashback}
        totalBalanceName={R.TOTAL_CASHBACK}
        totalAvailableName={R.AVAILABLE_CASHBACK}
        totalUsedName={R.USED_CASHBACK}
        showRupeeSign
      />
      <EarningSummaryCard
        testID="earnings-reward-points"
        buttonImage={ledgerImages.rewardPointsButton}
        totalBalance={m.totalEarnedRewards}
        totalAvailable={m.totalAvailableRewards}
        totalUsed={m.totalUsedRewards}
        totalBalanceName={R.TOTAL_POINTS}
        totalAvailableName={R.AVAILABLE_POINTS}
        totalUsedName={R.USED_POINTS}
        showRupeeSign={false}
      />
    </ScrollView>
  );
}
