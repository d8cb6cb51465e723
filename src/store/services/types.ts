import type { ApiResponse } from '../../api/types';
import { familyTypes } from '../family';

/** The seven call families of the slice; their names make up `servicesTypes`. */
export const servicesFamilies = {
  billerList: familyTypes('FETCH_BHARAT_BILL_SERVICE_LIST'),
  billFetch: familyTypes('FETCH_BILL_WITH_BHARAT_PAY', { reset: true }),
  billPayment: familyTypes('TRANSACTION_WITH_BHARAT_PAY', { reset: true }),
  operatorLookup: familyTypes('MOBILE_OPERATOR_LOOKUP', { reset: true }),
  operatorPlan: familyTypes('MOBILE_OPERATOR_PLAN', { reset: true }),
  mobileDthPayment: familyTypes('TRANSACTION_WITH_MOBILE_DTH', { reset: true }),
  versionCheck: familyTypes('APP_VERSION_CHECK', { reset: true }),
} as const;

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

export interface ServicesState extends AppVersionInfo {
  fetchBharatBillServiceList: Biller[];
  fetchBharatBillServiceListLoading: boolean;
  fetchBharatBillServiceListError: string;
  fetchBillWithBharatPayLoading: boolean;
  fetchBillWithBharatPayError: string;
  foundBillData: Partial<FetchedBill>;
  transactionWithBharatPayLoading: boolean;
  transactionWithBharatPayError: string;
  transactionSuccessMessage: string;
  mobileOperatorLookupLoading: boolean;
  mobileOperatorLookupError: string;
  mobileOperatorLookupResult: Partial<OperatorLookupResult>;
  prepaidOperatorList: MobileOperator[];
  postpaidOperatorList: MobileOperator[];
  circleList: TelecomCircle[];
  mobileOperatorPlanLoading: boolean;
  mobileOperatorPlanError: string;
  mobileOperatorFoundPlans: MobilePlans;
  transactionWithMobileDthLoading: boolean;
  transactionWithMobileDthError: string;
  transactionWithMobileDthSuccessMessage: string;
  /** The whole reply of the last successful mobile or DTH payment. */
  transactionWithMobileDthSuccessData: ApiResponse;
  appVersionCheckLoading: boolean;
  appVersionCheckError: string;
}

export interface BillerListPayload {
  fetchBharatBillServiceList: Biller[];
}

export interface FetchBillPayload {
  foundBillData: FetchedBill;
}

export interface BillPaymentPayload {
  transactionSuccessMessage: string;
}

export interface OperatorLookupPayload {
  mobileOperatorLookupResult: Partial<OperatorLookupResult>;
  operatorList: { prepaid: MobileOperator[]; postpaid: MobileOperator[] };
  circleList: TelecomCircle[];
}

export interface OperatorPlanPayload {
  mobileOperatorFoundPlans: MobilePlans;
}

export interface MobileDthPaymentPayload {
  transactionWithMobileDthSuccessMessage: string;
  result: ApiResponse;
}

export type AppVersionPayload = AppVersionInfo;
