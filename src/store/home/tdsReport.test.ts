/*
 * Checks how the TDS total follows the kind of page: a first page turns a missing total into 0, a
 * later page leaves it alone, and a refresh stores it as sent.
 */
import { DEMO_MOBILE, sandboxSteps } from '../../test/sandbox';
import { home } from '.';

const { sandbox, signedInAs } = sandboxSteps(DEMO_MOBILE);

describe('TDS report', () => {
  it('takes the TDS total from a first page only when the server sends one', async () => {
    const { store } = signedInAs();
    await store.dispatch(home.pages.tdsReport.first());
    expect(store.getState().home.totalTdsCount).toBe('506.53');
    await store.dispatch(home.pages.tdsReport.more(store.getState().home.myTdsReportNextPageId));
    expect(store.getState().home.totalTdsCount).toBe('506.53');

    const noTotal = { statusCode: 200, tds: [], nextids: '' };
    // Two uses, one for the first page and one for the refresh, so both meet the same reply
    // without `totalTds`.
    sandbox.current.respond({ path: '/tdsReport', body: noTotal, times: 2 });
    await store.dispatch(home.pages.tdsReport.first());
    expect(store.getState().home.totalTdsCount).toBe(0);
    await store.dispatch(home.pages.tdsReport.refresh());
    expect(store.getState().home.totalTdsCount).toBeUndefined();
  });
});
