/*
 * Runs one table of calls that move money or change the account against one table of server
 * answers, so every call is held to the same rules. A row of CALLS tells how to start a call,
 * which path it asks and which slice keys take its loading flag, error and success text. An entry
 * of SHAPES turns such a row into the sandbox's answer and the outcome and texts expected from it.
 * Each test sets the answer first, dispatches the thunk on a new signed-in store, then compares
 * the returned outcome, the slice and the recorded requests. A second block repeats the calls that
 * have an `unconfirmed` text with the device offline.
 */
import type { CallOutcome } from './apiCall';
import * as connectivity from '../platform/connectivity';
import { appStrings } from '../resources/strings';
import { signedInStore, withSandbox } from '../test/sandbox';
import { bankInfo } from './bankInfo';
import { home } from './home';
import { mlmInfo } from './mlmInfo';
import { payment, walletToWalletTransferRequest } from './payment';
import { loadWalletRequest } from './payment/gateways';
import { services } from './services';
import type { AppThunk, StoreState } from './types';

// Jest lifts these mocks above the imports, so the store modules load with them. The default
// answer is online; the offline block overrides it for one check at a time.
jest.mock('../platform/connectivity', () => ({ isOffline: jest.fn(async () => false) }));
// An empty module is enough: the gateway row starts at the wallet load, after the checkout that
// would need a real function from here.
jest.mock('../platform/paymentGateways', () => ({}));
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = withSandbox();
/**
 * The number the store signs in with. The wallet load's token is built from it, and the vendor
 * application sends it.
 */
const DEMO = '9876543210';

const { errorMessages, OUTCOME_MESSAGES, PAYMENT_RELATED, GIFT_CARD_SCREEN } = appStrings;
const { DONE, UNCONFIRMED } = OUTCOME_MESSAGES;
/**
 * The text expected when a failed answer brings no words that can be shown.
 */
const UNREADABLE = errorMessages.UNREADABLE_REPLY;
/**
 * Not JSON, so no message can be taken from it; the user must see the app's own text and none of
 * this markup.
 */
const ERROR_PAGE = '<html><body><h1>500 Internal Server Error</h1></body></html>';

type Slice = keyof StoreState;
type Reply = Record<string, unknown>;

/** A call that moves money or changes the account, and where its outcome lands in the store. */
interface Call {
  /**
   * Fills `$name` in the test titles, so a failing call can be told from the report.
   */
  name: string;
  /**
   * A function, so that each test builds its own thunk. `loadWalletRequest` takes its session
   * guard as a default argument when it is called, and that guard has to belong to the session of
   * the running test.
   */
  start: () => AppThunk<Promise<CallOutcome>>;
  /**
   * Used twice: to place the sandbox's answer and to count the requests made, so it must equal the
   * path the thunk really asks.
   */
  path: string;
  slice: Slice;
  /**
   * The key names are plain strings that TypeScript does not check against the slice. A misspelt
   * one reads `undefined` and fails the comparison with `false`.
   */
  loading: string;
  error: string;
  /** Where a confirmed call's words land. */
  said: string;
  /** A confirmed reply, and the same without words. */
  success: Reply;
  /**
   * Only the words are left out. The field that marks success stays, such as `result: 1` for a
   * wallet transfer, or the reply would no longer be a confirmation.
   */
  silent: Reply;
  /** What a confirmation without words says. */
  done: string;
  /**
   * Each row below sets it. A row without it would have the two refusal shapes answer with an
   * undefined body.
   */
  refusal?: { with: Reply; without: Reply };
  /** What a refusal without words says, where the call has words of its own for it. */
  refused?: string;
  /** Set for a call that moves money: what an unknown outcome says. */
  unconfirmed?: string;
}

/**
 * The common refusal, a 400 in the reply's body while the HTTP status is left at the sandbox's
 * default.
 */
const statusCode = { with: { statusCode: 400, msg: 'Refused here' }, without: { statusCode: 400 } };
const said200 = { success: { statusCode: 200, msg: 'Done here' }, silent: { statusCode: 200 } };

