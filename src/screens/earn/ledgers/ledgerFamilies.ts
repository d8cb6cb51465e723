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
import {
  mlmPagedLists,
  type EarningReportEntry,
  type MlmInfoState,
} from '../../../store/mlmInfo/types';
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

/** The slice's three totals of a ledger (total, used, available) beside their captions. */
const labelled = (keys: readonly [Key, Key, Key], labels: [string, string, string]) =>
  keys.map((key, i) => ({ label: labels[i], key }));

const hasLevel = (entry: EarningReportEntry) =>
  entry.from_level !== undefined && entry.from_level !== null && String(entry.from_level) !== '';

export const ledgerFamilies: Record<LedgerKind, LedgerFamily> = {
  rewardPoints: {
    kind: 'rewardPoints',
    testID: 'reward-ledger',
    keys: mlmPagedLists.rewardReport,
    totals: labelled(mlmPagedLists.rewardReport.totals, [
      R.TOTAL_POINTS,
      R.USED_POINTS,
      R.AVAILABLE_POINTS,
    ]),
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
    keys: mlmPagedLists.cashbackReport,
    totals: labelled(mlmPagedLists.cashbackReport.totals, [
      R.TOTAL_CASHBACK,
      R.USED_CASHBACK,
      R.AVAILABLE_CASHBACK,
    ]),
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
    keys: mlmPagedLists.myMoneyReport,
    totals: labelled(mlmPagedLists.myMoneyReport.totals, [
      R.TOTAL_BALANCE,
      R.USED_BALANCE,
      R.AVAILABLE_BALANCE,
    ]),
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
