/*
 * Plays the payment side of the app: listing billers, fetching a bill, paying it, finding a
 * number's operator, listing plans and recharging. Fixed tables supply the answers, and the user's
 * wallet balance is the account that changes. Both paying routes check the biller or operator
 * first, then the amount, then work out the reward, and hand the net sum to charge, which moves
 * the money and records the payment. Sums are whole paise while being worked on and rupee text in
 * replies and records.
 */
import type { FastifyRequest } from 'fastify';

import type { DemoUser, SandboxState } from '../state';
import { appConfigReply } from '../state';
import { fullNameOf, paise, rupees, userOfToken, type Add, type SandboxTools } from './common';

/** One payment the sandbox carried out, as tests read it. */
interface ServicePayment {
  kind: 'bill' | 'recharge';
  mobile: string;
  billerCode: string;
  account: string;
  /** The amount asked for and what the wallet was charged, in rupees. */
  amount: string;
  /**
   * Equals amount less the reward, so the two differ only when a reward was used.
   */
  charged: string;
  isReward: string;
}

/**
 * A row of the biller table. The biller list sends it to the app without category and billAmount,
 * which serve only inside the sandbox.
 */
interface SandboxBiller {
  biller: string;
  biller_code: string;
  category: string;
  isNew: string;
  type: string;
  param: string;
  min: number;
  max: number;
  /** What a fetched bill of this biller asks for. */
  billAmount: string;
}

/**
 * Builds a table row from positional values. The pair holds min and max, isNew is 'N' unless
 * given, and type comes out equal to category, so a search by either finds the same rows.
 */
const biller = (
  category: string,
  code: string,
  name: string,
  param: string,
  [min, max]: [number, number],
  billAmount: string,
  isNew = 'N',
): SandboxBiller => ({
  biller: name,
  biller_code: code,
  category,
  isNew,
  type: category === 'DTH' ? 'DTH' : category,
  param,
  min,
  max,
  billAmount,
});

/**
 * The DTH rows have no bill amount because the bill routes leave them out; they are paid through
 * the recharge route instead.
 */
const BILLERS: SandboxBiller[] = [
  biller('ELECTRICITY', 'ELEC01', 'City Power Distribution', 'consumer_number', [10, 10], '500.50'),
  biller('ELECTRICITY', 'ELEC02', 'Northern Grid Electricity', 'account-id', [5, 12], '1250', 'Y'),
  biller('ELECTRICITY', 'ELEC03', 'Suryapur Energy', 'CA NUMBER', [8, 12], '87.25'),
  biller('GAS', 'GAS01', 'Metro Piped Gas', 'customer_id', [6, 12], '640.00'),
  biller('GAS', 'GAS02', 'Harit Gas Supply', 'BP number', [8, 10], '310.40', 'Y'),
  biller('WATER', 'WAT01', 'Jal Nigam Water Board', 'k_number', [6, 10], '220'),
  biller('BROADBAND', 'BRD01', 'FiberLink Broadband', 'account_number', [6, 12], '799'),
  biller('LANDLINE', 'LND01', 'Dial Landline', 'telephone_number', [8, 11], '450'),
  biller('FASTAG', 'FTG01', 'Highway FASTag', 'vehicle_number', [8, 10], '1000'),
  biller('INSURANCE', 'INS01', 'Suraksha Life Insurance', 'policy_number', [8, 12], '2400'),
  biller('CABLE', 'CBL01', 'StarWave Cable', 'subscriber_id', [6, 10], '350'),
  biller('LOANPAYMENT', 'LON01', 'Easy Finance Loans', 'loan_account', [8, 14], '5000'),
  biller('DTH', 'DTH01', 'SkyView DTH', 'subscriber_id', [10, 10], ''),
  biller('DTH', 'DTH02', 'Dish Direct TV', 'customer_id', [8, 12], '', 'Y'),
];

/** A consumer number whose bill is paid up ("0.0" due), and one the biller does not know. */
export const PAID_UP_ACCOUNT = '1111111111';
export const UNKNOWN_ACCOUNT = '9999999999';
/**
 * Sent inside a reply with statusCode 200, as the biller's own answer and not as a refused
 * request.
 */
const UNKNOWN_ACCOUNT_TEXT = 'Consumer number is not registered with the biller';

const SESSION_EXPIRED = 'Session expired, please sign in again';
const refused = (msg: string) => ({ statusCode: 400, msg });

// The sandbox serves pictures below /public/images/, from whichever host the app reached it by.
const pictureAt = (req: FastifyRequest, path: string) =>
  `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/public/images/${path}`;

