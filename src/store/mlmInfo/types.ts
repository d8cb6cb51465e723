import { familyTypes, typeTable } from '../family';
import {
  pagedKeys,
  pagedListTypes,
  pagedTypes,
  type PagedList,
  type PagedListState,
} from '../pagedList';

/** The programme's single-shot call families, by the part of the slice each one fills. */
export const mlmFamilies = {
  myTeam: familyTypes('MY_TEAM_LIST'),
  myTeamDetail: familyTypes('MY_TEAM_DETAIL'),
  starLeadershipInfo: familyTypes('STAR_LEADERSHIP_INFO'),
  royaltyPoolInfo: familyTypes('ROYALTY_POOL_INFO'),
  mlmSlider: familyTypes('MLM_SLIDER'),
  primeMembershipCheck: familyTypes('PRIME_MEMBERSHIP_CHECK'),
  membershipStatusCheck: familyTypes('MEMBERSHIP_STATUS_CHECK'),
  upgradeMembership: familyTypes('UPGRADE_MEMBERSHIP'),
  myMoneyBalance: familyTypes('MY_MONEY_BALANCE'),
  convertC2r: familyTypes('CONVERT_C2R', { reset: true }),
  convertR2c: familyTypes('CONVERT_R2C', { reset: true }),
  checkGoldRewardEligible: familyTypes('CHECK_GOLD_REWARD_ELIGIBLE', { reset: true }),
  checkDiamondRewardEligible: familyTypes('CHECK_DIAMOND_REWARD_ELIGIBLE', { reset: true }),
  topUpAccount: familyTypes('TOP_UP_ACCOUNT', { reset: true }),
  // Both pools share one family; only its request names the star pool.
  getPoolBalance: {
    request: 'GET_STAR_POOL_BALANCE_REQUEST',
    success: 'GET_POOL_BALANCE_SUCCESS',
    failed: 'GET_POOL_BALANCE_FAILED',
  },
} as const;

/** The cursor-paged lists; the three ledgers also keep their totals from a first page. */
export const mlmPagedLists = {
  rewardReport: {
    types: pagedTypes('REWARD_REPORT'),
    ...pagedKeys<MlmInfoState>('rewardReport', 'rewardReportOrders'),
    totals: ['totalEarnedRewards', 'totalUsedRewards', 'totalAvailableRewards'],
  },
  cashbackReport: {
    types: pagedTypes('CASHBACK_REPORT'),
    ...pagedKeys<MlmInfoState>('cashbackReport', 'cashbackReportOrders'),
    totals: ['totalEarnedCashback', 'totalUsedCashback', 'totalAvailableCashBack'],
  },
  myMoneyReport: {
    types: pagedTypes('MY_MONEY_REPORT'),
    ...pagedKeys<MlmInfoState>('myMoneyReport', 'myMoneyReportOrders'),
    totals: ['totalEarnedMyMoney', 'totalUsedMyMoney', 'totalAvailableMyMoney'],
  },
  directReferralList: {
    types: pagedTypes('DIRECT_REFERRAL_LIST'),
    ...pagedKeys<MlmInfoState>('directReferralList', 'directReferralList'),
  },
  convertC2rReport: {
    types: pagedTypes('CONVERT_C2R_REPORT'),
    ...pagedKeys<MlmInfoState>('convertC2rReport', 'convertC2rReport'),
  },
  convertR2cReport: {
    types: pagedTypes('CONVERT_R2C_REPORT'),
    ...pagedKeys<MlmInfoState>('convertR2cReport', 'convertR2cReport'),
  },
  topUpReport: {
    types: pagedTypes('TOP_UP_REPORT'),
    ...pagedKeys<MlmInfoState>('topUpReport', 'topUpReport'),
  },
} as const satisfies Record<string, PagedList<MlmInfoState>>;

/** Action types of the earn-money programme's slice; each string is its own name. */
export const mlmInfoTypes = typeTable(
  mlmFamilies,
  pagedListTypes(mlmPagedLists),
  'RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP',
  'RESET_IS_UPGRADE_STATUS',
);

/** An entry of `Levels` in the "/myteam" reply's `myteam` record. */
export interface TeamLevel {
  level: number;
  totusers: number | string;
  upgrade: number | string;
  nonupgrade: number | string;
}

/** A member of one level, from "/myteamDetails". */
export interface TeamMember {
  id?: string;
  fullname: string;
  email: string;
  mobile: string;
  joindate: string;
  primeDate: string;
  /** "yes" or "no". */
  upgrade: string;
  prime: number | string;
  nonPrime: number | string;
}

interface PrimeMembershipDetail {
  primeStatus: boolean;
  directReferral: { directName?: string; directMobile?: string; directEmail?: string };
  uplineDetails: { uplineName?: string; uplineMobile?: string; uplineEmail?: string };
  userDetails: {
    fullName?: string;
    primeMember?: string;
    panNumber?: string;
    aadhaarNumber?: string;
    areaCode?: string;
    nomineeName?: string;
    nomineeAge?: string;
    nomineeRelation?: string;
  };
}

/** An amount collected in a leader pool. */
export interface PoolIncome {
  id: string;
  name: string;
  amount: number | string;
}

/** A promotional slider: each value carries the address of its picture. */
export type SliderSet = Record<string, { image: string; [field: string]: unknown }>;

