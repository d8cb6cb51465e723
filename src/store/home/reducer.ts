/*
 * Builds the home slice's reducer out of tables instead of a switch. Each request family or paged
 * list contributes a group of cases that says which keys hold its loading flag and error text and
 * which keys a success writes. `combineCases` merges the groups, `reducerOf` joins them to the
 * start state, and `forgetOnSignOut` wraps the result so that `signedOut` decides what survives
 * the end of a session. The success functions return just the keys they change, which keeps one
 * family's reply from disturbing another's data.
 */
import { combineCases, familyCases, fromPayload, reducerOf } from '../family';
import { pagedCases } from '../pagedList';
import { forgetOnSignOut } from '../signIn/types';
import {
  KYC_DOCUMENTS,
  homeFamilies,
  homePagedLists,
  type AddComplaintSuccessPayload,
  type AppMenuSuccessPayload,
  type ApplyForVendorSuccessPayload,
  type DocumentUploadReply,
  type FetchGiftCardSuccessPayload,
  type HomeState,
  type KycDocsStatusPayload,
  type MessagePayload,
  type OrderReceiptSuccessPayload,
} from './types';

/**
 * The menu, slider, gift-card list and gift-card detail flags start true, so a screen drawn before
 * the first request reads them as loading; the flags of actions a user triggers start false. The
 * three paged lists start as null, which stays distinct from a list that arrived empty.
 */
export const homeInitialState: HomeState = {
  appMenu: [],
  appMenuLoading: true,
  appMenuError: '',
  homeSlider1: {},
  homeSlider2: {},
  appSliderLoading: true,
  appSliderError: '',

  giftCardSliders: [],
  giftCardDailyVouchers: [],
  giftCardCategories: [],
  giftCardListLoading: true,
  giftCardListError: '',
  giftCardDetail: {},
  giftCardCode: '',
  giftCardDetailLoading: true,
  giftCardDetailError: '',
  giftCardPurchaseLoading: false,
  giftCardPurchaseError: '',
  giftCardPurchaseSuccessMessage: '',

  uploadAadhaarFrontLoading: false,
  uploadAadhaarFrontSuccessMsg: '',
  uploadAadhaarFrontFailedMsg: '',
  uploadAadhaarFrontApprovalStatus: '',
  uploadAadhaarDocURL: '',
  uploadAadhaarBackLoading: false,
  uploadAadhaarBackSuccessMsg: '',
  uploadAadhaarBackFailedMsg: '',
  uploadAadhaarBackApprovalStatus: '',
  uploadAadhaarBackDocURL: '',
  uploadPanCardLoading: false,
  uploadPanCardSuccessMsg: '',
  uploadPanCardFailedMsg: '',
  uploadPanCardApprovalStatus: '',
  uploadPanCardDocURL: '',
  uploadGSTLoading: false,
  uploadGSTSuccessMsg: '',
  uploadGSTFailedMsg: '',
  uploadGSTApprovalStatus: '',
  uploadGSTDocURL: '',

  myOrderHistoryReportOrders: null,
  myOrderHistoryReportNextPageId: '',
  myOrderHistoryReportInitialLoading: false,
  myOrderHistoryReportLoading: false,
  myOrderHistoryReportIsRefreshing: false,
  myOrderHistoryReportError: '',
  myOrderHistoryReportGeneration: 0,
  myTdsReportOrders: null,
  myTdsReportNextPageId: '',
  myTdsReportInitialLoading: false,
  myTdsReportLoading: false,
  myTdsReportIsRefreshing: false,
  myTdsReportError: '',
  myTdsReportGeneration: 0,
  totalTdsCount: 0,
  complaintList: null,
  viewComplaintNextPageId: '',
  viewComplaintInitialLoading: false,
  viewComplaintLoading: false,
  viewComplaintIsRefreshing: false,
  viewComplaintError: '',
  viewComplaintGeneration: 0,

  addComplaintLoading: false,
  addComplaintError: '',
  addComplaintSuccessMessage: '',
  foundOrderReceipt: {},
  getOrderReceiptLoading: false,
  getOrderReceiptError: '',
  applyForVendorLoading: false,
  applyForVendorError: '',
  applyForVendorSuccessMessage: '',
};

/** The menu and the gift-card catalogue are the same for everyone and outlive a sign-out. */
const PUBLIC_KEYS = [
  'appMenu',
  'appMenuLoading',
  'appMenuError',
  'giftCardSliders',
  'giftCardDailyVouchers',
  'giftCardCategories',
  'giftCardListLoading',
  'giftCardListError',
] as const satisfies readonly (keyof HomeState)[];

/**
 * Starts from the initial state and carries over just the public keys, so a key newly added to the
 * slice is forgotten by default. A loaded `appMenu` survives, for instance, while `complaintList`
 * goes back to null.
 */
const signedOut = (state: HomeState): HomeState => {
  // The copy is needed because the loop assigns into `next`; without it the kept values would be
  // written into `homeInitialState` itself and leak into later resets.
  const next = { ...homeInitialState };
  // The cast is there because TypeScript cannot match a key taken from a union with that same
  // key's value type. The key names are still checked by the `satisfies` clause on `PUBLIC_KEYS`.
  for (const key of PUBLIC_KEYS) (next as Record<string, unknown>)[key] = state[key];
  return next;
};

