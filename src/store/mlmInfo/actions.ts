import { apiEndpoints } from '../../api/endpoints';
import { apiCall, creator } from '../../api/request';
import { mlmFamilies, mlmInfoTypes as T, type MembershipStatusPayload } from './types';

const { MEMBERSHIP_STATUS_CHECK_API } = apiEndpoints;

const membershipFamily = mlmFamilies.membershipStatusCheck;

export const membershipStatusCheckSuccess = creator<MembershipStatusPayload>(
  membershipFamily.success,
);
export const membershipStatusCheckFailed = creator<string>(membershipFamily.failed);

/** Closing the upgrade's reward card ends the upgrade's news. */
export const resetIsUpgradeStatus = () => ({ type: T.RESET_IS_UPGRADE_STATUS });

/** Whether the signed-in user is a prime member; only a yes or no from the server counts. */
export const membershipStatusCheckRequest = () =>
  apiCall<MembershipStatusPayload>({
    types: membershipFamily,
    method: 'post',
    path: MEMBERSHIP_STATUS_CHECK_API,
    token: true,
    body: {},
    payload: (reply) => ({
      membershipStatus: typeof reply.upgradedMember === 'boolean' ? reply.upgradedMember : null,
    }),
  });
