import { isSignOutAction } from '../signIn/types';
import type { Action } from '../types';
import {
  KYC_DOCUMENTS,
  homeTypes as T,
  type AddComplaintSuccessPayload,
  type AppMenuSuccessPayload,
  type AppSliderSuccessPayload,
  type ApplyForVendorSuccessPayload,
  type DocumentUploadReply,
  type FetchGiftCardSuccessPayload,
  type GiftCardDetailSuccessPayload,
  type HomeState,
  type KycDocsStatusPayload,
  type MessagePayload,
  type OrderReceiptSuccessPayload,
} from './types';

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

const signedOut = (state: HomeState): HomeState => {
  const next = { ...homeInitialState };
  for (const key of PUBLIC_KEYS) (next as Record<string, unknown>)[key] = state[key];
  return next;
};

interface PagedList {
  types: {
    initialRequest: string;
    initialSuccess: string;
    request: string;
    success: string;
    refreshRequest: string;
    refreshSuccess: string;
    failed: string;
  };
  /** Slice keys; the list and the cursor travel in the payloads under the same names. */
  list: keyof HomeState;
  cursor: keyof HomeState;
  initialLoading: keyof HomeState;
  loading: keyof HomeState;
  refreshing: keyof HomeState;
  error: keyof HomeState;
  generation: keyof HomeState;
  /** Also kept from a first page and a refresh. */
  total?: keyof HomeState;
}

const pagedLists: PagedList[] = [
  {
    types: {
      initialRequest: T.MY_ORDER_HISTORY_REPORT_INITIAL_REQUEST,
      initialSuccess: T.MY_ORDER_HISTORY_REPORT_INITIAL_SUCCESS,
      request: T.MY_ORDER_HISTORY_REPORT_REQUEST,
      success: T.MY_ORDER_HISTORY_REPORT_SUCCESS,
      refreshRequest: T.MY_ORDER_HISTORY_REPORT_IS_REFRESHING_REQUEST,
      refreshSuccess: T.MY_ORDER_HISTORY_REPORT_IS_REFRESHING_SUCCESS,
      failed: T.MY_ORDER_HISTORY_REPORT_FAILED,
    },
    list: 'myOrderHistoryReportOrders',
    cursor: 'myOrderHistoryReportNextPageId',
    initialLoading: 'myOrderHistoryReportInitialLoading',
    loading: 'myOrderHistoryReportLoading',
    refreshing: 'myOrderHistoryReportIsRefreshing',
    error: 'myOrderHistoryReportError',
    generation: 'myOrderHistoryReportGeneration',
  },
  {
    types: {
      initialRequest: T.MY_TDS_REPORT_INITIAL_REQUEST,
      initialSuccess: T.MY_TDS_REPORT_INITIAL_SUCCESS,
      request: T.MY_TDS_REPORT_REQUEST,
      success: T.MY_TDS_REPORT_SUCCESS,
      refreshRequest: T.MY_TDS_REPORT_IS_REFRESHING_REQUEST,
      refreshSuccess: T.MY_TDS_REPORT_IS_REFRESHING_SUCCESS,
      failed: T.MY_TDS_REPORT_FAILED,
    },
    list: 'myTdsReportOrders',
    cursor: 'myTdsReportNextPageId',
    initialLoading: 'myTdsReportInitialLoading',
    loading: 'myTdsReportLoading',
    refreshing: 'myTdsReportIsRefreshing',
    error: 'myTdsReportError',
    generation: 'myTdsReportGeneration',
    total: 'totalTdsCount',
  },
  {
    types: {
      initialRequest: T.VIEW_COMPLAINT_INITIAL_REQUEST,
      initialSuccess: T.VIEW_COMPLAINT_INITIAL_SUCCESS,
      request: T.VIEW_COMPLAINT_REQUEST,
      success: T.VIEW_COMPLAINT_SUCCESS,
      refreshRequest: T.VIEW_COMPLAINT_IS_REFRESHING_REQUEST,
      refreshSuccess: T.VIEW_COMPLAINT_IS_REFRESHING_SUCCESS,
      failed: T.VIEW_COMPLAINT_FAILED,
    },
    list: 'complaintList',
    cursor: 'viewComplaintNextPageId',
    initialLoading: 'viewComplaintInitialLoading',
    loading: 'viewComplaintLoading',
    refreshing: 'viewComplaintIsRefreshing',
    error: 'viewComplaintError',
    generation: 'viewComplaintGeneration',
  },
];

const pagedByType = new Map<string, PagedList>(
  pagedLists.flatMap((list) => Object.values(list.types).map((type) => [type, list] as const)),
);

