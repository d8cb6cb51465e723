import { MAIN_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import { replyText } from '../../api/request';
import { apiCall, type CallOptions, type CallOutcome } from '../apiCall';
import type { ApiResponse } from '../../api/types';
import { appStrings } from '../../resources/strings';
import type { AppThunk } from '../types';
import {
  servicesFamilies as F,
  type AppVersionPayload,
  type Biller,
  type BillPaymentPayload,
  type BillerListPayload,
  type FetchBillPayload,
  type FetchedBill,
  type MobileDthPaymentPayload,
  type MobilePlans,
  type OperatorLookupPayload,
  type OperatorPlanPayload,
} from './types';

const {
  FETCH_BHARAT_BILL_SERVICE_LIST_API,
  FETCH_BILL_WITH_BHARAT_PAY_API,
  TRANSACTION_WITH_BHARAT_PAY_API,
  MOBILE_OPERATOR_LOOKUP_API,
  MOBILE_OPERATOR_PLAN_API,
  TRANSACTION_WITH_MOBILE_DTH_API,
  APP_VERSION_CHECK_API,
} = apiEndpoints;

// --- clear creators ------------------------------------------------------------------------------

export const fetchBillWithBharatPayResetMessages = () => ({ type: F.billFetch.reset });
export const transactionWithBharatPayResetMessages = () => ({ type: F.billPayment.reset });
export const mobileOperatorLookupResetMessages = () => ({ type: F.operatorLookup.reset });
export const mobileOperatorPlanResetMessages = () => ({ type: F.operatorPlan.reset });
export const transactionWithMobileDthResetMessages = () => ({ type: F.mobileDthPayment.reset });

// --- reading replies -----------------------------------------------------------------------------

const { DONE } = appStrings.OUTCOME_MESSAGES;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A record the reply must hold; without it the reply cannot be stored and the call fails. */
function recordIn<T>(reply: ApiResponse, key: string): T {
  const value = reply[key];
  if (!value || typeof value !== 'object') throw new Error(`The reply holds no ${key}`);
  return value as T;
}

/** Gives the text of a refused reply, or null for one that succeeded. */
type Refusal = (reply: ApiResponse) => string | null;

/** 200 succeeds; a 400, and any other answer, is refused with `msg`, else `message`. */
const refusedUnless200: Refusal = (reply) => (reply.statusCode === 200 ? null : replyText(reply));

/**
 * A services call whose refusal is decided, with its text, by `refusal`: by default anything but a
 * 200 is refused with the reply's own words.
 */
function servicesCall<P>(
  options: Omit<CallOptions<P>, 'test' | 'failureText'>,
  refusal: Refusal = refusedUnless200,
): AppThunk<Promise<CallOutcome>> {
  let refusedWith: string | null = null;
  return apiCall<P>({
    ...options,
    test: (reply) => {
      refusedWith = refusal(reply);
      return { success: refusedWith === null, failure: refusedWith !== null };
    },
    failureText: () => refusedWith ?? '',
  });
}

// --- bills ---------------------------------------------------------------------------------------

/** The billers of one bill category; a public list, so no token goes with it. */
export const fetchBharatBillServiceListRequest = (type: string) =>
  servicesCall<BillerListPayload>({
    types: F.billerList,
    method: 'get',
    path: FETCH_BHARAT_BILL_SERVICE_LIST_API,
    client: MAIN_SERVER,
    params: { type },
    payload: (reply) => ({ fetchBharatBillServiceList: listOr<Biller>(reply.biller_list) }),
  });

// Nothing due is written exactly "0.0"; 0 or "0.00" are bills like any other.
const NOTHING_DUE = '0.0';

const billFetchRefusal: Refusal = (reply) => {
  if (reply.statusCode !== 200) return replyText(reply);
  const bill = recordIn<FetchedBill>(reply, 'data');
  if (bill.status === 'success') {
    return bill.billAmount === NOTHING_DUE
      ? appStrings.BBPS_FETCH_BILL_SCREEN.NO_BILL_MESSAGE
      : null;
  }
  // "error" gives its own text; any other status ends the fetch all the same.
  return text(bill.errortext) || replyText(reply);
};

/** Asks the biller for the bill due on a consumer number. */
export const fetchBillWithBharatPayRequest = (billerCode: string, account: string) =>
  servicesCall<FetchBillPayload>(
    {
      types: F.billFetch,
      method: 'post',
      path: FETCH_BILL_WITH_BHARAT_PAY_API,
      client: MAIN_SERVER,
      token: true,
      body: { bbps: { biller_code: billerCode, account } },
      payload: (reply) => ({ foundBillData: reply.data as FetchedBill }),
    },
    billFetchRefusal,
  );

/** Pays a fetched bill in full; `isReward` "Y" asks the server to take the reward off. */
export const transactionWithBharatPayRequest = (
  billerCode: string,
  account: string,
  amount: string,
  isReward: string,
) =>
  // A payment is refused only by a 400: any other reply leaves its outcome unknown.
  apiCall<BillPaymentPayload>({
    types: F.billPayment,
    method: 'post',
    path: TRANSACTION_WITH_BHARAT_PAY_API,
    client: MAIN_SERVER,
    token: true,
    body: { bbps: { biller_code: billerCode }, formvalues: { account, amount }, isReward },
    doneText: DONE.BILL_PAYMENT,
    unconfirmed: appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT,
    // The success text is `message` first, unlike every failure text.
    payload: (reply) => ({
      transactionSuccessMessage: text(reply.message) || text(reply.msg),
    }),
  });

// --- recharges -----------------------------------------------------------------------------------

/**
 * Calls of one kind of which only the latest counts: each call made supersedes those still under
 * way, whose replies are then dropped when they arrive.
 */
function latestOnly() {
  let latest = 0;
  return () => {
    const mine = (latest += 1);
    return () => mine !== latest;
  };
}

// The screen shows the operator of the number it holds and the plans of the operator it shows: a
// reply for a number retyped or replaced by a picked contact meanwhile belongs to neither.
const nextLookup = latestOnly();
const nextPlanCall = latestOnly();

/** The operator and circle of a mobile number, with the lists to choose from by hand. */
export const mobileOperatorLookupRequest = (number: string) =>
  servicesCall<OperatorLookupPayload>(
    {
      types: F.operatorLookup,
      superseded: nextLookup(),
      method: 'post',
      path: MOBILE_OPERATOR_LOOKUP_API,
      client: MAIN_SERVER,
      token: true,
      body: { request: { number } },
      payload: (reply) => {
        const operators = recordIn<Record<string, unknown>>(reply, 'operatorList');
        return {
          mobileOperatorLookupResult:
            (reply.operatorLookup as OperatorLookupPayload['mobileOperatorLookupResult']) ?? {},
          operatorList: {
            prepaid: listOr(operators.prepaid),
            postpaid: listOr(operators.postpaid),
          },
          circleList: listOr(reply.circleList),
        };
      },
    },
    // The lookup tells why it failed in `errorText`.
    (reply) => (reply.statusCode === 200 ? null : text(reply.errorText) || replyText(reply)),
  );

/** The plans of an operator in a circle, by plan category. */
export const mobileOperatorPlanRequest = (code: string, circleCode: string) =>
  servicesCall<OperatorPlanPayload>({
    types: F.operatorPlan,
    superseded: nextPlanCall(),
    method: 'post',
    path: MOBILE_OPERATOR_PLAN_API,
    client: MAIN_SERVER,
    token: true,
    body: { request: { code, circle_code: circleCode } },
    payload: (reply) => ({
      mobileOperatorFoundPlans: (reply.plans as MobilePlans | undefined) ?? {},
    }),
  });

/** Recharges a mobile number or a DTH subscriber id; `isReward` is "Y" or "N". */
export const transactionWithMobileDthRequest = (
  billerCode: string,
  account: string,
  amount: string,
  isReward: string,
) =>
  apiCall<MobileDthPaymentPayload>({
    types: F.mobileDthPayment,
    method: 'post',
    path: TRANSACTION_WITH_MOBILE_DTH_API,
    client: MAIN_SERVER,
    token: true,
    body: { biller_code: billerCode, account, amount, isReward },
    doneText: DONE.RECHARGE,
    unconfirmed: appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT,
    payload: (reply) => ({
      transactionWithMobileDthSuccessMessage: text(reply.msg),
      result: reply,
    }),
  });

// --- version check -------------------------------------------------------------------------------

// Absent, empty, zero or unreadable all mean that no newer build is known.
const buildNumber = (value: unknown) => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

const versionFromReply = (reply: ApiResponse): AppVersionPayload => ({
  version_no: text(reply.version_no),
  version_info: text(reply.version_info),
  version_message: text(reply.version_message) || appStrings.INFORMATION_MESSAGE.VERSION_UPDATE,
  version_code: buildNumber(reply.version_code),
  ios_version_code: buildNumber(reply.ios_version_code),
});

/** Asks for the newest Android and iOS build numbers; the home tab offers the update. */
export const appVersionCheckRequest = () =>
  servicesCall<AppVersionPayload>({
    types: F.versionCheck,
    method: 'post',
    path: APP_VERSION_CHECK_API,
    token: true,
    body: {},
    payload: versionFromReply,
  });
