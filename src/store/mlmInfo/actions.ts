import { apiEndpoints } from '../../api/endpoints';
import { replyText, statusTest, type ReplyTest } from '../../api/request';
import { apiCall, type CallOptions, type CallOutcome } from '../apiCall';
import type { ApiResponse } from '../../api/types';
import { appStrings } from '../../resources/strings';
import { pagedThunks } from '../pagedList';
import type { Action, AppDispatch, AppThunk } from '../types';
import {
  mlmFamilies as F,
  mlmInfoTypes as T,
  mlmPagedLists as L,
  teamListKey,
  type DirectReferralMember,
  type EarningReportEntry,
  type LogEntry,
  type MembershipStatusPayload,
  type MlmInfoState,
  type PoolBalancePayload,
  type PoolIncome,
  type SliderSet,
  type TeamDetailPayload,
  type TeamMember,
} from './types';

const {
  MY_TEAM_API,
  MY_TEAM_DETAIL_API,
  STAR_LEADERSHIP_API,
  ROYALTY_POOL_API,
  MLM_SLIDER_API,
  PRIME_MEMBERSHIP_DETAIL_CHECK_API,
  MEMBERSHIP_STATUS_CHECK_API,
  UPGRADE_MEMBERSHIP_API,
  MY_MONEY_BALANCE_API,
  CONVERT_C2R_API,
  CONVERT_R2C_API,
  CHECK_GOLD_REWARD_ELIGIBLE_API,
  CHECK_DIAMOND_REWARD_ELIGIBLE_API,
  TOP_UP_ACCOUNT_API,
  STAR_LEADER_POOL_BALANCE_API,
  ROYALTY_POOL_BALANCE_API,
  REWARD_REPORT_API,
  CASHBACK_REPORT_API,
  MY_MONEY_WALLET_REPORT_API,
  DIRECT_REFERRAL_LIST_API,
  TOP_UP_REPORT_API,
} = apiEndpoints;

const { DONE, UNCONFIRMED } = appStrings.OUTCOME_MESSAGES;

type Slice<K extends keyof MlmInfoState> = Pick<MlmInfoState, K>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const recordOr = <R extends object>(value: unknown): R =>
  isRecord(value) ? (value as R) : ({} as R);
const listOr = <E>(value: unknown): E[] | null => (Array.isArray(value) ? (value as E[]) : null);

/**
 * A call whose success payload is read from a record nested in the reply. A 200 without that
 * record cannot be shown, so it ends as a failure with a text of its own (the server's would read
 * as good news).
 */
const nestedCall = <P>(field: string, options: CallOptions<P>): AppThunk<Promise<CallOutcome>> => {
  let unreadable = false;
  return apiCall<P>({
    ...options,
    test: (reply) => {
      const { success, failure } = statusTest(reply);
      unreadable = success && !isRecord(reply[field]);
      return { success: success && !unreadable, failure: failure || unreadable };
    },
    failureText: (reply) =>
      unreadable ? appStrings.errorMessages.UNREADABLE_REPLY : replyText(reply),
  });
};

// --- success and failure steps -------------------------------------------------------------------

export type MyTeamListPayload = Slice<
  | 'myTeam'
  | 'totalUserCount'
  | 'upgradeCount'
  | 'nonUpgradeCount'
  | 'totalDirectCount'
  | 'totalDirectUpgradeCount'
  | 'totalDirectNonUpgradeCount'
>;
export type StarLeadershipPayload = Slice<
  'starLeadershipInfo' | 'starLeadershipCount' | 'starLeadershipStatus'
>;
export type RoyaltyPoolPayload = Slice<'royaltyPoolInfo' | 'royaltyPoolStatus'>;
export type MlmSliderPayload = Slice<'mlmSlider1' | 'mlmSlider2'>;
export type PrimeMembershipPayload = Slice<
  'primeStatus' | 'directReferral' | 'uplineDetails' | 'userDetails'
>;

// --- plain actions -------------------------------------------------------------------------------

/** Clears the upgrade's texts and the membership check's failure before a new attempt. */
export const resetErrorMessageForUpgradeMembership = () => ({
  type: T.RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP,
});
/** Closing the upgrade's reward card ends the upgrade's news. */
export const resetIsUpgradeStatus = () => ({ type: T.RESET_IS_UPGRADE_STATUS });
export const convertC2rResetMessages = () => ({ type: T.CONVERT_C2R_RESET_MESSAGES });
export const convertR2cResetMessages = () => ({ type: T.CONVERT_R2C_RESET_MESSAGES });
export const checkGoldRewardEligibleResetMessages = () => ({
  type: T.CHECK_GOLD_REWARD_ELIGIBLE_RESET_MESSAGES,
});
export const checkDiamondRewardEligibleResetMessages = () => ({
  type: T.CHECK_DIAMOND_REWARD_ELIGIBLE_RESET_MESSAGES,
});
export const topUpAccountResetMessages = () => ({ type: T.TOP_UP_ACCOUNT_RESET_MESSAGES });

