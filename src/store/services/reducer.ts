import { isSignOutAction } from '../signIn/types';
import type { Action } from '../types';
import {
  servicesTypes as T,
  type AppVersionInfo,
  type AppVersionPayload,
  type BillPaymentPayload,
  type BillerListPayload,
  type FetchBillPayload,
  type MobileDthPaymentPayload,
  type OperatorLookupPayload,
  type OperatorPlanPayload,
  type ServicesState,
} from './types';

const noVersion: AppVersionInfo = {
  version_no: '',
  version_info: '',
  version_message: '',
  version_code: 0,
  ios_version_code: 0,
};

const noLookup = {
  mobileOperatorLookupResult: {},
  prepaidOperatorList: [],
  postpaidOperatorList: [],
  circleList: [],
};

export const servicesInitialState: ServicesState = {
  fetchBharatBillServiceList: [],
  // A biller screen that reads the list before asking for it shows it as busy.
  fetchBharatBillServiceListLoading: true,
  fetchBharatBillServiceListError: '',
  fetchBillWithBharatPayLoading: false,
  fetchBillWithBharatPayError: '',
  foundBillData: {},
  transactionWithBharatPayLoading: false,
  transactionWithBharatPayError: '',
  transactionSuccessMessage: '',
  mobileOperatorLookupLoading: false,
  mobileOperatorLookupError: '',
  ...noLookup,
  mobileOperatorPlanLoading: false,
  mobileOperatorPlanError: '',
  mobileOperatorFoundPlans: {},
  transactionWithMobileDthLoading: false,
  transactionWithMobileDthError: '',
  transactionWithMobileDthSuccessMessage: '',
  transactionWithMobileDthSuccessData: {},
  appVersionCheckLoading: false,
  appVersionCheckError: '',
  ...noVersion,
};

const versionOf = (state: ServicesState): AppVersionInfo => ({
  version_no: state.version_no,
  version_info: state.version_info,
  version_message: state.version_message,
  version_code: state.version_code,
  ios_version_code: state.ios_version_code,
});