/**
 * A row added here goes through every shape. Giving it an `unconfirmed` text changes what two of
 * the shapes expect and also brings it into the offline block.
 */
const CALLS: Call[] = [
  {
    name: 'the wallet load after a gateway payment',
    // Starts where the checkout ends, with the gateway's proof given by hand. A receipt or a
    // refusal makes this call ask for the wallet balance as well, which is why requests are
    // counted by path and not in total.
    start: () => loadWalletRequest('sig', 'pay_1', 'order_1', `tok-${DEMO}`),
    path: '/loadwallet',
    slice: 'payment',
    loading: 'chargeCustomerWithRazorPayLoading',
    error: 'chargeCustomerWithRazorPayError',
    said: 'chargeCustomerWithRazorPaySuccessMessage',
    ...said200,
    done: PAYMENT_RELATED.MONEY_ADDED,
    refusal: statusCode,
    refused: PAYMENT_RELATED.PAYMENT_NOT_COMPLETED,
    unconfirmed: PAYMENT_RELATED.WALLET_LOAD_UNCONFIRMED,
  },
  {
    name: 'a wallet transfer',
    // This call is judged by `result`, not by `statusCode`: 1 confirms and 0 refuses. The answer
    // `{ statusCode: 401 }` has no `result`, so it matches neither and the transfer ends as
    // unconfirmed.
    start: () => walletToWalletTransferRequest('100'),
    path: '/wallet2walletTransfer',
    slice: 'payment',
    loading: 'walletToWalletTransferLoading',
    error: 'walletToWalletTransferError',
    said: 'walletToWalletTransferSuccessMessage',
    success: { result: 1, statusCode: 200, msg: 'Done here' },
    silent: { result: 1, statusCode: 200 },
    done: PAYMENT_RELATED.WALLET_TRANSFER_DONE,
    refusal: { with: { result: 0, msg: 'Refused here' }, without: { result: 0 } },
    unconfirmed: errorMessages.TRANSFER_UNCONFIRMED,
  },
  {
    name: 'a bank transfer',
    // Both confirmations carry the same receipt, so the two success shapes differ in the words
    // alone.
    start: () => bankInfo.thunks.fundTransfer('B1', '500'),
    path: '/apiscript_dvl/fundTransfer',
    slice: 'bankInfo',
    loading: 'fundTransferLoading',
    error: 'fundTransferError',
    said: 'fundTransferSuccessMessage',
    success: { statusCode: 200, msg: 'Done here', receiptData: { data: [{ txn: 'T1' }] } },
    silent: { statusCode: 200, receiptData: { data: [{ txn: 'T1' }] } },
    done: DONE.BANK_TRANSFER,
    refusal: statusCode,
    unconfirmed: errorMessages.TRANSFER_UNCONFIRMED,
  },
  {
    name: 'a mobile or DTH recharge',
    start: () => services.thunks.mobileDthPayment('DTH01', '3012345678', '299', 'N'),
    path: '/app_mobiledth/mobileDthRecharge',
    slice: 'services',
    loading: 'transactionWithMobileDthLoading',
    error: 'transactionWithMobileDthError',
    said: 'transactionWithMobileDthSuccessMessage',
    ...said200,
    done: DONE.RECHARGE,
    refusal: statusCode,
    unconfirmed: UNCONFIRMED.PAYMENT,
  },
  {
    name: 'a bill payment',
    // The success text sits under `transactionSuccessMessage`, which does not share the stem of
    // the loading and error keys, so the three keys are written out.
    start: () => services.thunks.billPayment('ELEC01', '1234567890', '500.50', 'N'),
    path: '/app_bbps/bbpsTransaction',
    slice: 'services',
    loading: 'transactionWithBharatPayLoading',
    error: 'transactionWithBharatPayError',
    said: 'transactionSuccessMessage',
    ...said200,
    done: DONE.BILL_PAYMENT,
    refusal: statusCode,
    unconfirmed: UNCONFIRMED.PAYMENT,
  },
  {
    name: 'a gift-card purchase',
    // Here `status` tells success from failure. The silent confirmation has no `statusCode` at all
    // and must still count as a success.
    start: () =>
      home.thunks.giftCardPurchase(
        'K',
        'k@example.com',
        '9000000001',
        'N',
        'N',
        'C1',
        'CineMax',
        '500',
      ),
    path: '/app_giftcard/giftcard_buy',
    slice: 'home',
    loading: 'giftCardPurchaseLoading',
    error: 'giftCardPurchaseError',
    said: 'giftCardPurchaseSuccessMessage',
    success: { status: 'success', statusCode: 200, msg: 'Done here' },
    silent: { status: 'success' },
    // The purchase always ends on the app's own words.
    done: GIFT_CARD_SCREEN.SUCCESS_MESSAGE,
    refusal: { with: { status: 'failure', msg: 'Refused here' }, without: { status: 'failure' } },
    unconfirmed: UNCONFIRMED.PAYMENT,
  },
  {
    name: 'a top-up',
    start: () => mlmInfo.thunks.topUpAccount(),
    path: '/topupMembership',
    slice: 'mlmInfo',
    loading: 'topUpAccountLoading',
    error: 'topUpAccountError',
    said: 'topUpAccountSuccessMessage',
    ...said200,
    done: DONE.TOP_UP,
    refusal: statusCode,
    unconfirmed: UNCONFIRMED.PAYMENT,
  },
  {
    name: 'a prime upgrade',
    // The confirmation's words land in `upgradeMembershipStatus`, which holds a text in spite of
    // its name.
    start: () =>
      mlmInfo.thunks.upgradeMembership('ABCDE1234F', '234512341234', 'K', '34', 'Brother', 'Pune'),
    path: '/upgradeMembership',
    slice: 'mlmInfo',
    loading: 'upgradeMembershipLoading',
    error: 'upgradeMembershipError',
    said: 'upgradeMembershipStatus',
    ...said200,
    done: DONE.UPGRADE,
    refusal: statusCode,
    unconfirmed: UNCONFIRMED.PAYMENT,
  },
  ...(
    [
      ['cashback to reward points', mlmInfo.thunks.convertC2r, '/cashback2Reward', 'convertC2r'],
      ['reward points to cashback', mlmInfo.thunks.convertR2c, '/reward2Cashback', 'convertR2c'],
    ] as const
  ).map(([what, request, path, stem]) => ({
    name: `a conversion of ${what}`,
    // The stem gives the three state keys: `convertC2r` becomes `convertC2rLoading`,
    // `convertC2rError` and `convertC2rSuccessMessage`.
    start: () => request('100'),
    path,
    slice: 'mlmInfo' as const,
    loading: `${stem}Loading`,
    error: `${stem}Error`,
    said: `${stem}SuccessMessage`,
    ...said200,
    done: DONE.CONVERSION,
    refusal: statusCode,
    unconfirmed: UNCONFIRMED.CONVERSION,
  })),
  {
    name: 'earned money to the wallet',
    // The success key ends in `Msg`, unlike the `Message` of the rows around it, so it cannot be
    // built from a stem.
    start: () => payment.thunks.myMoneyWalletTransfer('100'),
    path: '/myMoneyToWalletTransfer',
    slice: 'payment',
    loading: 'myMoneyWalletTransferLoading',
    error: 'myMoneyWalletTransferError',
    said: 'myMoneyWalletTransferSuccessMsg',
    ...said200,
    done: DONE.MY_MONEY_TO_WALLET,
    refusal: statusCode,
    unconfirmed: UNCONFIRMED.PAYMENT,
  },
  {
    name: 'a PIN set or reset (a reset is charged)',
    // The order is PIN, code, security token. The token is given directly, so no code request has
    // to run first.
    start: () => payment.thunks.pinResetViaCode('246810', '123456', 'st-1'),
    path: '/userPinGenerateReset',
    slice: 'payment',
    loading: 'pinResetViaCodeLoading',
    error: 'pinResetViaCodeError',
    said: 'pinResetViaCodeStatusMessage',
    ...said200,
    done: DONE.PIN_SAVED,
    refusal: statusCode,
    unconfirmed: UNCONFIRMED.PIN_RESET,
  },
  // Account changes: no money moves, but a confirmation is never silent either.
  ...(
    [
      [
        'the PIN security code request',
        payment.thunks.pinGenerateOtp,
        '/userPinRequest',
        'payment',
        'pinGenerateOTP',
        'pinGenerateOTPStatusMessage',
        DONE.PIN_CODE_SENT,
      ],
      [
        'a beneficiary added',
        () =>
          bankInfo.thunks.addBeneficiary(
            'Meera',
            'Nair',
            '9000000002',
            '123456789012',
            'SBIN0001234',
          ),
        '/apiscript_dvl/beneficiaryRegistration',
        'bankInfo',
        'addBeneficiary',
        'addBeneficiarySuccessMessage',
        DONE.BENEFICIARY_ADDED,
      ],
      [
        'a beneficiary deletion asked for',
        () => bankInfo.thunks.deleteBeneficiary('B1'),
        '/apiscript_dvl/beneficiaryDelete',
        'bankInfo',
        'deleteBeneficiaryRequest',
        'deleteBeneficiaryRequestMessage',
        DONE.BENEFICIARY_DELETE_CODE,
      ],
      [
        'a beneficiary deletion confirmed',
        () => bankInfo.thunks.verifyOtpDeleteBeneficiary('B1', '123456'),
        '/apiscript_dvl/beneficiaryDeleteValidation',
        'bankInfo',
        'verifyOTPDeleteBeneficiary',
        'verifyOTPDeleteBeneficiarySuccessMessage',
        DONE.BENEFICIARY_DELETED,
      ],
      [
        'a sender registration',
        bankInfo.thunks.regUserInfo,
        '/apiscript_dvl/senderRegistration',
        'bankInfo',
        'regUserInfo',
        'regUserInfoMessage',
        DONE.SENDER_CODE,
      ],
      [
        "a sender registration's code",
        () => bankInfo.thunks.verifyOtpRegUserInfo('123456'),
        '/apiscript_dvl/senderRegistrationOTPVerify',
        'bankInfo',
        'verifyOtpRegUserInfo',
        'verifyOtpRegUserInfoSuccessMessage',
        DONE.SENDER_REGISTERED,
      ],
      [
        'a complaint',
        () => home.thunks.addComplaint('Late refund', 'Still waiting'),
        '/addComplaint',
        'home',
        'addComplaint',
        'addComplaintSuccessMessage',
        DONE.COMPLAINT_ADDED,
      ],
      [
        'a vendor application',
        () => home.thunks.applyForVendor(DEMO, 'asha@example.com'),
        '/applyForVendor',
        'home',
        'applyForVendor',
        'applyForVendorSuccessMessage',
        DONE.VENDOR_APPLIED,
      ],
    ] as const
  ).map(([name, start, path, slice, stem, said, done]) => ({
    name,
    start: start as () => AppThunk<Promise<CallOutcome>>,
    path,
    slice,
    loading: `${stem}Loading`,
    error: `${stem}Error`,
    said,
    ...said200,
    done,
    refusal: statusCode,
  })),
];

