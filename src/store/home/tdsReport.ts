import { apiEndpoints } from '../../api/endpoints';
import { pagedTypes } from '../pagedList';
import { pagedList } from '../slice';
import { listOr, text } from './shared';
import type { TdsEntry, TdsReportPagePayload } from './types';

const { MY_TDS_REPORT_API } = apiEndpoints;

/** The tax deducted on the user's earnings, a page at a time, with the total deducted. */
export const tdsReportLists = {
  tdsReport: pagedList({
    types: pagedTypes('MY_TDS_REPORT'),
    base: 'myTdsReport',
    entries: 'myTdsReportOrders',
    entry: {} as TdsEntry,
    start: {
      /** As the server sends it; from a first page or a refresh. */
      totalTdsCount: 0 as number | string | undefined,
    },
    totals: ['totalTdsCount'],
    refreshTotals: ['totalTdsCount'],
    send: {
      method: 'get',
      path: MY_TDS_REPORT_API,
      token: true,
      fields: (cursor) => ({ id: cursor ?? '' }),
      page: (reply, kind): TdsReportPagePayload => {
        const page = {
          myTdsReportOrders: listOr<TdsEntry, null>(reply.tds, null),
          myTdsReportNextPageId: text(reply.nextids),
        };
        const total = reply.totalTds as number | string | undefined;
        if (kind === 'first') return { ...page, totalTdsCount: total || 0 };
        if (kind === 'refresh') return { ...page, totalTdsCount: total };
        return page;
      },
    },
  }),
};
