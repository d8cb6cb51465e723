/*
 * Drives the membership and team thunks through a real store against the sandbox server, then
 * checks three things: the action types recorded, the resulting `mlmInfo` state and the request
 * that went out. Most tests queue a canned reply with `respond`, dispatch a thunk and read the
 * state once its promise settles; the others rely on the sandbox's seeded data. The cases
 * concentrate on where the thunks differ from each other, such as which status or text counts as
 * success, what a failure erases and how late replies are dropped.
 */
import { apiEndpoints } from '../../api/endpoints';
import { appStrings } from '../../resources/strings';
import { recordingStore, signedInStore, withSandbox } from '../../test/sandbox';
import { signInInitialState } from '../signIn';
import type { AppThunk } from '../types';
import {
  checkDiamondRewardEligibleRequest,
  checkGoldRewardEligibleRequest,
  convertC2rRequest,
  convertR2cRequest,
  directReferralListInitialRequest,
  directReferralListRequest,
  getPoolBalanceRequest,
  membershipStatusCheckRequest,
  mlmSliderRequest,
  myMoneyBalanceRequest,
  myMoneyReportInitialRequest,
  myTeamDetailRequest,
  myTeamListRequest,
  primeMembershipCheckRequest,
  rewardReportInitialRequest,
  rewardReportRequest,
  royaltyPoolInfoRequest,
  starLeadershipInfoRequest,
  topUpAccountRequest,
  topUpReportInitialRequest,
  upgradeMembershipRequest,
} from './actions';
import { teamListKey } from './types';

/**
 * Tests read `sandbox.current` at the moment of use instead of keeping a reference to the server
 * it holds.
 */
const sandbox = withSandbox();

/**
 * The default user of these tests, who is not prime; `RAVI` below is the prime member, used where
 * that difference matters.
 */
const ASHA = '9876543210';
const RAVI = '9123456780';

const signedInAs = (mobile = ASHA) => signedInStore(sandbox, mobile);

/**
 * Gives undefined when nothing has been sent yet, so it is meant for use after a dispatch.
 */
const lastRequest = () => sandbox.current.requests[sandbox.current.requests.length - 1];
/**
 * `status` is the HTTP status, separate from the `statusCode` inside the body, and a canned reply
 * serves a single request. A test that sends twice therefore calls this before each request it
 * wants to control.
 */
const respond = (path: string, body: unknown, status = 200) =>
  sandbox.current.respond({ path, body, status, times: 1 });

describe('membershipStatusCheckRequest', () => {
  it.each([
    ['the prime member', RAVI, true],
    ['the other demo user', ASHA, false],
  ])('tells whether %s is prime', async (_who, mobile, prime) => {
    const { store, types } = signedInAs(mobile);
    await store.dispatch(membershipStatusCheckRequest());

    // The whole list is compared, so an extra or repeated action would fail the test too.
    expect(types()).toEqual(['MEMBERSHIP_STATUS_CHECK_REQUEST', 'MEMBERSHIP_STATUS_CHECK_SUCCESS']);
    expect(store.getState().mlmInfo).toMatchObject({
      membershipStatus: prime,
      membershipStatusCheckLoading: false,
      membershipStatusCheckError: '',
    });
    const [request] = sandbox.current.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/checkMembership', body: {} });
    // Shows that the token of the signed-in session travels in the request header; the body stays
    // empty.
    expect(request.headers.token).toBe(`tok-${mobile}`);
  });

  // The two rows refuse at different levels: the first arrives as HTTP 200 with a refusing
  // `statusCode` in the body, the second as HTTP 500 with no `statusCode` at all.
  it.each([
    ['a 400 with the text in message', 200, { statusCode: 400, message: 'Not now' }, 'Not now'],
    ['HTTP 500', 500, { message: 'Internal failure' }, 'Internal failure'],
  ])('leaves the status unknown after %s', async (_case, status, body, text) => {
    const { store } = signedInAs(RAVI);
    // This first check succeeds and stores true for the prime member. Without it, the null
    // expected below could simply be the start value and would not prove that a failure clears a
    // known status.
    await store.dispatch(membershipStatusCheckRequest());
    respond('/checkMembership', body, status);
    await store.dispatch(membershipStatusCheckRequest());

    expect(store.getState().mlmInfo).toMatchObject({
      membershipStatus: null,
      membershipStatusCheckLoading: false,
      membershipStatusCheckError: text,
    });
  });

  it('leaves the check open when the server no longer knows the session', async () => {
    // Built directly with `recordingStore` because the token has to be one the sandbox does not
    // know, while the app still believes it is signed in.
    const { store, types } = recordingStore({
      signIn: { ...signInInitialState, localAuthLoading: false, appToken: 'unknown' },
    });
    await store.dispatch(membershipStatusCheckRequest());

    // Neither a success nor a failure follows the request, so a lost session is not mistaken for
    // an answer about membership.
    expect(types()).toEqual(['MEMBERSHIP_STATUS_CHECK_REQUEST']);
    expect(store.getState().mlmInfo.membershipStatus).toBeNull();
  });
});