/**
 * A function of the call, because the same answer can mean different things: `{ statusCode: 401 }`
 * leaves a top-up unconfirmed but makes a complaint a plain failure.
 */
type Shape = (call: Call) => {
  /**
   * Spread next to the path when the sandbox is told how to respond.
   */
  answer: Record<string, unknown>;
  outcome: CallOutcome;
  /**
   * Left out by the failure shapes, and the success text is then not checked.
   */
  said?: string;
  /**
   * Every shape gives it, with an empty string for success. It is compared without a condition, so
   * a shape lacking it would demand an undefined error.
   */
  error?: string;
};

/** How the server answers, and what every call must make of it. */
const SHAPES: [string, Shape][] = [
  [
    'success with words',
    (call) => ({
      answer: { body: call.success },
      outcome: 'success',
      said: call.done === GIFT_CARD_SCREEN.SUCCESS_MESSAGE ? call.done : 'Done here',
      error: '',
    }),
  ],
  [
    'success without words',
    (call) => ({ answer: { body: call.silent }, outcome: 'success', said: call.done, error: '' }),
  ],
  [
    'refusal with words',
    (call) => ({ answer: { body: call.refusal?.with }, outcome: 'failure', error: 'Refused here' }),
  ],
  [
    'refusal without words',
    (call) => ({
      answer: { body: call.refusal?.without },
      outcome: 'failure',
      error: call.refused ?? UNREADABLE,
    }),
  ],
  [
    'HTTP 403 with {}',
    () => ({ answer: { status: 403, body: {} }, outcome: 'failure', error: UNREADABLE }),
  ],
  [
    'an HTML 500 page',
    () => ({
      answer: { status: 500, contentType: 'text/html', body: ERROR_PAGE },
      outcome: 'failure',
      error: UNREADABLE,
    }),
  ],
  [
    'HTTP 200 with an unknown statusCode and no words',
    (call) => ({
      answer: { body: { statusCode: 401 } },
      ...(call.unconfirmed
        ? { outcome: 'unconfirmed', error: call.unconfirmed }
        : { outcome: 'failure', error: UNREADABLE }),
    }),
  ],
  [
    'the answer lost after the request went out',
    (call) => ({
      answer: { drop: true },
      ...(call.unconfirmed
        ? { outcome: 'unconfirmed', error: call.unconfirmed }
        : { outcome: 'failure', error: errorMessages.NO_CONNECTION }),
    }),
  ],
];

