/*
 * Runs the team overview and its member lists on a real stack against a sandbox server. A test
 * renders the stack through renderTeam, goes to a screen with open, and then follows the presses
 * from level to level. Results are read from the screen, the current route with its params, the
 * banners and the recorded detail requests. The lists share the store, so several tests check that
 * one level's members or failure neither leak into another level nor cause a needless request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { memberListHeader } from '../../navigation/headerOptions';
import { navigationRef } from '../../navigation/navigationRef';
import { dialCall } from '../../platform/deviceActions';
import { withSandbox } from '../../test/sandbox';
import { ASHA, EarnStack, RAVI, renderSignedIn } from '../../test/earnScreens';
import { MyTeamListScreen } from './MyTeamListScreen';
import { MyTeamScreen } from './MyTeamScreen';
import { MyTeamSubListScreen } from './MyTeamSubListScreen';

// The device reports every call as made unless a test says otherwise, so no real dialler is
// needed.
jest.mock('../../platform/deviceActions', () => ({ dialCall: jest.fn(async () => true) }));

const sandbox = withSandbox();
const Blank = () => <View testID="tabs-screen" />;

/**
 * Notices are switched on because these tests read the banners from the screen instead of mocking
 * the notice function. Home and direct_referrals_screen are blank, since they matter only as
 * places to go.
 */
function renderTeam(mobile = ASHA) {
  return renderSignedIn(
    sandbox,
    <>
      <EarnStack.Screen name="Home" component={Blank} />
      <EarnStack.Screen name="my_team_screen" component={MyTeamScreen} />
      <EarnStack.Screen
        name="my_team_list_screen"
        component={MyTeamListScreen as ComponentType}
        options={memberListHeader}
      />
      <EarnStack.Screen
        name="my_team_subList_screen"
        component={MyTeamSubListScreen as ComponentType}
        options={memberListHeader}
      />
      <EarnStack.Screen name="direct_referrals_screen" component={Blank} />
    </>,
    { mobile, notices: true },
  );
}

/**
 * The cast allows a plain string as the route name. The async act lets the work started by opening
 * the screen run before the test goes on.
 */
const open = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
};
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Hidden elements are included so that a banner is found even when it is hidden from
 * accessibility. Comparing the whole array also proves that no second banner was shown.
 */
const banners = () =>
  screen
    .queryAllByTestId('dropdown-alert-message', { includeHiddenElements: true })
    .map((node) => String(node.props.children));
/**
 * The bodies in the order they were sent, which shows whose level each list asked for.
 */
const detailRequests = () =>
  sandbox.current.requests.filter((r) => r.path === '/myteamDetails').map((r) => r.body);

/**
 * Builds levels numbered from 1, each with one upgraded user: levels(12) gives levels 1 to 12.
 */
const levels = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    level: i + 1,
    totusers: 1,
    upgrade: 1,
    nonupgrade: 0,
  }));

