/*
 * Drives the star pool, core team and leaderboard screens inside a signed-in navigator, with a
 * sandbox answering their posts. `renderAt` mounts the routes and moves to one; a test that needs
 * its own reply queues it with `respond` before that, because the screens ask as soon as they
 * open. Where nothing is queued the sandbox answers from its own data, which is where names and
 * amounts not set in a test come from. The checks then read the recorded request paths, the test
 * IDs on screen and the calls of the mocked `showNotice`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IMAGE_CDN_URL } from '../../../api/endpoints';
import { showNotice } from '../../../components/NoticeOutlet';
import { mlmInfo as mlmSlice, type MlmInfoState } from '../../../store/mlmInfo';
import { withSandbox } from '../../../test/sandbox';
import {
  ASHA,
  EarnStack,
  HomeTabStandIn,
  navigateNow,
  RAVI,
  renderSignedIn,
} from '../../../test/earnScreens';
import { CoreTeamScreen } from './CoreTeamScreen';
import { LeaderboardScreen } from './LeaderboardScreen';
import { StarLeaderScreen } from './StarLeaderScreen';

// `showNotice` alone is replaced; the rest of the module stays real for whatever else uses it.
// Jest hoists this call above the imports, so the screens already receive the mock.
jest.mock('../../../components/NoticeOutlet', () => ({
  ...jest.requireActual('../../../components/NoticeOutlet'),
  showNotice: jest.fn(),
}));

const notices = jest.mocked(showNotice);
const sandbox = withSandbox();

// Clears the recorded calls between tests, since several tests count error notices and would
// otherwise include those of the test before.
beforeEach(() => jest.clearAllMocks());

type Route =
  'star_leader_screen' | 'star_royalty_pool_screen' | 'core_team_screen' | 'leaderboard_screen';

/**
 * `mlmInfo` is spread over the slice's initial state, so a test names just the fields it wants
 * changed before the screen mounts. The member defaults to ASHA; RAVI stands for one who qualifies
 * for the royalty pool.
 */
function renderAt(
  route: Route,
  params?: { title: string },
  { mobile = ASHA, mlmInfo = {} as Partial<MlmInfoState> } = {},
) {
  // Both star routes mount the same component, so the route name alone cannot tell the two pools
  // apart; the title parameter does.
  const recorded = renderSignedIn(
    sandbox,
    <>
      <EarnStack.Screen name="Home" component={HomeTabStandIn} />
      <EarnStack.Screen name="star_leader_screen" component={StarLeaderScreen} />
      <EarnStack.Screen name="star_royalty_pool_screen" component={StarLeaderScreen} />
      <EarnStack.Screen name="core_team_screen" component={CoreTeamScreen} />
      <EarnStack.Screen name="leaderboard_screen" component={LeaderboardScreen} />
    </>,
    { mobile, slices: { mlmInfo: { ...mlmSlice.initialState, ...mlmInfo } } },
  );
  // Follows the render because the navigator must be mounted before it can take a navigation.
  navigateNow(route, params);
  return recorded;
}

/**
 * Reads `sandbox.current` at each call, so the result holds the requests made so far, in the order
 * they were recorded.
 */
const paths = () => sandbox.current.requests.map((r) => r.path);
const errorNotices = () => notices.mock.calls.filter(([kind]) => kind === 'error');
/**
 * `extra` is spread last, so a test can add a status, a delay or a content type, or override
 * `times`.
 */
const respond = (path: string, body: unknown, extra: Record<string, unknown> = {}) =>
  sandbox.current.respond({ path, body, times: 1, ...extra });

