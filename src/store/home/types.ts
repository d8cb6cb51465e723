import { KYC_DOCUMENT } from '../../resources/constants';
import { uploadProfilePicTypes } from '../signIn/types';

export const APP_MENU_REQUEST = 'APP_MENU_REQUEST';
export const APP_MENU_SUCCESS = 'APP_MENU_SUCCESS';
export const APP_MENU_FAILED = 'APP_MENU_FAILED';
export const APP_SLIDER_REQUEST = 'APP_SLIDER_REQUEST';
export const APP_SLIDER_SUCCESS = 'APP_SLIDER_SUCCESS';
export const APP_SLIDER_FAILED = 'APP_SLIDER_FAILED';
export const FETCH_GIFT_CARD_REQUEST = 'FETCH_GIFT_CARD_REQUEST';
export const FETCH_GIFT_CARD_SUCCESS = 'FETCH_GIFT_CARD_SUCCESS';
export const FETCH_GIFT_CARD_FAILED = 'FETCH_GIFT_CARD_FAILED';
export const UPLOAD_IDENTITY_FILE_REQUEST = 'UPLOAD_IDENTITY_FILE_REQUEST';
export const UPLOAD_IDENTITY_FILE_SUCCESS = 'UPLOAD_IDENTITY_FILE_SUCCESS';
export const UPLOAD_IDENTITY_FILE_FAILED = 'UPLOAD_IDENTITY_FILE_FAILED';
export const UPLOAD_IDENTITY_BACK_FILE_REQUEST = 'UPLOAD_IDENTITY_BACK_FILE_REQUEST';
export const UPLOAD_IDENTITY_BACK_FILE_SUCCESS = 'UPLOAD_IDENTITY_BACK_FILE_SUCCESS';
export const UPLOAD_IDENTITY_BACK_FILE_FAILED = 'UPLOAD_IDENTITY_BACK_FILE_FAILED';
export const UPLOAD_PANCARD_FILE_REQUEST = 'UPLOAD_PANCARD_FILE_REQUEST';
export const UPLOAD_PANCARD_FILE_SUCCESS = 'UPLOAD_PANCARD_FILE_SUCCESS';
export const UPLOAD_PANCARD_FILE_FAILED = 'UPLOAD_PANCARD_FILE_FAILED';
export const UPLOAD_GST_FILE_REQUEST = 'UPLOAD_GST_FILE_REQUEST';
export const UPLOAD_GST_FILE_SUCCESS = 'UPLOAD_GST_FILE_SUCCESS';
export const UPLOAD_GST_FILE_FAILED = 'UPLOAD_GST_FILE_FAILED';
export const KYC_DOCS_STATUS_REQUEST = 'KYC_DOCS_STATUS_REQUEST';
export const KYC_DOCS_STATUS_SUCCESS = 'KYC_DOCS_STATUS_SUCCESS';
export const KYC_DOCS_STATUS_FAILED = 'KYC_DOCS_STATUS_FAILED';
export const MY_ORDER_HISTORY_REPORT_INITIAL_REQUEST = 'MY_ORDER_HISTORY_REPORT_INITIAL_REQUEST';
export const MY_ORDER_HISTORY_REPORT_INITIAL_SUCCESS = 'MY_ORDER_HISTORY_REPORT_INITIAL_SUCCESS';
export const MY_ORDER_HISTORY_REPORT_REQUEST = 'MY_ORDER_HISTORY_REPORT_REQUEST';
export const MY_ORDER_HISTORY_REPORT_SUCCESS = 'MY_ORDER_HISTORY_REPORT_SUCCESS';
export const MY_ORDER_HISTORY_REPORT_IS_REFRESHING_REQUEST =
  'MY_ORDER_HISTORY_REPORT_IS_REFRESHING_REQUEST';
export const MY_ORDER_HISTORY_REPORT_IS_REFRESHING_SUCCESS =
  'MY_ORDER_HISTORY_REPORT_IS_REFRESHING_SUCCESS';