// --- team ----------------------------------------------------------------------------------------

const TEAM_FOUND = 'My Team Found';

/**
 * The user's whole team by levels with its totals. The server marks a team by its text alone, so
 * a found team is stored whatever the status says; a 400 is a failure on its own test.
 */
export const myTeamListRequest = () =>
  apiCall<MyTeamListPayload>({
    types: F.myTeam,
    method: 'post',
    path: MY_TEAM_API,
    token: true,
    body: {},
    test: (reply) => ({ success: reply.msg === TEAM_FOUND, failure: reply.statusCode === 400 }),
    payload: (reply) => ({
      // Every screen reads the team as a record; a reply without one stores an empty team.
      myTeam: recordOr<MlmInfoState['myTeam']>(reply.myteam),
      totalUserCount: reply.totalusercount as MlmInfoState['totalUserCount'],
      upgradeCount: reply.upgradecount as MlmInfoState['upgradeCount'],
      nonUpgradeCount: reply.nonupgradecount as MlmInfoState['nonUpgradeCount'],
      totalDirectCount: reply.totalDirectCount as MlmInfoState['totalDirectCount'],
      totalDirectUpgradeCount: (reply.totalDirectUpgradeCount ??
        null) as MlmInfoState['totalDirectUpgradeCount'],
      totalDirectNonUpgradeCount: (reply.totalDirectNonUpgradeCount ??
        null) as MlmInfoState['totalDirectNonUpgradeCount'],
    }),
  });

/**
 * The members of one level below `username` (a mobile number). Its actions carry the list's key
 * beside their type, so the slice files progress, failure and members under that level alone.
 */
export const myTeamDetailRequest =
  (username: string, level: number | string): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState, extra) => {
    const meta = { teamListKey: teamListKey(username, level) };
    // Inner steps run with this dispatch too, so every action of the call carries the key.
    const tagged = ((action: Action | AppThunk<unknown>): unknown =>
      typeof action === 'function'
        ? action(tagged, getState, extra)
        : dispatch({ ...action, meta } as Action)) as AppDispatch;
    return nestedCall<TeamDetailPayload>('myTeam', {
      types: F.myTeamDetail,
      method: 'post',
      path: MY_TEAM_DETAIL_API,
      token: true,
      body: { username, level },
      payload: (reply) => ({
        foundTeamList:
          listOr<TeamMember>(recordOr<{ downline?: unknown }>(reply.myTeam).downline) ?? [],
        mobileNumber: username,
        level,
      }),
    })(tagged, getState, extra);
  };

// --- leader pools --------------------------------------------------------------------------------

// Star leadership and royalty pool know only one good status; anything else is a refusal.
const onlyOk: ReplyTest = (reply) => ({
  success: reply.statusCode === 200,
  failure: reply.statusCode !== 200,
});

/** The user's star-leader standing: the server's text, the number of stars and whether a leader. */
export const starLeadershipInfoRequest = () =>
  apiCall<StarLeadershipPayload>({
    types: F.starLeadershipInfo,
    method: 'post',
    path: STAR_LEADERSHIP_API,
    token: true,
    body: {},
    test: onlyOk,
    payload: (reply) => ({
      starLeadershipInfo: text(reply.result),
      starLeadershipCount: reply.incomeType as MlmInfoState['starLeadershipCount'],
      starLeadershipStatus: (reply.status as unknown) === true,
    }),
  });

/** The user's royalty-pool standing: the server's text and whether the user takes part. */
export const royaltyPoolInfoRequest = () =>
  apiCall<RoyaltyPoolPayload>({
    types: F.royaltyPoolInfo,
    method: 'post',
    path: ROYALTY_POOL_API,
    token: true,
    body: {},
    test: onlyOk,
    payload: (reply) => ({
      royaltyPoolInfo: text(reply.result),
      royaltyPoolStatus: (reply.status as unknown) === true,
    }),
  });

/** The two pools whose collected amounts the app shows. */
const POOL_BALANCE_PATHS = [STAR_LEADER_POOL_BALANCE_API, ROYALTY_POOL_BALANCE_API] as const;
export type PoolBalancePath = (typeof POOL_BALANCE_PATHS)[number];

// Both pools share one list, so only the latest pool call may fill it: the star pool's late reply
// must not stand under the royalty pool the user has since opened.
let latestPoolCall = 0;

/**
 * The amounts collected in the star or the royalty pool (one set of types for both). Only the two
 * pool paths are ever called, whatever a caller hands in; a reply to any but the latest call is
 * dropped.
 */
