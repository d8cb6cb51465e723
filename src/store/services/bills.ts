import { MAIN_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import { replyText } from '../../api/request';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { listOr, recordIn, refusedBy, text, type Refusal } from './shared';
import type { Biller, FetchedBill } from './types';

const {
  FETCH_BHARAT_BILL_SERVICE_LIST_API,
  FETCH_BILL_WITH_BHARAT_PAY_API,
  TRANSACTION_WITH_BHARAT_PAY_API,
} = apiEndpoints;
const { DONE } = appStrings.OUTCOME_MESSAGES;
const call = callsOf();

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

/** The bill calls: the billers of a category, the bill due on a number, and its payment. */
export const billCalls = {
  /** The billers of one bill category; a public list, so no token goes with it. */
  billerList: call({
    family: familyTypes('FETCH_BHARAT_BILL_SERVICE_LIST'),
    start: {
      fetchBharatBillServiceList: [] as Biller[],
      // A biller screen that reads the list before asking for it shows it as busy.
      fetchBharatBillServiceListLoading: true,
      fetchBharatBillServiceListError: '',
    },
    loading: 'fetchBharatBillServiceListLoading',
    error: 'fetchBharatBillServiceListError',
    request: { fetchBharatBillServiceList: [] },
    success: (p: { fetchBharatBillServiceList: Biller[] }) => ({
      fetchBharatBillServiceList: p.fetchBharatBillServiceList,
    }),
    failed: { fetchBharatBillServiceList: [] },
    send: (type: string) => ({
      method: 'get',
      path: FETCH_BHARAT_BILL_SERVICE_LIST_API,
      client: MAIN_SERVER,
      params: { type },
      ...refusedBy(),
      payload: (reply) => ({ fetchBharatBillServiceList: listOr<Biller>(reply.biller_list) }),
    }),
  }),

  /** Asks the biller for the bill due on a consumer number. */
  billFetch: call({
    family: familyTypes('FETCH_BILL_WITH_BHARAT_PAY', { reset: true }),
    start: {
      fetchBillWithBharatPayLoading: false,
      fetchBillWithBharatPayError: '',
      foundBillData: {} as Partial<FetchedBill>,
    },
    loading: 'fetchBillWithBharatPayLoading',
    error: 'fetchBillWithBharatPayError',
    // Emptied first, so that every successful fetch shows as a bill arriving.
    request: { foundBillData: {} },
    success: (p: { foundBillData: FetchedBill }) => ({ foundBillData: p.foundBillData }),
    reset: { fetchBillWithBharatPayError: '', foundBillData: {} },
    send: (billerCode: string, account: string) => ({
      method: 'post',
      path: FETCH_BILL_WITH_BHARAT_PAY_API,
      client: MAIN_SERVER,
      token: true,
      body: { bbps: { biller_code: billerCode, account } },
      ...refusedBy(billFetchRefusal),
      payload: (reply) => ({ foundBillData: reply.data as FetchedBill }),
    }),
  }),

  /** Pays a fetched bill in full; `isReward` "Y" asks the server to take the reward off. */
  billPayment: call({
    family: familyTypes('TRANSACTION_WITH_BHARAT_PAY', { reset: true }),
    start: {
      transactionWithBharatPayLoading: false,
      transactionWithBharatPayError: '',
      transactionSuccessMessage: '',
    },
    loading: 'transactionWithBharatPayLoading',
    error: 'transactionWithBharatPayError',
    done: 'transactionSuccessMessage',
    request: { transactionSuccessMessage: '' },
    success: (p: { transactionSuccessMessage: string }) => ({
      transactionSuccessMessage: p.transactionSuccessMessage,
    }),
    reset: { transactionWithBharatPayError: '', transactionSuccessMessage: '' },
    // A payment is refused only by a 400: any other reply leaves its outcome unknown.
    send: (billerCode: string, account: string, amount: string, isReward: string) => ({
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
    }),
  }),
};