export const MY_ORDER_HISTORY_REPORT_FAILED = 'MY_ORDER_HISTORY_REPORT_FAILED';
export const GIFT_CARD_DETAIL_REQUEST = 'GIFT_CARD_DETAIL_REQUEST';
export const GIFT_CARD_DETAIL_SUCCESS = 'GIFT_CARD_DETAIL_SUCCESS';
export const GIFT_CARD_DETAIL_FAILED = 'GIFT_CARD_DETAIL_FAILED';
export const GIFT_CARD_DETAIL_RESET_MESSAGES = 'GIFT_CARD_DETAIL_RESET_MESSAGES';
export const GIFT_CARD_PURCHASE_REQUEST = 'GIFT_CARD_PURCHASE_REQUEST';
export const GIFT_CARD_PURCHASE_SUCCESS = 'GIFT_CARD_PURCHASE_SUCCESS';
export const GIFT_CARD_PURCHASE_FAILED = 'GIFT_CARD_PURCHASE_FAILED';
export const GIFT_CARD_PURCHASE_RESET_MESSAGES = 'GIFT_CARD_PURCHASE_RESET_MESSAGES';
export const MY_TDS_REPORT_INITIAL_REQUEST = 'MY_TDS_REPORT_INITIAL_REQUEST';
export const MY_TDS_REPORT_INITIAL_SUCCESS = 'MY_TDS_REPORT_INITIAL_SUCCESS';
export const MY_TDS_REPORT_REQUEST = 'MY_TDS_REPORT_REQUEST';
export const MY_TDS_REPORT_SUCCESS = 'MY_TDS_REPORT_SUCCESS';
export const MY_TDS_REPORT_IS_REFRESHING_REQUEST = 'MY_TDS_REPORT_IS_REFRESHING_REQUEST';
export const MY_TDS_REPORT_IS_REFRESHING_SUCCESS = 'MY_TDS_REPORT_IS_REFRESHING_SUCCESS';
export const MY_TDS_REPORT_FAILED = 'MY_TDS_REPORT_FAILED';
export const ADD_COMPLAINT_REQUEST = 'ADD_COMPLAINT_REQUEST';
export const ADD_COMPLAINT_SUCCESS = 'ADD_COMPLAINT_SUCCESS';
export const ADD_COMPLAINT_FAILED = 'ADD_COMPLAINT_FAILED';
export const ADD_COMPLAINT_RESET_MESSAGES = 'ADD_COMPLAINT_RESET_MESSAGES';
export const VIEW_COMPLAINT_INITIAL_REQUEST = 'VIEW_COMPLAINT_INITIAL_REQUEST';
export const VIEW_COMPLAINT_INITIAL_SUCCESS = 'VIEW_COMPLAINT_INITIAL_SUCCESS';
export const VIEW_COMPLAINT_REQUEST = 'VIEW_COMPLAINT_REQUEST';
export const VIEW_COMPLAINT_SUCCESS = 'VIEW_COMPLAINT_SUCCESS';
export const VIEW_COMPLAINT_IS_REFRESHING_REQUEST = 'VIEW_COMPLAINT_IS_REFRESHING_REQUEST';
export const VIEW_COMPLAINT_IS_REFRESHING_SUCCESS = 'VIEW_COMPLAINT_IS_REFRESHING_SUCCESS';
export const VIEW_COMPLAINT_FAILED = 'VIEW_COMPLAINT_FAILED';
export const GET_ORDER_RECEIPT_REQUEST = 'GET_ORDER_RECEIPT_REQUEST';
export const GET_ORDER_RECEIPT_SUCCESS = 'GET_ORDER_RECEIPT_SUCCESS';
export const GET_ORDER_RECEIPT_FAILED = 'GET_ORDER_RECEIPT_FAILED';
export const GET_ORDER_RECEIPT_RESET_MESSAGES = 'GET_ORDER_RECEIPT_RESET_MESSAGES';
export const APPLY_FOR_VENDOR_REQUEST = 'APPLY_FOR_VENDOR_REQUEST';
export const APPLY_FOR_VENDOR_SUCCESS = 'APPLY_FOR_VENDOR_SUCCESS';
export const APPLY_FOR_VENDOR_FAILED = 'APPLY_FOR_VENDOR_FAILED';
export const APPLY_FOR_VENDOR_RESET_MESSAGES = 'APPLY_FOR_VENDOR_RESET_MESSAGES';

