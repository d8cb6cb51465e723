import { familyTypes, type FamilyTypes } from '../../api/request';
import { isSignOutAction } from '../signIn/types';
import type { Action } from '../types';
import {
  mlmInfoTypes as T,
  type MembershipStatusPayload,
  type MlmInfoState,
  type PagedKeys,
  type PagedStem,
  type PoolBalancePayload,
  type TeamDetailPayload,
} from './types';

type Key = keyof MlmInfoState;
type Patch = Partial<MlmInfoState>;
type Change = (state: MlmInfoState, payload: unknown) => Patch;

const pagedStart = <S extends string, L extends string>(stem: S, list: L) =>
  ({
    [`${stem}InitialLoading`]: false,
    [`${stem}Loading`]: false,
    [`${stem}IsRefreshing`]: false,
    [`${stem}Error`]: '',
    [list]: null,
    [`${stem}NextPageId`]: '',
  }) as PagedKeys<S, L, never>;

export const mlmInfoInitialState: MlmInfoState = {
  myTeamLoading: false,
  myTeamError: '',
  myTeam: {},
  totalUserCount: '0',
  upgradeCount: '0',
  nonUpgradeCount: '0',
  totalDirectCount: '0',
  totalDirectUpgradeCount: null,
  totalDirectNonUpgradeCount: null,
  myTeamDetailLoading: false,
  myTeamDetailError: '',
  foundTeamList: {},
  starLeadershipInfoLoading: false,
  starLeadershipInfoError: '',
  starLeadershipInfo: '',
  starLeadershipCount: '',
  starLeadershipStatus: false,
  royaltyPoolInfoLoading: false,
  royaltyPoolInfoError: '',
  royaltyPoolInfo: '',
  royaltyPoolStatus: false,
  // The Earn Money tab shows its sliders as busy until their first reply, asked for or not.
  mlmSliderLoading: true,
  mlmSliderError: '',
  mlmSlider1: {},
  mlmSlider2: {},
  primeMembershipCheckLoading: false,
  primeMembershipCheckError: '',
  primeStatus: false,
  directReferral: {},
  uplineDetails: {},
  userDetails: {},
  membershipStatusCheckLoading: false,
  membershipStatusCheckError: '',
  membershipStatus: null,
  upgradeMembershipLoading: false,
  upgradeMembershipError: '',
  upgradeMembershipStatus: '',
  isUpgrade: false,
  myMoneyBalanceLoading: false,
  myMoneyBalanceError: '',
  myMoneyBalance: 0,
  convertC2rLoading: false,
  convertC2rError: '',
  convertC2rSuccessMessage: '',
  convertR2cLoading: false,
  convertR2cError: '',
  convertR2cSuccessMessage: '',
  checkGoldRewardEligibleLoading: false,
  checkGoldRewardEligibleError: '',
  checkGoldRewardEligibleSuccessMessage: '',
  checkDiamondRewardEligibleLoading: false,
  checkDiamondRewardEligibleError: '',
  checkDiamondRewardEligibleSuccessMessage: '',
  topUpAccountLoading: false,
  topUpAccountError: '',
  topUpAccountSuccessMessage: '',
  getPoolBalanceLoading: false,
  getPoolBalanceError: '',
  getPoolCollectedAmount: [],
  ...pagedStart('rewardReport', 'rewardReportOrders'),
  totalEarnedRewards: 0,
  totalUsedRewards: 0,
  totalAvailableRewards: 0,
  ...pagedStart('cashbackReport', 'cashbackReportOrders'),
  totalEarnedCashback: 0,
  totalUsedCashback: 0,
  totalAvailableCashBack: 0,
  ...pagedStart('myMoneyReport', 'myMoneyReportOrders'),
  totalEarnedMyMoney: 0,
  totalUsedMyMoney: 0,
  totalAvailableMyMoney: 0,
  ...pagedStart('directReferralList', 'directReferralList'),
  ...pagedStart('convertC2rReport', 'convertC2rReport'),
  ...pagedStart('convertR2cReport', 'convertR2cReport'),
  ...pagedStart('topUpReport', 'topUpReport'),
};

// A payload that lacks a key stores no value for it rather than failing.
const fields = (payload: unknown) => (payload ?? {}) as Record<string, unknown>;

/** Takes the named keys from a success payload. */
const take =
  (...keys: Key[]): Change =>
  (_state, payload) => {
    const p = fields(payload);
    return Object.fromEntries(keys.map((key) => [key, p[key]])) as Patch;
  };

