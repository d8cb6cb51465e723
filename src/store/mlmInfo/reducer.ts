/*
 * Turns the programme's actions into its slice of state. Most changes come from a table of cases,
 * in which each action family names its loading and error fields and what a request, success,
 * failure or reset changes. Every action passes through that table first and then through a second
 * step that files team-detail progress under the list it belongs to. The two steps share one state
 * object, so a level's members and the end of its loading arrive together.
 */
import { combineCases, familyCases, fromPayload, reducerOf, type Cases } from '../family';
import { pagedCases, pagedStart } from '../pagedList';
import { forgetOnSignOut } from '../signIn/types';
import type { Action } from '../types';
import {
  mlmFamilies as F,
  mlmInfoTypes as T,
  mlmPagedLists,
  type MembershipStatusPayload,
  type MlmInfoState,
  type PoolBalancePayload,
  type TeamDetailPayload,
  type TeamListAction,
  teamListKey,
} from './types';

/**
 * What screens read before any reply. Counts start as the text '0', while `null` marks a value
 * that is not known yet, so keep the two apart. Each `pagedStart` names a list's base and the
 * field holding its entries, which differ for some lists (`rewardReport` and
 * `rewardReportOrders`). The same object is handed to `forgetOnSignOut` below, so cases must copy
 * state and never write into it.
 */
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
  teamListStatus: {},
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

type Key = keyof MlmInfoState;
/**
 * Binds `fromPayload` to this state, so `take('a', 'b')` accepts only its field names and gives a
 * success handler that reads them from the payload.
 */
const take = fromPayload<MlmInfoState>;

/** The families whose success is a text that stays until their own reset. */
const messageFamilies = [
  [F.convertC2r, 'convertC2r'],
  [F.convertR2c, 'convertR2c'],
  [F.checkGoldRewardEligible, 'checkGoldRewardEligible'],
  [F.checkDiamondRewardEligible, 'checkDiamondRewardEligible'],
  [F.topUpAccount, 'topUpAccount'],
] as const;

/**
 * Field names are built from the family's key: 'topUpAccount' gives `topUpAccountLoading`,
 * `topUpAccountError` and `topUpAccountSuccessMessage`. The `Key` annotation makes a family
 * without a matching text field fail to compile. A new request empties the old text, so it cannot
 * pass for the new answer; the reset leaves the loading flag alone.
 */
const messageCases = messageFamilies.map(([types, key]) => {
  const message: Key = `${key}SuccessMessage`;
  return familyCases<MlmInfoState>(types, {
    loading: `${key}Loading`,
    error: `${key}Error`,
    request: { [message]: '' },
    success: take(message),
    reset: { [`${key}Error`]: '', [message]: '' },
  });
});

/**
 * Handlers given to `familyCases` return only the fields they change. The two hand-written cases
 * at the end return the whole state, so they must spread `state` or every other field would be
 * lost.
 */