/**
 * Action types of the home slice. The four profile-photo types are listed here because the home
 * calls start that upload, but only the signIn slice handles them.
 */
export const homeTypes = {
  APP_MENU_REQUEST,
  APP_MENU_SUCCESS,
  APP_MENU_FAILED,
  APP_SLIDER_REQUEST,
  APP_SLIDER_SUCCESS,
  APP_SLIDER_FAILED,
  FETCH_GIFT_CARD_REQUEST,
  FETCH_GIFT_CARD_SUCCESS,
  FETCH_GIFT_CARD_FAILED,
  UPLOAD_IDENTITY_FILE_REQUEST,
  UPLOAD_IDENTITY_FILE_SUCCESS,
  UPLOAD_IDENTITY_FILE_FAILED,
  UPLOAD_IDENTITY_BACK_FILE_REQUEST,
  UPLOAD_IDENTITY_BACK_FILE_SUCCESS,
  UPLOAD_IDENTITY_BACK_FILE_FAILED,
  UPLOAD_PANCARD_FILE_REQUEST,
  UPLOAD_PANCARD_FILE_SUCCESS,
  UPLOAD_PANCARD_FILE_FAILED,
  UPLOAD_GST_FILE_REQUEST,
  UPLOAD_GST_FILE_SUCCESS,
  UPLOAD_GST_FILE_FAILED,
  KYC_DOCS_STATUS_REQUEST,
  KYC_DOCS_STATUS_SUCCESS,
  KYC_DOCS_STATUS_FAILED,
  MY_ORDER_HISTORY_REPORT_INITIAL_REQUEST,
  MY_ORDER_HISTORY_REPORT_INITIAL_SUCCESS,
  MY_ORDER_HISTORY_REPORT_REQUEST,
  MY_ORDER_HISTORY_REPORT_SUCCESS,
  MY_ORDER_HISTORY_REPORT_IS_REFRESHING_REQUEST,
  MY_ORDER_HISTORY_REPORT_IS_REFRESHING_SUCCESS,
  MY_ORDER_HISTORY_REPORT_FAILED,
  ...uploadProfilePicTypes,
  GIFT_CARD_DETAIL_REQUEST,
  GIFT_CARD_DETAIL_SUCCESS,
  GIFT_CARD_DETAIL_FAILED,
  GIFT_CARD_DETAIL_RESET_MESSAGES,
  GIFT_CARD_PURCHASE_REQUEST,
  GIFT_CARD_PURCHASE_SUCCESS,
  GIFT_CARD_PURCHASE_FAILED,
  GIFT_CARD_PURCHASE_RESET_MESSAGES,
  MY_TDS_REPORT_INITIAL_REQUEST,
  MY_TDS_REPORT_INITIAL_SUCCESS,
  MY_TDS_REPORT_REQUEST,
  MY_TDS_REPORT_SUCCESS,
  MY_TDS_REPORT_IS_REFRESHING_REQUEST,
  MY_TDS_REPORT_IS_REFRESHING_SUCCESS,
  MY_TDS_REPORT_FAILED,
  ADD_COMPLAINT_REQUEST,
  ADD_COMPLAINT_SUCCESS,
  ADD_COMPLAINT_FAILED,
  ADD_COMPLAINT_RESET_MESSAGES,
  VIEW_COMPLAINT_INITIAL_REQUEST,
  VIEW_COMPLAINT_INITIAL_SUCCESS,
  VIEW_COMPLAINT_REQUEST,
  VIEW_COMPLAINT_SUCCESS,
  VIEW_COMPLAINT_IS_REFRESHING_REQUEST,
  VIEW_COMPLAINT_IS_REFRESHING_SUCCESS,
  VIEW_COMPLAINT_FAILED,
  GET_ORDER_RECEIPT_REQUEST,
  GET_ORDER_RECEIPT_SUCCESS,
  GET_ORDER_RECEIPT_FAILED,
  GET_ORDER_RECEIPT_RESET_MESSAGES,
  APPLY_FOR_VENDOR_REQUEST,
  APPLY_FOR_VENDOR_SUCCESS,
  APPLY_FOR_VENDOR_FAILED,
  APPLY_FOR_VENDOR_RESET_MESSAGES,
} as const;

