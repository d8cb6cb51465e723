import { apiEndpoints } from '../../api/endpoints';
import type { ApiResponse } from '../../api/types';
import { familyTypes, type FamilyTypes } from '../family';
import { callsOf } from '../slice';
import { messageKeys, messagePayload, nested, recordOr, text, userPost } from './shared';

const { CHECK_GOLD_REWARD_ELIGIBLE_API, CHECK_DIAMOND_REWARD_ELIGIBLE_API } = apiEndpoints;
const call = callsOf();

/**
 * Where the user stands in one prize contest. The answer sits in the reply's `record`: the
 * prize's own `field`, else the record's `msg`; a reply without the record cannot be read.
 */
const prizeCheck = <B extends string>(
  base: B,
  family: FamilyTypes,
  path: string,
  record: string,
  field: string,
) =>
  call({
    family,
    ...messageKeys(base),
    send: () =>
      nested(record, {
        ...userPost(path),
        payload: (reply: ApiResponse) => {
          const prize = recordOr<Record<string, unknown>>(reply[record]);
          return messagePayload(base, text(prize[field]) || text(prize.msg));
        },
      }),
  });

/** The prize contests' calls: where the user stands for the gold and the diamond prize. */
export const prizeCalls = {
  checkGoldRewardEligible: prizeCheck(
    'checkGoldRewardEligible',
    familyTypes('CHECK_GOLD_REWARD_ELIGIBLE', { reset: true }),
    CHECK_GOLD_REWARD_ELIGIBLE_API,
    'goldReward',
    'goldRewards',
  ),
  checkDiamondRewardEligible: prizeCheck(
    'checkDiamondRewardEligible',
    familyTypes('CHECK_DIAMOND_REWARD_ELIGIBLE', { reset: true }),
    CHECK_DIAMOND_REWARD_ELIGIBLE_API,
    'diamondReward',
    'diamondRewards',
  ),
};