describe('myTeamListRequest', () => {
  it("stores the seeded team's levels and totals", async () => {
    const { store } = signedInAs();
    await store.dispatch(myTeamListRequest());

    const mlm = store.getState().mlmInfo;
    // The level counts agree with the totals below: 3 + 3 + 1 + 1 + 0 gives the 8 users, and the 3
    // of level 1 are the direct ones, 1 upgraded and 2 not. The totals are kept as text, whereas
    // the levels carry numbers.
    expect(mlm.myTeam.Levels?.map((l) => [l.level, l.totusers])).toEqual([
      [1, 3],
      [2, 3],
      [3, 1],
      [4, 1],
      [5, 0],
    ]);
    expect(mlm).toMatchObject({
      myTeamLoading: false,
      totalUserCount: '8',
      totalDirectCount: '3',
      totalDirectUpgradeCount: '1',
      totalDirectNonUpgradeCount: '2',
    });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/myteam', body: {} });
  });

  // Success hangs on the text "My Team Found" and failure on status 400, and the two are judged
  // independently. So 201 with the text succeeds, 200 with another text ends nothing, and 400 with
  // the text gives both a success and a failure.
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
    await store.dispatch(myTeamListRequest());
    expect(types()).toEqual(expected);
  });
});

describe('myTeamDetailRequest', () => {
  it('files each level of the same username apart, with its own progress', async () => {
    const { store, actions } = signedInAs();
    // Both requests name the same user, so a store keyed by username alone would let level 2
    // overwrite level 1.
    await store.dispatch(myTeamDetailRequest(ASHA, 1));
    await store.dispatch(myTeamDetailRequest(ASHA, 2));

    const { foundTeamList, teamListStatus } = store.getState().mlmInfo;
    expect(foundTeamList[teamListKey(ASHA, 1)].map((m) => m.fullname)).toEqual([
      'Neha Sharma',
      'Rohan Gupta',
      'Imran Khan',
    ]);
    // Level 2 also has three members, which is why level 1 is checked by name above and not by
    // length.
    expect(foundTeamList[teamListKey(ASHA, 2)]).toHaveLength(3);
    expect(teamListStatus[teamListKey(ASHA, 2)]).toEqual({ loading: false, error: '' });
    expect(lastRequest().body).toEqual({ username: ASHA, level: 2 });
    // Each recorded action must carry `meta`, the request actions as well as the successes.
    expect(actions.every((a) => (a as { meta?: object }).meta !== undefined)).toBe(true);
  });

  it("keeps a failed level's error to itself and never shows another level's members", async () => {
    const { store } = signedInAs();
    // Level 1 is loaded first so that there is a good entry the failing level could have damaged.
    await store.dispatch(myTeamDetailRequest(ASHA, 1));
    respond('/myteamDetails', { statusCode: 400, msg: 'Level not available' });
    await store.dispatch(myTeamDetailRequest(ASHA, 3));

    const { foundTeamList, teamListStatus, myTeamDetailError } = store.getState().mlmInfo;
    // A failed level gets no entry at all, not an empty list, so it cannot pass for a level
    // without members.
    expect(foundTeamList[teamListKey(ASHA, 3)]).toBeUndefined();
    expect(teamListStatus[teamListKey(ASHA, 3)]).toEqual({
      loading: false,
      error: 'Level not available',
    });
    expect(teamListStatus[teamListKey(ASHA, 1)].error).toBe('');
    // The text is also kept in the slice-wide error, beside the one filed under the level.
    expect(myTeamDetailError).toBe('Level not available');
  });

  it('fails with its own text when the reply holds no team', async () => {
    const { store, types } = signedInAs();
    // The status says success but there are no members to file, so the thunk fails. It reports the
    // app's own text, because "Found" would make no sense as an error.
    respond('/myteamDetails', { statusCode: 200, msg: 'Found' });
    await store.dispatch(myTeamDetailRequest(ASHA, 1));

    expect(types()).toEqual(['MY_TEAM_DETAIL_REQUEST', 'MY_TEAM_DETAIL_FAILED']);
    expect(store.getState().mlmInfo.myTeamDetailError).toBe(
      appStrings.errorMessages.UNREADABLE_REPLY,
    );
  });
});