describe('StarLeaderScreen', () => {
  it('star mode: the star pool rows, three stars and the standing, asked for together', async () => {
    renderAt('star_leader_screen', { title: 'Star Leader' });
    await screen.findByTestId('star-leader-screen');

    // The comparison includes the order: the standing is asked for before the pool rows.
    expect(paths()).toEqual(['/starLeaderShip', '/starIncome_balance']);
    expect(sandbox.current.requests[0].headers.token).toBe(`tok-${ASHA}`);
    expect(screen.getByText('Amount Collected in Pool')).toBeTruthy();
    // The two replies land independently, so the screen can be up before its pool rows are; the
    // first row check has to wait.
    await waitFor(() =>
      expect(screen.getByTestId('pool-row-s2')).toHaveTextContent('Last Month₹ 98000.50'),
    );
    expect(screen.getByTestId('pool-row-s1')).toHaveTextContent('This Month₹ 125000');
    expect(screen.getAllByTestId('star-icon')).toHaveLength(3);
    expect(screen.getByTestId('pool-standing-text')).toHaveTextContent(
      'Congratulations! You are a 3 star leader this month',
    );
  });

  it('royalty mode comes from the title, not the route: a qualified member sees no stars', async () => {
    renderAt('star_leader_screen', { title: 'Star Royalty Pool' }, { mobile: RAVI });
    await screen.findByTestId('royalty-pool-screen');

    // The route is the star one, yet both paths are the royalty ones, which shows that the title
    // picked the mode.
    expect(paths()).toEqual(['/royaltyPool', '/royaltyIncome_balance']);
    await waitFor(() =>
      expect(screen.getByTestId('pool-row-r3')).toHaveTextContent('Overall₹ 875000'),
    );
    expect(screen.queryByTestId('star-icon')).toBeNull();
    expect(screen.getByTestId('pool-standing-text')).toHaveTextContent(
      'You are a member of the Star Royalty Pool this month',
    );
    // The counterpart of the next test: a qualifying standing has this colour, any other the error
    // colour.
    expect(screen.getByTestId('pool-standing-text')).toHaveStyle({ color: '#1E3A46' });
  });

  it('shows a standing that does not qualify in the error colour, bold', async () => {
    // Signs in as the default member, who does not qualify here, unlike RAVI above.
    renderAt('star_royalty_pool_screen', { title: 'Star Royalty Pool' });
    const text = await screen.findByTestId('pool-standing-text');
    expect(text).toHaveTextContent('Refer 10 star leaders to join the Star Royalty Pool');
    expect(text).toHaveStyle({ color: '#942028', fontWeight: 'bold' });
  });

  // A whole number counts even when sent as text. A fraction is refused and not rounded down, so
  // 2.5 draws none instead of two, and a large count stops at ten, as 500 shows.
  it.each([
    [3, 3],
    ['3', 3],
    [0, 0],
    ['', 0],
    [-2, 0],
    [2.5, 0],
    ['two', 0],
    [500, 10],
  ])('a star count of %j draws %i stars', async (incomeType, drawn) => {
    respond('/starLeaderShip', { statusCode: 200, result: 'Stars', incomeType, status: true });
    renderAt('star_leader_screen', { title: 'Star Leader' });
    await screen.findByTestId('star-leader-screen');
    // `queryAllByTestId` returns an empty list when nothing matches, where `getAllByTestId` would
    // throw and break the rows that expect 0.
    expect(screen.queryAllByTestId('star-icon')).toHaveLength(drawn);
  });

  it('shows no stale error on opening, and a new failure once even when the pool reply follows', async () => {
    // No HTTP status is set here: the failure is told by the `statusCode` in the body, and its
    // `msg` is the text expected in the notice.
    respond('/starLeaderShip', { statusCode: 201, msg: 'Star standing not ready' });
    // Held back 300 ms so that it arrives after the failure was announced, when another update of
    // the screen could announce it a second time.
    respond('/starIncome_balance', { statusCode: 200, incomes: [] }, { delayMs: 300 });
    renderAt(
      'star_leader_screen',
      { title: 'Star Leader' },
      { mlmInfo: { royaltyPoolInfoError: 'old royalty', starLeadershipInfoError: 'old star' } },
    );
    // The store already holds two old errors when the screen mounts. Had either been shown, the
    // count or the text checked next would be wrong.
    await waitFor(() => expect(errorNotices()).toHaveLength(1));
    expect(errorNotices()[0]).toEqual(['error', 'Error', 'Star standing not ready']);
    await waitFor(() => expect(sandbox.current.requests).toHaveLength(2));
    // 400 ms outlasts the pool's 300 ms delay, so the count below is taken after the late reply
    // has landed.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(errorNotices()).toHaveLength(1);
    // Nothing qualified came, so the empty text stands alone; the empty pool keeps its header.
    expect(screen.queryByTestId('star-icon')).toBeNull();
    expect(screen.getByText('Amount Collected in Pool')).toBeTruthy();
    expect(screen.queryByTestId(/^pool-row-/)).toBeNull();
  });
});

