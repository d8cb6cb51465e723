import type { ImageSourcePropType } from 'react-native';

import { appColors } from '../../../resources/colors';
import { appStrings } from '../../../resources/strings';
import { mlmInfo, type MlmInfoState } from '../../../store/mlmInfo';
import type { EarningReportEntry } from '../../../store/mlmInfo/types';
import type { PagedList } from '../../../store/pagedList';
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
  /** The ledger's keys in the slice. */
  keys: PagedList<MlmInfoState>;
  /** The three totals in the order the ledger shows them: total, used, available. */
  totals: readonly { label: string; key: Key }[];
  /** Money ledgers show a rupee sign before every amount; points show none. */
  money: boolean;
  /** The ledger's requests: the first page, the page after a cursor, the list anew. */
  pages: (typeof mlmInfo.pages)[keyof typeof mlmInfo.pages];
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
const labelled = (keys: PagedList<MlmInfoState>, labels: [string, string, string]) =>
  labels.map((label, i) => ({ label, key: (keys.totals ?? [])[i] }));

const hasLevel = (entry: EarningReportEntry) =>
  entry.from_level !== undefined && entry.from_level !== null && String(entry.from_level) !== '';

export const ledgerFamilies: Record<LedgerKind, LedgerFamily> = {
  rewardPoints: {
    kind: 'rewardPoints',
    testID: 'reward-ledger',
    keys: mlmInfo.lists.rewardReport,
    totals: labelled(mlmInfo.lists.rewardReport, [
      R.TOTAL_POINTS,
      R.USED_POINTS,
      R.AVAILABLE_POINTS,
    ]),
    money: false,
    pages: mlmInfo.pages.rewardReport,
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
    keys: mlmInfo.lists.cashbackReport,
    totals: labelled(mlmInfo.lists.cashbackReport, [
      R.TOTAL_CASHBACK,
      R.USED_CASHBACK,
      R.AVAILABLE_CASHBACK,
    ]),
    money: true,
    pages: mlmInfo.pages.cashbackReport,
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
    keys: mlmInfo.lists.myMoneyReport,
    totals: labelled(mlmInfo.lists.myMoneyReport, [
      R.TOTAL_BALANCE,
      R.USED_BALANCE,
      R.AVAILABLE_BALANCE,
    ]),
    money: true,
    pages: mlmInfo.pages.myMoneyReport,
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
