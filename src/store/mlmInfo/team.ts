import { apiEndpoints } from '../../api/endpoints';
import { apiCall, type CallOutcome } from '../apiCall';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import type { Action, AppDispatch, AppThunk } from '../types';
import { listOr, nested, postList, recordOr, userPost } from './shared';
import type {
  Count,
  DirectReferralMember,
  MyTeam,
  MyTeamListPayload,
  TeamDetailPayload,
  TeamListAction,
  TeamListStatus,
  TeamMember,
} from './types';

const { MY_TEAM_API, MY_TEAM_DETAIL_API, DIRECT_REFERRAL_LIST_API } = apiEndpoints;
const call = callsOf();

const TEAM_FOUND = 'My Team Found';

/** Where the members of one username's level are filed. */
export const teamListKey = (username: string, level: number | string) =>
  `${username}#${String(level)}`;

/** The team's calls: the whole team by levels, and the members of one level. */
export const teamCalls = {
  /**
   * The user's whole team by levels with its totals. The server marks a team by its text alone,
   * so a found team is stored whatever the status says; a 400 is a failure on its own test.
   */
  myTeam: call({
    family: familyTypes('MY_TEAM_LIST'),
    start: {
      myTeamLoading: false,
      myTeamError: '',
      myTeam: {} as MyTeam,
      /** Counts as the server gives them; text '0' before the first team list. */
      totalUserCount: '0' as Count,
      upgradeCount: '0' as Count,
      nonUpgradeCount: '0' as Count,
      totalDirectCount: '0' as Count,
      /** `null` until the first team list has arrived. */
      totalDirectUpgradeCount: null as Count | null,
      totalDirectNonUpgradeCount: null as Count | null,
    },
    loading: 'myTeamLoading',
    error: 'myTeamError',
    success: (payload: MyTeamListPayload) => payload,
    send: () => ({
      ...userPost(MY_TEAM_API),
      test: (reply) => ({ success: reply.msg === TEAM_FOUND, failure: reply.statusCode === 400 }),
      payload: (reply) => ({
        // Every screen reads the team as a record; a reply without one stores an empty team.
        myTeam: recordOr<MyTeam>(reply.myteam),
        totalUserCount: reply.totalusercount as Count,
        upgradeCount: reply.upgradecount as Count,
        nonUpgradeCount: reply.nonupgradecount as Count,
        totalDirectCount: reply.totalDirectCount as Count,
        totalDirectUpgradeCount: (reply.totalDirectUpgradeCount ?? null) as Count | null,
        totalDirectNonUpgradeCount: (reply.totalDirectNonUpgradeCount ?? null) as Count | null,
      }),
    }),
  }),

  /** The members of one level below a username; sent by `myTeamDetailRequest`. */
  myTeamDetail: call({
    family: familyTypes('MY_TEAM_DETAIL'),
    start: {
      myTeamDetailLoading: false,
      myTeamDetailError: '',
      /**
       * From a username and level (`teamListKey`) to the members last fetched for them. Keyed by
       * level too: every level list of the user asks under the user's own number, and one level's
       * members must never stand under another level's title.
       */
      foundTeamList: {} as Record<string, TeamMember[]>,
      /** Whether the list of one `teamListKey` is being fetched, and its last failure text. */
      teamListStatus: {} as Record<string, TeamListStatus>,
    },
    loading: 'myTeamDetailLoading',
    error: 'myTeamDetailError',
    // One level's members replace only that level's entry; the other levels stay.
    success: (payload: Partial<TeamDetailPayload> | undefined, state) => {
      const p = payload ?? {};
      const key = teamListKey(String(p.mobileNumber), p.level ?? '');
      return { foundTeamList: { ...state.foundTeamList, [key]: p.foundTeamList ?? [] } };
    },
  }),
};

const detail = teamCalls.myTeamDetail.family;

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
    return apiCall<TeamDetailPayload>({
      types: detail,
      ...nested('myTeam', {
        ...userPost(MY_TEAM_DETAIL_API, { username, level }),
        payload: (reply: Record<string, unknown>): TeamDetailPayload => ({
          foundTeamList:
            listOr<TeamMember>(recordOr<{ downline?: unknown }>(reply.myTeam).downline) ?? [],
          mobileNumber: username,
          level,
        }),
      }),
    })(tagged, getState, extra);
  };

const detailTypes: string[] = [detail.request, detail.success, detail.failed];

/**
 * Each team list keeps its own progress and failure, so a list that answers late or fails never
 * changes what the screen of another list shows.
 */
export function withTeamListStatus<S extends { teamListStatus: Record<string, TeamListStatus> }>(
  state: S,
  action: Action,
): S {
  const key = (action as TeamListAction).meta?.teamListKey;
  if (key === undefined || !detailTypes.includes(action.type)) return state;
  const previous = state.teamListStatus[key] ?? { loading: false, error: '' };
  const status =
    action.type === detail.request
      ? { loading: true, error: '' }
      : action.type === detail.success
        ? { loading: false, error: '' }
        : { loading: false, error: typeof action.payload === 'string' ? action.payload : '' };
  if (previous.loading === status.loading && previous.error === status.error) return state;
  return { ...state, teamListStatus: { ...state.teamListStatus, [key]: status } };
}

/** The people who registered with the user's own code, a page at a time. */
export const teamLists = {
  directReferralList: postList<'directReferralList', DirectReferralMember>(
    'DIRECT_REFERRAL_LIST',
    'directReferralList',
    DIRECT_REFERRAL_LIST_API,
    'directTeam',
  ),
};