/** The families whose success is a text that stays until their own reset. */
const messageFamilies = [
  ['CONVERT_C2R', 'convertC2r'],
  ['CONVERT_R2C', 'convertR2c'],
  ['CHECK_GOLD_REWARD_ELIGIBLE', 'checkGoldRewardEligible'],
  ['CHECK_DIAMOND_REWARD_ELIGIBLE', 'checkDiamondRewardEligible'],
  ['TOP_UP_ACCOUNT', 'topUpAccount'],
] as const;

interface RequestFamily {
  types: FamilyTypes;
  loading: Key;
  error: Key;
  success: Change;
  /** Further keys the request clears, beyond the loading flag and the error text. */
  onRequest?: Patch;
  onFailed?: Patch;
}

const requestFamilies: RequestFamily[] = [
  {
    types: familyTypes('MY_TEAM_LIST'),
    loading: 'myTeamLoading',
    error: 'myTeamError',
    success: take(
      'myTeam',
      'totalUserCount',
      'upgradeCount',
      'nonUpgradeCount',
      'totalDirectCount',
      'totalDirectUpgradeCount',
      'totalDirectNonUpgradeCount',
    ),
  },
  {
    types: familyTypes('MY_TEAM_DETAIL'),
    loading: 'myTeamDetailLoading',
    error: 'myTeamDetailError',
    // One username's members replace only that username's entry; the other levels stay.
    success: (state, payload) => {
      const p = fields(payload) as Partial<TeamDetailPayload>;
      return {
        foundTeamList: { ...state.foundTeamList, [String(p.mobileNumber)]: p.foundTeamList ?? [] },
      };
    },
  },
  {
    types: familyTypes('STAR_LEADERSHIP_INFO'),
    loading: 'starLeadershipInfoLoading',
    error: 'starLeadershipInfoError',
    success: take('starLeadershipInfo', 'starLeadershipCount', 'starLeadershipStatus'),
  },
  {
    types: familyTypes('ROYALTY_POOL_INFO'),
    loading: 'royaltyPoolInfoLoading',
    error: 'royaltyPoolInfoError',
    success: take('royaltyPoolInfo', 'royaltyPoolStatus'),
  },
  {
    types: familyTypes('MLM_SLIDER'),
    loading: 'mlmSliderLoading',
    error: 'mlmSliderError',
    success: take('mlmSlider1', 'mlmSlider2'),
  },
  {
    types: familyTypes('PRIME_MEMBERSHIP_CHECK'),
    loading: 'primeMembershipCheckLoading',
    error: 'primeMembershipCheckError',
    success: take('primeStatus', 'directReferral', 'uplineDetails', 'userDetails'),
  },
  {
    types: familyTypes('MEMBERSHIP_STATUS_CHECK'),
    loading: 'membershipStatusCheckLoading',
    error: 'membershipStatusCheckError',
    // While a check runs the status is unknown, and a failed check leaves it unknown.
    onRequest: { membershipStatus: null },
    success: (_state, payload) => ({
      membershipStatus:
        (fields(payload) as Partial<MembershipStatusPayload>).membershipStatus ?? null,
    }),
  },
  {
    types: familyTypes('UPGRADE_MEMBERSHIP'),
    loading: 'upgradeMembershipLoading',
    error: 'upgradeMembershipError',
    onRequest: { upgradeMembershipStatus: '', isUpgrade: false },
    onFailed: { isUpgrade: false },
    success: (state, payload) => ({
      ...take('upgradeMembershipStatus')(state, payload),
      isUpgrade: true,
    }),
  },
  {
    types: familyTypes('MY_MONEY_BALANCE'),
    loading: 'myMoneyBalanceLoading',
    error: 'myMoneyBalanceError',
    // A balance that could not be confirmed is never shown as still available.
    onRequest: { myMoneyBalance: 0 },
    onFailed: { myMoneyBalance: 0 },
    success: take('myMoneyBalance'),
  },
  ...messageFamilies.map(([stem, key]): RequestFamily => ({
    types: familyTypes(stem),
    loading: `${key}Loading`,
    error: `${key}Error`,
    onRequest: { [`${key}SuccessMessage`]: '' },
    success: take(`${key}SuccessMessage`),
  })),
  {
    types: {
      request: T.GET_STAR_POOL_BALANCE_REQUEST,
      success: T.GET_POOL_BALANCE_SUCCESS,
      failed: T.GET_POOL_BALANCE_FAILED,
    },
    loading: 'getPoolBalanceLoading',
    error: 'getPoolBalanceError',
    // Emptied at once, so the other pool's amounts are never shown under this one's title.
    onRequest: { getPoolCollectedAmount: [] },
    success: (_state, payload) => ({
      getPoolCollectedAmount: (fields(payload) as PoolBalancePayload).incomes ?? [],
    }),
  },
];

interface PagedFamily {
  stem: PagedStem;
  key: string;
  list: string;
  totals?: readonly string[];
}

