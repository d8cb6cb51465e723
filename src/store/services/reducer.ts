/*
 * Keeps the state of the biller list, bill fetch, payments, operator lookup, plans and version
 * check in one flat record. Each familyCases entry ties one action family to its own loading flag
 * and error text, and gives the values to put in place when a call starts, succeeds, fails or is
 * reset. combineCases joins the entries, reducerOf pairs them with the initial state, and
 * forgetOnSignOut adds what remains after a sign-out. The constants spread into the initial state
 * serve again as the emptied values, so a cleared result looks just like one not yet asked for.
 */
import { combineCases, familyCases, fromPayload, reducerOf } from '../family';
import { forgetOnSignOut } from '../signIn/types';
import {
  servicesFamilies as F,
  type AppVersionInfo,
  type MobileDthPaymentPayload,
  type OperatorLookupPayload,
  type ServicesState,
} from './types';

/**
 * Also put in place when a version check starts, fails or is reset, so the numbers of an earlier
 * check do not outlast it.
 */
const noVersion: AppVersionInfo = {
  version_no: '',
  version_info: '',
  version_message: '',
  version_code: 0,
  ios_version_code: 0,
};

/**
 * Emptied as a whole when a lookup starts or fails, so the operator and circles of one number are
 * not left beside the next. The reset case does not use it, because it keeps the three lists.
 */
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

/**
 * Names the five fields one by one, so that spreading the result over the initial state at
 * sign-out brings nothing else of the old user along.
 */
const versionOf = (state: ServicesState): AppVersionInfo => ({
  version_no: state.version_no,
  version_info: state.version_info,
  version_message: state.version_message,
  version_code: state.version_code,
  ios_version_code: state.ios_version_code,
});

/**
 * Fixes the state type without calling fromPayload, so the cases below need to name only the keys
 * they store.
 */
const take = fromPayload<ServicesState>;

const noMobileDthPayment = {
  transactionWithMobileDthSuccessMessage: '',
  transactionWithMobileDthSuccessData: {},
};

/**
 * No two entries share a loading or error field, so calls of different families can overlap
 * without touching each other's flags. Entries without `failed` have already emptied their result
 * at the request.
 */
const cases = combineCases<ServicesState>(
  familyCases(F.billerList, {
    loading: 'fetchBharatBillServiceListLoading',
    error: 'fetchBharatBillServiceListError',
    request: { fetchBharatBillServiceList: [] },
    success: take('fetchBharatBillServiceList'),
    failed: { fetchBharatBillServiceList: [] },
  }),
  familyCases(F.billFetch, {
    loading: 'fetchBillWithBharatPayLoading',
    error: 'fetchBillWithBharatPayError',
    // Emptied first, so that every successful fetch shows as a bill arriving.
    request: { foundBillData: {} },
    success: take('foundBillData'),
    reset: { fetchBillWithBharatPayError: '', foundBillData: {} },
  }),
  familyCases(F.billPayment, {
    loading: 'transactionWithBharatPayLoading',
    error: 'transactionWithBharatPayError',
    request: { transactionSuccessMessage: '' },
    success: take('transactionSuccessMessage'),
    reset: { transactionWithBharatPayError: '', transactionSuccessMessage: '' },
  }),
  familyCases(F.operatorLookup, {
    loading: 'mobileOperatorLookupLoading',
    error: 'mobileOperatorLookupError',
    request: noLookup,
    // The payload nests the two operator lists while the state holds them flat: `{ prepaid: [a],
    // postpaid: [] }` becomes a prepaidOperatorList of one and an empty postpaidOperatorList.
    success: (p: OperatorLookupPayload) => ({
      mobileOperatorLookupResult: p.mobileOperatorLookupResult,
      prepaidOperatorList: p.operatorList.prepaid,
      postpaidOperatorList: p.operatorList.postpaid,
      circleList: p.circleList,
    }),
    failed: noLookup,
    // The lists stay: the manual operator choice still needs them after the text is shown.
    reset: { mobileOperatorLookupError: '', mobileOperatorLookupResult: {} },
  }),
  familyCases(F.operatorPlan, {
    loading: 'mobileOperatorPlanLoading',
    error: 'mobileOperatorPlanError',
    request: { mobileOperatorFoundPlans: {} },
    success: take('mobileOperatorFoundPlans'),
    reset: { mobileOperatorPlanError: '', mobileOperatorFoundPlans: {} },
  }),
  familyCases(F.mobileDthPayment, {
    loading: 'transactionWithMobileDthLoading',
    error: 'transactionWithMobileDthError',
    request: noMobileDthPayment,
    // Written out because `result` is stored under another name than it has in the payload.
    success: (p: MobileDthPaymentPayload) => ({
      transactionWithMobileDthSuccessMessage: p.transactionWithMobileDthSuccessMessage,
      transactionWithMobileDthSuccessData: p.result,
    }),
    failed: noMobileDthPayment,
    reset: { transactionWithMobileDthError: '', ...noMobileDthPayment },
  }),
  familyCases(F.versionCheck, {
    loading: 'appVersionCheckLoading',
    error: 'appVersionCheckError',
    request: noVersion,
    success: take(
      'version_no',
      'version_info',
      'version_message',
      'version_code',
      'ios_version_code',
    ),
    failed: noVersion,
    reset: { appVersionCheckError: '', ...noVersion },
  }),
);

// The newest build numbers are the same for every user, so they outlive the sign-out.
export const servicesReducer = forgetOnSignOut(
  reducerOf(servicesInitialState, cases),
  (state: ServicesState) => ({ ...servicesInitialState, ...versionOf(state) }),
);