export const getPoolBalanceRequest =
  (path: PoolBalancePath): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState, extra) => {
    if (!(POOL_BALANCE_PATHS as readonly string[]).includes(path)) return Promise.resolve('none');
    latestPoolCall += 1;
    const call = latestPoolCall;
    return apiCall<PoolBalancePayload>({
      types: F.getPoolBalance,
      method: 'post',
      path,
      token: true,
      body: {},
      payload: (reply) => ({ incomes: listOr<PoolIncome>(reply.incomes) ?? [] }),
      superseded: () => call !== latestPoolCall,
    })(dispatch, getState, extra);
  };

// --- sliders -------------------------------------------------------------------------------------

// The slider reply carries no status of its own when all is well; an empty reply, or one that
// names a status other than 200, is a refusal and must not blank the slides already shown.
const sliderTest: ReplyTest = (reply) => {
  const refused =
    Object.keys(reply).length === 0 || (reply.statusCode !== undefined && reply.statusCode !== 200);
  return { success: !refused, failure: refused };
};

/** The two promotional sliders of the Earn Money tab. */
export const mlmSliderRequest = () =>
  apiCall<MlmSliderPayload>({
    types: F.mlmSlider,
    method: 'get',
    path: MLM_SLIDER_API,
    token: true,
    test: sliderTest,
    payload: (reply) => ({
      mlmSlider1: recordOr<SliderSet>(reply.slider_list1),
      mlmSlider2: recordOr<SliderSet>(reply.slider_list2),
    }),
  });

// --- membership ----------------------------------------------------------------------------------

/** The prime-membership detail: status, direct leader, upline leader and the user's own record. */
export const primeMembershipCheckRequest = () =>
  apiCall<PrimeMembershipPayload>({
    types: F.primeMembershipCheck,
    method: 'post',
    path: PRIME_MEMBERSHIP_DETAIL_CHECK_API,
    token: true,
    body: {},
    payload: (reply) => ({
      primeStatus: reply.primeStatus === true,
      directReferral: recordOr(reply.directReferral),
      uplineDetails: recordOr(reply.uplineDetails),
      userDetails: recordOr(reply.userDetails),
    }),
  });

/** Whether the signed-in user is a prime member; only a yes or no from the server counts. */
export const membershipStatusCheckRequest = () =>
  apiCall<MembershipStatusPayload>({
    types: F.membershipStatusCheck,
    method: 'post',
    path: MEMBERSHIP_STATUS_CHECK_API,
    token: true,
    body: {},
    payload: (reply) => ({
      membershipStatus: typeof reply.upgradedMember === 'boolean' ? reply.upgradedMember : null,
    }),
  });

/** The prime upgrade; the six texts go as given, in the server's order. */
export const upgradeMembershipRequest = (
  pan: string,
  aadhaar: string,
  nomineeName: string,
  nomineeAge: string,
  nomineeRelation: string,
  address: string,
) =>
  apiCall<Slice<'upgradeMembershipStatus'>>({
    types: F.upgradeMembership,
    method: 'post',
    path: UPGRADE_MEMBERSHIP_API,
    token: true,
    body: {
      form: {
        pan,
        aadhaar,
        nominee_name: nomineeName,
        nominee_age: nomineeAge,
        nominee_relation: nomineeRelation,
        address,
      },
    },
    doneText: DONE.UPGRADE,
    unconfirmed: UNCONFIRMED.PAYMENT,
    payload: (reply) => ({ upgradeMembershipStatus: text(reply.msg) }),
  });

/** The earned money ("My Money") the user may move to the wallet. */
export const myMoneyBalanceRequest = () =>
  apiCall<Slice<'myMoneyBalance'>>({
    types: F.myMoneyBalance,
    method: 'post',
    path: MY_MONEY_BALANCE_API,
    token: true,
    body: {},
    payload: (reply) => ({
      myMoneyBalance: (reply.balance ?? 0) as MlmInfoState['myMoneyBalance'],
    }),
  });

// --- conversions, prizes, top-up -----------------------------------------------------------------

/** Cashback to reward points; the amount goes as the user typed it. */
export const convertC2rRequest = (amount: string) =>
  apiCall<Slice<'convertC2rSuccessMessage'>>({
    types: F.convertC2r,
    method: 'post',
    path: CONVERT_C2R_API,
    token: true,
    body: { cashbacktoconvert: amount },
    doneText: DONE.CONVERSION,
    unconfirmed: UNCONFIRMED.CONVERSION,
    payload: (reply) => ({ convertC2rSuccessMessage: text(reply.msg) }),
  });