export function servicesReducer(
  state: ServicesState = servicesInitialState,
  action: Action,
): ServicesState {
  // The newest build numbers are the same for every user, so they outlive the sign-out.
  if (isSignOutAction(action)) return { ...servicesInitialState, ...versionOf(state) };
  switch (action.type) {
    case T.FETCH_BHARAT_BILL_SERVICE_LIST_REQUEST:
      return {
        ...state,
        fetchBharatBillServiceList: [],
        fetchBharatBillServiceListLoading: true,
        fetchBharatBillServiceListError: '',
      };
    case T.FETCH_BHARAT_BILL_SERVICE_LIST_SUCCESS:
      return {
        ...state,
        fetchBharatBillServiceListLoading: false,
        fetchBharatBillServiceListError: '',
        fetchBharatBillServiceList: (action.payload as BillerListPayload)
          .fetchBharatBillServiceList,
      };
    case T.FETCH_BHARAT_BILL_SERVICE_LIST_FAILED:
      return {
        ...state,
        fetchBharatBillServiceList: [],
        fetchBharatBillServiceListLoading: false,
        fetchBharatBillServiceListError: action.payload as string,
      };

    case T.FETCH_BILL_WITH_BHARAT_PAY_REQUEST:
      return {
        ...state,
        fetchBillWithBharatPayLoading: true,
        fetchBillWithBharatPayError: '',
        foundBillData: {},
      };
    case T.FETCH_BILL_WITH_BHARAT_PAY_SUCCESS:
      return {
        ...state,
        fetchBillWithBharatPayLoading: false,
        fetchBillWithBharatPayError: '',
        foundBillData: (action.payload as FetchBillPayload).foundBillData,
      };
    case T.FETCH_BILL_WITH_BHARAT_PAY_FAILED:
      return {
        ...state,
        fetchBillWithBharatPayLoading: false,
        fetchBillWithBharatPayError: action.payload as string,
      };
    case T.FETCH_BILL_WITH_BHARAT_PAY_RESET_MESSAGES:
      return { ...state, fetchBillWithBharatPayError: '', foundBillData: {} };

    case T.TRANSACTION_WITH_BHARAT_PAY_REQUEST:
      return {
        ...state,
        transactionWithBharatPayLoading: true,
        transactionWithBharatPayError: '',
        transactionSuccessMessage: '',
      };
    case T.TRANSACTION_WITH_BHARAT_PAY_SUCCESS:
      return {
        ...state,
        transactionWithBharatPayLoading: false,
        transactionWithBharatPayError: '',
        transactionSuccessMessage: (action.payload as BillPaymentPayload).transactionSuccessMessage,
      };
    case T.TRANSACTION_WITH_BHARAT_PAY_FAILED:
      return {
        ...state,
        transactionWithBharatPayLoading: false,
        transactionWithBharatPayError: action.payload as string,
      };
    case T.TRANSACTION_WITH_BHARAT_PAY_RESET_MESSAGES:
      return { ...state, transactionWithBharatPayError: '', transactionSuccessMessage: '' };

    case T.MOBILE_OPERATOR_LOOKUP_REQUEST:
      return {
        ...state,
        mobileOperatorLookupLoading: true,
        mobileOperatorLookupError: '',
        ...noLookup,
      };
    case T.MOBILE_OPERATOR_LOOKUP_SUCCESS: {
      const p = action.payload as OperatorLookupPayload;
      return {
        ...state,
        mobileOperatorLookupLoading: false,
        mobileOperatorLookupError: '',
        mobileOperatorLookupResult: p.mobileOperatorLookupResult,
        prepaidOperatorList: p.operatorList.prepaid,
        postpaidOperatorList: p.operatorList.postpaid,
        circleList: p.circleList,
      };
    }
    case T.MOBILE_OPERATOR_LOOKUP_FAILED:
      return {
        ...state,
        mobileOperatorLookupLoading: false,
        mobileOperatorLookupError: action.payload as string,
        ...noLookup,
      };
    case T.MOBILE_OPERATOR_LOOKUP_RESET_MESSAGES:
      // The lists stay: the manual operator choice still needs them after the text is shown.
      return { ...state, mobileOperatorLookupError: '', mobileOperatorLookupResult: {} };

    case T.MOBILE_OPERATOR_PLAN_REQUEST:
      return {
        ...state,
        mobileOperatorPlanLoading: true,
        mobileOperatorPlanError: '',
        mobileOperatorFoundPlans: {},
      };
    case T.MOBILE_OPERATOR_PLAN_SUCCESS:
      return {
        ...state,
        mobileOperatorPlanLoading: false,
        mobileOperatorPlanError: '',
        mobileOperatorFoundPlans: (action.payload as OperatorPlanPayload).mobileOperatorFoundPlans,
      };
    case T.MOBILE_OPERATOR_PLAN_FAILED:
      return {
        ...state,
        mobileOperatorPlanLoading: false,
        mobileOperatorPlanError: action.payload as string,
      };
    case T.MOBILE_OPERATOR_PLAN_RESET_MESSAGES:
      return { ...state, mobileOperatorPlanError: '', mobileOperatorFoundPlans: {} };

    case T.TRANSACTION_WITH_MOBILE_DTH_REQUEST:
      return {
        ...state,
        transactionWithMobileDthLoading: true,
        transactionWithMobileDthError: '',
        transactionWithMobileDthSuccessMessage: '',
        transactionWithMobileDthSuccessData: {},
      };
    case T.TRANSACTION_WITH_MOBILE_DTH_SUCCESS: {
      const p = action.payload as MobileDthPaymentPayload;
      return {
        ...state,
        transactionWithMobileDthLoading: false,
        transactionWithMobileDthError: '',
        transactionWithMobileDthSuccessMessage: p.transactionWithMobileDthSuccessMessage,
        transactionWithMobileDthSuccessData: p.result,
      };
    }
    case T.TRANSACTION_WITH_MOBILE_DTH_FAILED:
      return {
        ...state,
        transactionWithMobileDthLoading: false,
        transactionWithMobileDthError: action.payload as string,
        transactionWithMobileDthSuccessMessage: '',
        transactionWithMobileDthSuccessData: {},
      };
    case T.TRANSACTION_WITH_MOBILE_DTH_RESET_MESSAGES:
      return {
        ...state,
        transactionWithMobileDthError: '',
        transactionWithMobileDthSuccessMessage: '',
        transactionWithMobileDthSuccessData: {},
      };

    case T.APP_VERSION_CHECK_REQUEST:
      return { ...state, appVersionCheckLoading: true, appVersionCheckError: '', ...noVersion };
    case T.APP_VERSION_CHECK_SUCCESS: {
      const p = action.payload as AppVersionPayload;
      return {
        ...state,
        appVersionCheckLoading: false,
        appVersionCheckError: '',
        version_no: p.version_no,
        version_info: p.version_info,
        version_message: p.version_message,
        version_code: p.version_code,
        ios_version_code: p.ios_version_code,
      };
    }
    case T.APP_VERSION_CHECK_FAILED:
      return {
        ...state,
        appVersionCheckLoading: false,
        appVersionCheckError: action.payload as string,
        ...noVersion,
      };
    case T.APP_VERSION_CHECK_RESET_MESSAGES:
      return { ...state, appVersionCheckError: '', ...noVersion };

    default:
      return state;
  }
}