/** One entry of the server's home menu; `type` is a service code the routing tables know. */
export interface AppServiceItem {
  id: number | string;
  name: string;
  type: string;
  imgurl: string;
  [field: string]: unknown;
}

/** One slide of a promotional slider. */
export interface SliderSlide {
  image: string;
  [field: string]: unknown;
}

/**
 * A promotional slider: slides by name. Object key order already puts whole-number keys first,
 * rising, then the others as the reply listed them, which is the order they are shown in.
 */
export type SliderSet = Record<string, SliderSlide>;

/** One card of the catalogue; the gift-card screens hand the whole record on as a route parameter. */
export interface GiftCard {
  sku: string;
  /** Key of the card's detail request and of its purchase. */
  code: string;
  /** The brand. */
  provider: string;
  /** Address of the card picture. */
  images: string;
  /** Address of the brand logo. */
  icon: string;
  category: string;
  [field: string]: unknown;
}

export interface GiftCardCategory {
  catName: string;
  catIcon: string;
  data: GiftCard[];
  [field: string]: unknown;
}

/** The price rule of one card; amounts are digit texts. */
export interface GiftCardDetail {
  price_type?: 'Range' | 'Slab' | string;
  min_custom_price?: string;
  max_custom_price?: string;
  /** The allowed amounts of a "Slab" card, separated by commas. */
  custom_denominations?: string;
  [field: string]: unknown;
}

/** One document in the KYC status reply. */
export interface KycDocumentStatus {
  /** "success" approved, "pending" awaiting review, anything else still to be uploaded. */
  status: string;
  document_url: string;
}

/** The four documents of the KYC status reply's `data`, under their wire names. */
export interface KycDocsStatusPayload {
  identity: KycDocumentStatus;
  identity_Backside: KycDocumentStatus;
  pancard: KycDocumentStatus;
  gst: KycDocumentStatus;
}

/** The picture the image picker hands over; only `uri` is read. */
export interface PickedPicture {
  uri: string;
  width?: number;
  height?: number;
  mime?: string;
}

/** The upload reply, kept whole as the success payload. */
export interface DocumentUploadReply {
  msg?: string;
  approval_status?: string;
  document_url?: string;
  [field: string]: unknown;
}

/** An order-history row; every value is shown as the server sends it. */
export interface OrderHistoryEntry {
  id: number | string;
  gatid: string;
  exactime: string;
  /** "CR" money in, "DR" money out. */
  type: string;
  charged_amt: number | string;
  image: string;
  fallback_url: string;
  service: string;
  trans_type: string;
  receipt_type: string;
  openbalance: number | string;
  closing_bal: number | string;
  [field: string]: unknown;
}

/** A TDS deduction; every value is shown as the server sends it. */
export interface TdsEntry {
  exactime: string;
  logo_url: string;
  service: string;
  tdsamount: number | string;
  amount: number | string;
  tax_status: string;
  taxclear_date: string;
  [field: string]: unknown;
}

/** A complaint ticket; every value is shown as the server sends it. */
export interface ComplaintTicket {
  id: number | string;
  ticketID: string;
  title: string;
  des: string;
  status: string;
  reply?: string;
  exactime: string;
  logo_url: string;
  fallback_url: string;
  [field: string]: unknown;
}

/** The receipt of one order: the first record of the receipt reply's `data`; fields by kind. */
export interface OrderReceipt {
  receipt_type?: string;
  gatid?: string;
  payid?: string;
  exactime?: string;
  amount?: number | string;
  charged_amt?: number | string;
  trans_type?: string;
  service?: string;
  image?: string;
  fallback_url?: string;
  [field: string]: unknown;
}