/**
 * Held beside the state and not in it, keyed by the state object, so each state has its own
 * payments.
 */
const payments = new WeakMap<SandboxState, ServicePayment[]>();
/** Every payment made since the last reset, oldest first. */
export const paymentsOf = (state: SandboxState) => {
  // Returns the live list, created on first use. A caller that keeps it sees later payments
  // appear, and changing it changes the record.
  let list = payments.get(state);
  if (!list) payments.set(state, (list = []));
  return list;
};

/** An amount in paise, or nothing when the text is not a positive amount of at most two decimals. */
const amountIn = (text: unknown) => {
  // Numbers are accepted as well as text, since both go through String. "500.5" gives 50050 paise,
  // while "-5", ".5", "1,000" and "1.234" fail the pattern. "0.00" passes the pattern but is
  // dropped by the check for more than zero.
  const value = String(text ?? '').trim();
  if (!/^\d+(\.\d{1,2})?$/.test(value)) return undefined;
  const amount = paise(value);
  return amount > 0 ? amount : undefined;
};

/**
 * setDate carries over the end of a month: 25 January plus 10 days is day 35, which becomes 4
 * February. The first ten characters of the ISO text are the date as YYYY-MM-DD, in UTC.
 */
const due = (day: number) => {
  const at = new Date();
  at.setDate(at.getDate() + day);
  return at.toISOString().slice(0, 10);
};

/** Takes a payment from the wallet once; gives the refusal when it cannot. */
function charge(
  state: SandboxState,
  user: DemoUser,
  payment: Omit<ServicePayment, 'mobile' | 'charged'>,
  chargedPaise: number,
): string | undefined {
  // The check comes before any change, so a refused payment leaves both the balance and the
  // payment list as they were. A charge equal to the whole balance is allowed. Nothing here
  // awaits, so no other request can run between the check and the deduction.
  if (chargedPaise > paise(user.walletBalance)) return 'Insufficient wallet balance';
  user.walletBalance = rupees(paise(user.walletBalance) - chargedPaise);
  // The payment keeps the full amount its caller passed, and charged is added from the net sum, so
  // both can be read later.
  paymentsOf(state).push({ ...payment, mobile: user.mobile, charged: rupees(chargedPaise) });
  return undefined;
}

/**
 * Prepaid and postpaid codes share one space in the plan and recharge routes, which search both
 * lists together, so a code should stay unique across them.
 */
const OPERATORS = {
  prepaid: [
    { operatorCode: 'VLT', operatorName: 'Volt Mobile', operatorImage: 'menu/MOBILE.png' },
    { operatorCode: 'NMB', operatorName: 'Nimbus Telecom', operatorImage: 'menu/MOBILE.png' },
    { operatorCode: 'BHR', operatorName: 'Bharat Connect', operatorImage: 'menu/MOBILE.png' },
  ],
  postpaid: [
    { operatorCode: 'VLTP', operatorName: 'Volt Postpaid', operatorImage: 'menu/MOBILE.png' },
    { operatorCode: 'NMBP', operatorName: 'Nimbus Postpaid', operatorImage: 'menu/MOBILE.png' },
  ],
};
const CIRCLES = [
  { circlecode: 'MH', circlename: 'Maharashtra' },
  { circlecode: 'DL', circlename: 'Delhi NCR' },
  { circlecode: 'KA', circlename: 'Karnataka' },
];
// The first digits of a number tell its operator and circle; others are not detected.
const NUMBER_PLAN: Record<string, [string, string]> = {
  '98': ['VLT', 'MH'],
  '91': ['NMB', 'DL'],
  '70': ['BHR', 'KA'],
};

/**
 * The same plans go out for each known operator and circle. Talktime is text in most rows but the
 * number -1 in the unlimited one, so a reader must cope with both.
 */
const PLANS = {
  Talktime: [
    { talktime: '81.75', validity: 'NA', amount: '100', planDescription: 'Talktime of Rs 81.75' },
    { talktime: '190', validity: 'NA', amount: '200', planDescription: 'Talktime of Rs 190' },
  ],
  Data: [
    { talktime: '0', validity: '28 days', amount: '98', planDescription: '12 GB data' },
    { talktime: '0', validity: '56 days', amount: '181', planDescription: '30 GB data' },
  ],
  Unlimited: [
    {
      talktime: -1,
      validity: '28 days',
      amount: '299',
      planDescription: 'Unlimited calls, 1.5 GB per day, 100 SMS per day',
    },
  ],
  // Operators list categories they have no plan in at the moment.
  Roaming: [],
};