/** An entry of the reward-point, cashback or earned-money ledger. */
export interface EarningReportEntry {
  id: string;
  gatid: string;
  exactime: string;
  service: string;
  name: string;
  from_name: string;
  from_mobile: string;
  from_level?: string | number;
  /** Cashback entries carry the amount here ... */
  amount?: number | string;
  /** ... reward-point and earned-money entries here. */
  reward?: number | string;
}

export interface DirectReferralMember {
  id: string;
  name: string;
  email: string;
  mobile: string;
  joinDate: string;
  primeDate: string;
  upgrade: string;
}

/** The conversion and top-up logs are kept as the server sends them; nothing reads their entries. */
export type LogEntry = Record<string, unknown>;

interface MlmRequestState {
  myTeamLoading: boolean;
  myTeamError: string;
  myTeam: { Levels?: TeamLevel[]; [field: string]: unknown };
  /** Counts as the server gives them; text '0' before the first team list. */
  totalUserCount: number | string;
  upgradeCount: number | string;
  nonUpgradeCount: number | string;
  totalDirectCount: number | string;
  /** `null` until the first team list has arrived. */
  totalDirectUpgradeCount: number | string | null;
  totalDirectNonUpgradeCount: number | string | null;

  myTeamDetailLoading: boolean;
  myTeamDetailError: string;
  /**
   * From a username and level (`teamListKey`) to the members last fetched for them. Keyed by level
   * too: every level list of the user asks under the user's own number, and one level's members
   * must never stand under another level's title.
   */
  foundTeamList: Record<string, TeamMember[]>;
  /** Whether the list of one `teamListKey` is being fetched, and its last failure text. */
  teamListStatus: Record<string, TeamListStatus>;

  starLeadershipInfoLoading: boolean;
  starLeadershipInfoError: string;
  starLeadershipInfo: string;
  starLeadershipCount: number | string;
  starLeadershipStatus: boolean;

  royaltyPoolInfoLoading: boolean;
  royaltyPoolInfoError: string;
  royaltyPoolInfo: string;
  royaltyPoolStatus: boolean;

  mlmSliderLoading: boolean;
  mlmSliderError: string;
  mlmSlider1: SliderSet;
  mlmSlider2: SliderSet;

  primeMembershipCheckLoading: boolean;
  primeMembershipCheckError: string;
  primeStatus: boolean;
  directReferral: PrimeMembershipDetail['directReferral'];
  uplineDetails: PrimeMembershipDetail['uplineDetails'];
  userDetails: PrimeMembershipDetail['userDetails'];

  membershipStatusCheckLoading: boolean;
  membershipStatusCheckError: string;
  /** `null` until a check has succeeded and while one runs; then whether the user is prime. */
  membershipStatus: boolean | null;

  upgradeMembershipLoading: boolean;
  upgradeMembershipError: string;
  upgradeMembershipStatus: string;
  /** From a successful upgrade until its reward card is closed. */
  isUpgrade: boolean;

  myMoneyBalanceLoading: boolean;
  myMoneyBalanceError: string;
  myMoneyBalance: number | string;

  convertC2rLoading: boolean;
  convertC2rError: string;
  convertC2rSuccessMessage: string;
  convertR2cLoading: boolean;
  convertR2cError: string;
  convertR2cSuccessMessage: string;
  checkGoldRewardEligibleLoading: boolean;
  checkGoldRewardEligibleError: string;
  checkGoldRewardEligibleSuccessMessage: string;
  checkDiamondRewardEligibleLoading: boolean;
  checkDiamondRewardEligibleError: string;
  checkDiamondRewardEligibleSuccessMessage: string;
  topUpAccountLoading: boolean;
  topUpAccountError: string;
  topUpAccountSuccessMessage: string;

  getPoolBalanceLoading: boolean;
  getPoolBalanceError: string;
  getPoolCollectedAmount: PoolIncome[];

  totalEarnedRewards: number | string;
  totalUsedRewards: number | string;
  totalAvailableRewards: number | string;
  totalEarnedCashback: number | string;
  totalUsedCashback: number | string;
  totalAvailableCashBack: number | string;
  totalEarnedMyMoney: number | string;
  totalUsedMyMoney: number | string;
  totalAvailableMyMoney: number | string;
}

export type MlmInfoState = MlmRequestState &
  PagedListState<'rewardReport', 'rewardReportOrders', EarningReportEntry> &
  PagedListState<'cashbackReport', 'cashbackReportOrders', EarningReportEntry> &
  PagedListState<'myMoneyReport', 'myMoneyReportOrders', EarningReportEntry> &
  PagedListState<'directReferralList', 'directReferralList', DirectReferralMember> &
  PagedListState<'convertC2rReport', 'convertC2rReport', LogEntry> &
  PagedListState<'convertR2cReport', 'convertR2cReport', LogEntry> &
  PagedListState<'topUpReport', 'topUpReport', LogEntry>;

export interface MembershipStatusPayload {
  membershipStatus: boolean | null;
}

export interface TeamDetailPayload {
  foundTeamList: TeamMember[];
  mobileNumber: string;
  level: number | string;
}

interface TeamListStatus {
  loading: boolean;
  error: string;
}

/** Where the members of one username's level are filed. */
export const teamListKey = (username: string, level: number | string) =>
  `${username}#${String(level)}`;

/** The team-detail actions name the list they belong to beside their type. */
export interface TeamListAction {
  type: string;
  payload?: unknown;
  meta?: { teamListKey?: string };
}

export interface PoolBalancePayload {
  incomes?: PoolIncome[];
}