export interface HomeState {
  appMenu: AppServiceItem[];
  /** True until the first menu answer. */
  appMenuLoading: boolean;
  appMenuError: string;
  homeSlider1: SliderSet;
  homeSlider2: SliderSet;
  /** True until the first slider answer. */
  appSliderLoading: boolean;
  appSliderError: string;

  giftCardSliders: GiftCard[];
  /** Kept in the server's form; no screen shows them. */
  giftCardDailyVouchers: unknown[];
  giftCardCategories: GiftCardCategory[];
  giftCardListLoading: boolean;
  giftCardListError: string;
  giftCardDetail: GiftCardDetail;
  /** The `code` the last detail answer carried. */
  giftCardCode: string;
  giftCardDetailLoading: boolean;
  giftCardDetailError: string;
  giftCardPurchaseLoading: boolean;
  giftCardPurchaseError: string;
  giftCardPurchaseSuccessMessage: string;

  uploadAadhaarFrontLoading: boolean;
  uploadAadhaarFrontSuccessMsg: string;
  uploadAadhaarFrontFailedMsg: string;
  uploadAadhaarFrontApprovalStatus: string;
  uploadAadhaarDocURL: string;
  uploadAadhaarBackLoading: boolean;
  uploadAadhaarBackSuccessMsg: string;
  uploadAadhaarBackFailedMsg: string;
  uploadAadhaarBackApprovalStatus: string;
  uploadAadhaarBackDocURL: string;
  uploadPanCardLoading: boolean;
  uploadPanCardSuccessMsg: string;
  uploadPanCardFailedMsg: string;
  uploadPanCardApprovalStatus: string;
  uploadPanCardDocURL: string;
  uploadGSTLoading: boolean;
  uploadGSTSuccessMsg: string;
  uploadGSTFailedMsg: string;
  uploadGSTApprovalStatus: string;
  uploadGSTDocURL: string;
  /** Absent until the first status request. */
  kycDocsStatusLoading?: boolean;
  kycDocsStatusError?: string;

  /** Null until a first page has been stored. */
  myOrderHistoryReportOrders: OrderHistoryEntry[] | null;
  /** Empty when no page follows. */
  myOrderHistoryReportNextPageId: string;
  myOrderHistoryReportInitialLoading: boolean;
  myOrderHistoryReportLoading: boolean;
  myOrderHistoryReportIsRefreshing: boolean;
  myOrderHistoryReportError: string;
  /** Bumped by every first load and refresh; a next page started under an older one is dropped. */
  myOrderHistoryReportGeneration: number;
  myTdsReportOrders: TdsEntry[] | null;
  myTdsReportNextPageId: string;
  myTdsReportInitialLoading: boolean;
  myTdsReportLoading: boolean;
  myTdsReportIsRefreshing: boolean;
  myTdsReportError: string;
  myTdsReportGeneration: number;
  /** As the server sends it; from a first page or a refresh. */
  totalTdsCount: number | string | undefined;
  complaintList: ComplaintTicket[] | null;
  viewComplaintNextPageId: string;
  viewComplaintInitialLoading: boolean;
  viewComplaintLoading: boolean;
  viewComplaintIsRefreshing: boolean;
  viewComplaintError: string;
  viewComplaintGeneration: number;

  addComplaintLoading: boolean;
  addComplaintError: string;
  addComplaintSuccessMessage: string;
  foundOrderReceipt: OrderReceipt;
  getOrderReceiptLoading: boolean;
  getOrderReceiptError: string;
  applyForVendorLoading: boolean;
  applyForVendorError: string;
  applyForVendorSuccessMessage: string;
}

export interface AppMenuSuccessPayload {
  appMenu: AppServiceItem[];
}

export interface AppSliderSuccessPayload {
  homeSlider1: SliderSet;
  homeSlider2: SliderSet;
}

export interface FetchGiftCardSuccessPayload {
  sliders: GiftCard[];
  dailyVouchers: unknown[];
  categories: GiftCardCategory[];
}

export interface GiftCardDetailSuccessPayload {
  giftCardDetail: GiftCardDetail;
  giftCardCode: string;
}

export interface MessagePayload {
  message: string;
}

