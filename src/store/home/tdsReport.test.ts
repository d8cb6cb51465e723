import { signedInStore, withSandbox } from '../../test/sandbox';
import { home } from '.';

const sandbox = withSandbox();
const DEMO_MOBILE = '9876543210';

/** A store signed in as the demo user, with a token the sandbox knows. */
const signedIn = () => signedInStore(sandbox, DEMO_MOBILE);

describe('TDS report', () => {
  it('takes the TDS total from a first page only when the server sends one', async () => {
    const { store } = signedIn();
    await store.dispatch(home.pages.tdsReport.first());
    expect(store.getState().home.totalTdsCount).toBe('506.53');
    await store.dispatch(home.pages.tdsReport.more(store.getState().home.myTdsReportNextPageId));
    expect(store.getState().home.totalTdsCount).toBe('506.53');

    const noTotal = { statusCode: 200, tds: [], nextids: '' };
    sandbox.current.respond({ path: '/tdsReport', body: noTotal, times: 2 });
    await store.dispatch(home.pages.tdsReport.first());
    expect(store.getState().home.totalTdsCount).toBe(0);
    await store.dispatch(home.pages.tdsReport.refresh());
    expect(store.getState().home.totalTdsCount).toBeUndefined();
  });
});
