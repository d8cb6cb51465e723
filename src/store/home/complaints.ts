/*
 * Declares how complaint tickets are listed and filed, as entries that pair a request with the
 * state keys it fills. The paged list turns a cursor into a request body, then a reply into
 * entries and the next cursor. Filing a ticket sends title and description and keeps the reply's
 * message.
 */
import { apiEndpoints } from '../../api/endpoints';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { pagedTypes } from '../pagedList';
import { callsOf, pagedList, toldKeys } from '../slice';
import { listOr, text, type HomeShared } from './shared';
import type { ComplaintPagePayload, ComplaintTicket } from './types';

const { ADD_COMPLAINT_API, VIEW_COMPLAINT_API } = apiEndpoints;
const call = callsOf<HomeShared>();

/** The user's complaint tickets, a page at a time. */
export const complaintLists = {
  complaints: pagedList({
    types: pagedTypes('VIEW_COMPLAINT'),
    base: 'viewComplaint',
    entries: 'complaintList',
    entry: {} as ComplaintTicket,
    send: {
      method: 'post',
      path: VIEW_COMPLAINT_API,
      token: true,
      // The first page goes with an empty body; a refresh sends an empty cursor.
      fields: (cursor) => (cursor === undefined ? {} : { id: cursor }),
      // A missing list becomes null, not an empty array, so readers of `complaintList` must allow
      // for null.
      page: (reply): ComplaintPagePayload => ({
        complaintList: listOr<ComplaintTicket, null>(reply.complaintList, null),
        viewComplaintNextPageId: text(reply.nextids),
      }),
    },
  }),
};

/** A new complaint ticket. */
export const complaintCalls = {
  addComplaint: call({
    family: familyTypes('ADD_COMPLAINT', { reset: true }),
    ...toldKeys('addComplaint'),
    // `p` is what `payload` below returns, so the `msg` key must match in both.
    success: (p: { msg: string }) => ({ addComplaintSuccessMessage: p.msg }),
    send: (title: string, description: string) => ({
      method: 'post',
      path: ADD_COMPLAINT_API,
      token: true,
      body: { title, description },
      doneText: appStrings.OUTCOME_MESSAGES.DONE.COMPLAINT_ADDED,
      payload: (reply) => ({ msg: text(reply.msg) }),
    }),
  }),
};
