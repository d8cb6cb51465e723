import { Platform } from 'react-native';

import { BASE_SERVER, MAIN_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import { generalErrorHandler } from '../../api/errors';
import { statusTest, type ReplyTest } from '../../api/request';
import { apiCall, readToken, type CallOutcome } from '../apiCall';
import { type FamilyTypes } from '../family';
import type { ApiResponse } from '../../api/types';
import { KYC_DOCUMENT } from '../../resources/constants';
import { appStrings } from '../../resources/strings';
import { pagedThunks } from '../pagedList';
import { uploadProfilePicTypes as U } from '../signIn/types';
import type { AppDispatch, AppThunk } from '../types';
import {
  KYC_DOCUMENTS,
  homeFamilies,
  homePagedLists,
  homeTypes as T,
  type AddComplaintSuccessPayload,
  type AppMenuSuccessPayload,
  type AppServiceItem,
  type AppSliderSuccessPayload,
  type ApplyForVendorSuccessPayload,
  type ComplaintPagePayload,
  type ComplaintTicket,
  type DocumentUploadReply,
  type FetchGiftCardSuccessPayload,
  type GiftCardDetail,
  type GiftCardDetailSuccessPayload,
  type KycDocsStatusPayload,
  type KycDocumentStatus,
  type MessagePayload,
  type OrderHistoryEntry,
  type OrderHistoryPagePayload,
  type OrderReceipt,
  type OrderReceiptSuccessPayload,
  type PickedPicture,
  type SliderSet,
  type TdsEntry,
  type TdsReportPagePayload,
} from './types';

const {
  HOME_MENU_API,
  HOME_SLIDER_API,
  GIFT_CARD_API,
  GIFT_CARD_DETAIL_API,
  GIFT_CARD_PURCHASE_API,
  UPLOAD_KYC_DOCS_API,
  KYC_DOCS_STATUS_API,
  MY_ORDER_HISTORY_API,
  MY_TDS_REPORT_API,
  ADD_COMPLAINT_API,
  VIEW_COMPLAINT_API,
  GET_ORDER_RECEIPT_API,
  APPLY_FOR_VENDOR_API,
} = apiEndpoints;

const {
  appMenu: menuTypes,
  appSlider: sliderTypes,
  giftCardList: giftCardListTypes,
  giftCardDetail: giftCardDetailTypes,
  giftCardPurchase: giftCardPurchaseTypes,
  kycDocsStatus: kycStatusTypes,
  addComplaint: addComplaintTypes,
  getOrderReceipt: receiptTypes,
  applyForVendor: vendorTypes,
} = homeFamilies;

const profilePhotoTypes: FamilyTypes = {
  request: U.UPLOAD_PROFILE_PIC_REQUEST,
  success: U.UPLOAD_PROFILE_PIC_SUCCESS,
  failed: U.UPLOAD_PROFILE_PIC_FAILED,
};

/** The action types an upload dispatches, by document code; none for a code the app does not know. */
const uploadTypesFor = (documentType: string): FamilyTypes | undefined =>
  documentType === KYC_DOCUMENT.PROFILE_PICTURE
    ? profilePhotoTypes
    : KYC_DOCUMENTS.find((doc) => doc.code === documentType)?.types;

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOr = <E, F>(value: unknown, fallback: F) =>
  Array.isArray(value) ? (value as E[]) : fallback;

const uploadImageFileFailed = (dispatch: AppDispatch, documentType: string, payload: string) => {
  const types = uploadTypesFor(documentType);
  if (types) dispatch({ type: types.failed, payload });
};

// --- reset creators ------------------------------------------------------------------------------

export const giftCardDetailResetMessages = () => ({ type: T.GIFT_CARD_DETAIL_RESET_MESSAGES });
export const giftCardPurchaseResetMessages = () => ({ type: T.GIFT_CARD_PURCHASE_RESET_MESSAGES });
export const addComplaintResetMessages = () => ({ type: T.ADD_COMPLAINT_RESET_MESSAGES });
export const applyForVendorResetMessages = () => ({ type: T.APPLY_FOR_VENDOR_RESET_MESSAGES });
export const resetUploadProfilePicMessage = () => ({ type: U.RESET_UPLOAD_PROFILE_PIC_MESSAGE });

// --- home tab ------------------------------------------------------------------------------------

/** The service grid; an empty list is a failure with no text. */
export const appMenuRequest = () =>
  apiCall<AppMenuSuccessPayload>({
    types: menuTypes,
    method: 'get',
    path: HOME_MENU_API,
    test: (reply) => {
      const filled = Array.isArray(reply) && reply.length > 0;
      return { success: filled, failure: !filled };
    },
    payload: (reply) => ({ appMenu: reply as unknown as AppServiceItem[] }),
  });

// The slider reply carries no status of its own when all is well; one that names a status other
// than 200 is a refusal and must not blank the slides already shown.
const sliderTest: ReplyTest = (reply) => {
  const refused =
    Object.keys(reply).length === 0 || (reply.statusCode !== undefined && reply.statusCode !== 200);
  return { success: !refused, failure: refused };
};

/** Both promotional sliders. */
export const appSliderRequest = () =>
  apiCall<AppSliderSuccessPayload>({
    types: sliderTypes,
    method: 'get',
    path: HOME_SLIDER_API,
    token: true,
    test: sliderTest,
    payload: (reply) => ({
      homeSlider1: (reply.slider_list1 as SliderSet | undefined) ?? {},
      homeSlider2: (reply.slider_list2 as SliderSet | undefined) ?? {},
    }),
  });

// --- gift cards ----------------------------------------------------------------------------------

/** The catalogue: featured cards, daily vouchers and the cards by category. */
export const fetchGiftCardRequest = () =>
  apiCall<FetchGiftCardSuccessPayload>({
    types: giftCardListTypes,
    method: 'get',
    path: GIFT_CARD_API,
    client: MAIN_SERVER,
    // A list the server leaves out is an empty one: the screens map over all three.
    payload: (reply) => ({
      sliders: listOr(reply.sliders, []),
      dailyVouchers: listOr(reply.dailyVouchers, []),
      categories: listOr(reply.categories, []),
    }),
  });

const { DONE } = appStrings.OUTCOME_MESSAGES;

const EXPIRED_CARD_TEXT = 'This gift card is expired. Please check another one';

/** One card's price rule; a "failure" status means the card can no longer be bought. */
export const giftCardDetailRequest = (code: string) =>
  apiCall<GiftCardDetailSuccessPayload>({
    types: giftCardDetailTypes,
    method: 'get',
    path: GIFT_CARD_DETAIL_API,
    client: MAIN_SERVER,
    params: { code },
    test: (reply) => ({ success: reply.status === 'success', failure: reply.status === 'failure' }),
    // The failure carries a fixed text, not the reply's.
    failureText: () => EXPIRED_CARD_TEXT,
    payload: (reply) => ({
      giftCardDetail: (reply.data as GiftCardDetail | undefined) ?? {},
      giftCardCode: text(reply.code),
    }),
  });

// A reply that says both "success" and "failure" (by its status code) did not buy a card.
const purchaseTest: ReplyTest = (reply) => {
  const failed = reply.status === 'failure' || reply.statusCode === 400;
  const bought = reply.status === 'success' || reply.statusCode === 200;
  return { success: bought && !failed, failure: failed };
};

/** Buys a card for a receiver; the flags are "Y" or "N", the amount digit text. */
export const giftCardPurchaseRequest = (
  name: string,
  email: string,
  mobile: string,
  isReward: string,
  isCash: string,
  code: string,
  provider: string,
  amount: string,
) =>
  apiCall<MessagePayload>({
    types: giftCardPurchaseTypes,
    method: 'post',
    path: GIFT_CARD_PURCHASE_API,
    client: MAIN_SERVER,
    token: true,
    body: { email, name, mobile, isReward, isCash, amount, code, provider },
    test: purchaseTest,
    unconfirmed: appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT,
    payload: () => ({ message: appStrings.GIFT_CARD_SCREEN.SUCCESS_MESSAGE }),
  });

// --- KYC -----------------------------------------------------------------------------------------

/** The file name is what follows the last "/" of the picture's address. */
const uploadFileName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** Letters, digits and underscores after the name's last "."; png when there are none. */
const uploadExtension = (fileName: string) => /\.(\w+)$/.exec(fileName)?.[1] ?? 'png';

// A phone's form data reads the file itself from a { uri, name, type } record; a browser needs
// the content, which its picker hands over behind a blob: or data: address.
async function uploadForm(uri: string, fileName: string, extension: string): Promise<FormData> {
  const form = new FormData();
  const contentType = `image/${extension}`;
  if (Platform.OS === 'web') {
    const content = await (await fetch(uri)).blob();
    form.append('file', new Blob([content], { type: contentType }), fileName);
  } else {
    form.append('file', { uri, name: fileName, type: contentType } as unknown as Blob);
  }
  return form;
}

// Any reply is taken as stored unless its body says 400.
const uploadTest: ReplyTest = (reply) => {
  const refused = reply.statusCode === 400;
  return { success: !refused, failure: refused };
};

/**
 * Uploads a picked picture as a KYC document or, for "profilePhoto", as the profile photo (whose
 * outcome the signIn slice keeps). A code outside the table is sent all the same and dispatches
 * nothing.
 */
export const uploadImageFileRequest =
  (picture: PickedPicture, documentType: string): AppThunk<Promise<CallOutcome>> =>
  async (dispatch, getState) => {
    const types = uploadTypesFor(documentType);
    const name = uploadFileName(picture.uri);
    const type = uploadExtension(name);
    const params = { name, type, documentType };
    let form: FormData;
    try {
      form = await uploadForm(picture.uri, name, type);
    } catch (error) {
      if (!types) return 'none';
      dispatch({ type: types.request });
      uploadImageFileFailed(dispatch, documentType, generalErrorHandler(error));
      return 'failure';
    }
    if (!types) {
      const headers = { token: readToken(getState()) };
      await BASE_SERVER.post(UPLOAD_KYC_DOCS_API, form, { headers, params }).catch(() => undefined);
      return 'none';
    }
    return dispatch(
      apiCall<DocumentUploadReply>({
        types,
        method: 'post',
        path: UPLOAD_KYC_DOCS_API,
        token: true,
        params,
        body: form,
        test: uploadTest,
        doneText: DONE.DOCUMENT_UPLOADED,
      }),
    );
  };

const KYC_STATUS_FIELDS = KYC_DOCUMENTS.map((doc) => doc.statusField);

const kycStatusOf = (reply: ApiResponse) => {
  const data = reply.data;
  if (!isRecord(data)) return undefined;
  return KYC_STATUS_FIELDS.every((field) => isRecord(data[field]))
    ? (data as unknown as KycDocsStatusPayload)
    : undefined;
};

/** The approval status and address of the four documents. */
export const kycDocsStatusRequest = () =>
  apiCall<KycDocsStatusPayload>({
    types: kycStatusTypes,
    method: 'get',
    path: KYC_DOCS_STATUS_API,
    token: true,
    // A status reply without all four records cannot be stored, so it fails and the slice keeps
    // what it held.
    test: (reply) => {
      const { success, failure } = statusTest(reply);
      const storable = kycStatusOf(reply) !== undefined;
      return { success: success && storable, failure: failure || (success && !storable) };
    },
    payload: (reply) => {
      const data = kycStatusOf(reply) as KycDocsStatusPayload;
      const pick = (field: keyof KycDocsStatusPayload) => data[field] as KycDocumentStatus;
      return {
        identity: pick('identity'),
        identity_Backside: pick('identity_Backside'),
        pancard: pick('pancard'),
        gst: pick('gst'),
      };
    },
  });

// --- paged lists ---------------------------------------------------------------------------------

const orderHistory = pagedThunks(homePagedLists.orderHistory, (state) => state.home, {
  method: 'get',
  path: MY_ORDER_HISTORY_API,
  token: true,
  fields: (cursor) => ({ id: cursor ?? '' }),
  page: (reply): OrderHistoryPagePayload => ({
    myOrderHistoryReportOrders: listOr<OrderHistoryEntry, null>(reply.orders, null),
    myOrderHistoryReportNextPageId: text(reply.nextids),
  }),
});

const tdsReport = pagedThunks(homePagedLists.tdsReport, (state) => state.home, {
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
});

const complaints = pagedThunks(homePagedLists.complaints, (state) => state.home, {
  method: 'post',
  path: VIEW_COMPLAINT_API,
  token: true,
  // The first page goes with an empty body; a refresh sends an empty cursor.
  fields: (cursor) => (cursor === undefined ? {} : { id: cursor }),
  page: (reply): ComplaintPagePayload => ({
    complaintList: listOr<ComplaintTicket, null>(reply.complaintList, null),
    viewComplaintNextPageId: text(reply.nextids),
  }),
});

/** The first page of the order history. */
export const myOrderHistoryReportInitialRequest = orderHistory.first;

/** The next page after `cursor`, or with `isRefreshing` the list anew (cursor ''). */
export const myOrderHistoryReportRequest = (cursor: string, isRefreshing = false) =>
  isRefreshing ? orderHistory.refresh(cursor) : orderHistory.more(cursor);

/** The first page of the TDS report, with the total deducted. */
export const myTdsReportInitialRequest = tdsReport.first;

export const myTdsReportRequest = (cursor: string, isRefreshing = false) =>
  isRefreshing ? tdsReport.refresh(cursor) : tdsReport.more(cursor);

/** The first page of the user's complaint tickets. */
export const viewComplaintInitialRequest = complaints.first;

export const viewComplaintRequest = (cursor: string, isRefreshing = false) =>
  isRefreshing ? complaints.refresh(cursor) : complaints.more(cursor);

// --- complaints, receipts, vendor ----------------------------------------------------------------

export const addComplaintRequest = (title: string, description: string) =>
  apiCall<AddComplaintSuccessPayload>({
    types: addComplaintTypes,
    method: 'post',
    path: ADD_COMPLAINT_API,
    token: true,
    body: { title, description },
    doneText: DONE.COMPLAINT_ADDED,
    payload: (reply) => ({ msg: text(reply.msg) }),
  });

const receiptOf = (reply: ApiResponse) => {
  const data = reply.data;
  return Array.isArray(data) && isRecord(data[0]) ? (data[0] as OrderReceipt) : undefined;
};

/**
 * The receipt of one order. Only a wallet transfer is told apart by its credit or debit mark, so
 * the mark goes out for that kind alone.
 */
export const getOrderReceiptRequest = (
  orderId: string,
  receiptType: string,
  transferType?: string,
) =>
  apiCall<OrderReceiptSuccessPayload>({
    types: receiptTypes,
    method: 'post',
    path: GET_ORDER_RECEIPT_API,
    token: true,
    body: {
      order_id: orderId,
      receipt_type: receiptType,
      ...(receiptType === 'WALLET TRANSFER' ? { type: transferType } : {}),
    },
    // Without a first record there is nothing to show, so it fails and the slice stays as it was.
    test: (reply) => {
      const { success, failure } = statusTest(reply);
      const storable = receiptOf(reply) !== undefined;
      return { success: success && storable, failure: failure || (success && !storable) };
    },
    payload: (reply) => ({
      foundReceipt: reply as OrderReceiptSuccessPayload['foundReceipt'],
    }),
  });

export const applyForVendorRequest = (mobile: string, email: string) =>
  apiCall<ApplyForVendorSuccessPayload>({
    types: vendorTypes,
    method: 'post',
    path: APPLY_FOR_VENDOR_API,
    token: true,
    body: { mobile, email },
    doneText: DONE.VENDOR_APPLIED,
    payload: (reply) => ({ applyForVendorSuccessMessage: text(reply.msg) }),
  });