const cases = combineCases<MlmInfoState>(
  familyCases(F.myTeam, {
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
  }),
  familyCases(F.myTeamDetail, {
    loading: 'myTeamDetailLoading',
    error: 'myTeamDetailError',
    // One level's members replace only that level's entry; the other levels stay.
    success: (payload: Partial<TeamDetailPayload> | undefined, state) => {
      const p = payload ?? {};
      // This key has to equal the one the request's actions carry in `meta`; otherwise the members
      // and their progress would be filed under different entries.
      const key = teamListKey(String(p.mobileNumber), p.level ?? '');
      return { foundTeamList: { ...state.foundTeamList, [key]: p.foundTeamList ?? [] } };
    },
  }),
  familyCases(F.starLeadershipInfo, {
    loading: 'starLeadershipInfoLoading',
    error: 'starLeadershipInfoError',
    success: take('starLeadershipInfo', 'starLeadershipCount', 'starLeadershipStatus'),
  }),
  familyCases(F.royaltyPoolInfo, {
    loading: 'royaltyPoolInfoLoading',
    error: 'royaltyPoolInfoError',
    success: take('royaltyPoolInfo', 'royaltyPoolStatus'),
  }),
  familyCases(F.mlmSlider, {
    loading: 'mlmSliderLoading',
    error: 'mlmSliderError',
    success: take('mlmSlider1', 'mlmSlider2'),
  }),
  familyCases(F.primeMembershipCheck, {
    loading: 'primeMembershipCheckLoading',
    error: 'primeMembershipCheckError',
    success: take('primeStatus', 'directReferral', 'uplineDetails', 'userDetails'),
  }),
  familyCases(F.membershipStatusCheck, {
    loading: 'membershipStatusCheckLoading',
    error: 'membershipStatusCheckError',
    // While a check runs the status is unknown, and a failed check leaves it unknown.
    request: { membershipStatus: null },
    // A success without a status is stored as `null`, the same unknown as before the check, and
    // not as `undefined`.
    success: (payload: Partial<MembershipStatusPayload> | undefined) => ({
      membershipStatus: payload?.membershipStatus ?? null,
    }),
  }),
  familyCases(F.upgradeMembership, {
    loading: 'upgradeMembershipLoading',
    error: 'upgradeMembershipError',
    request: { upgradeMembershipStatus: '', isUpgrade: false },
    failed: { isUpgrade: false },
    // Any success raises the flag, whatever its text says. It falls again on a new request, a
    // failure or `RESET_IS_UPGRADE_STATUS`; clearing the texts does not touch it.
    success: (payload: unknown) => ({
      ...take('upgradeMembershipStatus')(payload),
      isUpgrade: true,
    }),
  }),
  familyCases(F.myMoneyBalance, {
    loading: 'myMoneyBalanceLoading',
    error: 'myMoneyBalanceError',
    // A balance that could not be confirmed is never shown as still available.
    request: { myMoneyBalance: 0 },
    failed: { myMoneyBalance: 0 },
    success: take('myMoneyBalance'),
  }),
  ...messageCases,
  familyCases(F.getPoolBalance, {
    loading: 'getPoolBalanceLoading',
    error: 'getPoolBalanceError',
    // Emptied at once, so the other pool's amounts are never shown under this one's title.
    request: { getPoolCollectedAmount: [] },
    // The payload calls the amounts `incomes` and the state does not, so `take` cannot copy them
    // by name. A payload without them gives an empty list.
    success: (payload: PoolBalancePayload | undefined) => ({
      getPoolCollectedAmount: payload?.incomes ?? [],
    }),
  }),
  ...Object.values(mlmPagedLists).map((list) => pagedCases<MlmInfoState>(list)),
  {
    // Closing the upgrade's reward card ends only the upgrade's news.
    [T.RESET_IS_UPGRADE_STATUS]: (state) => ({ ...state, isUpgrade: false }),
    // One reset clears the texts of both the upgrade and the membership check before it.
    [T.RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP]: (state) => ({
      ...state,
      upgradeMembershipError: '',
      membershipStatusCheckError: '',
      upgradeMembershipStatus: '',
    }),
  } satisfies Cases<MlmInfoState>,
);

const reduce = reducerOf(mlmInfoInitialState, cases);

/**
 * Only these three actions move a list's status. The `string[]` type lets `includes` be asked
 * about any action type.
 */
const teamDetailTypes: string[] = [
  F.myTeamDetail.request,
  F.myTeamDetail.success,
  F.myTeamDetail.failed,
];

// Each team list keeps its own progress and failure, so a list that answers late or fails never
// changes what the screen of another list shows.
function withTeamListStatus(state: MlmInfoState, action: Action): MlmInfoState {
  const key = (action as TeamListAction).meta?.teamListKey;
  // Actions without a key, or of another family, give back the very same state object.
  if (key === undefined || !teamDetailTypes.includes(action.type)) return state;
  // A list that was never asked for counts as idle, so its entry need not exist beforehand.
  const previous = state.teamListStatus[key] ?? { loading: false, error: '' };
  // A request also wipes the last failure. A failure whose payload is not a string ends the
  // loading with an empty error text.
  const status =
    action.type === F.myTeamDetail.request
      ? { loading: true, error: '' }
      : action.type === F.myTeamDetail.success
        ? { loading: false, error: '' }
        : { loading: false, error: typeof action.payload === 'string' ? action.payload : '' };
  // An unchanged status keeps the state's identity, so nothing that compares by reference sees a
  // change. For example, a second request for a list already loading without an error stops here.
  if (previous.loading === status.loading && previous.error === status.error) return state;
  return { ...state, teamListStatus: { ...state.teamListStatus, [key]: status } };
}

/**
 * The table must run first: it accepts an undefined state and returns a full one, which
 * `withTeamListStatus` needs in order to read `teamListStatus`.
 */
export const mlmInfoReducer = forgetOnSignOut(
  (state: MlmInfoState | undefined, action: Action) =>
    withTeamListStatus(reduce(state, action), action),
  () => mlmInfoInitialState,
);
