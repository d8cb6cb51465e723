/** The programme's single-shot request families, each with `_REQUEST`, `_SUCCESS` and `_FAILED`. */
export const MLM_REQUEST_STEMS = [
  'MY_TEAM_LIST',
  'MY_TEAM_DETAIL',
  'STAR_LEADERSHIP_INFO',
  'ROYALTY_POOL_INFO',
  'MLM_SLIDER',
  'PRIME_MEMBERSHIP_CHECK',
  'MEMBERSHIP_STATUS_CHECK',
  'UPGRADE_MEMBERSHIP',
  'MY_MONEY_BALANCE',
  'CONVERT_C2R',
  'CONVERT_R2C',
  'CHECK_GOLD_REWARD_ELIGIBLE',
  'CHECK_DIAMOND_REWARD_ELIGIBLE',
  'TOP_UP_ACCOUNT',
] as const;

/** The families whose success text is cleared by a `_RESET_MESSAGES` of their own. */
export const MLM_MESSAGE_STEMS = [
  'CONVERT_C2R',
  'CONVERT_R2C',
  'CHECK_GOLD_REWARD_ELIGIBLE',
  'CHECK_DIAMOND_REWARD_ELIGIBLE',
  'TOP_UP_ACCOUNT',
] as const;

/** The cursor-paged lists, each with the seven types of `MLM_PAGED_SUFFIXES`. */
export const MLM_PAGED_STEMS = [
  'REWARD_REPORT',
  'CASHBACK_REPORT',
  'MY_MONEY_REPORT',
  'DIRECT_REFERRAL_LIST',
  'CONVERT_C2R_REPORT',
  'CONVERT_R2C_REPORT',
  'TOP_UP_REPORT',
] as const;

export const MLM_PAGED_SUFFIXES = [
  '_INITIAL_REQUEST',
  '_INITIAL_SUCCESS',
  '_REQUEST',
  '_SUCCESS',
  '_IS_REFRESHING_REQUEST',
  '_IS_REFRESHING_SUCCESS',
  '_FAILED',
] as const;

// Both pools share one family; only its request names the star pool.
const POOL_BALANCE_TYPES = [
  'GET_STAR_POOL_BALANCE_REQUEST',
  'GET_POOL_BALANCE_SUCCESS',
  'GET_POOL_BALANCE_FAILED',
] as const;

const PLAIN_TYPES = [
  'RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP',
  'RESET_IS_UPGRADE_STATUS',
] as const;

type RequestStem = (typeof MLM_REQUEST_STEMS)[number];
type MessageStem = (typeof MLM_MESSAGE_STEMS)[number];
export type PagedStem = (typeof MLM_PAGED_STEMS)[number];

export type MlmInfoType =
  | `${RequestStem}_${'REQUEST' | 'SUCCESS' | 'FAILED'}`
  | `${MessageStem}_RESET_MESSAGES`
  | `${PagedStem}${(typeof MLM_PAGED_SUFFIXES)[number]}`
  | (typeof POOL_BALANCE_TYPES)[number]
  | (typeof PLAIN_TYPES)[number];

const typeNames: MlmInfoType[] = [
  ...MLM_REQUEST_STEMS.flatMap((stem) =>
    (['_REQUEST', '_SUCCESS', '_FAILED'] as const).map((suffix) => `${stem}${suffix}` as const),
  ),
  ...MLM_MESSAGE_STEMS.map((stem) => `${stem}_RESET_MESSAGES` as const),
  ...MLM_PAGED_STEMS.flatMap((stem) =>
    MLM_PAGED_SUFFIXES.map((suffix) => `${stem}${suffix}` as const),
  ),
  ...POOL_BALANCE_TYPES,
  ...PLAIN_TYPES,
];

/** Action types of the earn-money programme's slice; each string is its own name. */
export const mlmInfoTypes = Object.freeze(
  Object.fromEntries(typeNames.map((name) => [name, name])),
) as { readonly [K in MlmInfoType]: K };

/** An entry of `Levels` in the "/myteam" reply's `myteam` record. */
export interface TeamLevel {
  level: number;
  totusers: number | string;
  upgrade: number | string;
  nonupgrade: number | string;
}

/** A member of one level, from "/myteamDetails". */
export interface TeamMember {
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

export interface PrimeMembershipDetail {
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

/** The keys of one paged list; `null` until its first page has arrived. */
export type PagedKeys<S extends string, L extends string, E> = {
  [K in `${S}InitialLoading` | `${S}Loading` | `${S}IsRefreshing`]: boolean;
} & { [K in `${S}Error` | `${S}NextPageId`]: string } & { [K in L]: E[] | null };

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
  /** From a username (a mobile number) to the members last fetched for it. */
  foundTeamList: Record<string, TeamMember[]>;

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
  PagedKeys<'rewardReport', 'rewardReportOrders', EarningReportEntry> &
  PagedKeys<'cashbackReport', 'cashbackReportOrders', EarningReportEntry> &
  PagedKeys<'myMoneyReport', 'myMoneyReportOrders', EarningReportEntry> &
  PagedKeys<'directReferralList', 'directReferralList', DirectReferralMember> &
  PagedKeys<'convertC2rReport', 'convertC2rReport', LogEntry> &
  PagedKeys<'convertR2cReport', 'convertR2cReport', LogEntry> &
  PagedKeys<'topUpReport', 'topUpReport', LogEntry>;

export interface MembershipStatusPayload {
  membershipStatus: boolean | null;
}

export interface TeamDetailPayload {
  foundTeamList: TeamMember[];
  mobileNumber: string;
}

export interface PoolBalancePayload {
  incomes?: PoolIncome[];
}
