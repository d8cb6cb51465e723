/*
 * Reads the signed-in user's orders for two routes: one returns a page of them with nextids for
 * going on, the other looks up a single order. Both take the orders from dataOf and add picture
 * addresses before replying.
 */
import {
  ok,
  queryOf,
  refused,
  userOfToken,
  withPictures,
  type Add,
  type SandboxTools,
} from './common';
import { dataOf, PAGE_SIZE, pageOf, SESSION_EXPIRED } from './homeData';

/** The order history, a page at a time, and the receipt of one order. */
export function orderRoutes(add: Add, _sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'GET',
    path: '/orderHistory',
    handler: ({ state, req, token }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      // A page size of 0 or an unset one falls back to PAGE_SIZE, because || skips both.
      const size = state.settings.orderHistoryPageSize || PAGE_SIZE;
      const page = pageOf(dataOf(state, user).orders, queryOf(req).id, size);
      if (!page) return refused('Invalid page');
      return ok('Order history', {
        orders: page.items.map((order) => withPictures(req, order)),
        nextids: page.nextids,
      });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/rechargeReceipt',
    handler: ({ state, req, body, token }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      // The order id and receipt type must both match as text. The type narrows the search only
      // when the body has one; the first match wins.
      const order = dataOf(state, user).orders.find(
        (o) =>
          o.gatid === String(body.order_id ?? '') &&
          o.receipt_type === String(body.receipt_type ?? '') &&
          (body.type === undefined || o.type === body.type),
      );
      if (!order) return refused('No receipt found for this order');
      return ok('Receipt details', { data: [withPictures(req, order)] });
    },
  });
}
