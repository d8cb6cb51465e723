/*
 * Runs the team calls against a sandboxed store and checks the request sent, the actions
 * dispatched and the state left behind. The whole team is judged by the reply's text, while a
 * single level is judged by its status and its nested record. Level lists share one username, so
 * several tests load more than one level into the same store to show that they stay apart.
 */
import { appStrings } from '../../resources/strings';
import { sandboxSteps } from '../../test/sandbox';
import { mlmInfo, myTeamDetailRequest } from '.';
import { teamListKey } from './team';

const ASHA = '9876543210';
const { signedInAs, respond, lastRequest } = sandboxSteps(ASHA);

describe('myTeam', () => {
  it("stores the seeded team's levels and totals", async () => {
    const { store } = signedInAs();
    await store.dispatch(mlmInfo.thunks.myTeam());

    const mlm = store.getState().mlmInfo;
    expect(mlm.myTeam.Levels?.map((l) => [l.level, l.totusers])).toEqual([
      [1, 3],
      [2, 3],
      [3, 1],
      [4, 1],
      [5, 0],
    ]);
    // The totals agree with the levels above: 3 + 3 + 1 + 1 + 0 = 8 users, and the 3 direct ones
    // split into 1 upgraded and 2 not. They are compared as text because the call stores the
    // counts without converting them.
    expect(mlm).toMatchObject({
      myTeamLoading: false,
      totalUserCount: '8',
      totalDirectCount: '3',
      totalDirectUpgradeCount: '1',
      totalDirectNonUpgradeCount: '2',
    });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/myteam', body: {} });
  });

  // Success and failure are two separate tests here, `msg` for one and status 400 for the other.
  // One reply can therefore meet either, both or neither, which is why the expected action lists
  // differ in length.
  it.each([
    [
      'a found team with another status stores it',
      { msg: 'My Team Found', statusCode: 201, myteam: { Levels: [] }, totalusercount: '0' },
      ['MY_TEAM_LIST_REQUEST', 'MY_TEAM_LIST_SUCCESS'],
    ],
    [
      'another text with 200 ends nothing',
      { msg: 'Team', statusCode: 200, myteam: { Levels: [] } },
      ['MY_TEAM_LIST_REQUEST'],
    ],
    [
      'a found team with 400 is stored, then refused',
      { msg: 'My Team Found', statusCode: 400, myteam: { Levels: [] } },
      ['MY_TEAM_LIST_REQUEST', 'MY_TEAM_LIST_SUCCESS', 'MY_TEAM_LIST_FAILED'],
    ],
  ])('judges by the text: %s', async (_case, body, expected) => {
    const { store, types } = signedInAs();
    respond('/myteam', body);
    await store.dispatch(mlmInfo.thunks.myTeam());
    expect(types()).toEqual(expected);
  });
});

describe('myTeamDetailRequest', () => {
  it('files each level of the same username apart, with its own progress', async () => {
    const { store, actions } = signedInAs();
    await store.dispatch(myTeamDetailRequest(ASHA, 1));
    await store.dispatch(myTeamDetailRequest(ASHA, 2));

    const { foundTeamList, teamListStatus } = store.getState().mlmInfo;
    // The key joins username and level, so level 1 is filed under '9876543210#1' and level 2 under
    // '9876543210#2'.
    expect(foundTeamList[teamListKey(ASHA, 1)].map((m) => m.fullname)).toEqual([
      'Neha Sharma',
      'Rohan Gupta',
      'Imran Khan',
    ]);
    expect(foundTeamList[teamListKey(ASHA, 2)]).toHaveLength(3);
    expect(teamListStatus[teamListKey(ASHA, 2)]).toEqual({ loading: false, error: '' });
    expect(lastRequest().body).toEqual({ username: ASHA, level: 2 });
    // `meta` must be on each action of both calls, since the reducer skips the per-list status of
    // an action without it.
    expect(actions.every((a) => (a as { meta?: object }).meta !== undefined)).toBe(true);
  });

  it("keeps a failed level's error to itself and never shows another level's members", async () => {
    const { store } = signedInAs();
    await store.dispatch(myTeamDetailRequest(ASHA, 1));
    respond('/myteamDetails', { statusCode: 400, msg: 'Level not available' });
    await store.dispatch(myTeamDetailRequest(ASHA, 3));

    const { foundTeamList, teamListStatus, myTeamDetailError } = store.getState().mlmInfo;
    // A failure stores no members, so the level has a status entry but no list.
    expect(foundTeamList[teamListKey(ASHA, 3)]).toBeUndefined();
    expect(teamListStatus[teamListKey(ASHA, 3)]).toEqual({
      loading: false,
      error: 'Level not available',
    });
    expect(teamListStatus[teamListKey(ASHA, 1)].error).toBe('');
    // The slice-wide error holds this failure without saying which level it belongs to; only the
    // keyed status tells them apart.
    expect(myTeamDetailError).toBe('Level not available');
  });

  it('fails with its own text when the reply holds no team', async () => {
    const { store, types } = signedInAs();
    // The status is good but `myTeam` is absent, so the call fails, and the server's 'Found' is
    // not used as the error text.
    respond('/myteamDetails', { statusCode: 200, msg: 'Found' });
    await store.dispatch(myTeamDetailRequest(ASHA, 1));

    expect(types()).toEqual(['MY_TEAM_DETAIL_REQUEST', 'MY_TEAM_DETAIL_FAILED']);
    expect(store.getState().mlmInfo.myTeamDetailError).toBe(
      appStrings.errorMessages.UNREADABLE_REPLY,
    );
  });
});

describe('directReferralList', () => {
  it('posts the first direct-referral page with an empty body and the next with only the cursor', async () => {
    const { store } = signedInAs();
    respond('/myDirectTeam', { statusCode: 200, directTeam: [{ id: 'd1' }], nextids: 'n2' });
    await store.dispatch(mlmInfo.pages.directReferralList.first());
    expect(lastRequest()).toMatchObject({ method: 'POST', body: {} });

    respond('/myDirectTeam', { statusCode: 200, directTeam: [{ id: 'd2' }] });
    await store.dispatch(mlmInfo.pages.directReferralList.more('n2'));
    expect(lastRequest().body).toEqual({ id: 'n2' });
    // The second page is added after the first instead of replacing it.
    expect(store.getState().mlmInfo.directReferralList).toEqual([{ id: 'd1' }, { id: 'd2' }]);
  });
});
