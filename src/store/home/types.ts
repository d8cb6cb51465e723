import { KYC_DOCUMENT } from '../../resources/constants';
import { familyTypes, typeTable, type FamilyTypes } from '../family';
import { pagedKeys, pagedListTypes, pagedTypes, type PagedList } from '../pagedList';
import { uploadProfilePicTypes } from '../signIn/types';

/** The home slice's call families, by the part of the slice each one fills. */
export const homeFamilies = {
  appMenu: familyTypes('APP_MENU'),
  appSlider: familyTypes('APP_SLIDER'),
  giftCardList: familyTypes('FETCH_GIFT_CARD'),
  uploadAadhaarFront: familyTypes('UPLOAD_IDENTITY_FILE'),
  uploadAadhaarBack: familyTypes('UPLOAD_IDENTITY_BACK_FILE'),
  uploadPanCard: familyTypes('UPLOAD_PANCARD_FILE'),
  uploadGST: familyTypes('UPLOAD_GST_FILE'),
  kycDocsStatus: familyTypes('KYC_DOCS_STATUS'),
  giftCardDetail: familyTypes('GIFT_CARD_DETAIL', { reset: true }),
  giftCardPurchase: familyTypes('GIFT_CARD_PURCHASE', { reset: true }),
  addComplaint: familyTypes('ADD_COMPLAINT', { reset: true }),
  getOrderReceipt: familyTypes('GET_ORDER_RECEIPT', { reset: true }),
  applyForVendor: familyTypes('APPLY_FOR_VENDOR', { reset: true }),
} as const;

/** The cursor-paged lists: the order history, the TDS report and the complaint tickets. */
export const homePagedLists = {
  orderHistory: {
    types: pagedTypes('MY_ORDER_HISTORY_REPORT'),
    ...pagedKeys<HomeState>('myOrderHistoryReport', 'myOrderHistoryReportOrders'),
  },
  tdsReport: {
    types: pagedTypes('MY_TDS_REPORT'),
    ...pagedKeys<HomeState>('myTdsReport', 'myTdsReportOrders'),
    totals: ['totalTdsCount'],
    refreshTotals: ['totalTdsCount'],
  },
  complaints: {
    types: pagedTypes('VIEW_COMPLAINT'),
    ...pagedKeys<HomeState>('viewComplaint', 'complaintList'),
  },
} as const satisfies Record<string, PagedList<HomeState>>;

/**
 * Action types of the home slice. The four profile-photo types are listed here because the home
 * calls start that upload, but only the signIn slice handles them.
 */
export const homeTypes = typeTable(
  homeFamilies,
  pagedListTypes(homePagedLists),
  uploadProfilePicTypes,
);

/** One entry of the server's home menu; `type` is a service code the routing tables know. */
export interface AppServiceItem {
  id: number | string;
  name: string;
  type: string;
  imgurl: string;
  [field: string]: unknown;
}

/** One slide of a promotional slider. */
interface SliderSlide {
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
    types: homeFamilies.uploadAadhaarFront,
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
    types: homeFamilies.uploadAadhaarBack,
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
    types: homeFamilies.uploadPanCard,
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
    types: homeFamilies.uploadGST,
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
  types: FamilyTypes;
  keys: Record<string, keyof HomeState>;
}[];
