/*
 * Runs the leader-pool calls against a signed-in store and a sandbox server, then compares the
 * dispatched action types, the resulting `mlmInfo` state and the requests sent. Replies are set
 * before the dispatch they answer, and each test takes a fresh store from `signedInAs`. The
 * pool-balance tests go through `getPoolBalanceRequest` rather than a slice thunk, because the
 * path check and the dropping of late replies live there.
 */
import { apiEndpoints } from '../../api/endpoints';
import { sandboxSteps } from '../../test/sandbox';
import { getPoolBalanceRequest, mlmInfo } from '.';

const ASHA = '9876543210';
const { sandbox, signedInAs, respond, lastRequest } = sandboxSteps(ASHA);

describe('leader pools', () => {
  it.each([
    [
      'star leadership',
      mlmInfo.thunks.starLeadershipInfo,
      '/starLeaderShip',
      'STAR_LEADERSHIP_INFO',
      'starLeadershipInfoError',
    ],
    [
      'royalty pool',
      mlmInfo.thunks.royaltyPoolInfo,
      '/royaltyPool',
      'ROYALTY_POOL_INFO',
      'royaltyPoolInfoError',
    ],
  ] as const)('%s refuses any status but 200', async (_name, request, path, stem, errorKey) => {
    const { store, types } = signedInAs();
    // The 201 sits in the body's `statusCode`, which `onlyOk` compares with exactly 200, so even a
    // success-like code ends in FAILED with `msg` as the error.
    respond(path, { statusCode: 201, msg: 'Not yet' });
    await store.dispatch(request());
    expect(types()).toEqual([`${stem}_REQUEST`, `${stem}_FAILED`]);
    expect(store.getState().mlmInfo[errorKey]).toBe('Not yet');
  });

  it('stores the star standing', async () => {
    const { store } = signedInAs();
    // The reply's names differ from the state's: `result` becomes the text, `incomeType` the star
    // count, and `status` counts only when it is the boolean `true`.
    respond('/starLeaderShip', {
      statusCode: 200,
      result: 'Two stars',
      incomeType: 2,
      status: true,
    });
    await store.dispatch(mlmInfo.thunks.starLeadershipInfo());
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
    await store.dispatch(getPoolBalanceRequest(apiEndpoints.ROYALTY_POOL_BALANCE_API));

    expect(types()).toEqual(['GET_STAR_POOL_BALANCE_REQUEST', 'GET_POOL_BALANCE_SUCCESS']);
    expect(store.getState().mlmInfo.getPoolCollectedAmount).toEqual(incomes);
    expect(lastRequest().path).toBe('/royaltyIncome_balance');
  });

  it('keeps only the pool asked for last when a slower reply comes after it', async () => {
    const { store, types } = signedInAs();
    // The 300 ms delay applies to one star reply, so the royalty call, though sent second, is
    // answered first.
    sandbox.current.respond({
      path: '/starIncome_balance',
      body: { statusCode: 200, incomes: [{ id: 's', name: 'Star', amount: '10' }] },
      delayMs: 300,
      times: 1,
    });
    // Neither call is awaited here, so both are in flight together. If star takes number 5,
    // royalty takes 6; when star's reply lands, 5 no longer equals 6 and it resolves to 'none'
    // without storing anything.
    const star = store.dispatch(getPoolBalanceRequest(apiEndpoints.STAR_LEADER_POOL_BALANCE_API));
    const royalty = store.dispatch(getPoolBalanceRequest(apiEndpoints.ROYALTY_POOL_BALANCE_API));

    await expect(royalty).resolves.toBe('success');
    const royaltyList = store.getState().mlmInfo.getPoolCollectedAmount;
    await expect(star).resolves.toBe('none');
    expect(store.getState().mlmInfo.getPoolCollectedAmount).toEqual(royaltyList);
    expect(royaltyList.map((income) => income.id)).not.toContain('s');
    expect(types().filter((type) => type === 'GET_POOL_BALANCE_SUCCESS')).toHaveLength(1);
  });

  it('calls no path but the two pools', async () => {
    const { store, types } = signedInAs();
    // The `as never` cast gets past the path type, leaving the runtime check to refuse before any
    // action or request.
    await store.dispatch(getPoolBalanceRequest('/deleteAccount' as never));
    expect(types()).toEqual([]);
    expect(sandbox.current.requests).toHaveLength(0);
  });
});