/** Bills through the bill-payment network, mobile and DTH recharges. */
export function servicesRoutes(add: Add, sandbox: SandboxTools) {
  add({
    base: 'main',
    method: 'GET',
    path: '/app_bbps/bbps_billers',
    handler: ({ req }) => {
      const type = String((req.query as { type?: unknown }).type ?? '');
      // The category must match exactly, capitals included. A missing type matches no row and gets
      // the refusal worded "this category".
      const list = BILLERS.filter((b) => b.category === type);
      if (list.length === 0) return refused(`No billers for ${type || 'this category'}`);
      return {
        statusCode: 200,
        msg: 'Biller list',
        biller_list: list.map(({ category, billAmount: _amount, ...record }) => ({
          ...record,
          img: pictureAt(req, `menu/${category}.png`),
        })),
      };
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/app_bbps/bbps_bill_fetch',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      const code = String(body.bbps?.biller_code ?? '');
      const account = String(body.bbps?.account ?? '');
      // DTH codes are treated as unknown here, since they have no bill to fetch.
      const found = BILLERS.find((b) => b.biller_code === code && b.type !== 'DTH');
      if (!found) return refused('Unknown biller');
      const your_request = { code, account };
      // The failure sits in data.status while statusCode stays 200, so a caller must look at both.
      // An empty account takes the same path as the unknown one.
      if (account === UNKNOWN_ACCOUNT || !account) {
        return {
          statusCode: 200,
          data: { status: 'error', errortext: UNKNOWN_ACCOUNT_TEXT, your_request },
        };
      }
      // A paid-up number still gets a successful fetch, only with "0.0" due; its other lines are
      // filled as usual.
      const billAmount = account === PAID_UP_ACCOUNT ? '0.0' : found.billAmount;
      return {
        statusCode: 200,
        msg: 'Bill fetched',
        data: {
          status: 'success',
          billAmount,
          errortext: '',
          fetchdata: [
            { label: 'Customer Name', value: fullNameOf(user) },
            { label: 'Bill Number', value: `BN${account.slice(-6)}` },
            { label: 'Due Date', value: due(10) },
            // Billers send lines without a value; the app leaves them out.
            { label: 'Late Fee', value: '' },
          ],
          your_request,
        },
      };
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/app_bbps/bbpsTransaction',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      // The biller code comes from bbps but the account and amount come from formvalues, unlike
      // the fetch route, which reads both its values from bbps.
      const billerCode = String(body.bbps?.biller_code ?? '');
      const account = String(body.formvalues?.account ?? '');
      const found = BILLERS.find((b) => b.biller_code === billerCode && b.type !== 'DTH');
      if (!found) return refused('Unknown biller');
      // From here the amount is in paise. It is the sum the user entered, and it is not compared
      // with the fetched bill.
      const amount = amountIn(body.formvalues?.amount);
      if (amount === undefined) return refused('Please enter a valid amount');
      const isReward = body.isReward === 'Y' ? 'Y' : 'N';
      // The flat reward is an electricity offer for prime members only.
      let reward = 0;
      if (isReward === 'Y') {
        if (found.category !== 'ELECTRICITY') return refused('No reward offer on this bill');
        if (user.upgrade !== 'Yes') return refused('Reward points are for prime members only');
        // The reward is capped at the bill, so the charge cannot fall below zero. With an offer of
        // Rs 50, a bill of 87.25 would cost 37.25 and a bill of 30 would cost nothing.
        reward = Math.min(amount, paise(appConfigReply().electricityRewardCash.amtvalue));
      }
      const refusal = charge(
        state,
        user,
        { kind: 'bill', billerCode, account, amount: rupees(amount), isReward },
        amount - reward,
      );
      // The log line and the success reply come after this check, so neither appears for a payment
      // the wallet could not cover.
      if (refusal) return refused(refusal);
      sandbox.log(`bill ${billerCode}/${account} of ${user.mobile} paid: ${rupees(amount)}`);
      return {
        statusCode: 200,
        msg: 'Payment accepted',
        message: `Your bill payment of Rs ${rupees(amount)} to ${found.biller} was successful`,
      };
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/app_mobiledth/getOperator',
    handler: ({ state, token, req, body }) => {
      // Failures of the lookup carry their words in errorText, where the other routes here use
      // msg.
      if (!userOfToken(state, token)) return { statusCode: 400, errorText: SESSION_EXPIRED };
      const number = String(body.request?.number ?? '');
      // An empty number passes on purpose of the check below, which answers it with the lists
      // alone; anything else must be exactly ten digits.
      if (number !== '' && !/^\d{10}$/.test(number)) {
        return { statusCode: 400, errorText: 'Please enter a valid mobile number' };
      }
      const pictured = <T extends { operatorImage: string }>(list: T[]) =>
        list.map((o) => ({ ...o, operatorImage: pictureAt(req, o.operatorImage) }));
      const lists = {
        operatorList: {
          prepaid: pictured(OPERATORS.prepaid),
          postpaid: pictured(OPERATORS.postpaid),
        },
        circleList: CIRCLES,
      };
      // Asked without a number, the lookup gives only the lists to choose from by hand.
      if (number === '') return { statusCode: 200, ...lists };
      // Two digits decide: 9812345678 starts with 98 and gives VLT and MH, so the reply names Volt
      // Mobile and Maharashtra. An unlisted start still gets statusCode 200 and the lists, with
      // errorText inside operatorLookup.
      const plan = NUMBER_PLAN[number.slice(0, 2)];
      if (!plan) {
        return {
          statusCode: 200,
          operatorLookup: { errorText: 'Operator not detected, please choose it yourself' },
          ...lists,
        };
      }
      const [code, circle_code] = plan;
      // The plan's code must exist among the prepaid operators and its circle in CIRCLES. A new
      // NUMBER_PLAN entry without both would throw here or a few lines below.
      const operator = OPERATORS.prepaid.find((o) => o.operatorCode === code)!;
      return {
        statusCode: 200,
        operatorLookup: {
          service: operator.operatorName,
          iconImage: pictureAt(req, operator.operatorImage),
          state: CIRCLES.find((c) => c.circlecode === circle_code)!.circlename,
          code,
          circle_code,
        },
        ...lists,
      };
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/app_mobiledth/getPlan2',
    handler: ({ state, token, body }) => {
      if (!userOfToken(state, token)) return refused(SESSION_EXPIRED);
      const code = String(body.request?.code ?? '');
      const circle = String(body.request?.circle_code ?? '');
      // Postpaid operators count as known too, so they receive the same plans as the prepaid ones.
      const known = [...OPERATORS.prepaid, ...OPERATORS.postpaid].some(
        (o) => o.operatorCode === code,
      );
      if (!known || !CIRCLES.some((c) => c.circlecode === circle)) {
        return refused('No plans found for this operator and circle');
      }
      return { statusCode: 200, msg: 'Plans', plans: PLANS };
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/app_mobiledth/mobileDthRecharge',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      const billerCode = String(body.biller_code ?? '');
      const account = String(body.account ?? '');
      // One biller_code field covers both DTH billers and mobile operators. A bill code such as
      // ELEC01 is in neither group and is refused.
      const known =
        BILLERS.some((b) => b.biller_code === billerCode && b.type === 'DTH') ||
        [...OPERATORS.prepaid, ...OPERATORS.postpaid].some((o) => o.operatorCode === billerCode);
      if (!known) return refused('Unknown operator');
      if (!account) return refused('Please enter the number to recharge');
      const amount = amountIn(body.amount);
      if (amount === undefined) return refused('Please enter a valid amount');
      const isReward = body.isReward === 'Y' ? 'Y' : 'N';
      // The reward share is a percentage of the amount, rounded to the paisa.
      const share =
        isReward === 'Y'
          ? Math.round((amount * appConfigReply().mobileRewardPoints.percent) / 100)
          : 0;
      // At a rate of 2 percent, Rs 98.75 is 9875 paise, the share is 197.5 rounded to 198, and the
      // wallet pays 9677 paise, or Rs 96.77.
      const refusal = charge(
        state,
        user,
        { kind: 'recharge', billerCode, account, amount: rupees(amount), isReward },
        amount - share,
      );
      if (refusal) return refused(refusal);
      sandbox.log(`recharge ${billerCode}/${account} of ${user.mobile}: ${rupees(amount)}`);
      // The txid is the length of the payment list after charge added this one. Bills count too,
      // so a recharge following two bill payments gets TX000003.
      return {
        statusCode: 200,
        msg: `Recharge of Rs ${rupees(amount)} for ${account} was successful`,
        txid: `TX${paymentsOf(state).length.toString().padStart(6, '0')}`,
        amount: rupees(amount),
        charged_amt: rupees(amount - share),
      };
    },
  });
}
