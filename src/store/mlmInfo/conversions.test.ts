/*
 * Runs each conversion request against a sandboxed store whose server reply is canned, then checks
 * both ends of the call: the body that went out and the text that landed in the slice. The two
 * rows differ only in path, field name and message key.
 */
import { sandboxSteps } from '../../test/sandbox';
import type { AppThunk } from '../types';
import { mlmInfo } from '.';

const ASHA = '9876543210';
const { signedInAs, respond, lastRequest } = sandboxSteps(ASHA);

describe('conversions', () => {
  it.each<[string, () => AppThunk<Promise<unknown>>, string, unknown, string]>([
    [
      'cashback to points',
      () => mlmInfo.thunks.convertC2r('150'),
      '/cashback2Reward',
      { cashbacktoconvert: '150' },
      'convertC2rSuccessMessage',
    ],
    [
      'points to cashback',
      () => mlmInfo.thunks.convertR2c('75.5'),
      '/reward2Cashback',
      { rewardtoconvert: '75.5' },
      'convertR2cSuccessMessage',
    ],
  ])(
    '%s sends its amount as typed and stores the server text',
    async (_name, request, path, body, key) => {
      const { store } = signedInAs();
      respond(path, { statusCode: 200, msg: 'Done' });
      await store.dispatch(request());
      expect(lastRequest().body).toEqual(body);
      // The cast only satisfies the index type; at run time each row reads its own key.
      expect(store.getState().mlmInfo[key as 'convertC2rSuccessMessage']).toBe('Done');
    },
  );
});