describe('mlmSliderRequest', () => {
  it('stores both seeded sets in key order', async () => {
    const { store } = signedInAs();
    await store.dispatch(mlmSliderRequest());

    const { mlmSlider1, mlmSlider2, mlmSliderLoading } = store.getState().mlmInfo;
    // Whole-number keys of a JavaScript object are listed in rising order, so this order is also
    // the one in which the slides come out.
    expect(Object.keys(mlmSlider1)).toEqual(['1', '2', '3']);
    expect(Object.keys(mlmSlider2)).toEqual(['1', '2']);
    expect(mlmSlider1['1'].image).toMatch(/\/public\/images\/slider\/mlm1_1\.png$/);
    expect(mlmSliderLoading).toBe(false);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/mlm_slider' });
  });

  // An empty reply ends the loading without any error text, while a refusal keeps the server's;
  // neither replaces the slides.
  it.each([
    ['an empty reply', {}, ''],
    [
      'a refusal with a text',
      { statusCode: 400, msg: 'Sliders are resting' },
      'Sliders are resting',
    ],
  ])('keeps the slides shown after %s', async (_case, body, text) => {
    // Loads the three seeded slides first, so the last expectation can tell slides that were kept
    // from slides that never arrived.
    const { store } = signedInAs();
    await store.dispatch(mlmSliderRequest());
    respond('/mlm_slider', body);
    await store.dispatch(mlmSliderRequest());

    const mlm = store.getState().mlmInfo;
    expect(mlm).toMatchObject({ mlmSliderLoading: false, mlmSliderError: text });
    expect(Object.keys(mlm.mlmSlider1)).toHaveLength(3);
  });

  it('stores an empty second set when the reply has only the first', async () => {
    const { store } = signedInAs();
    // One list is enough for a success; the missing one is stored as an empty record, so readers
    // need not deal with undefined.
    respond('/mlm_slider', { slider_list1: { a: { image: 'a.png' } } });
    await store.dispatch(mlmSliderRequest());
    expect(store.getState().mlmInfo.mlmSlider2).toEqual({});
  });
});

