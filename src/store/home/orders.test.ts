/*
 * Follows the order history and the receipts through real thunks, a store and the sandbox, where
 * the reducer tests use hand-made actions. The demo user has seven orders served three to a page,
 * and the expected ids and cursors rest on that. The receipt cases first load orders, because they
 * need the gatid of an order the sandbox knows.
 */
import { DEMO_MOBILE, sandboxSteps } from '../../test/sandbox';
import { home } from '.';

const { sandbox, signedInAs, lastRequest } = sandboxSteps(DEMO_MOBILE);

describe('order history', () => {
  it('pages through the order history and refreshes it', async () => {
    const { store } = signedInAs();
    await store.dispatch(home.pages.orderHistory.first());
    const cursor = () => store.getState().home.myOrderHistoryReportNextPageId;
    // The cursor is read from the state again on each turn, and an empty one ends the loop. The
    // pages are 7 6 5 with cursor '5', then 4 3 2 with cursor '2', then 1 with none, which gives
    // the three request ids checked below.
    while (cursor()) await store.dispatch(home.pages.orderHistory.more(cursor()));

    const held = store.getState().home;
    expect(held.myOrderHistoryReportOrders?.map((o) => o.id)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(sandbox.current.requests.map((r) => r.query.id)).toEqual(['', '5', '2']);

    await store.dispatch(home.pages.orderHistory.refresh());
    expect(store.getState().home.myOrderHistoryReportOrders).toHaveLength(3);
    expect(store.getState().home.myOrderHistoryReportIsRefreshing).toBe(false);
  });

  it('drops a next page that answers after a refresh began', async () => {
    const { store } = signedInAs();
    await store.dispatch(home.pages.orderHistory.first());
    // The delay applies to one request, so the next page must be dispatched before the refresh to
    // be the one that takes it. Neither is awaited until both are under way, and the refresh
    // answers first.
    sandbox.current.respond({ path: '/orderHistory', delayMs: 150, times: 1 });
    const more = store.dispatch(home.pages.orderHistory.more('5'));
    const refresh = store.dispatch(home.pages.orderHistory.refresh());
    await Promise.all([more, refresh]);

    const held = store.getState().home;
    expect(held.myOrderHistoryReportOrders?.map((o) => o.id)).toEqual([7, 6, 5]);
    expect(held).toMatchObject({
      myOrderHistoryReportLoading: false,
      myOrderHistoryReportIsRefreshing: false,
      myOrderHistoryReportNextPageId: '5',
    });
  });
});

describe('order receipts', () => {
  it.each([
    ['a wallet transfer sends its mark', 'WALLET TRANSFER', 'DR', { type: 'DR' }],
    ['any other kind sends none', 'GIFTCARD', 'DR', {}],
  ])('%s', async (_case, receiptType, mark, extra) => {
    const { store } = signedInAs();
    await store.dispatch(home.pages.orderHistory.first());
    // The second page is loaded so that the list holds an order of both receipt types.
    await store.dispatch(home.pages.orderHistory.more('5'));
    const order = store
      .getState()
      .home.myOrderHistoryReportOrders!.find((o) => o.receipt_type === receiptType)!;

    await store.dispatch(home.thunks.getOrderReceipt(order.gatid, receiptType, mark));
    expect(lastRequest().body).toEqual({
      order_id: order.gatid,
      receipt_type: receiptType,
      ...extra,
    });
    expect(store.getState().home.foundOrderReceipt).toMatchObject({ gatid: order.gatid });
  });

  // The status code reports success, but an empty data array leaves no receipt to show. The call
  // therefore counts as failed, and the reply's msg becomes the error text.
  it('fails on a receipt reply without a record and shows none', async () => {
    sandbox.current.respond({
      path: '/rechargeReceipt',
      body: { statusCode: 200, msg: 'No data', data: [] },
    });
    const { store } = signedInAs();
    await store.dispatch(home.thunks.getOrderReceipt('X1', 'RECHARGE'));
    expect(store.getState().home).toMatchObject({
      getOrderReceiptLoading: false,
      getOrderReceiptError: 'No data',
      foundOrderReceipt: {},
    });
  });
});
