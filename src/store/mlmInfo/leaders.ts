import { apiEndpoints } from '../../api/endpoints';
import type { ReplyTest } from '../../api/request';
import { apiCall, type CallOutcome } from '../apiCall';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import type { AppThunk } from '../types';
import { listOr, text, userPost } from './shared';
import type {
  Count,
  PoolBalancePayload,
  PoolIncome,
  RoyaltyPoolPayload,
  StarLeadershipPayload,
} from './types';

const {
  STAR_LEADERSHIP_API,
  ROYALTY_POOL_API,
  STAR_LEADER_POOL_BALANCE_API,
  ROYALTY_POOL_BALANCE_API,
} = apiEndpoints;
const call = callsOf();

// Star leadership and royalty pool know only one good status; anything else is a refusal.
const onlyOk: ReplyTest = (reply) => ({
  success: reply.statusCode === 200,
  failure: reply.statusCode !== 200,
});

/** The leader pools' calls: the user's standing in each, and what a pool has collected. */
export const leaderCalls = {
  /** The user's star-leader standing: the server's text, the number of stars and whether a leader. */
  starLeadershipInfo: call({
    family: familyTypes('STAR_LEADERSHIP_INFO'),
    start: {
      starLeadershipInfoLoading: false,
      starLeadershipInfoError: '',
      starLeadershipInfo: '',
      starLeadershipCount: '' as Count,
      starLeadershipStatus: false,
    },
    loading: 'starLeadershipInfoLoading',
    error: 'starLeadershipInfoError',
    success: (payload: StarLeadershipPayload) => payload,
    send: () => ({
      ...userPost(STAR_LEADERSHIP_API),
      test: onlyOk,
      payload: (reply) => ({
        starLeadershipInfo: text(reply.result),
        starLeadershipCount: reply.incomeType as Count,
        starLeadershipStatus: (reply.status as unknown) === true,
      }),
    }),
  }),

  /** The user's royalty-pool standing: the server's text and whether the user takes part. */
  royaltyPoolInfo: call({
    family: familyTypes('ROYALTY_POOL_INFO'),
    start: {
      royaltyPoolInfoLoading: false,
      royaltyPoolInfoError: '',
      royaltyPoolInfo: '',
      royaltyPoolStatus: false,
    },
    loading: 'royaltyPoolInfoLoading',
    error: 'royaltyPoolInfoError',
    success: (payload: RoyaltyPoolPayload) => payload,
    send: () => ({
      ...userPost(ROYALTY_POOL_API),
      test: onlyOk,
      payload: (reply) => ({
        royaltyPoolInfo: text(reply.result),
        royaltyPoolStatus: (reply.status as unknown) === true,
      }),
    }),
  }),

  /** The amounts collected in the star or the royalty pool; sent by `getPoolBalanceRequest`. */
  getPoolBalance: call({
    // Both pools share one family; only its request names the star pool.
    family: {
      request: 'GET_STAR_POOL_BALANCE_REQUEST',
      success: 'GET_POOL_BALANCE_SUCCESS',
      failed: 'GET_POOL_BALANCE_FAILED',
    },
    start: {
      getPoolBalanceLoading: false,
      getPoolBalanceError: '',
      getPoolCollectedAmount: [] as PoolIncome[],
    },
    loading: 'getPoolBalanceLoading',
    error: 'getPoolBalanceError',
    // Emptied at once, so the other pool's amounts are never shown under this one's title.
    request: { getPoolCollectedAmount: [] },
    success: (payload: PoolBalancePayload | undefined) => ({
      getPoolCollectedAmount: payload?.incomes ?? [],
    }),
  }),
};

/** The two pools whose collected amounts the app shows. */
const POOL_BALANCE_PATHS = [STAR_LEADER_POOL_BALANCE_API, ROYALTY_POOL_BALANCE_API] as const;
type PoolBalancePath = (typeof POOL_BALANCE_PATHS)[number];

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
  (dispatch) => {
    if (!(POOL_BALANCE_PATHS as readonly string[]).includes(path)) return Promise.resolve('none');
    latestPoolCall += 1;
    const asked = latestPoolCall;
    return dispatch(
      apiCall<PoolBalancePayload>({
        types: leaderCalls.getPoolBalance.family,
        ...userPost(path),
        payload: (reply) => ({ incomes: listOr<PoolIncome>(reply.incomes) ?? [] }),
        superseded: () => asked !== latestPoolCall,
      }),
    );
  };
