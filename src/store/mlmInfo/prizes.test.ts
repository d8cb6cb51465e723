/*
 * Takes the gold and the diamond prize through the same three replies against one store each: a
 * filled prize field, an empty one, and a reply without the nested record. Because the replies
 * follow each other in a single store, each step also shows that the text before it is gone.
 */
import { appStrings } from '../../resources/strings';
import { sandboxSteps } from '../../test/sandbox';
import { mlmInfo } from '.';

const ASHA = '9876543210';
const { signedInAs, respond } = sandboxSteps(ASHA);

describe('prize contests', () => {
  it.each([
    [
      'gold',
      mlmInfo.thunks.checkGoldRewardEligible,
      '/goldRewardPrize',
      'goldReward',
      'goldRewards',
      'checkGoldRewardEligible',
    ],
    [
      'diamond',
      mlmInfo.thunks.checkDiamondRewardEligible,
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

      respond(path, { statusCode: 200, [record]: { [field]: '', msg: 'Not eligible yet' } });
      await store.dispatch(request());
      expect(store.getState().mlmInfo[`${base}SuccessMessage`]).toBe('Not eligible yet');

      // The status alone would pass, but `nested` finds no record under `[record]` and ends the
      // call as a failure. The request had already emptied the text.
      respond(path, { statusCode: 200, msg: 'Checked' });
      await store.dispatch(request());
      expect(store.getState().mlmInfo).toMatchObject({
        [`${base}SuccessMessage`]: '',
        [`${base}Error`]: appStrings.errorMessages.UNREADABLE_REPLY,
      });
    },
  );
});
