import { MAIN_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import { replyText } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { latestOnly, listOr, recordIn, refusedBy, text } from './shared';
import type { MobileOperator, MobilePlans, OperatorLookupResult, TelecomCircle } from './types';

const { MOBILE_OPERATOR_LOOKUP_API, MOBILE_OPERATOR_PLAN_API, TRANSACTION_WITH_MOBILE_DTH_API } =
  apiEndpoints;
const { DONE } = appStrings.OUTCOME_MESSAGES;
const call = callsOf();

interface OperatorLookupPayload {
  mobileOperatorLookupResult: Partial<OperatorLookupResult>;
  operatorList: { prepaid: MobileOperator[]; postpaid: MobileOperator[] };
  circleList: TelecomCircle[];
}

interface MobileDthPaymentPayload {
  transactionWithMobileDthSuccessMessage: string;
  result: ApiResponse;
}

const noLookup = {
  mobileOperatorLookupResult: {} as Partial<OperatorLookupResult>,
  prepaidOperatorList: [] as MobileOperator[],
  postpaidOperatorList: [] as MobileOperator[],
  circleList: [] as TelecomCircle[],
};

const noMobileDthPayment = {
  transactionWithMobileDthSuccessMessage: '',
  /** The whole reply of the last successful mobile or DTH payment. */
  transactionWithMobileDthSuccessData: {} as ApiResponse,
};

// The screen shows the operator of the number it holds and the plans of the operator it shows: a
// reply for a number retyped or replaced by a picked contact meanwhile belongs to neither.
const nextLookup = latestOnly();
const nextPlanCall = latestOnly();

/** The recharge calls: the operator of a number, its plans, and the mobile or DTH payment. */
export const rechargeCalls = {
  /** The operator and circle of a mobile number, with the lists to choose from by hand. */
  operatorLookup: call({
    family: familyTypes('MOBILE_OPERATOR_LOOKUP', { reset: true }),
    start: { mobileOperatorLookupLoading: false, mobileOperatorLookupError: '', ...noLookup },
    loading: 'mobileOperatorLookupLoading',
    error: 'mobileOperatorLookupError',
    request: noLookup,
    success: (p: OperatorLookupPayload) => ({
      mobileOperatorLookupResult: p.mobileOperatorLookupResult,
      prepaidOperatorList: p.operatorList.prepaid,
      postpaidOperatorList: p.operatorList.postpaid,
      circleList: p.circleList,
    }),
    failed: noLookup,
    // The lists stay: the manual operator choice still needs them after the text is shown.
    reset: { mobileOperatorLookupError: '', mobileOperatorLookupResult: {} },
    send: (number: string) => ({
      superseded: nextLookup(),
      method: 'post',
      path: MOBILE_OPERATOR_LOOKUP_API,
      client: MAIN_SERVER,
      token: true,
      body: { request: { number } },
      // The lookup tells why it failed in `errorText`.
      ...refusedBy((reply) =>
        reply.statusCode === 200 ? null : text(reply.errorText) || replyText(reply),
      ),
      payload: (reply) => {
        const operators = recordIn<Record<string, unknown>>(reply, 'operatorList');
        return {
          mobileOperatorLookupResult:
            (reply.operatorLookup as Partial<OperatorLookupResult> | undefined) ?? {},
          operatorList: {
            prepaid: listOr<MobileOperator>(operators.prepaid),
            postpaid: listOr<MobileOperator>(operators.postpaid),
          },
          circleList: listOr<TelecomCircle>(reply.circleList),
        };
      },
    }),
  }),

  /** The plans of an operator in a circle, by plan category. */
  operatorPlan: call({
    family: familyTypes('MOBILE_OPERATOR_PLAN', { reset: true }),
    start: {
      mobileOperatorPlanLoading: false,
      mobileOperatorPlanError: '',
      mobileOperatorFoundPlans: {} as MobilePlans,
    },
    loading: 'mobileOperatorPlanLoading',
    error: 'mobileOperatorPlanError',
    request: { mobileOperatorFoundPlans: {} },
    success: (p: { mobileOperatorFoundPlans: MobilePlans }) => ({
      mobileOperatorFoundPlans: p.mobileOperatorFoundPlans,
    }),
    reset: { mobileOperatorPlanError: '', mobileOperatorFoundPlans: {} },
    send: (code: string, circleCode: string) => ({
      superseded: nextPlanCall(),
      method: 'post',
      path: MOBILE_OPERATOR_PLAN_API,
      client: MAIN_SERVER,
      token: true,
      body: { request: { code, circle_code: circleCode } },
      ...refusedBy(),
      payload: (reply) => ({
        mobileOperatorFoundPlans: (reply.plans as MobilePlans | undefined) ?? {},
      }),
    }),
  }),

  /** Recharges a mobile number or a DTH subscriber id; `isReward` is "Y" or "N". */
  mobileDthPayment: call({
    family: familyTypes('TRANSACTION_WITH_MOBILE_DTH', { reset: true }),
    start: {
      transactionWithMobileDthLoading: false,
      transactionWithMobileDthError: '',
      ...noMobileDthPayment,
    },
    loading: 'transactionWithMobileDthLoading',
    error: 'transactionWithMobileDthError',
    done: 'transactionWithMobileDthSuccessMessage',
    request: noMobileDthPayment,
    success: (p: MobileDthPaymentPayload) => ({
      transactionWithMobileDthSuccessMessage: p.transactionWithMobileDthSuccessMessage,
      transactionWithMobileDthSuccessData: p.result,
    }),
    failed: noMobileDthPayment,
    reset: { transactionWithMobileDthError: '', ...noMobileDthPayment },
    send: (billerCode: string, account: string, amount: string, isReward: string) => ({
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
    }),
  }),
};
