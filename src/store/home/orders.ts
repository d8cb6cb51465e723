import { apiEndpoints } from '../../api/endpoints';
import type { ApiResponse } from '../../api/types';
import { familyTypes } from '../family';
import { pagedTypes } from '../pagedList';
import { callsOf, pagedList } from '../slice';
import { isRecord, listOr, storableTest, text, type HomeShared } from './shared';
import type {
  OrderHistoryEntry,
  OrderHistoryPagePayload,
  OrderReceipt,
  OrderReceiptSuccessPayload,
} from './types';

const { MY_ORDER_HISTORY_API, GET_ORDER_RECEIPT_API } = apiEndpoints;
const call = callsOf<HomeShared>();

/** The order history, a page at a time after a cursor. */
export const orderLists = {
  orderHistory: pagedList({
    types: pagedTypes('MY_ORDER_HISTORY_REPORT'),
    base: 'myOrderHistoryReport',
    entries: 'myOrderHistoryReportOrders',
    entry: {} as OrderHistoryEntry,
    send: {
      method: 'get',
      path: MY_ORDER_HISTORY_API,
      token: true,
      fields: (cursor) => ({ id: cursor ?? '' }),
      page: (reply): OrderHistoryPagePayload => ({
        myOrderHistoryReportOrders: listOr<OrderHistoryEntry, null>(reply.orders, null),
        myOrderHistoryReportNextPageId: text(reply.nextids),
      }),
    },
  }),
};

const receiptOf = (reply: ApiResponse) => {
  const data = reply.data;
  return Array.isArray(data) && isRecord(data[0]) ? (data[0] as OrderReceipt) : undefined;
};

/** The receipt of one order of the history. */
export const orderCalls = {
  /**
   * Only a wallet transfer is told apart by its credit or debit mark, so the mark goes out for
   * that kind alone.
   */
  getOrderReceipt: call({
    family: familyTypes('GET_ORDER_RECEIPT', { reset: true }),
    start: {
      foundOrderReceipt: {} as OrderReceipt,
      getOrderReceiptLoading: false,
      getOrderReceiptError: '',
    },
    loading: 'getOrderReceiptLoading',
    error: 'getOrderReceiptError',
    // The previous order's receipt must not show while the next one loads.
    request: { foundOrderReceipt: {} },
    success: (p: OrderReceiptSuccessPayload) => ({ foundOrderReceipt: p.foundReceipt.data[0] }),
    reset: { getOrderReceiptError: '', foundOrderReceipt: {} },
    send: (orderId: string, receiptType: string, transferType?: string) => ({
      method: 'post',
      path: GET_ORDER_RECEIPT_API,
      token: true,
      body: {
        order_id: orderId,
        receipt_type: receiptType,
        ...(receiptType === 'WALLET TRANSFER' ? { type: transferType } : {}),
      },
      // Without a first record there is nothing to show, so it fails and the slice stays as it was.
      test: storableTest(receiptOf),
      payload: (reply) => ({
        foundReceipt: reply as OrderReceiptSuccessPayload['foundReceipt'],
      }),
    }),
  }),
};
