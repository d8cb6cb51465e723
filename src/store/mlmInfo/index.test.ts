/*
 * Checks the slice's reducer by feeding it bare actions, with no store or network. Two frozen
 * fixtures hold values unlike the start state: one with every progress flag down, for requests,
 * and one with every flag up, for what follows a request. Most tests compare the whole next state
 * with the fixture plus a short list of changes, so an unexpected change fails as surely as a
 * missing one. Single calls are covered by a table of rows, and one block of tests runs for each
 * paged list.
 */
import { mlmInfo, type MlmInfoState } from '.';

const { initialState: mlmInfoInitialState, reducer: mlmInfoReducer } = mlmInfo;

type Row = [string, unknown, Record<string, unknown>];

// Every key away from its start value, so a change to a key the type does not name shows.
const shifted = (value: unknown): unknown => {
  // The flipped value matters only for booleans that are not progress flags, since the fixture
  // sets those outright.
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'string') return 'earlier';
  if (typeof value === 'number') return 7;
  // A list that starts as null becomes a list of one old row, which lets the append test tell
  // adding from replacing. Keys that are null for another reason, such as the membership status,
  // are overridden by hand in the fixture.
  if (Array.isArray(value) || value === null) return [{ id: 'old' }];
  return { old: { image: 'old.png' } };
};
/**
 * Keys ending in InitialLoading match too, so all three flags of a paged list are covered.
 */
const isFlag = (key: string) => /(Loading|IsRefreshing)$/.test(key);

/** A slice full of earlier results, with every progress flag set as given. */
const filled = (flags: boolean) =>
  Object.freeze({
    ...Object.fromEntries(
      Object.entries(mlmInfoInitialState).map(([k, v]) => [k, isFlag(k) ? flags : shifted(v)]),
    ),
    membershipStatus: true,
    totalDirectUpgradeCount: '4',
    totalDirectNonUpgradeCount: '2',
  }) as unknown as MlmInfoState;
/**
 * The freeze is shallow: a reducer that assigns to a key of the state throws, but a change inside
 * a nested record or list is not stopped by it.
 */
const idle = filled(false);
const busy = filled(true);

// A request finds its family idle; every other type finds it under way.
const before = (type: string) => (type.endsWith('_REQUEST') ? idle : busy);

/**
 * Tests that chain actions pass the earlier result as the third argument; otherwise the type's
 * ending picks the fixture.
 */
const apply = (type: string, payload?: unknown, state: MlmInfoState = before(type)) =>
  mlmInfoReducer(state, { type, payload });

/** The request and failure rows of a family that follows the common pattern. */
const requestAndFailure = (
  stem: string,
  base: string,
  extra: { request?: object; failed?: object } = {},
): Row[] => [
  [
    `${stem}_REQUEST`,
    undefined,
    { [`${base}Loading`]: true, [`${base}Error`]: '', ...extra.request },
  ],
  [
    `${stem}_FAILED`,
    'Refused',
    { [`${base}Loading`]: false, [`${base}Error`]: 'Refused', ...extra.failed },
  ],
];

/**
 * The fixture's error text is 'earlier', so the empty error here shows that a success clears the
 * failure of a previous attempt.
 */
const succeeded = (base: string, changes: object) => ({
  [`${base}Loading`]: false,
  [`${base}Error`]: '',
  ...changes,
});

/**
 * Serves as both payload and expected change, which means the reducer must store these keys as
 * they come, without renaming or converting them.
 */
const team = {
  myTeam: { Levels: [{ level: 1, totusers: 3, upgrade: 1, nonupgrade: 2 }] },
  totalUserCount: 3,
  upgradeCount: 1,
  nonUpgradeCount: 2,
  totalDirectCount: 2,
  totalDirectUpgradeCount: 1,
  totalDirectNonUpgradeCount: 1,
};
const prime = {
  primeStatus: true,
  directReferral: { directName: 'Ravi' },
  uplineDetails: {},
  userDetails: { fullName: 'Asha Verma' },
};
const sliders = { mlmSlider1: { a: { image: 'a.png' } }, mlmSlider2: {} };

