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
interface KycDocumentStatus {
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

export interface OrderReceiptSuccessPayload {
  /** The whole receipt reply; the slice keeps the first record of its `data`. */
  foundReceipt: { data: OrderReceipt[]; [field: string]: unknown };
}

export interface OrderHistoryPagePayload {
  myOrderHistoryReportOrders: OrderHistoryEntry[] | null;
  myOrderHistoryReportNextPageId: string;
}

export interface TdsReportPagePayload {
  myTdsReportOrders: TdsEntry[] | null;
  myTdsReportNextPageId: string;
  /** Only on a first page and a refresh. */
  totalTdsCount?: number | string;
}

export interface ComplaintPagePayload {
  complaintList: ComplaintTicket[] | null;
  viewComplaintNextPageId: string;
}
