/*
 * Checks the earned-money balance and the paged ledgers through the store, with sandbox replies
 * set before each dispatch. A second reply to the same path stands for the server's later answer,
 * so the tests show what survives from the first one: nothing of an unconfirmed balance, but the
 * entries and totals of a ledger's first page.
 */
import { sandboxSteps } from '../../test/sandbox';
import { mlmInfo } from '.';

const ASHA = '9876543210';
const { signedInAs, respond, lastRequest } = sandboxSteps(ASHA);

describe('myMoneyBalance', () => {
  it('forgets the earned-money balance when it cannot be confirmed', async () => {
    const { store } = signedInAs();
    respond('/checkmyMoney', { statusCode: 200, balance: '420.75' });
    await store.dispatch(mlmInfo.thunks.myMoneyBalance());
    expect(store.getState().mlmInfo.myMoneyBalance).toBe('420.75');

    // The earlier 420.75 makes this meaningful: a 0 afterwards can only come from the reset, not
    // from the start value.
    respond('/checkmyMoney', { statusCode: 400, msg: 'Try later' });
    await store.dispatch(mlmInfo.thunks.myMoneyBalance());
    expect(store.getState().mlmInfo).toMatchObject({
      myMoneyBalance: 0,
      myMoneyBalanceError: 'Try later',
    });
  });
});

describe('ledgers', () => {
  it('asks a ledger with an empty id first, then the cursor, keeping the first totals', async () => {
    const { store } = signedInAs();
    // One total is a number, one is an empty string and `totalUsedRewards` is absent; `total`
    // keeps 500 and turns the other two into 0.
    respond('/rewardReports', {
      statusCode: 200,
      orders: [{ id: 'r1' }],
      nextids: 'c2',
      totalEarnedRewards: 500,
      totalAvailableRewards: '',
    });
    await store.dispatch(mlmInfo.pages.rewardReport.first());
    expect(lastRequest().query).toEqual({ id: '' });

    // This page carries a total of 9 on purpose. Totals are read only for the 'first' kind, so 500
    // stays while r2 is appended after r1.
    respond('/rewardReports', {
      statusCode: 200,
      orders: [{ id: 'r2' }],
      nextids: '',
      totalEarnedRewards: 9,
    });
    await store.dispatch(mlmInfo.pages.rewardReport.more('c2'));
    expect(lastRequest().query).toEqual({ id: 'c2' });

    expect(store.getState().mlmInfo).toMatchObject({
      rewardReportOrders: [{ id: 'r1' }, { id: 'r2' }],
      rewardReportNextPageId: '',
      totalEarnedRewards: 500,
      totalUsedRewards: 0,
      totalAvailableRewards: 0,
    });
  });

  it('refreshes one ledger without touching another', async () => {
    const { store } = signedInAs();
    respond('/mymoneyWalletReports', {
      statusCode: 200,
      orders: [{ id: 'm1' }],
      totalEarnedMyMoney: 40,
    });
    await store.dispatch(mlmInfo.pages.myMoneyReport.first());
    // Both ledgers come from the same `ledger` helper, so this guards against them sharing state
    // keys: a refresh of one must leave the other's entries and its total of 40 alone.
    respond('/rewardReports', { statusCode: 200, orders: [{ id: 'r9' }] });
    await store.dispatch(mlmInfo.pages.rewardReport.refresh(''));

    expect(store.getState().mlmInfo).toMatchObject({
      rewardReportOrders: [{ id: 'r9' }],
      myMoneyReportOrders: [{ id: 'm1' }],
      totalEarnedMyMoney: 40,
    });
  });
});
