/*
 * Shows the my-money, cashback and reward-points balances as three collapsible cards. Each time
 * the screen gains focus it requests the first page of all three ledgers, and LedgerSummary reads
 * the totals from the store by the family's keys and hands them to EarningSummaryCard. The store
 * is the only link between the requests and the cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, type ImageSourcePropType } from 'react-native';

import { commonStyles } from '../../../resources/styles';
import { useAppDispatch } from '../../../store';
import { useMlmInfo } from '../../../store/mlmInfo';
import { EarningSummaryCard } from './EarningSummaryCard';
import { ledgerFamilies, type LedgerFamily } from './ledgerFamilies';
import { ledgerImages } from './ledgerImages';

/** The three programme balances on one page, fetched anew each time the page comes into view. */
export function MyEarningsScreen() {
  const dispatch = useAppDispatch();

  // useFocusEffect runs again whenever its callback changes while the screen is focused, so
  // without useCallback each render would send the three requests anew.
  useFocusEffect(
    useCallback(() => {
      // The requests go out without waiting for one another, so a slow one doesn't hold back the
      // rest.
      void dispatch(ledgerFamilies.rewardPoints.pages.first());
      void dispatch(ledgerFamilies.cashback.pages.first());
      void dispatch(ledgerFamilies.myMoney.pages.first());
    }, [dispatch]),
  );

  return (
    <ScrollView testID="earnings-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <LedgerSummary
        testID="earnings-my-money"
        family={ledgerFamilies.myMoney}
        buttonImage={ledgerImages.myMoneyButton}
      />
      <LedgerSummary
        testID="earnings-cashback"
        family={ledgerFamilies.cashback}
        buttonImage={ledgerImages.cashbackButton}
      />
      <LedgerSummary
        testID="earnings-reward-points"
        family={ledgerFamilies.rewardPoints}
        buttonImage={ledgerImages.rewardPointsButton}
      />
    </ScrollView>
  );
}

interface SummaryProps {
  testID: string;
  family: LedgerFamily;
  buttonImage: ImageSourcePropType;
}

/** One ledger's three totals, read from the slice under the captions the ledger itself shows. */
function LedgerSummary({ testID, family, buttonImage }: SummaryProps) {
  // Taken by position: a family must list its totals as total, used, available. Label and key come
  // from the same element, so a caption can't part from its figure, but another order would put
  // the rows in the wrong places.
  const [total, used, available] = family.totals;
  const {
    [total.key]: totalValue,
    [used.key]: usedValue,
    [available.key]: availableValue,
  } = useMlmInfo(total.key, used.key, available.key);
  return (
    <EarningSummaryCard
      testID={testID}
      buttonImage={buttonImage}
      totalBalance={totalValue}
      totalAvailable={availableValue}
      totalUsed={usedValue}
      totalBalanceName={total.label}
      totalAvailableName={available.label}
      totalUsedName={used.label}
      showRupeeSign={family.money}
    />
  );
}
