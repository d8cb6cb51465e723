import { shallowEqual, useSelector } from 'react-redux';

import { defineSlice, type SliceState } from '../slice';
import type { StoreState } from '../types';
import { conversionCalls, conversionLists } from './conversions';
import { leaderCalls } from './leaders';
import { ledgerCalls, ledgerLists } from './ledgers';
import { primeCalls, primeLists } from './prime';
import { prizeCalls } from './prizes';
import { sliderCalls } from './sliders';
import { teamCalls, teamListKey, teamLists, withTeamListStatus } from './team';
import type { TeamListStatus, TeamMember } from './types';

export { getPoolBalanceRequest } from './leaders';
export { myTeamDetailRequest } from './team';

const RESET_IS_UPGRADE_STATUS = 'RESET_IS_UPGRADE_STATUS';
const RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP = 'RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP';

const calls = {
  ...teamCalls,
  ...leaderCalls,
  ...sliderCalls,
  ...primeCalls,
  ...prizeCalls,
  ...conversionCalls,
  ...ledgerCalls,
};
const lists = { ...teamLists, ...primeLists, ...conversionLists, ...ledgerLists };

export type MlmInfoState = SliceState<
  Record<never, never>,
  typeof calls,
  typeof lists,
  Record<never, never>
>;

/** The referral programme's slice: the team, the leader pools, prime, prizes and the ledgers. */
export const mlmInfo = defineSlice('mlmInfo', {
  calls,
  lists,
  types: [RESET_IS_UPGRADE_STATUS, RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP],
  cases: {
    // Closing the upgrade's reward card ends only the upgrade's news.
    [RESET_IS_UPGRADE_STATUS]: (state) => ({ ...state, isUpgrade: false }),
    // One reset clears the texts of both the upgrade and the membership check before it.
    [RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP]: (state) => ({
      ...state,
      upgradeMembershipError: '',
      membershipStatusCheckError: '',
      upgradeMembershipStatus: '',
    }),
  },
  after: withTeamListStatus,
  // The user's team, standing and ledgers are never shown to the next one on this device.
});

/** Clears the upgrade's texts and the membership check's failure before a new attempt. */
export const resetErrorMessageForUpgradeMembership = () => ({
  type: RESET_ERROR_MESSAGE_FOR_UPGRADE_MEMBERSHIP,
});
/** Closing the upgrade's reward card ends the upgrade's news. */
export const resetIsUpgradeStatus = () => ({ type: RESET_IS_UPGRADE_STATUS });

export const useMyTeam = mlmInfo.use.myTeam;
export const useMlmSlider = mlmInfo.use.mlmSlider;
export const usePrimeMembership = mlmInfo.use.primeMembershipCheck;
export const useMembershipStatus = mlmInfo.use.membershipStatusCheck;
export const useTopUp = mlmInfo.use.topUpAccount;
export const useMyMoneyBalance = mlmInfo.use.myMoneyBalance;
export const useDirectReferrals = mlmInfo.use.directReferralList;
/** Any keys of the slice, for a screen that reads more than one call's. */
export const useMlmInfo = mlmInfo.useKeys;

/**
 * One team list: the members last fetched for a username's level and that list's own progress,
 * re-rendering only when they change (not when another level's list does).
 */
export function useTeamLevel(
  username: string,
  level: number | string,
): { members?: TeamMember[]; status?: TeamListStatus } {
  const key = teamListKey(username, level);
  return useSelector((state: StoreState) => {
    const slice = mlmInfo.select(state);
    return { members: slice.foundTeamList[key], status: slice.teamListStatus[key] };
  }, shallowEqual);
}
