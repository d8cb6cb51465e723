/** One biller of a bill category, as "/app_bbps/bbps_billers" lists it. */
export interface Biller {
  biller: string;
  /** The biller's key; the bill fetch and both payments send it back. */
  biller_code: string;
  img: string;
  /** "Y" marks a newly added biller. */
  isNew: string;
  /** "DTH" turns the fetch screen into a direct-payment form. */
  type: string;
  /** Name of the biller's consumer-number field and the bounds of its length. */
  param: string;
  min: number | string;
  max: number | string;
}

interface FetchedBillLine {
  label: string;
  value: string;
}

/** The `data` record of a bill fetch. */
export interface FetchedBill {
  status: string;
  /** Decimal text; exactly "0.0" means nothing is due. */
  billAmount: string;
  errortext: string;
  fetchdata: FetchedBillLine[];
  /** Sent back unchanged by the payment. */
  your_request: { code: string; account: string };
}

export interface OperatorLookupResult {
  service: string;
  iconImage: string;
  state: string;
  code: string;
  circle_code: string;
  /** Set when the operator of the number was not detected. */
  errorText?: string;
}

export interface MobileOperator {
  operatorCode: string;
  operatorName: string;
  operatorImage: string;
}

export interface TelecomCircle {
  circlecode: string;
  circlename: string;
}

export interface MobilePlan {
  /** -1 or 0 when the plan has no talk time. */
  talktime: number | string;
  validity: string;
  amount: number | string;
  planDescription: string;
}

/** Plan-category name to its plans. */
export type MobilePlans = Record<string, MobilePlan[]>;

/** The newest builds the server announces; 0 means none is known. */
export interface AppVersionInfo {
  version_no: string;
  version_info: string;
  version_message: string;
  version_code: number;
  ios_version_code: number;
}