describe('leader pools', () => {
  // `stem` builds the expected action types, so `STAR_LEADERSHIP_INFO` is checked as
  // `STAR_LEADERSHIP_INFO_REQUEST` and then `STAR_LEADERSHIP_INFO_FAILED`. The `as const` keeps
  // `errorKey` a literal type, which lets it index the slice.
  it.each([
    [
      'star leadership',
      starLeadershipInfoRequest,
      '/starLeaderShip',
      'STAR_LEADERSHIP_INFO',
      'starLeadershipInfoError',
    ],
    [
      'royalty pool',
      royaltyPoolInfoRequest,
      '/royaltyPool',
      'ROYALTY_POOL_INFO',
      'royaltyPoolInfoError',
    ],
  ] as const)('%s refuses any status but 200', async (_name, request, path, stem, errorKey) => {
    const { store, types } = signedInAs();
    // A 201 is the telling case: the team list accepts it when the text is right, but the pools
    // treat it as a refusal.
    respond(path, { statusCode: 201, msg: 'Not yet' });
    await store.dispatch(request());
    expect(types()).toEqual([`${stem}_REQUEST`, `${stem}_FAILED`]);
    expect(store.getState().mlmInfo[errorKey]).toBe('Not yet');
  });

  it('stores the star standing', async () => {
    const { store } = signedInAs();
    respond('/starLeaderShip', {
      statusCode: 200,
      result: 'Two stars',
      incomeType: 2,
      status: true,
    });
    await store.dispatch(starLeadershipInfoRequest());
    // The reply's fields are renamed on the way in: `result` becomes the info text and
    // `incomeType` the count.
    expect(store.getState().mlmInfo).toMatchObject({
      starLeadershipInfo: 'Two stars',
      starLeadershipCount: 2,
      starLeadershipStatus: true,
    });
  });

  it('asks the royalty pool balance under the star pool request type', async () => {
    const { store, types } = signedInAs();
    const incomes = [{ id: '1', name: 'March', amount: '1200.50' }];
    respond('/royaltyIncome_balance', { statusCode: 200, incomes });
    // One thunk serves both pools and the path picks between them. The request type names the star
    // pool even when the royalty pool is asked, so a listener cannot tell from the type which pool
    // is loading.
    await store.dispatch(getPoolBalanceRequest(apiEndpoints.ROYALTY_POOL_BALANCE_API));

    expect(types()).toEqual(['GET_STAR_POOL_BALANCE_REQUEST', 'GET_POOL_BALANCE_SUCCESS']);
    expect(store.getState().mlmInfo.getPoolCollectedAmount).toEqual(incomes);
    expect(lastRequest().path).toBe('/royaltyIncome_balance');
  });

  it('keeps only the pool asked for last when a slower reply comes after it', async () => {
    const { store, types } = signedInAs();
    // The delay makes the star reply, asked first, arrive after the royalty reply.
    sandbox.current.respond({
      path: '/starIncome_balance',
      body: { statusCode: 200, incomes: [{ id: 's', name: 'Star', amount: '10' }] },
      delayMs: 300,
      times: 1,
    });
    // Neither dispatch is awaited here, because the two requests have to be under way at the same
    // time for the order of replies to matter.
    const star = store.dispatch(getPoolBalanceRequest(apiEndpoints.STAR_LEADER_POOL_BALANCE_API));
    const royalty = store.dispatch(getPoolBalanceRequest(apiEndpoints.ROYALTY_POOL_BALANCE_API));

    await expect(royalty).resolves.toBe('success');
    // Taken between the two replies, so the comparison below shows whether the late one changed
    // anything.
    const royaltyList = store.getState().mlmInfo.getPoolCollectedAmount;
    // A reply that has been overtaken resolves to "none" and dispatches no success, which is why
    // just one is counted at the end.
    await expect(star).resolves.toBe('none');
    expect(store.getState().mlmInfo.getPoolCollectedAmount).toEqual(royaltyList);
    // The id "s" occurs only in the delayed star reply, so finding it here would mean the wrong
    // pool was stored.
    expect(royaltyList.map((income) => income.id)).not.toContain('s');
    expect(types().filter((type) => type === 'GET_POOL_BALANCE_SUCCESS')).toHaveLength(1);
  });

  it('calls no path but the two pools', async () => {
    const { store, types } = signedInAs();
    // The cast gets past the parameter's type, so this exercises the check made at run time. A
    // refused path leaves no trace: no request action and nothing sent.
    await store.dispatch(getPoolBalanceRequest('/deleteAccount' as never));
    expect(types()).toEqual([]);
    expect(sandbox.current.requests).toHaveLength(0);
  });
});