const F = homeFamilies;

// The two texts a screen shows once and then clears.
const messages = (error: keyof HomeState, success: keyof HomeState) => ({
  request: { [success]: '' },
  reset: { [error]: '', [success]: '' },
});

// Each document's upload keeps its own texts, approval status and address.
const documentCases = KYC_DOCUMENTS.map(({ types, keys }) =>
  familyCases<HomeState, DocumentUploadReply>(types, {
    loading: keys.loading,
    error: keys.failedMsg,
    request: { [keys.successMsg]: '' },
    // The approval status and address written here are the same keys the KYC status request fills
    // below, so whichever of the two succeeds last decides what is shown.
    success: (reply) => ({
      [keys.successMsg]: reply.msg,
      [keys.approvalStatus]: reply.approval_status,
      [keys.docUrl]: reply.document_url,
    }),
    failed: { [keys.successMsg]: '' },
  }),
);

/**
 * Where `messages` is spread, it supplies both `request` and `reset`. An entry that needs more in
 * either must merge the keys by hand, since a second `request` in the same literal would replace
 * the first one whole.
 */
const cases = combineCases<HomeState>(
  familyCases(F.appMenu, {
    loading: 'appMenuLoading',
    error: 'appMenuError',
    success: (p: AppMenuSuccessPayload) => ({ appMenu: p.appMenu }),
  }),
  familyCases(F.appSlider, {
    loading: 'appSliderLoading',
    error: 'appSliderError',
    success: fromPayload<HomeState>('homeSlider1', 'homeSlider2'),
  }),
  familyCases(F.giftCardList, {
    loading: 'giftCardListLoading',
    error: 'giftCardListError',
    // The payload's names differ from the slice's, so the mapping is written out: `sliders`
    // becomes `giftCardSliders`. The three lists are replaced together and come from the same
    // reply.
    success: (p: FetchGiftCardSuccessPayload) => ({
      giftCardSliders: p.sliders,
      giftCardDailyVouchers: p.dailyVouchers,
      giftCardCategories: p.categories,
    }),
  }),
  familyCases(F.giftCardDetail, {
    loading: 'giftCardDetailLoading',
    error: 'giftCardDetailError',
    success: fromPayload<HomeState>('giftCardDetail', 'giftCardCode'),
    reset: { giftCardDetailLoading: false, giftCardDetailError: '' },
  }),
  familyCases(F.giftCardPurchase, {
    loading: 'giftCardPurchaseLoading',
    error: 'giftCardPurchaseError',
    ...messages('giftCardPurchaseError', 'giftCardPurchaseSuccessMessage'),
    success: (p: MessagePayload) => ({ giftCardPurchaseSuccessMessage: p.message }),
  }),
  ...documentCases,
  familyCases(F.kycDocsStatus, {
    loading: 'kycDocsStatusLoading',
    error: 'kycDocsStatusError',
    // One reply covers every document in `KYC_DOCUMENTS`. The upload texts and upload loading
    // flags are left out, so a status refresh does not wipe the message of an upload that has just
    // ended.
    success: (p: KycDocsStatusPayload) => {
      const next: Partial<HomeState> = {};
      for (const { statusField, keys } of KYC_DOCUMENTS) {
        // `statusField` names the document in the reply and `keys` its place in the slice. Each
        // record is read unchecked, so the payload must hold all the documents of the table.
        next[keys.approvalStatus] = p[statusField].status;
        next[keys.docUrl] = p[statusField].document_url;
      }
      return next;
    },
  }),
  pagedCases(homePagedLists.orderHistory),
  pagedCases(homePagedLists.tdsReport),
  pagedCases(homePagedLists.complaints),
  familyCases(F.addComplaint, {
    loading: 'addComplaintLoading',
    error: 'addComplaintError',
    ...messages('addComplaintError', 'addComplaintSuccessMessage'),
    success: (p: AddComplaintSuccessPayload) => ({ addComplaintSuccessMessage: p.msg }),
  }),
  familyCases(F.getOrderReceipt, {
    loading: 'getOrderReceiptLoading',
    error: 'getOrderReceiptError',
    // The previous order's receipt must not show while the next one loads.
    request: { foundOrderReceipt: {} },
    // Relies on `data` holding at least one record; an empty list would store undefined in place
    // of the empty record used elsewhere.
    success: (p: OrderReceiptSuccessPayload) => ({ foundOrderReceipt: p.foundReceipt.data[0] }),
    reset: { getOrderReceiptError: '', foundOrderReceipt: {} },
  }),
  familyCases(F.applyForVendor, {
    loading: 'applyForVendorLoading',
    error: 'applyForVendorError',
    ...messages('applyForVendorError', 'applyForVendorSuccessMessage'),
    success: (p: ApplyForVendorSuccessPayload) => ({
      applyForVendorSuccessMessage: p.applyForVendorSuccessMessage,
    }),
  }),
);

/**
 * `signedOut` is passed as a function because it needs the state at sign-out to copy the public
 * keys from; a fixed start state could not keep them.
 */
export const homeReducer = forgetOnSignOut(reducerOf(homeInitialState, cases), signedOut);