describe('MyTeamScreen', () => {
  it('shows the totals, a ring of ten percent a level and a card for every level', async () => {
    renderTeam();
    await open('my_team_screen');

    expect(await screen.findByTestId('level-card-5')).toBeOnTheScreen();
    expect(screen.getByText('Total Users : 8')).toBeOnTheScreen();
    // Five levels at ten percent each make 50.
    expect(screen.getByTestId('team-ring')).toHaveProp('accessibilityLabel', '50 %');
    expect(screen.getByText('50 %')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('level-card-2'));
    expect(currentRoute()).toMatchObject({
      name: 'my_team_list_screen',
      params: { title: 'Level 2', username: ASHA, level: 2 },
    });
  });

  it('fills the ring from the tenth level on and numbers the levels it has no picture of', async () => {
    // Twelve levels would come to 120 percent, so this reply shows that the ring stops at 100.
    sandbox.current.respond({
      path: '/myteam',
      body: { msg: 'My Team Found', statusCode: 200, myteam: { Levels: levels(12) } },
    });
    renderTeam();
    await open('my_team_screen');

    expect(await screen.findByTestId('level-card-12')).toBeOnTheScreen();
    expect(screen.getByText('100 %')).toBeOnTheScreen();
    // Two of the twelve levels have no picture and get a numbered circle instead.
    expect(screen.getAllByTestId('level-circle')).toHaveLength(2);
  });

  it('shows the empty view for a user without a team', async () => {
    renderTeam(RAVI);
    await open('my_team_screen');

    expect(await screen.findByText('Your team members will appear here.')).toBeOnTheScreen();
    expect(screen.getByText('Start referring and building your own team')).toBeOnTheScreen();
    // The totals line must be absent altogether, not shown with a zero.
    expect(screen.queryByText(/Total Users/)).toBeNull();
  });

  it('shows a failed first request once under "Error", then the empty view', async () => {
    sandbox.current.respond({
      path: '/myteam',
      body: { statusCode: 400, msg: 'Team unavailable' },
    });
    renderTeam();
    await open('my_team_screen');

    await waitFor(() => expect(banners()).toEqual(['Team unavailable']));
    expect(screen.getByTestId('dropdown-alert-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('my-team-empty')).toBeOnTheScreen();
  });
});

describe('team lists', () => {
  it('lets the direct referrals be called and opens deeper levels one screen each', async () => {
    renderTeam();
    await open('my_team_list_screen', { title: 'Level 1', username: ASHA, level: 1 });

    fireEvent.press(await screen.findByTestId('call-9000000001'));
    await waitFor(() => expect(dialCall).toHaveBeenCalledWith('9000000001'));
    // A direct referral's row has the phone in place of the arrow, yet pressing the row itself
    // still opens that member's own team.
    expect(screen.queryByTestId('open-9000000001')).toBeNull();

    fireEvent.press(screen.getByTestId('member-9000000001'));
    expect(await screen.findByTestId('open-9000000011')).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({ title: 'Level 2', username: '9000000001', level: 2 });

    fireEvent.press(screen.getByTestId('member-9000000011'));
    expect(await screen.findByTestId('member-9000000021')).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({ title: 'Level 3', username: '9000000011', level: 3 });
    // The title and the request count differently. The route's level is the depth below the
    // signed-in user, 1, 2, 3, while the request asks for the opened member's own first level, so
    // it is 1 each time.
    expect(detailRequests()).toEqual([
      { username: ASHA, level: 1 },
      { username: '9000000001', level: 1 },
      { username: '9000000011', level: 1 },
    ]);

    // Back one level shows its list again without asking anew.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('member-9000000011')).toBeOnTheScreen();
    // The store keeps a list for each username and level, so the level 2 list is still held and
    // the count stays at three.
    expect(detailRequests()).toHaveLength(3);

    // The close icon leaves every team screen at once.
    fireEvent.press(screen.getAllByRole('button', { name: /close/i }).at(-1)!);
    // The level 1 and level 2 lists are both still open here, so a single step back would end on
    // level 1 and not on Home.
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  it('shows an arrow, not a phone, on any level but the first', async () => {
    renderTeam();
    await open('my_team_list_screen', { title: 'Level 2', username: ASHA, level: 2 });

    expect(await screen.findByTestId('open-9000000011')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^call-/)).toBeNull();
  });

  it('reports a call the device cannot make', async () => {
    // The override holds for one call only, after which the default answer of true returns.
    jest.mocked(dialCall).mockResolvedValueOnce(false);
    renderTeam();
    await open('my_team_list_screen', { title: 'Level 1', username: ASHA, level: 1 });

    fireEvent.press(await screen.findByTestId('call-9000000002'));
    await waitFor(() =>
      expect(banners()).toEqual(['Unable to perform this action on this device']),
    );
  });

  it("shows a failed level's error and never another level's members", async () => {
    renderTeam();
    await open('my_team_list_screen', { title: 'Level 1', username: ASHA, level: 1 });
    // Level 1 has to be loaded first. Its members are then in the store and could wrongly show up
    // when level 3 fails.
    expect(await screen.findByTestId('member-9000000001')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());

    // Set only after level 1 has loaded, because the reply serves a single request and would
    // otherwise be used up by that list.
    sandbox.current.respond({
      path: '/myteamDetails',
      body: { statusCode: 400, msg: 'Level 3 is resting' },
      times: 1,
    });
    await open('my_team_list_screen', { title: 'Level 3', username: ASHA, level: 3 });

    await waitFor(() => expect(banners()).toEqual(['Level 3 is resting']));
    expect(screen.getByText('You dont have any member on this level')).toBeOnTheScreen();
    expect(screen.queryByTestId('member-9000000001')).toBeNull();
  });

  it('shows the empty view for a level without members', async () => {
    renderTeam();
    await open('my_team_list_screen', { title: 'Level 5', username: ASHA, level: 5 });

    expect(await screen.findByText('You dont have any member on this level')).toBeOnTheScreen();
    expect(
      screen.getByText('Start referring and members will get added to your level'),
    ).toBeOnTheScreen();
  });
});