export interface AddComplaintSuccessPayload {
  msg: string;
}

export interface OrderReceiptSuccessPayload {
  /** The whole receipt reply; the slice keeps the first record of its `data`. */
  foundReceipt: { data: OrderReceipt[]; [field: string]: unknown };
}

export interface ApplyForVendorSuccessPayload {
  applyForVendorSuccessMessage: string;
}

/** A next page carries the generation of the list it was asked for, so a stale one is dropped. */
interface PageGeneration {
  generation?: number;
}

export interface OrderHistoryPagePayload extends PageGeneration {
  myOrderHistoryReportOrders: OrderHistoryEntry[] | null;
  myOrderHistoryReportNextPageId: string;
}

export interface TdsReportPagePayload extends PageGeneration {
  myTdsReportOrders: TdsEntry[] | null;
  myTdsReportNextPageId: string;
  /** Only on a first page and a refresh. */
  totalTdsCount?: number | string;
}

export interface ComplaintPagePayload extends PageGeneration {
  complaintList: ComplaintTicket[] | null;
  viewComplaintNextPageId: string;
}

/** The four KYC documents: the code sent with the upload, its action types and its slice keys. */
export const KYC_DOCUMENTS = [
  {
    code: KYC_DOCUMENT.AADHAAR_FRONT,
    statusField: 'identity',
    types: {
      request: UPLOAD_IDENTITY_FILE_REQUEST,
      success: UPLOAD_IDENTITY_FILE_SUCCESS,
      failed: UPLOAD_IDENTITY_FILE_FAILED,
    },
    keys: {
      loading: 'uploadAadhaarFrontLoading',
      successMsg: 'uploadAadhaarFrontSuccessMsg',
      failedMsg: 'uploadAadhaarFrontFailedMsg',
      approvalStatus: 'uploadAadhaarFrontApprovalStatus',
      docUrl: 'uploadAadhaarDocURL',
    },
  },
  {
    code: KYC_DOCUMENT.AADHAAR_BACK,
    statusField: 'identity_Backside',
    types: {
      request: UPLOAD_IDENTITY_BACK_FILE_REQUEST,
      success: UPLOAD_IDENTITY_BACK_FILE_SUCCESS,
      failed: UPLOAD_IDENTITY_BACK_FILE_FAILED,
    },
    keys: {
      loading: 'uploadAadhaarBackLoading',
      successMsg: 'uploadAadhaarBackSuccessMsg',
      failedMsg: 'uploadAadhaarBackFailedMsg',
      approvalStatus: 'uploadAadhaarBackApprovalStatus',
      docUrl: 'uploadAadhaarBackDocURL',
    },
  },
  {
    code: KYC_DOCUMENT.PANCARD,
    statusField: 'pancard',
    types: {
      request: UPLOAD_PANCARD_FILE_REQUEST,
      success: UPLOAD_PANCARD_FILE_SUCCESS,
      failed: UPLOAD_PANCARD_FILE_FAILED,
    },
    keys: {
      loading: 'uploadPanCardLoading',
      successMsg: 'uploadPanCardSuccessMsg',
      failedMsg: 'uploadPanCardFailedMsg',
      approvalStatus: 'uploadPanCardApprovalStatus',
      docUrl: 'uploadPanCardDocURL',
    },
  },
  {
    code: KYC_DOCUMENT.GST,
    statusField: 'gst',
    types: {
      request: UPLOAD_GST_FILE_REQUEST,
      success: UPLOAD_GST_FILE_SUCCESS,
      failed: UPLOAD_GST_FILE_FAILED,
    },
    keys: {
      loading: 'uploadGSTLoading',
      successMsg: 'uploadGSTSuccessMsg',
      failedMsg: 'uploadGSTFailedMsg',
      approvalStatus: 'uploadGSTApprovalStatus',
      docUrl: 'uploadGSTDocURL',
    },
  },
] as const satisfies readonly {
  code: string;
  statusField: keyof KycDocsStatusPayload;
  types: { request: string; success: string; failed: string };
  keys: Record<string, keyof HomeState>;
}[];