describe('membership detail and upgrade', () => {
  it('stores empty records for the parts the prime detail leaves out', async () => {
    const { store } = signedInAs();
    // The upline part is left out on purpose; it must come back as an empty record while the two
    // parts that were sent are stored as they are.
    respond('/checkPrime', {
      statusCode: 200,
      primeStatus: true,
      directReferral: { directName: 'Ravi' },
      userDetails: { fullName: 'Asha Verma' },
    });
    await store.dispatch(primeMembershipCheckRequest());
    expect(store.getState().mlmInfo).toMatchObject({
      primeStatus: true,
      directReferral: { directName: 'Ravi' },
      uplineDetails: {},
      userDetails: { fullName: 'Asha Verma' },
    });
  });

  it('sends the six upgrade texts inside form, in order, and flags the upgrade', async () => {
    const { store } = signedInAs();
    respond('/upgradeMembership', { statusCode: 200, msg: 'Welcome, prime member' });
    // All six arguments are plain strings, so two swapped ones would still compile; this test is
    // what catches it.
    await store.dispatch(
      upgradeMembershipRequest('ABCDE1234F', '123412341234', 'Kiran', '34', 'Brother', 'Pune'),
    );

    const body = lastRequest().body as { form: Record<string, string> };
    // Compared as entries because `toEqual` on objects ignores key order, and the order is part of
    // what is being checked.
    expect(Object.entries(body.form)).toEqual([
      ['pan', 'ABCDE1234F'],
      ['aadhaar', '123412341234'],
      ['nominee_name', 'Kiran'],
      ['nominee_age', '34'],
      ['nominee_relation', 'Brother'],
      ['address', 'Pune'],
    ]);
    expect(store.getState().mlmInfo).toMatchObject({
      upgradeMembershipStatus: 'Welcome, prime member',
      isUpgrade: true,
    });
  });

  it('forgets the earned-money balance when it cannot be confirmed', async () => {
    const { store } = signedInAs();
    // A non-zero balance is stored first, so the 0 after the refusal proves that the old amount
    // was dropped and not merely never set.
    respond('/checkmyMoney', { statusCode: 200, balance: '420.75' });
    await store.dispatch(myMoneyBalanceRequest());
    expect(store.getState().mlmInfo.myMoneyBalance).toBe('420.75');

    respond('/checkmyMoney', { statusCode: 400, msg: 'Try later' });
    await store.dispatch(myMoneyBalanceRequest());
    expect(store.getState().mlmInfo).toMatchObject({
      myMoneyBalance: 0,
      myMoneyBalanceError: 'Try later',
    });
  });
});

describe('message families', () => {
  // The converters are wrapped in functions that fix their amount, which lets each row be called
  // without arguments like the top-up thunk. Amounts are sent as the text given, so "75.5" is not
  // turned into a number.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, unknown, string]>([
    [
      'cashback to points',
      () => convertC2rRequest('150'),
      '/cashback2Reward',
      { cashbacktoconvert: '150' },
      'convertC2rSuccessMessage',
    ],
    [
      'points to cashback',
      () => convertR2cRequest('75.5'),
      '/reward2Cashback',
      { rewardtoconvert: '75.5' },
      'convertR2cSuccessMessage',
    ],
    ['top-up', topUpAccountRequest, '/topupMembership', {}, 'topUpAccountSuccessMessage'],
  ])('%s sends its body and stores the server text', async (_name, request, path, body, key) => {
    const { store } = signedInAs();
    respond(path, { statusCode: 200, msg: 'Done' });
    await store.dispatch(request());
    expect(lastRequest().body).toEqual(body);
    // `key` is typed as a plain string in the table; the cast names one of the message keys just
    // to satisfy the index type.
    expect(store.getState().mlmInfo[key as 'topUpAccountSuccessMessage']).toBe('Done');
  });

  // Each prize is asked three times on the same store, so every step also has to replace what the
  // step before it left behind.
  it.each([
    [
      'gold',
      checkGoldRewardEligibleRequest,
      '/goldRewardPrize',
      'goldReward',
      'goldRewards',
      'checkGoldRewardEligible',
    ],
    [
      'diamond',
      checkDiamondRewardEligibleRequest,
      '/diamondRewardPrize',
      'diamondReward',
      'diamondRewards',
      'checkDiamondRewardEligible',
    ],
  ] as const)(
    'the %s prize reads its nested record',
    async (_name, request, path, record, field, base) => {
      const { store } = signedInAs();
      respond(path, { statusCode: 200, [record]: { [field]: 'A gold coin', msg: 'Eligible' } });
      await store.dispatch(request());
      expect(store.getState().mlmInfo[`${base}SuccessMessage`]).toBe('A gold coin');

      // With an empty prize text the message inside the nested record is shown instead, so the
      // user still gets an answer.
      respond(path, { statusCode: 200, [record]: { [field]: '', msg: 'Not eligible yet' } });
      await store.dispatch(request());
      expect(store.getState().mlmInfo[`${base}SuccessMessage`]).toBe('Not eligible yet');

      // Without the nested record the call fails even though the status is 200. The outer
      // "Checked" is not used as a substitute, and the message of the previous step is emptied.
      respond(path, { statusCode: 200, msg: 'Checked' });
      await store.dispatch(request());
      expect(store.getState().mlmInfo).toMatchObject({
        [`${base}SuccessMessage`]: '',
        [`${base}Error`]: appStrings.errorMessages.UNREADABLE_REPLY,
      });
    },
  );
});