describe('CoreTeamScreen', () => {
  it('shows the pool, the competition as calendar days and the members', async () => {
    renderAt('core_team_screen');
    await screen.findByTestId('core-members');

    expect(paths()).toEqual(['/coreIncome_balance', '/coreMembers', '/coreTarget']);
    expect(sandbox.current.requests.every((r) => r.headers.token === `tok-${ASHA}`)).toBe(true);
    // Anchored at the end, so nothing may follow the amount.
    expect(screen.getByTestId('core-pool-c1')).toHaveTextContent(/250000$/);
    expect(screen.getByTestId('core-pool')).not.toHaveTextContent('Core Pool');
    expect(screen.getByTestId('core-competition-dates')).toHaveTextContent(
      '05 March 2026 - 31 March 2026',
    );
    // Text content joins neighbouring texts without a space, hence "membersor100" in the pattern.
    expect(screen.getByTestId('core-competition')).toHaveTextContent(
      /25 direct prime membersor100 prime members in your teamor5 star leaders/,
    );
    // The expected picture address is the CDN base joined directly to the file name, with no
    // separator added between them.
    const meera = screen.getByTestId('core-member-0');
    expect(within(meera).getByTestId('user-avatar-image').props.source).toEqual({
      uri: `${IMAGE_CDN_URL}meera.png`,
    });
    expect(within(screen.getByTestId('core-member-1')).getByText('SP')).toBeTruthy();
    expect(screen.getByTestId('core-members')).toHaveTextContent(/NameState/);
    expect(
      screen.getByText('The core pool is shared equally among the core team members.'),
    ).toBeTruthy();
  });

  it('hides the pool and the competition they lack and shows the message for no members', async () => {
    respond('/coreIncome_balance', { message: 'No pool yet' });
    respond('/coreMembers', { coreMembers: [], message: 'No core members yet' });
    // An empty record counts as no competition: the section and its heading both go.
    respond('/coreTarget', { coreTarget: {} });
    renderAt('core_team_screen');
    expect(await screen.findByTestId('core-members-message')).toHaveTextContent(
      'No core members yet',
    );
    expect(screen.queryByTestId('core-pool')).toBeNull();
    expect(screen.queryByTestId('core-competition')).toBeNull();
    expect(screen.queryByText('Competition Info')).toBeNull();
    // An empty list must end the loading just as a filled one does.
    expect(screen.queryByTestId('core-members-loading')).toBeNull();
  });

  it('leaves a missing or wrong start day out of the dates line', async () => {
    // "soon" is no date, so `getTargetDateWithFormat` gives undefined for it. The hyphen and the
    // end day stay.
    respond('/coreTarget', { coreTarget: { start_date: 'soon', end_date: '2026-03-31' } });
    renderAt('core_team_screen');
    expect(await screen.findByTestId('core-competition-dates')).toHaveTextContent(
      '- 31 March 2026',
    );
  });

  it('ends its loading on a failed member call and says why', async () => {
    // The body's `message` is expected twice: in place of the members and in the error notice.
    respond('/coreMembers', { message: 'Core list is down' }, { status: 500 });
    renderAt('core_team_screen');
    expect(await screen.findByTestId('core-members-message')).toHaveTextContent(
      'Core list is down',
    );
    expect(errorNotices()).toEqual([['error', 'Error', 'Core list is down']]);
    // The three calls fail separately; the pool still shows when the members do not come.
    expect(screen.getByTestId('core-pool-c1')).toBeTruthy();
  });
});