/**
 * Builds the payment slice from its full initial state, so that only the recipient differs from a
 * fresh start.
 */
const storeFor = () =>
  signedInStore(sandbox, DEMO, {
    // The wallet transfer pays the recipient found before it.
    payment: { ...payment.initialState, foundRecipientMobile: '9123456780' },
  });

// Crosses the two tables: 20 calls with 8 answers each make 160 tests.
describe.each(CALLS)('$name', (call) => {
  it.each(SHAPES)('%s', async (_shape, shape) => {
    const expected = shape(call);
    // Must come before the dispatch, since the request goes out while the thunk runs.
    sandbox.current.respond({ path: call.path, ...expected.answer });
    const { store } = storeFor();

    // The thunk's promise settles after its last dispatch, so the state read next is final.
    const outcome = await store.dispatch(call.start());

    const state = store.getState()[call.slice] as unknown as Record<string, unknown>;
    expect(outcome).toBe(expected.outcome);
    expect(state[call.loading]).toBe(false);
    expect(state[call.error]).toBe(expected.error);
    if (expected.said !== undefined) expect(state[call.said]).toBe(expected.said);
    // One request went, whatever came back.
    expect(sandbox.current.requests.filter((r) => r.path === call.path)).toHaveLength(1);
  });
});

// Takes the 12 calls with an `unconfirmed` text; the account changes have none and are left out.
describe.each(CALLS.filter((call) => call.unconfirmed))('$name, offline', (call) => {
  it('is not sent while the device knows it is offline, and may be tried again at once', async () => {
    // Lasts for one check, which the call itself uses up; the tests that follow get the online
    // default again.
    jest.mocked(connectivity.isOffline).mockResolvedValueOnce(true);
    const { store } = storeFor();

    const outcome = await store.dispatch(call.start());

    const state = store.getState()[call.slice] as unknown as Record<string, unknown>;
    // Not "unconfirmed": no request left the device, so no money can have moved and a second try
    // cannot pay twice.
    expect(outcome).toBe('failure');
    expect(state[call.error]).toBe(errorMessages.NO_CONNECTION);
    expect(state[call.loading]).toBe(false);
    expect(sandbox.current.requests.filter((r) => r.path === call.path)).toHaveLength(0);
  });
});