function pagedReducer(state: HomeState, action: Action, f: PagedList): HomeState {
  const p = (action.payload ?? {}) as Record<string, unknown>;
  const set = (changes: Partial<Record<keyof HomeState, unknown>>) =>
    ({ ...state, ...changes }) as HomeState;
  const replaced = (flag: keyof HomeState) => {
    const changes: Partial<Record<keyof HomeState, unknown>> = {
      [flag]: false,
      [f.error]: '',
      [f.list]: p[f.list],
      [f.cursor]: p[f.cursor],
    };
    if (f.total) changes[f.total] = p[f.total];
    return set(changes);
  };

  switch (action.type) {
    // A first load or a refresh starts a new list: a next page still under way belongs to the old one.
    case f.types.initialRequest:
      return set({
        [f.initialLoading]: true,
        [f.error]: '',
        [f.generation]: (state[f.generation] as number) + 1,
      });
    case f.types.refreshRequest:
      return set({
        [f.refreshing]: true,
        [f.error]: '',
        [f.generation]: (state[f.generation] as number) + 1,
      });
    case f.types.request:
      return set({ [f.loading]: true, [f.error]: '' });
    case f.types.initialSuccess:
      return replaced(f.initialLoading);
    case f.types.refreshSuccess:
      return replaced(f.refreshing);
    case f.types.success: {
      if (p.generation !== undefined && p.generation !== state[f.generation]) {
        return set({ [f.loading]: false });
      }
      const held = (state[f.list] as unknown[] | null) ?? [];
      const page = (p[f.list] as unknown[] | null | undefined) ?? [];
      return set({
        [f.loading]: false,
        [f.error]: '',
        [f.list]: [...held, ...page],
        [f.cursor]: p[f.cursor],
      });
    }
    case f.types.failed:
      return set({ [f.loading]: false, [f.initialLoading]: false, [f.error]: action.payload });
    default:
      return state;
  }
}

type DocumentEntry = (typeof KYC_DOCUMENTS)[number];

const documentByType = new Map<string, DocumentEntry>(
  KYC_DOCUMENTS.flatMap((doc) => Object.values(doc.types).map((type) => [type, doc] as const)),
);

function documentReducer(state: HomeState, action: Action, doc: DocumentEntry): HomeState {
  const { keys } = doc;
  switch (action.type) {
    case doc.types.request:
      return { ...state, [keys.loading]: true, [keys.successMsg]: '', [keys.failedMsg]: '' };
    case doc.types.success: {
      const reply = action.payload as DocumentUploadReply;
      return {
        ...state,
        [keys.loading]: false,
        [keys.successMsg]: reply.msg,
        [keys.approvalStatus]: reply.approval_status,
        [keys.docUrl]: reply.document_url,
        [keys.failedMsg]: '',
      };
    }
    case doc.types.failed:
      return {
        ...state,
        [keys.loading]: false,
        [keys.successMsg]: '',
        [keys.failedMsg]: action.payload as string,
      };
    default:
      return state;
  }
}