/** Reward points to cashback; the amount goes as the user typed it. */
export const convertR2cRequest = (amount: string) =>
  apiCall<Slice<'convertR2cSuccessMessage'>>({
    types: F.convertR2c,
    method: 'post',
    path: CONVERT_R2C_API,
    token: true,
    body: { rewardtoconvert: amount },
    doneText: DONE.CONVERSION,
    unconfirmed: UNCONFIRMED.CONVERSION,
    payload: (reply) => ({ convertR2cSuccessMessage: text(reply.msg) }),
  });

/** A prize's text: its own field, else the record's `msg`. */
const prizeText = (reply: ApiResponse, record: string, field: string) => {
  const prize = recordOr<Record<string, unknown>>(reply[record]);
  return text(prize[field]) || text(prize.msg);
};

export const checkGoldRewardEligibleRequest = () =>
  nestedCall<Slice<'checkGoldRewardEligibleSuccessMessage'>>('goldReward', {
    types: F.checkGoldRewardEligible,
    method: 'post',
    path: CHECK_GOLD_REWARD_ELIGIBLE_API,
    token: true,
    body: {},
    payload: (reply) => ({
      checkGoldRewardEligibleSuccessMessage: prizeText(reply, 'goldReward', 'goldRewards'),
    }),
  });

export const checkDiamondRewardEligibleRequest = () =>
  nestedCall<Slice<'checkDiamondRewardEligibleSuccessMessage'>>('diamondReward', {
    types: F.checkDiamondRewardEligible,
    method: 'post',
    path: CHECK_DIAMOND_REWARD_ELIGIBLE_API,
    token: true,
    body: {},
    payload: (reply) => ({
      checkDiamondRewardEligibleSuccessMessage: prizeText(reply, 'diamondReward', 'diamondRewards'),
    }),
  });

/** The paid top-up of the membership; the server decides the amount. */
export const topUpAccountRequest = () =>
  apiCall<Slice<'topUpAccountSuccessMessage'>>({
    types: F.topUpAccount,
    method: 'post',
    path: TOP_UP_ACCOUNT_API,
    token: true,
    body: {},
    doneText: DONE.TOP_UP,
    unconfirmed: UNCONFIRMED.PAYMENT,
    payload: (reply) => ({ topUpAccountSuccessMessage: text(reply.msg) }),
  });

// --- paged lists ---------------------------------------------------------------------------------

type Total = number | string;
/** A first page's total: the server's value, 0 when it leaves it out or empty. */
const total = (value: unknown): Total =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

const ledger = (
  list: (typeof L)['rewardReport' | 'cashbackReport' | 'myMoneyReport'],
  path: string,
) =>
  pagedThunks(list, (state) => state.mlmInfo, {
    method: 'get',
    path,
    token: true,
    fields: (cursor) => ({ id: cursor ?? '' }),
    page: (reply, kind) => {
      const page: Record<string, unknown> = {
        [list.list]: listOr<EarningReportEntry>(reply.orders),
        [list.cursor]: text(reply.nextids),
      };
      if (kind === 'first') {
        for (const key of list.totals) page[key] = total(reply[key]);
      }
      return page;
    },
  });

// The first page of a POST list goes with an empty body; later pages and a refresh send the cursor.
const postList = (list: (typeof L)[keyof typeof L], path: string, replyField: string) =>
  pagedThunks(list, (state) => state.mlmInfo, {
    method: 'post',
    path,
    token: true,
    fields: (cursor) => (cursor === undefined ? {} : { id: cursor }),
    page: (reply) => ({
      [list.list]: listOr<DirectReferralMember | LogEntry>(reply[replyField]),
      [list.cursor]: text(reply.nextids),
    }),
  });

const rewardReport = ledger(L.rewardReport, REWARD_REPORT_API);
const cashbackReport = ledger(L.cashbackReport, CASHBACK_REPORT_API);
const myMoneyReport = ledger(L.myMoneyReport, MY_MONEY_WALLET_REPORT_API);
const directReferralList = postList(L.directReferralList, DIRECT_REFERRAL_LIST_API, 'directTeam');
const topUpReport = postList(L.topUpReport, TOP_UP_REPORT_API, 'topupList');

type Paged = ReturnType<typeof postList>;
/** The page after `cursor`, or with `isRefreshing` the list anew from `cursor` (usually ''). */
const pageOf =
  (paged: Paged) =>
  (cursor: string, isRefreshing = false) =>
    isRefreshing ? paged.refresh(cursor) : paged.more(cursor);

export const rewardReportInitialRequest = rewardReport.first;
export const rewardReportRequest = pageOf(rewardReport);
export const cashbackReportInitialRequest = cashbackReport.first;
export const cashbackReportRequest = pageOf(cashbackReport);
export const myMoneyReportInitialRequest = myMoneyReport.first;
export const myMoneyReportRequest = pageOf(myMoneyReport);
export const directReferralListInitialRequest = directReferralList.first;
export const directReferralListRequest = pageOf(directReferralList);
export const topUpReportInitialRequest = topUpReport.first;