describe('paged lists', () => {
  it('asks a ledger with an empty id first, then the cursor, keeping the first totals', async () => {
    const { store } = signedInAs();
    // `totalUsedRewards` is missing and `totalAvailableRewards` is an empty text; both are
    // expected as 0 below.
    respond('/rewardReports', {
      statusCode: 200,
      orders: [{ id: 'r1' }],
      nextids: 'c2',
      totalEarnedRewards: 500,
      totalAvailableRewards: '',
    });
    await store.dispatch(rewardReportInitialRequest());
    expect(lastRequest().query).toEqual({ id: '' });

    // The second page brings a different total, 9, which must not replace the 500 of the first
    // page, while its row is added after the first one.
    respond('/rewardReports', {
      statusCode: 200,
      orders: [{ id: 'r2' }],
      nextids: '',
      totalEarnedRewards: 9,
    });
    await store.dispatch(rewardReportRequest('c2'));
    expect(lastRequest().query).toEqual({ id: 'c2' });

    expect(store.getState().mlmInfo).toMatchObject({
      rewardReportOrders: [{ id: 'r1' }, { id: 'r2' }],
      rewardReportNextPageId: '',
      totalEarnedRewards: 500,
      totalUsedRewards: 0,
      totalAvailableRewards: 0,
    });
  });

  it('refreshes one ledger without touching another', async () => {
    const { store } = signedInAs();
    respond('/mymoneyWalletReports', {
      statusCode: 200,
      orders: [{ id: 'm1' }],
      totalEarnedMyMoney: 40,
    });
    await store.dispatch(myMoneyReportInitialRequest());
    respond('/rewardReports', { statusCode: 200, orders: [{ id: 'r9' }] });
    // The `true` asks for a refresh, which goes out with an empty cursor and starts the list from
    // its beginning.
    await store.dispatch(rewardReportRequest('', true));

    // The money ledger was filled before the refresh, so its row and its total of 40 show that the
    // lists share no state.
    expect(store.getState().mlmInfo).toMatchObject({
      rewardReportOrders: [{ id: 'r9' }],
      myMoneyReportOrders: [{ id: 'm1' }],
      totalEarnedMyMoney: 40,
    });
  });

  // Unlike the ledgers, which send an empty `id` in the query, this list is a POST and carries its
  // cursor in the body.
  it('posts the first direct-referral page with an empty body and the next with only the cursor', async () => {
    const { store } = signedInAs();
    respond('/myDirectTeam', { statusCode: 200, directTeam: [{ id: 'd1' }], nextids: 'n2' });
    await store.dispatch(directReferralListInitialRequest());
    expect(lastRequest()).toMatchObject({ method: 'POST', body: {} });

    // This reply has no `nextids`, and its member must still be added after the first page's.
    respond('/myDirectTeam', { statusCode: 200, directTeam: [{ id: 'd2' }] });
    await store.dispatch(directReferralListRequest('n2'));
    expect(lastRequest().body).toEqual({ id: 'n2' });
    expect(store.getState().mlmInfo.directReferralList).toEqual([{ id: 'd1' }, { id: 'd2' }]);
  });

  it('leaves the flag set for a status that is neither 200 nor 400', async () => {
    const { store } = signedInAs();
    // The 500 is the `statusCode` in the body; the HTTP status stays at its default of 200. Such a
    // reply ends the request neither as a success nor as a failure, so no error text is stored.
    respond('/topupList', { statusCode: 500, msg: 'Busy' });
    await store.dispatch(topUpReportInitialRequest());
    expect(store.getState().mlmInfo).toMatchObject({
      topUpReportInitialLoading: true,
      topUpReportError: '',
    });
  });
});