const pagedFamilies: PagedFamily[] = [
  {
    stem: 'REWARD_REPORT',
    key: 'rewardReport',
    list: 'rewardReportOrders',
    totals: ['totalEarnedRewards', 'totalUsedRewards', 'totalAvailableRewards'],
  },
  {
    stem: 'CASHBACK_REPORT',
    key: 'cashbackReport',
    list: 'cashbackReportOrders',
    totals: ['totalEarnedCashback', 'totalUsedCashback', 'totalAvailableCashBack'],
  },
  {
    stem: 'MY_MONEY_REPORT',
    key: 'myMoneyReport',
    list: 'myMoneyReportOrders',
    totals: ['totalEarnedMyMoney', 'totalUsedMyMoney', 'totalAvailableMyMoney'],
  },
  { stem: 'DIRECT_REFERRAL_LIST', key: 'directReferralList', list: 'directReferralList' },
  { stem: 'CONVERT_C2R_REPORT', key: 'convertC2rReport', list: 'convertC2rReport' },
  { stem: 'CONVERT_R2C_REPORT', key: 'convertR2cReport', list: 'convertR2cReport' },
  { stem: 'TOP_UP_REPORT', key: 'topUpReport', list: 'topUpReport' },
];

const changes = new Map<string, Change>();

for (const family of requestFamilies) {
  const { types, loading, error } = family;
  changes.set(types.request, () => ({ [loading]: true, [error]: '', ...family.onRequest }));
  changes.set(types.success, (state, payload) => ({
    [loading]: false,
    [error]: '',
    ...family.success(state, payload),
  }));
  changes.set(types.failed, (_state, payload) => ({
    [loading]: false,
    [error]: payload as string,
    ...family.onFailed,
  }));
}

for (const { stem, key, list, totals = [] } of pagedFamilies) {
  const next = `${key}NextPageId`;
  const error = `${key}Error`;
  // An absent list counts as an empty page, an absent cursor as the end of the list.
  const page = (payload: unknown) => {
    const p = fields(payload);
    return { entries: (p[list] as unknown[] | undefined) ?? [], cursor: (p[next] as string) ?? '' };
  };
  const start = (flag: string) => () => ({ [flag]: true, [error]: '' });

  changes.set(`${stem}_INITIAL_REQUEST`, start(`${key}InitialLoading`));
  changes.set(`${stem}_INITIAL_SUCCESS`, (_state, payload) => {
    const { entries, cursor } = page(payload);
    const p = fields(payload);
    return {
      [`${key}InitialLoading`]: false,
      [error]: '',
      [list]: entries,
      [next]: cursor,
      ...Object.fromEntries(totals.map((total) => [total, p[total] ?? 0])),
    };
  });
  changes.set(`${stem}_REQUEST`, start(`${key}Loading`));
  changes.set(`${stem}_SUCCESS`, (state, payload) => {
    const { entries, cursor } = page(payload);
    const stored = (state as unknown as Record<string, unknown[] | null>)[list] ?? [];
    return {
      [`${key}Loading`]: false,
      [error]: '',
      [list]: [...stored, ...entries],
      [next]: cursor,
    };
  });
  changes.set(`${stem}_IS_REFRESHING_REQUEST`, start(`${key}IsRefreshing`));
  changes.set(`${stem}_IS_REFRESHING_SUCCESS`, (_state, payload) => {
    const { entries, cursor } = page(payload);
    return { [`${key}IsRefreshing`]: false, [error]: '', [list]: entries, [next]: cursor };
  });
  // A failure ends whichever of the three requests was under way; the pages already shown stay.
  changes.set(`${stem}_FAILED`, (_state, payload) => ({
    [`${key}InitialLoading`]: false,
    [`${key}Loading`]: false,
    [`${key}IsRefreshing`]: false,
    [error]: payload as string,
  }));
}

for (const [stem, key] of messageFamilies) {
  changes.set(`${stem}_RESET_MESSAGES`, () => ({
    [`${key}Error`]: '',
    [`${key}SuccessMessage`]: '',
  }));
}

changes.set(T.RESET_IS_UPGRADE_STATUS, () => ({ isUpgrade: false }));
changes.set(T.RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP, () => ({
  upgradeMembershipError: '',
  membershipStatusCheckError: '',
  upgradeMembershipStatus: '',
}));

export function mlmInfoReducer(
  state: MlmInfoState = mlmInfoInitialState,
  action: Action,
): MlmInfoState {
  if (isSignOutAction(action)) return mlmInfoInitialState;
  const change = changes.get(action.type);
  return change ? ({ ...state, ...change(state, action.payload) } as MlmInfoState) : state;
}