const messageFamilies: [string, string][] = [
  ['CONVERT_C2R', 'convertC2r'],
  ['CONVERT_R2C', 'convertR2c'],
  ['CHECK_GOLD_REWARD_ELIGIBLE', 'checkGoldRewardEligible'],
  ['CHECK_DIAMOND_REWARD_ELIGIBLE', 'checkDiamondRewardEligible'],
  ['TOP_UP_ACCOUNT', 'topUpAccount'],
];

describe('mlmInfoReducer, single calls', () => {
  it.each<Row>([
    ...requestAndFailure('MY_TEAM_LIST', 'myTeam'),
    ['MY_TEAM_LIST_SUCCESS', team, succeeded('myTeam', team)],
    ...requestAndFailure('MY_TEAM_DETAIL', 'myTeamDetail'),
    ...requestAndFailure('STAR_LEADERSHIP_INFO', 'starLeadershipInfo'),
    [
      'STAR_LEADERSHIP_INFO_SUCCESS',
      { starLeadershipInfo: 'Two stars', starLeadershipCount: 2, starLeadershipStatus: false },
      succeeded('starLeadershipInfo', {
        starLeadershipInfo: 'Two stars',
        starLeadershipCount: 2,
        starLeadershipStatus: false,
      }),
    ],
    ...requestAndFailure('ROYALTY_POOL_INFO', 'royaltyPoolInfo'),
    [
      'ROYALTY_POOL_INFO_SUCCESS',
      { royaltyPoolInfo: 'In the pool', royaltyPoolStatus: false },
      succeeded('royaltyPoolInfo', { royaltyPoolInfo: 'In the pool', royaltyPoolStatus: false }),
    ],
    ...requestAndFailure('MLM_SLIDER', 'mlmSlider'),
    ['MLM_SLIDER_SUCCESS', sliders, succeeded('mlmSlider', sliders)],
    ...requestAndFailure('PRIME_MEMBERSHIP_CHECK', 'primeMembershipCheck'),
    ['PRIME_MEMBERSHIP_CHECK_SUCCESS', prime, succeeded('primeMembershipCheck', prime)],
    // While a check runs the status is unknown, and a failure leaves it so.
    ...requestAndFailure('MEMBERSHIP_STATUS_CHECK', 'membershipStatusCheck', {
      request: { membershipStatus: null },
    }),
    [
      'MEMBERSHIP_STATUS_CHECK_SUCCESS',
      { membershipStatus: false },
      succeeded('membershipStatusCheck', { membershipStatus: false }),
    ],
    ...requestAndFailure('UPGRADE_MEMBERSHIP', 'upgradeMembership', {
      request: { upgradeMembershipStatus: '', isUpgrade: false },
      failed: { isUpgrade: false },
    }),
    [
      // The membership status changes only with the next check.
      'UPGRADE_MEMBERSHIP_SUCCESS',
      { upgradeMembershipStatus: 'Upgraded' },
      succeeded('upgradeMembership', { upgradeMembershipStatus: 'Upgraded', isUpgrade: true }),
    ],
    ['RESET_IS_UPGRADE_STATUS', undefined, { isUpgrade: false }],
    [
      'RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP',
      undefined,
      { upgradeMembershipError: '', membershipStatusCheckError: '', upgradeMembershipStatus: '' },
    ],
    ...requestAndFailure('MY_MONEY_BALANCE', 'myMoneyBalance', {
      request: { myMoneyBalance: 0 },
      failed: { myMoneyBalance: 0 },
    }),
    [
      'MY_MONEY_BALANCE_SUCCESS',
      { myMoneyBalance: 250 },
      succeeded('myMoneyBalance', { myMoneyBalance: 250 }),
    ],
    ...messageFamilies.flatMap(([stem, base]): Row[] => [
      ...requestAndFailure(stem, base, { request: { [`${base}SuccessMessage`]: '' } }),
      [
        `${stem}_SUCCESS`,
        { [`${base}SuccessMessage`]: 'Done' },
        succeeded(base, { [`${base}SuccessMessage`]: 'Done' }),
      ],
      [
        `${stem}_RESET_MESSAGES`,
        undefined,
        { [`${base}Error`]: '', [`${base}SuccessMessage`]: '' },
      ],
    ]),
    [
      'GET_STAR_POOL_BALANCE_REQUEST',
      undefined,
      { getPoolBalanceLoading: true, getPoolBalanceError: '', getPoolCollectedAmount: [] },
    ],
    [
      'GET_POOL_BALANCE_SUCCESS',
      { incomes: [{ id: '1', name: 'Royalty', amount: 90 }] },
      succeeded('getPoolBalance', {
        getPoolCollectedAmount: [{ id: '1', name: 'Royalty', amount: 90 }],
      }),
    ],
    ['GET_POOL_BALANCE_SUCCESS', {}, succeeded('getPoolBalance', { getPoolCollectedAmount: [] })],
    ['GET_POOL_BALANCE_FAILED', '', { getPoolBalanceLoading: false, getPoolBalanceError: '' }],
  ])('%s changes only its keys', (type, payload, changed) => {
    // Starting from the same fixture on both sides leaves only the row's changes to differ. For a
    // failed balance call the stored balance goes from 7 to 0, while the flags of all other
    // families must stay up.
    expect(apply(type, payload)).toEqual({ ...before(type), ...changed });
  });

  it('files team members under their username and level and keeps every other list', () => {
    const first = apply('MY_TEAM_DETAIL_SUCCESS', {
      mobileNumber: '9876543210',
      level: 1,
      foundTeamList: [{ mobile: '1' }],
    });
    const second = apply(
      'MY_TEAM_DETAIL_SUCCESS',
      { mobileNumber: '9876543210', level: 2, foundTeamList: [{ mobile: '2' }] },
      first,
    );
    // Loads level 1 a second time, now empty: the stored list must become [] rather than keep its
    // member or lose its key.
    const again = apply(
      'MY_TEAM_DETAIL_SUCCESS',
      { mobileNumber: '9876543210', level: 1, foundTeamList: [] },
      second,
    );

    // The key is the mobile number, '#' and the level. The fixture's own entry is spread in to
    // show that lists filed earlier survive.
    expect(again.foundTeamList).toEqual({
      ...busy.foundTeamList,
      '9876543210#1': [],
      '9876543210#2': [{ mobile: '2' }],
    });
    expect(again).toMatchObject({ myTeamDetailLoading: false, myTeamDetailError: '' });
  });

  it('keeps the progress and failure of each team list apart', () => {
    // Builds a step that still waits for its state. The key travels in `meta`, beside the payload,
    // because a request or failure has no payload that names the list.
    const level = (key: string, type: string, payload?: unknown) => (state: MlmInfoState) =>
      mlmInfoReducer(state, { type, payload, meta: { teamListKey: key } } as never);
    const steps = [
      level('u#2', 'MY_TEAM_DETAIL_REQUEST'),
      level('u#3', 'MY_TEAM_DETAIL_REQUEST'),
      // The second level answers late, after the third has already failed.
      level('u#3', 'MY_TEAM_DETAIL_FAILED', 'No such level'),
      level('u#2', 'MY_TEAM_DETAIL_SUCCESS', { mobileNumber: 'u', level: 2, foundTeamList: [] }),
    ];
    // Runs the steps in order, each on the state the one before it returned.
    const end = steps.reduce((state, step) => step(state), idle);

    // With one shared status, the late success of 'u#2' would wipe the error of 'u#3'; here each
    // key keeps its own outcome.
    expect(end.teamListStatus).toEqual({
      ...idle.teamListStatus,
      'u#2': { loading: false, error: '' },
      'u#3': { loading: false, error: 'No such level' },
    });
    // A failed level gets no entry at all, so it stays distinct from a level that loaded with no
    // members.
    expect(end.foundTeamList['u#3']).toBeUndefined();
  });

  it('starts with only the sliders busy and the membership unknown', () => {
    // An undefined state makes the reducer fall back to its initial state.
    const state = mlmInfoReducer(undefined, { type: '@@INIT' });
    const busyFlags = Object.entries(state).filter(
      ([key, value]) => /Loading|IsRefreshing/.test(key) && value !== false,
    );
    expect(busyFlags).toEqual([['mlmSliderLoading', true]]);
    // A null list means nothing has been loaded yet, which differs from the empty list stored for
    // a page without rows.
    expect(state).toMatchObject({
      membershipStatus: null,
      totalDirectUpgradeCount: null,
      totalUserCount: '0',
      myMoneyBalance: 0,
      rewardReportOrders: null,
      rewardReportNextPageId: '',
    });
  });

  it('gives back the same record for an action of another slice', () => {
    // Compares by identity, not by content: a fresh copy would look like a change to code that
    // compares references.
    expect(apply('APP_VERSION_CHECK_SUCCESS', {})).toBe(busy);
  });

  it("forgets the user's programme at sign-out", () => {
    // Nearly every key was moved off its start value, so one that sign-out forgot would show. The
    // sliders' flag is expected back at true.
    expect(apply('SIGN_OUT_USER')).toEqual(mlmInfoInitialState);
  });

  it('declares each type once, each equal to its own name', () => {
    const declared = [
      ...Object.values(mlmInfo.calls).flatMap((call) => Object.values(call.family)),
      ...Object.values(mlmInfo.lists).flatMap((list) => Object.values(list.types)),
      'RESET_IS_UPGRADE_STATUS',
      'RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP',
    ];
    // A set drops duplicates, so a type claimed by two families would make it smaller. Such a type
    // would let one action move both.
    expect(new Set(declared).size).toBe(declared.length);
    // Compares in both directions: a type missing from the exported map fails, and so does one
    // there that nothing declares. Sorting makes the order irrelevant.
    expect(Object.keys(mlmInfo.types).sort()).toEqual([...declared].sort());
    Object.entries(mlmInfo.types).forEach(([name, value]) => expect(value).toBe(name));
  });
});