describe('LeaderboardScreen', () => {
  // Opens the picker first, because its entries are on screen only while it is open.
  const choose = async (value: string) => {
    fireEvent.press(screen.getByTestId('leader-category'));
    fireEvent.press(screen.getByTestId(`leader-category-${value}`));
  };
  // True selects the overall lists, false last month's.
  const flip = (on: boolean) => fireEvent(screen.getByTestId('leader-period'), 'valueChange', on);
  // Passes at once if no spinner is up, so it proves a finished load only when the loading shows
  // by the time the choice before it returns.
  const settled = () =>
    waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull());

  it('asks once at mount; the picker and the same category ask for nothing more', async () => {
    renderAt('leaderboard_screen');
    await screen.findByTestId('leader-DV1003');
    expect(paths()).toEqual(['/leaderboardMembers']);
    expect(screen.getByTestId('leaderboard-list')).toHaveTextContent(
      /Top leaders of the programme/,
    );
    expect(within(screen.getByTestId('leader-DV1002')).getByText('SP')).toBeTruthy();
    expect(screen.queryByTestId('leader-DV1001-income')).toBeNull();

    fireEvent.press(screen.getByTestId('leader-category'));
    expect(screen.getByTestId('leader-category-list')).toBeTruthy();
    // Pressing the backdrop closes the picker without choosing, which must not cause a request.
    fireEvent.press(screen.getByTestId('leader-category-backdrop'));
    expect(screen.queryByTestId('leader-category-list')).toBeNull();
    await choose('LEADERS_LIST');
    // Gives an unwanted request time to be recorded before the paths are compared again.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(paths()).toEqual(['/leaderboardMembers']);
  });

  it.each([
    ['LEADERS_LIST', '/leaderboardMembers', '/leaderboardMembers'],
    ['STAR_LEADERS', '/starMonthWinners', '/allStarWinnerList'],
    ['ROYALTY_LEADERS', '/royaltyMonthWinners', '/allRoyaltyWinnerList'],
    ['CORE_LEADERS', '/coreMonthWinners', '/allCoreWinnerList'],
  ])('%s asks for %s, then %s when switched to overall', async (category, lastMonth, overall) => {
    renderAt('leaderboard_screen');
    await settled();
    // LEADERS_LIST is already selected at mount, and choosing it again asks for nothing, so its
    // last-month request is the one made on opening.
    if (category !== 'LEADERS_LIST') {
      await choose(category);
      await settled();
    }
    flip(true);
    await settled();
    // Takes the last two paths because the other categories are preceded by the mount's own
    // `/leaderboardMembers`.
    expect(paths().slice(-2)).toEqual([lastMonth, overall]);
  });

  it('shows a grouped star list group by group, incomes only where they are', async () => {
    renderAt('leaderboard_screen');
    await settled();
    await choose('STAR_LEADERS');
    await screen.findByTestId('leader-group-1');

    const [three, two] = [
      screen.getByTestId('leader-group-0'),
      screen.getByTestId('leader-group-1'),
    ];
    // The anchor makes the group's title come first, followed directly by the column headings,
    // here with Income.
    expect(three).toHaveTextContent(/^3 Star LeadersNameState Income/);
    expect(within(three).getByTestId('leader-DV2001-income')).toHaveTextContent('₹ 12000');
    // The second group keeps its members under `items`.
    expect(within(two).getByTestId('leader-DV2002-income')).toHaveTextContent('₹ 6000');
    expect(within(two).getByTestId('leader-DV2003')).toBeTruthy();
    // A member without an income gets no income cell, even in a group where another has one.
    expect(screen.queryByTestId('leader-DV2003-income')).toBeNull();
  });

  it('keeps a group without members to its bar and title row', async () => {
    // The groups come as a record and are numbered in key order: `a` is group 0, `b` is group 1.
    // Group `a` has no list at all, and the amount title "0" must not appear as a heading.
    respond('/starMonthWinners', {
      starWinners: {
        a: { title: 'Empty Month' },
        b: { title: 'Full', list: [{ user_id: 'x1', name: 'Xavier' }] },
      },
      titles: { name: 'Name', state: 'State', amount: '0' },
    });
    renderAt('leaderboard_screen');
    await settled();
    await choose('STAR_LEADERS');
    const empty = await screen.findByTestId('leader-group-0');
    expect(empty).toHaveTextContent(/^Empty MonthNameState$/);
    expect(screen.getByTestId('leader-x1')).toBeTruthy();
  });

  // The last column is the end of a test ID. Groups are not drawn for core leaders, yet they are
  // not an empty list either, so that case expects `leaderboard-nothing` and not the "No members
  // found!" text.
  it.each([
    ['an empty list', '/coreMonthWinners', 'CORE_LEADERS', {}, 'not-found'],
    ['no list at all', '/coreMonthWinners', 'CORE_LEADERS', { message: 'none' }, 'not-found'],
    [
      'a record with no groups',
      '/royaltyMonthWinners',
      'ROYALTY_LEADERS',
      { royaltyWinners: {} },
      'not-found',
    ],
    [
      'groups under core leaders',
      '/coreMonthWinners',
      'CORE_LEADERS',
      { coreWinners: { a: { title: 'A', list: [] } } },
      'nothing',
    ],
  ])('shows %s as it should', async (_case, path, category, body, shown) => {
    // An empty body queues nothing and leaves the answer to the sandbox's own core winners reply.
    if (Object.keys(body).length > 0) respond(path, body);
    renderAt('leaderboard_screen');
    await settled();
    await choose(category);
    await settled();
    expect(screen.getByTestId(`leaderboard-${shown}`)).toBeTruthy();
    if (shown === 'not-found') expect(screen.getByText('No members found!')).toBeTruthy();
  });

  // The old period answers at 300 ms and the current one at 600 ms, so the check at 450 ms falls
  // between them. A stale reply that was taken would show its member or end the spinner there.
  it('drops the reply of a period no longer selected, and stays loading for the current one', async () => {
    respond(
      '/starMonthWinners',
      { starWinners: [{ user_id: 'late', name: 'Late Reply' }] },
      { delayMs: 300 },
    );
    respond(
      '/allStarWinnerList',
      { starWinners: [{ user_id: 'now', name: 'Current Reply' }] },
      { delayMs: 600 },
    );
    renderAt('leaderboard_screen');
    await settled();
    await choose('STAR_LEADERS');
    flip(true);
    await act(() => new Promise((done) => setTimeout(done, 450)));
    // Last month's reply has come and gone: the spinner waits for the overall list.
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    expect(screen.queryByTestId('leader-late')).toBeNull();
    expect(await screen.findByTestId('leader-now')).toBeTruthy();
    expect(screen.queryByTestId('leader-late')).toBeNull();
  });

  it('ends its loading on a failed call with the reason and no members', async () => {
    // The reply is an HTML text with no message field, so the test asks just for some non-empty
    // notice text, not for particular words.
    respond('/leaderboardMembers', 'Bad gateway', { status: 502, contentType: 'text/html' });
    renderAt('leaderboard_screen');
    expect(await screen.findByText('No members found!')).toBeTruthy();
    expect(errorNotices()).toHaveLength(1);
    expect(errorNotices()[0][2]).not.toBe('');
  });
});