export function homeReducer(state: HomeState = homeInitialState, action: Action): HomeState {
  if (isSignOutAction(action)) return signedOut(state);

  const paged = pagedByType.get(action.type);
  if (paged) return pagedReducer(state, action, paged);
  const doc = documentByType.get(action.type);
  if (doc) return documentReducer(state, action, doc);

  switch (action.type) {
    case T.APP_MENU_REQUEST:
      return { ...state, appMenuLoading: true, appMenuError: '' };
    case T.APP_MENU_SUCCESS:
      return {
        ...state,
        appMenuLoading: false,
        appMenuError: '',
        appMenu: (action.payload as AppMenuSuccessPayload).appMenu,
      };
    case T.APP_MENU_FAILED:
      return { ...state, appMenuLoading: false, appMenuError: action.payload as string };

    case T.APP_SLIDER_REQUEST:
      return { ...state, appSliderLoading: true, appSliderError: '' };
    case T.APP_SLIDER_SUCCESS: {
      const p = action.payload as AppSliderSuccessPayload;
      return {
        ...state,
        appSliderLoading: false,
        appSliderError: '',
        homeSlider1: p.homeSlider1,
        homeSlider2: p.homeSlider2,
      };
    }
    case T.APP_SLIDER_FAILED:
      return { ...state, appSliderLoading: false, appSliderError: action.payload as string };

    case T.FETCH_GIFT_CARD_REQUEST:
      return { ...state, giftCardListLoading: true, giftCardListError: '' };
    case T.FETCH_GIFT_CARD_SUCCESS: {
      const p = action.payload as FetchGiftCardSuccessPayload;
      return {
        ...state,
        giftCardListLoading: false,
        giftCardListError: '',
        giftCardSliders: p.sliders,
        giftCardDailyVouchers: p.dailyVouchers,
        giftCardCategories: p.categories,
      };
    }
    case T.FETCH_GIFT_CARD_FAILED:
      return { ...state, giftCardListLoading: false, giftCardListError: action.payload as string };

    case T.GIFT_CARD_DETAIL_REQUEST:
      return { ...state, giftCardDetailLoading: true, giftCardDetailError: '' };
    case T.GIFT_CARD_DETAIL_SUCCESS: {
      const p = action.payload as GiftCardDetailSuccessPayload;
      return {
        ...state,
        giftCardDetailLoading: false,
        giftCardDetailError: '',
        giftCardDetail: p.giftCardDetail,
        giftCardCode: p.giftCardCode,
      };
    }
    case T.GIFT_CARD_DETAIL_FAILED:
      return {
        ...state,
        giftCardDetailLoading: false,
        giftCardDetailError: action.payload as string,
      };
    case T.GIFT_CARD_DETAIL_RESET_MESSAGES:
      return { ...state, giftCardDetailLoading: false, giftCardDetailError: '' };

    case T.GIFT_CARD_PURCHASE_REQUEST:
      return {
        ...state,
        giftCardPurchaseLoading: true,
        giftCardPurchaseError: '',
        giftCardPurchaseSuccessMessage: '',
      };
    case T.GIFT_CARD_PURCHASE_SUCCESS:
      return {
        ...state,
        giftCardPurchaseLoading: false,
        giftCardPurchaseError: '',
        giftCardPurchaseSuccessMessage: (action.payload as MessagePayload).message,
      };
    case T.GIFT_CARD_PURCHASE_FAILED:
      return {
        ...state,
        giftCardPurchaseLoading: false,
        giftCardPurchaseError: action.payload as string,
      };
    case T.GIFT_CARD_PURCHASE_RESET_MESSAGES:
      return { ...state, giftCardPurchaseError: '', giftCardPurchaseSuccessMessage: '' };

    case T.KYC_DOCS_STATUS_REQUEST:
      return { ...state, kycDocsStatusLoading: true, kycDocsStatusError: '' };
    case T.KYC_DOCS_STATUS_SUCCESS: {
      const p = action.payload as KycDocsStatusPayload;
      const next: HomeState = { ...state, kycDocsStatusLoading: false, kycDocsStatusError: '' };
      for (const { statusField, keys } of KYC_DOCUMENTS) {
        next[keys.approvalStatus] = p[statusField].status;
        next[keys.docUrl] = p[statusField].document_url;
      }
      return next;
    }
    case T.KYC_DOCS_STATUS_FAILED:
      return {
        ...state,
        kycDocsStatusLoading: false,
        kycDocsStatusError: action.payload as string,
      };

    case T.ADD_COMPLAINT_REQUEST:
      return {
        ...state,
        addComplaintLoading: true,
        addComplaintError: '',
        addComplaintSuccessMessage: '',
      };
    case T.ADD_COMPLAINT_SUCCESS:
      return {
        ...state,
        addComplaintLoading: false,
        addComplaintError: '',
        addComplaintSuccessMessage: (action.payload as AddComplaintSuccessPayload).msg,
      };
    case T.ADD_COMPLAINT_FAILED:
      return { ...state, addComplaintLoading: false, addComplaintError: action.payload as string };
    case T.ADD_COMPLAINT_RESET_MESSAGES:
      return { ...state, addComplaintError: '', addComplaintSuccessMessage: '' };

    // The previous order's receipt must not show while the next one loads.
    case T.GET_ORDER_RECEIPT_REQUEST:
      return {
        ...state,
        getOrderReceiptLoading: true,
        getOrderReceiptError: '',
        foundOrderReceipt: {},
      };
    case T.GET_ORDER_RECEIPT_SUCCESS:
      return {
        ...state,
        getOrderReceiptLoading: false,
        getOrderReceiptError: '',
        foundOrderReceipt: (action.payload as OrderReceiptSuccessPayload).foundReceipt.data[0],
      };
    case T.GET_ORDER_RECEIPT_FAILED:
      return {
        ...state,
        getOrderReceiptLoading: false,
        getOrderReceiptError: action.payload as string,
      };
    case T.GET_ORDER_RECEIPT_RESET_MESSAGES:
      return { ...state, getOrderReceiptError: '', foundOrderReceipt: {} };

    case T.APPLY_FOR_VENDOR_REQUEST:
      return {
        ...state,
        applyForVendorLoading: true,
        applyForVendorError: '',
        applyForVendorSuccessMessage: '',
      };
    case T.APPLY_FOR_VENDOR_SUCCESS:
      return {
        ...state,
        applyForVendorLoading: false,
        applyForVendorError: '',
        applyForVendorSuccessMessage: (action.payload as ApplyForVendorSuccessPayload)
          .applyForVendorSuccessMessage,
      };
    case T.APPLY_FOR_VENDOR_FAILED:
      return {
        ...state,
        applyForVendorLoading: false,
        applyForVendorError: action.payload as string,
      };
    case T.APPLY_FOR_VENDOR_RESET_MESSAGES:
      return { ...state, applyForVendorError: '', applyForVendorSuccessMessage: '' };

    default:
      return state;
  }
}