// The columns are the stem of the action types, the stem of the state keys, the key holding the
// rows and the keys of the totals. The rows' key has a column of its own because the three earning
// reports add 'Orders' to the stem, while the other lists use it as it is.
describe.each([
  [
    'REWARD_REPORT',
    'rewardReport',
    'rewardReportOrders',
    ['totalEarnedRewards', 'totalUsedRewards', 'totalAvailableRewards'],
  ],
  [
    'CASHBACK_REPORT',
    'cashbackReport',
    'cashbackReportOrders',
    ['totalEarnedCashback', 'totalUsedCashback', 'totalAvailableCashBack'],
  ],
  [
    'MY_MONEY_REPORT',
    'myMoneyReport',
    'myMoneyReportOrders',
    ['totalEarnedMyMoney', 'totalUsedMyMoney', 'totalAvailableMyMoney'],
  ],
  ['DIRECT_REFERRAL_LIST', 'directReferralList', 'directReferralList', []],
  ['CONVERT_C2R_REPORT', 'convertC2rReport', 'convertC2rReport', []],
  ['CONVERT_R2C_REPORT', 'convertR2cReport', 'convertR2cReport', []],
  ['TOP_UP_REPORT', 'topUpReport', 'topUpReport', []],
])('mlmInfoReducer, paged %s', (stem, base, list, totals) => {
  const next = `${base}NextPageId`;
  const error = `${base}Error`;
  // For a list without totals this gives an empty record, so the same tests run for every row and
  // simply expect nothing more.
  const totalsOf = (value: number) => Object.fromEntries(totals.map((t) => [t, value]));
  // Builds a payload under the list's own keys: page(['a'], 'c2') gives one row with id 'a' and
  // the cursor 'c2'. Leaving the cursor out omits its key, whereas '' sends an empty one.
  const page = (ids: string[], cursor?: string, extra: object = {}) => ({
    [list]: ids.map((id) => ({ id })),
    ...(cursor === undefined ? {} : { [next]: cursor }),
    ...extra,
  });

  // A first load and a refresh also start a new generation of the list (7 in the fixture).
  const generation = `${base}Generation`;
  // Loading a next page leaves the generation at 7, as it continues the list already there.
  it.each<Row>([
    [
      `${stem}_INITIAL_REQUEST`,
      undefined,
      { [`${base}InitialLoading`]: true, [error]: '', [generation]: 8 },
    ],
    [`${stem}_REQUEST`, undefined, { [`${base}Loading`]: true, [error]: '' }],
    [
      `${stem}_IS_REFRESHING_REQUEST`,
      undefined,
      { [`${base}IsRefreshing`]: true, [error]: '', [generation]: 8 },
    ],
  ])('%s raises only its own flag and clears the error', (type, payload, changed) => {
    expect(apply(type, payload)).toEqual({ ...idle, ...changed });
  });

  it('replaces list, cursor and totals with a first page', () => {
    const after = apply(`${stem}_INITIAL_SUCCESS`, page(['a', 'b'], 'c2', totalsOf(40)));
    // The old row is gone, and the flags for a next page and a refresh stay up because only the
    // first load has ended.
    expect(after).toEqual({
      ...busy,
      [`${base}InitialLoading`]: false,
      [error]: '',
      [list]: [{ id: 'a' }, { id: 'b' }],
      [next]: 'c2',
      ...totalsOf(40),
    });
  });

  it('stores 0 for a total the first page leaves out, an empty list and cursor for absent ones', () => {
    const after = apply(`${stem}_INITIAL_SUCCESS`, {});
    expect(after).toMatchObject({ [list]: [], [next]: '', ...totalsOf(0) });
  });

  it('appends a next page in order and moves the cursor, totals kept', () => {
    const after = apply(`${stem}_SUCCESS`, page(['x', 'y'], ''));
    // The empty cursor replaces the stored one instead of being taken for a missing value, and the
    // old row stays in front of the new ones.
    expect(after).toEqual({
      ...busy,
      [`${base}Loading`]: false,
      [error]: '',
      [list]: [{ id: 'old' }, { id: 'x' }, { id: 'y' }],
      [next]: '',
    });
  });

  it('starts the list with a next page when none was stored', () => {
    // Puts back the null that the fixture replaced, so that appending has no list to build on.
    const empty = { ...busy, [list]: null } as MlmInfoState;
    expect(apply(`${stem}_SUCCESS`, page(['x'], 'c3'), empty)).toMatchObject({
      [list]: [{ id: 'x' }],
      [next]: 'c3',
    });
  });

  it('replaces list and cursor on a refresh and keeps the totals', () => {
    // The payload carries totals of 99 on purpose. They are absent from the expected state, so a
    // refresh that copied them would fail.
    const after = apply(`${stem}_IS_REFRESHING_SUCCESS`, page(['r'], 'c9', totalsOf(99)));
    expect(after).toEqual({
      ...busy,
      [`${base}IsRefreshing`]: false,
      [error]: '',
      [list]: [{ id: 'r' }],
      [next]: 'c9',
    });
  });

  it('ends any request on failure and keeps what was loaded', () => {
    // One failure type serves the first load, the next page and the refresh alike. It doesn't tell
    // which of them failed, so all three flags must drop, while rows, cursor and totals stay.
    expect(apply(`${stem}_FAILED`, 'Offline')).toEqual({
      ...busy,
      [`${base}InitialLoading`]: false,
      [`${base}Loading`]: false,
      [`${base}IsRefreshing`]: false,
      [error]: 'Offline',
    });
  });
});
