/*
 * Opens each listed screen twice, with its first load failing, and counts the error notices. A
 * failure kept in the store could be shown again by the next visit, and these tests rule that out.
 * The requests run against a sandbox whose answers can be scripted, and notices are read from a
 * spy on the notice outlet. A last case starts with another screen's failure already in the store.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as outlet from '../components/NoticeOutlet';
import { navigationRef } from '../navigation/navigationRef';
import { mlmInfo } from '../store/mlmInfo';
import { withSandbox } from '../test/sandbox';
import { MyOrdersScreen } from './account/MyOrdersScreen';
import { MyTdsScreen } from './account/MyTdsScreen';
import { ViewComplaintScreen } from './account/ViewComplaintScreen';
import { ASHA, EarnStack, HomeTabStandIn, navigateNow, renderSignedIn } from '../test/earnScreens';
import { CashbackReportScreen } from './earn/ledgers/CashbackReportScreen';
import { DirectReferralsScreen } from './earn/ledgers/DirectReferralsScreen';
import { MyMoneyScreen } from './earn/ledgers/MyMoneyScreen';
import { RewardPointsScreen } from './earn/ledgers/RewardPointsScreen';
import { MyTeamListScreen } from './earn/MyTeamListScreen';
import { MyTeamScreen } from './earn/MyTeamScreen';
import { PrimeMemberScreen } from './earn/prime/PrimeMemberScreen';
import { UpgradeMembershipScreen } from './earn/prime/UpgradeMembershipScreen';

const sandbox = withSandbox();
const FAILURE = 'Service paused for maintenance';

/** A screen that loads on opening, and the call whose failure it shows. */
const SCREENS: [string, ComponentType<never>, string, object | undefined][] = [
  ['my_team_screen', MyTeamScreen, '/myteam', undefined],
  ['my_team_list_screen', MyTeamListScreen, '/myteamDetails', { username: ASHA, level: 1 }],
  ['direct_referrals_screen', DirectReferralsScreen, '/myDirectTeam', undefined],
  ['prime_member_screen', PrimeMemberScreen, '/checkPrime', undefined],
  ['my_tds_screen', MyTdsScreen, '/tdsReport', undefined],
  ['MyOrders', MyOrdersScreen, '/orderHistory', { refreshIt: true }],
  ['view_complaint_screen', ViewComplaintScreen, '/viewComplaint', undefined],
  ['reward_points_screen', RewardPointsScreen, '/rewardReports', undefined],
  ['cashback_report_screen', CashbackReportScreen, '/cashBackReport', undefined],
  ['my_money_screen', MyMoneyScreen, '/mymoneyWalletReports', undefined],
];

/**
 * Picks out the third argument, the text, of the calls whose kind is an error; other notices do
 * not count.
 */
const shownErrors = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([kind]) => kind === 'error').map(([, , text]) => text);

/**
 * Reads the sandbox at the moment of the call, so requests made since the last look are included.
 */
const callsTo = (path: string) => sandbox.current.requests.filter((r) => r.path === path);

describe('a failure is shown in the visit it happened in, and only there', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(outlet, 'showNotice');
  });
  afterEach(() => spy.mockRestore());

  it.each(SCREENS)(
    '%s: failed once, left, opened again with success: one notice',
    async (name, Screen, path, params) => {
      // The failure is served once, so the second visit's request gets the sandbox's ordinary
      // answer.
      sandbox.current.respond({ path, times: 1, body: { statusCode: 400, msg: FAILURE } });
      renderSignedIn(
        sandbox,
        <>
          <EarnStack.Screen name="Home" component={HomeTabStandIn} />
          <EarnStack.Screen name={name as never} component={Screen as never} />
        </>,
      );

      navigateNow(name, params);
      // The notice must have appeared before leaving, or the failure would not belong to the first
      // visit.
      await waitFor(() => expect(shownErrors(spy)).toEqual([FAILURE]));

      act(() => navigationRef.goBack());
      navigateNow(name, params);
      // Proves that the second visit asked again. At least two is enough, since a screen may call
      // its path more than once.
      await waitFor(() => expect(callsTo(path).length).toBeGreaterThanOrEqual(2));
      // Let the second visit's answer land and be drawn.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // Still the single notice from before: the second visit added none of its own and did not
      // repeat the old one.
      expect(shownErrors(spy)).toEqual([FAILURE]);
    },
  );

  // The failure is seeded straight into the membership slice, as if a check elsewhere had failed
  // before this screen opened.
  it("the upgrade screen does not take the home tab's failed membership check for its own", async () => {
    renderSignedIn(
      sandbox,
      <>
        <EarnStack.Screen name="Home" component={HomeTabStandIn} />
        <EarnStack.Screen name="upgrade_membership_screen" component={UpgradeMembershipScreen} />
      </>,
      {
        slices: {
          mlmInfo: { ...mlmInfo.initialState, membershipStatusCheckError: FAILURE },
        },
      },
    );

    navigateNow('upgrade_membership_screen');
    await waitFor(() => expect(callsTo('/checkMembership')).toHaveLength(1));
    // A notice that must not come cannot be waited for, so the test gives it time on the real
    // clock and then looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shownErrors(spy)).toEqual([]);
  });
});
