import type { ImageSourcePropType } from 'react-native';

import { appColors } from '../../../resources/colors';
import { appStrings } from '../../../resources/strings';
import {
  cashbackReportInitialRequest,
  cashbackReportRequest,
  myMoneyReportInitialRequest,
  myMoneyReportRequest,
  rewardReportInitialRequest,
  rewardReportRequest,
} from '../../../store/mlmInfo/actions';
import type { EarningReportEntry, MlmInfoState } from '../../../store/mlmInfo/types';
import type { AppThunk } from '../../../store/types';
import { ledgerImages } from './ledgerImages';

const R = appStrings.REPORT_SCREENS;
const EMPTY = appStrings.NO_DATA_MESSAGES;

export type LedgerKind = 'rewardPoints' | 'cashback' | 'myMoney';

type Key = keyof MlmInfoState;

/** What one ledger screen reads, asks for and shows; the screens share everything else. */
export interface LedgerFamily {
  kind: LedgerKind;
  /** The prefix of the screen's test ids. */
  testID: string;
  keys: {
    list: Key;
    cursor: Key;
    initialLoading: Key;
    loading: Key;
    refreshing: Key;
    error: Key;
  };
  /** The three totals in the order the ledger shows them: total, used, available. */
  totals: readonly { label: string; key: Key }[];
  /** Money ledgers show a rupee sign before every amount; points show none. */
  money: boolean;
  first: () => AppThunk<Promise<unknown>>;
  page: (cursor: string, isRefreshing?: boolean) => AppThunk<Promise<unknown>>;
  empty: { title: string; caption: string; picture: ImageSourcePropType };
  card: {
    background: string;
    picture: ImageSourcePropType;
    /** The amount of an entry: cashback in `amount`, points and earned money in `reward`. */
    amountOf: (entry: EarningReportEntry) => unknown;
    title: (entry: EarningReportEntry) => string;
    /** The small lines under the title. */
    details: (entry: EarningReportEntry) => string[];
  };
}

const hasLevel = (entry: EarningReportEntry) =>
  entry.from_level !== undefined && entry.from_level !== null && String(entry.from_level) !== '';

export const ledgerFamilies: Record<LedgerKind, LedgerFamily> = {
  rewardPoints: {
    kind: 'rewardPoints',
    testID: 'reward-ledger',
    keys: {
      list: 'rewardReportOrders',
      cursor: 'rewardReportNextPageId',
      initialLoading: 'rewardReportInitialLoading',
      loading: 'rewardReportLoading',
      refreshing: 'rewardReportIsRefreshing',
      error: 'rewardReportError',
    },
    totals: [
      { label: R.TOTAL_POINTS, key: 'totalEarnedRewards' },
      { label: R.USED_POINTS, key: 'totalUsedRewards' },
      { label: R.AVAILABLE_POINTS, key: 'totalAvailableRewards' },
    ],
    money: false,
    first: rewardReportInitialRequest,
    page: rewardReportRequest,
    empty: { title: EMPTY.REWARD1, caption: EMPTY.REWARD2, picture: ledgerImages.noRewardPoints },
    card: {
      background: appColors.rewardReportCardColor,
      picture: ledgerImages.rewardsEntry,
      amountOf: (entry) => entry.reward,
      title: () => R.REWARD_REPORT.REWARD_POINTS,
      details: (entry) => [entry.service],
    },
  },
  cashback: {
    kind: 'cashback',
    testID: 'cashback-ledger',
    keys: {
      list: 'cashbackReportOrders',
      cursor: 'cashbackReportNextPageId',
      initialLoading: 'cashbackReportInitialLoading',
      loading: 'cashbackReportLoading',
      refreshing: 'cashbackReportIsRefreshing',
      error: 'cashbackReportError',
    },
    totals: [
      { label: R.TOTAL_CASHBACK, key: 'totalEarnedCashback' },
      { label: R.USED_CASHBACK, key: 'totalUsedCashback' },
      { label: R.AVAILABLE_CASHBACK, key: 'totalAvailableCashBack' },
    ],
    money: true,
    first: cashbackReportInitialRequest,
    page: cashbackReportRequest,
    empty: { title: EMPTY.CASHBACK1, caption: EMPTY.CASHBACK2, picture: ledgerImages.noCashback },
    card: {
      background: appColors.cashbackReportCardColor,
      picture: ledgerImages.cashbackEntry,
      amountOf: (entry) => entry.amount,
      title: (entry) => entry.service,
      details: (entry) => [
        ...(hasLevel(entry) ? [`${R.FROM_LEVEL}${String(entry.from_level)}`] : []),
        entry.name,
      ],
    },
  },
  myMoney: {
    kind: 'myMoney',
    testID: 'my-money-ledger',
    keys: {
      list: 'myMoneyReportOrders',
      cursor: 'myMoneyReportNextPageId',
      initialLoading: 'myMoneyReportInitialLoading',
      loading: 'myMoneyReportLoading',
      refreshing: 'myMoneyReportIsRefreshing',
      error: 'myMoneyReportError',
    },
    totals: [
      { label: R.TOTAL_BALANCE, key: 'totalEarnedMyMoney' },
      { label: R.USED_BALANCE, key: 'totalUsedMyMoney' },
      { label: R.AVAILABLE_BALANCE, key: 'totalAvailableMyMoney' },
    ],
    money: true,
    first: myMoneyReportInitialRequest,
    page: myMoneyReportRequest,
    empty: { title: EMPTY.MONEY1, caption: EMPTY.MONEY2, picture: ledgerImages.noMoney },
    card: {
      background: appColors.myMoneyReportCardColor,
      picture: ledgerImages.cashbackEntry,
      amountOf: (entry) => entry.reward,
      title: (entry) => entry.service,
      details: (entry) => [entry.name],
    },
  },
};
