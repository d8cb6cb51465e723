/*
 * Drives the payment thunks from a signed-in store against a sandbox server, with the payment
 * gateways and navigation mocked. A test first sets what the gateway does and which canned answers
 * the sandbox gives, then dispatches. It then checks three records: the requests the sandbox
 * received, the action types the store recorded and the resulting payment slice. The sandbox also
 * keeps its own balance, so a credit can be checked on the server side as well as in the slice.
 */
import type { Instruction } from '../../../sandbox/server';
import { BASE_SERVER } from '../../api/clients';
import { navigate } from '../../navigation/navigationRef';
import { openRazorpayCheckout, startPaytmTransaction } from '../../platform/paymentGateways';
import { recordingStore, withSandbox } from '../../test/sandbox';
import { signInInitialState } from '../signIn';
import { payment, walletToWalletTransferRequest } from '.';
import { chargeCustomerWithPaytmRequest, chargeCustomerWithRazorPayRequest } from './gateways';
import { cardPayment, cardPaysLater } from '../../test/gateways';

// Jest hoists this above the imports, so the thunks get these mocks too. A bare `jest.fn()`
// returns undefined, so a test that reaches a gateway has to give it an implementation first.
jest.mock('../../platform/paymentGateways', () => ({
  openRazorpayCheckout: jest.fn(),
  startPaytmTransaction: jest.fn(),
}));
// Lets a test check the target screen without a mounted navigator.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * `jest.mocked` changes the type alone; this is the same function the thunks call.
 */
const razorpay = jest.mocked(openRazorpayCheckout);
const paytm = jest.mocked(startPaytmTransaction);
const sandbox = withSandbox();
const TOKEN = 'tok-asha';

// Clears recorded calls, so `mock.calls[0]` belongs to the running test. It leaves implementations
// in place, so a test must set the gateway behaviour it depends on.
beforeEach(() => jest.clearAllMocks());

/** A store signed in as the first demo user (balance 1250.50), the sandbox knowing the token. */
function signedIn() {
  // Must be the token held in `signIn.appToken` below, because the thunks send that one in the
  // `token` header and the sandbox looks the user up by it.
  sandbox.current.state.appTokens.set(TOKEN, '9876543210');
  return recordingStore({
    signIn: {
      ...signInInitialState,
      localAuthLoading: false,
      appToken: TOKEN,
      fullName: 'Asha Verma',
      mobile: '9876543210',
      email: 'asha.verma@example.com',
    },
  });
}

/**
 * Call it before the dispatch it is meant for. An instruction names a path and gives either a
 * canned `body` or `drop`, which loses the answer.
 */
const respond = (...instructions: Instruction[]) =>
  instructions.forEach((i) => sandbox.current.respond(i));
const paths = () => sandbox.current.requests.map((r) => r.path);
/**
 * Gives the first request sent to the path, or undefined when there was none.
 */
const bodyOf = (path: string) => sandbox.current.requests.find((r) => r.path === path)?.body;
/**
 * The balance on the server side, which can differ from the slice's `walletBalance` until that is
 * fetched again.
 */
const sandboxBalance = () => sandbox.current.state.users[0].walletBalance;

/** The card checkout pays the order it was opened for. */
const cardPays = () => razorpay.mockImplementation(async (options) => cardPayment(options));
/** The wallet gateway pays the order it was given. */
const walletPays = () =>
  paytm.mockImplementation(async (transaction) => ({
    STATUS: 'TXN_SUCCESS',
    ORDERID: transaction.orderId,
    CHECKSUMHASH: 'chk_1',
    BANKTXNID: 'bank_1',
  }));

describe('walletBalance', () => {
  it('stores the balance, then keeps it through a refused request', async () => {
    const { store } = signedIn();
    await store.dispatch(payment.thunks.walletBalance());
    expect(store.getState().payment).toMatchObject({
      walletBalance: '1250.50',
      walletBalanceLoading: false,
    });
    // The body is empty because the user is known by the token header alone.
    expect(sandbox.current.requests[0]).toMatchObject({ path: '/walletBal', body: {} });
    expect(sandbox.current.requests[0].headers.token).toBe(TOKEN);

    // A refusal must set the error without touching the balance the first request stored.
    respond({ path: '/walletBal', body: { result: 0, statusCode: 400, msg: 'Not now' } });
    await store.dispatch(payment.thunks.walletBalance());
    expect(store.getState().payment).toMatchObject({
      walletBalance: '1250.50',
      walletBalanceError: 'Not now',
    });
  });
});

describe('adding money through the card gateway', () => {
  it('orders, opens the checkout with the order as it came, loads the wallet once and refreshes the balance', async () => {
    cardPays();
    const { store, types } = signedIn();
    await store.dispatch(chargeCustomerWithRazorPayRequest('50'));

    expect(bodyOf('/razorpay_order')).toEqual({ loadamount: '50' });
    const [options] = razorpay.mock.calls[0];
    // The thunk passes the order's amount on unchanged. The server gives it in paise, so '50'
    // rupees comes back as 5000.
    expect(options).toMatchObject({
      description: 'Adding Money To Wallet',
      amount: 5000,
      currency: 'INR',
      name: 'Asha Verma',
      readonly: { email: true, contact: true, name: true },
      prefill: { email: 'asha.verma@example.com', contact: '9876543210', name: 'Asha Verma' },
      theme: { color: '#FAB505' },
    });
    // The order id is made by the server, so it is compared with the one the checkout was opened
    // with.
    expect(bodyOf('/loadwallet')).toEqual({
      paymentId: 'pay_1',
      orderId: options.order_id,
      signature: 'sig_1',
    });
    // The full list is compared, so a second wallet load or balance refresh would fail here. The
    // refresh is awaited inside the wallet load, which is why its success is already recorded.
    expect(types()).toEqual([
      'CHARGE_CUSTOMER_WITH_RAZOR_PAY_REQUEST',
      'CHARGE_CUSTOMER_WITH_RAZOR_PAY_SUCCESS',
      'USER_WALLET_BALANCE_REQUEST',
      'USER_WALLET_BALANCE_SUCCESS',
    ]);
    // 1250.50 plus the 50 added gives 1300.50, read back through the refresh.
    expect(store.getState().payment).toMatchObject({
      chargeCustomerWithRazorPayLoading: false,
      chargeCustomerWithRazorPaySuccessMessage: 'Money added to your wallet successfully',
      addMoneySuccessData: { amount: '50.00' },
      walletBalance: '1300.50',
    });
  });

  it('starts one order for a second press while the first attempt runs', async () => {
    // Holds the checkout open until `pay()` is called, which keeps the first attempt running.
    const pay = cardPaysLater(razorpay);
    const { store } = signedIn();
    // Not awaited on purpose. The dispatch runs up to its first server call before returning, so
    // the loading flag is already set when the next line runs.
    const first = store.dispatch(chargeCustomerWithRazorPayRequest('50'));
    await store.dispatch(chargeCustomerWithRazorPayRequest('50'));
    // Both gateways share one loading flag, so the wallet gateway is blocked by a running card
    // attempt too.
    await store.dispatch(chargeCustomerWithPaytmRequest('50'));
    // Gives the first attempt time to receive its order and open the checkout before it is paid,
    // and any stray order time to reach the sandbox.
    await new Promise((resolve) => setTimeout(resolve, 300));
    pay();
    await first;

    // The suffix matches the order paths of both gateways, so an order from either extra press
    // would show up.
    expect(paths().filter((p) => p.endsWith('_order'))).toEqual(['/razorpay_order']);
    expect(sandboxBalance()).toBe('1300.50');
  });

  // The rows take three ways to a text: the server's own when the order has no id, the fixed
  // fallback when the reply has no text either, and the error handler's when the call itself
  // throws.
  it.each<[string, Instruction, string]>([
    [
      'an order without id, even with 200',
      { path: '/razorpay_order', body: { statusCode: 200, msg: 'Gateway resting' } },
      'Gateway resting',
    ],
    [
      'an order refused without any text',
      { path: '/razorpay_order', body: { statusCode: 400 } },
      'The payment could not be completed. Please try again later',
    ],
    [
      'no connection',
      { path: '/razorpay_order', drop: true },
      'Unable to connect to the server, Please check your connection and try again',
    ],
  ])('fails with its text after %s and opens no checkout', async (_case, instruction, text) => {
    respond(instruction);
    const { store } = signedIn();
    await store.dispatch(chargeCustomerWithRazorPayRequest('50'));

    expect(razorpay).not.toHaveBeenCalled();
    expect(store.getState().payment).toMatchObject({
      chargeCustomerWithRazorPayLoading: false,
      chargeCustomerWithRazorPayError: text,
    });
  });

  it('opens the checkout for an order with an id whatever its status code', async () => {
    // The id decides, not the status code: this 400 still carries one, so the checkout opens.
    respond({
      path: '/razorpay_order',
      body: { statusCode: 400, id: 'order_x', amount: 100, currency: 'INR' },
    });
    // A rejected checkout ends the attempt before the wallet load, and the error's message becomes
    // the text shown.
    razorpay.mockRejectedValue(new Error('Payment cancelled by user'));
    const { store } = signedIn();
    await store.dispatch(chargeCustomerWithRazorPayRequest('1'));

    expect(razorpay.mock.calls[0][0]).toMatchObject({ order_id: 'order_x', amount: 100 });
    expect(paths()).not.toContain('/loadwallet');
    expect(store.getState().payment).toMatchObject({
      chargeCustomerWithRazorPayLoading: false,
      chargeCustomerWithRazorPayError: 'Payment cancelled by user',
    });
    expect(sandboxBalance()).toBe('1250.50');
  });

  it('says so with the server text when the wallet load is refused, shows no receipt and refreshes the balance', async () => {
    cardPays();
    // A 400 is a definite refusal, so the attempt ends as failed rather than unconfirmed.
    respond({ path: '/loadwallet', body: { statusCode: 400, msg: 'Signature mismatch' } });
    const { store, types } = signedIn();
    await store.dispatch(chargeCustomerWithRazorPayRequest('50'));

    expect(store.getState().payment).toMatchObject({
      chargeCustomerWithRazorPayError: 'Signature mismatch',
      chargeCustomerWithRazorPaySuccessMessage: '',
      addMoneySuccessData: {},
    });
    // The balance is fetched again even after a refusal, since money may have moved.
    expect(types()).toContain('USER_WALLET_BALANCE_SUCCESS');
  });

  it('still succeeds, with a text of its own, when the wallet load answers without one', async () => {
    cardPays();
    // The missing `msg` is the point: the screen moves on to the receipt on the success text, so
    // an empty one would leave it where it is. The receipt data is stored as it came, here the
    // number 50.
    respond({ path: '/loadwallet', body: { statusCode: 200, data: { amount: 50 } } });
    const { store } = signedIn();
    await store.dispatch(chargeCustomerWithRazorPayRequest('50'));

    expect(store.getState().payment).toMatchObject({
      chargeCustomerWithRazorPaySuccessMessage: 'Money added to your wallet',
      addMoneySuccessData: { amount: 50 },
    });
  });
});

describe('adding money through the wallet gateway', () => {
  it('orders, runs the transaction with the typed amount, checks its status and loads the wallet', async () => {
    walletPays();
    const { store, types } = signedIn();
    await store.dispatch(chargeCustomerWithPaytmRequest('75'));

    // This gateway's order names the field `amount`, where the card gateway's uses `loadamount`.
    expect(bodyOf('/paytm_order')).toEqual({ amount: '75' });
    const [transaction] = paytm.mock.calls[0];
    // The amount is the typed text put into two decimals, '75' to '75.00', and not a figure from
    // the order.
    expect(transaction).toMatchObject({
      amount: '75.00',
      mid: 'DORVELA0000000000000',
      isStaging: false,
      restrictAppInvoke: true,
      urlScheme: 'paytmDORVELA0000000000000',
    });
    // The order id is appended to the configured callback address, so it differs per order.
    expect(transaction.callbackUrl).toBe(
      `http://127.0.0.1:4010/paytm/callback?ORDER_ID=${transaction.orderId}`,
    );
    // From here on the order id and signature are those the gateway returned, not those of the
    // order reply.
    expect(bodyOf('/paytm_status')).toEqual({ orderId: transaction.orderId, signature: 'chk_1' });
    expect(bodyOf('/paytm_loadwallet')).toEqual({
      paymentId: 'bank_1',
      orderId: transaction.orderId,
      signature: 'chk_1',
      status: 'TXN_SUCCESS',
    });
    // The attempt starts under the wallet gateway's own type but ends in the family both gateways
    // share. The slice leaves out the balance refresh that follows.
    expect(types().slice(0, 2)).toEqual([
      'CHARGE_CUSTOMER_WITH_PAYTM_REQUEST',
      'CHARGE_CUSTOMER_WITH_RAZOR_PAY_SUCCESS',
    ]);
    expect(store.getState().payment).toMatchObject({
      addMoneySuccessData: { amount: '75.00' },
      walletBalance: '1325.50',
    });
  });

  // The first row resolves with a failing status and gets a fixed text. The second rejects, and
  // since nothing was paid yet it ends as a plain failure with the error's message.
  it.each<[string, () => void, string]>([
    [
      'a status other than TXN_SUCCESS',
      () => paytm.mockResolvedValue({ STATUS: 'TXN_FAILURE', ORDERID: 'x' }),
      'Paytm gateway failed. Please try again later',
    ],
    [
      'the transaction failing to start',
      () => paytm.mockRejectedValue(new Error('Transaction cancelled by user')),
      'Transaction cancelled by user',
    ],
  ])('ends after %s with its text and calls the server no more', async (_case, arrange, text) => {
    // The rows hold functions, so the mock is set inside the test, after `beforeEach` has run.
    arrange();
    const { store } = signedIn();
    await store.dispatch(chargeCustomerWithPaytmRequest('50'));

    // Stopping before the wallet load also means no balance refresh.
    expect(paths()).toEqual(['/paytm_order']);
    expect(store.getState().payment).toMatchObject({
      chargeCustomerWithRazorPayLoading: false,
      chargeCustomerWithRazorPayError: text,
    });
  });

  it('refuses a replayed wallet load and one for an order never issued', async () => {
    walletPays();
    const { store } = signedIn();
    await store.dispatch(chargeCustomerWithPaytmRequest('50'));
    // Posts past the thunks, so it has to send the token header itself.
    const load = async (body: unknown) =>
      (await BASE_SERVER.post('/paytm_loadwallet', body, { headers: { token: TOKEN } })).data;

    // The body of the load that succeeded, reused unchanged for the replay and with another order
    // id for the second refusal.
    const replay = bodyOf('/paytm_loadwallet') as Record<string, string>;
    expect(await load(replay)).toMatchObject({ statusCode: 400 });
    expect(await load({ ...replay, orderId: 'PTM-made-up' })).toMatchObject({ statusCode: 400 });
    // One credit of 50 on 1250.50; an accepted replay would have given 1350.50.
    expect(sandboxBalance()).toBe('1300.50');
  });

  it('takes only a 200 of the status check to the wallet load', async () => {
    walletPays();
    // The code is in the body, so the call itself does not throw; the thunk's check for 200 has to
    // stop the attempt.
    respond({ path: '/paytm_status', body: { statusCode: 401, msg: 'Checksum mismatch' } });
    const { store } = signedIn();
    await store.dispatch(chargeCustomerWithPaytmRequest('50'));

    expect(paths()).not.toContain('/paytm_loadwallet');
    expect(store.getState().payment.chargeCustomerWithRazorPayError).toBe('Checksum mismatch');
  });

  it('after the gateway took the money, a lost status answer leaves the load unconfirmed', async () => {
    walletPays();
    // The same loss on the order call is a plain failure. Here the gateway has already reported
    // success, so the thunk cannot say whether the payment went through.
    respond({ path: '/paytm_status', drop: true });
    const { store } = signedIn();
    const outcome = await store.dispatch(chargeCustomerWithPaytmRequest('50'));

    // The thunk resolves to its outcome, which tells this case from 'failure', although both store
    // their text in the same error field.
    expect(outcome).toBe('unconfirmed');
    expect(store.getState().payment).toMatchObject({
      chargeCustomerWithRazorPayLoading: false,
      chargeCustomerWithRazorPayError:
        'Your payment could not be confirmed. Please check your wallet balance before paying again',
    });
  });
});

describe('wallet user look-up and transfer', () => {
  it('finds the user, keeps the number sent, then opens the transfer', async () => {
    respond({
      path: '/walletCheck',
      body: {
        statusCode: 200,
        msg: 'User number is correct',
        user: { fullname: 'Ravi Kumar', email: 'ravi.kumar@example.com' },
      },
    });
    const { store } = signedIn();
    await store.dispatch(payment.thunks.walletExistCheck('9123456780', 'qr'));

    // The second argument, 'qr', is not sent to the server.
    expect(bodyOf('/walletCheck')).toEqual({ mobile: '9123456780' });
    // The reply's user has no number, so the stored one comes from the request.
    expect(store.getState().payment).toMatchObject({
      foundRecipientName: 'Ravi Kumar',
      foundRecipientEmail: 'ravi.kumar@example.com',
      foundRecipientMobile: '9123456780',
    });
    expect(navigate).toHaveBeenCalledWith('WalletUserFoundTransfer');
  });

  it('does nothing more for a 200 with any other text', async () => {
    respond({ path: '/walletCheck', body: { statusCode: 200, msg: 'Looks fine' } });
    const { store, types } = signedIn();
    await store.dispatch(payment.thunks.walletExistCheck('9123456780'));
    // Neither a success nor a failure follows: a 200 counts as found by its exact text.
    expect(types()).toEqual(['USER_WALLET_EXIST_CHECK_REQUEST']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('pays the recipient the slice holds and is judged by result alone', async () => {
    // Pairs `result: 1` with a status code of 201, so a check for 200 would wrongly fail this
    // transfer.
    respond(
      {
        path: '/walletCheck',
        body: {
          statusCode: 200,
          msg: 'User number is correct',
          user: { fullname: 'R', email: 'r@x' },
        },
      },
      {
        path: '/wallet2walletTransfer',
        body: { result: 1, statusCode: 201, msg: 'Sent', receiptData: { data: [{ gatid: 'G7' }] } },
      },
    );
    const { store } = signedIn();
    // Has to come first: the transfer takes just the amount and reads the recipient's number and
    // email from the slice.
    await store.dispatch(payment.thunks.walletExistCheck('9123456780'));
    await store.dispatch(walletToWalletTransferRequest('120'));

    expect(bodyOf('/wallet2walletTransfer')).toEqual({
      mobile: '9123456780',
      wamount: '120',
      email: 'r@x',
    });
    // The receipt is the first entry of `receiptData.data`, and the found recipient is cleared
    // after success.
    expect(store.getState().payment).toMatchObject({
      walletToWalletTransferSuccessMessage: 'Sent',
      walletToWalletReceipt: { gatid: 'G7' },
      foundRecipientMobile: '',
    });
  });
});

describe('PIN and earned-money calls', () => {
  // A row gives the name, a function that makes the thunk, the path, the canned reply and the
  // state expected. Calls with arguments are wrapped, so all can be made with `request()`.
  it.each<[string, () => unknown, string, object, Record<string, unknown>]>([
    [
      'the PIN status',
      payment.thunks.checkPinStatus,
      '/userPinStatus',
      { statusCode: 200, msg: 'Status', isPinAlreadySet: true },
      { isPinAlreadySet: true, checkPinStatusMessage: 'Status' },
    ],
    [
      'a security code',
      payment.thunks.pinGenerateOtp,
      '/userPinRequest',
      { statusCode: 200, msg: 'Code sent', securityToken: 'sec-9' },
      { pinGenerateOTPStatusMessage: 'Code sent', pinResetSecurityToken: 'sec-9' },
    ],
    [
      'a new PIN',
      () => payment.thunks.pinResetViaCode('1234', '654321', 'sec-9'),
      '/userPinGenerateReset',
      { statusCode: 200, msg: 'PIN set' },
      { pinResetViaCodeStatusMessage: 'PIN set' },
    ],
    [
      'an earned-money transfer (its msg, not message)',
      () => payment.thunks.myMoneyWalletTransfer('150'),
      '/myMoneyToWalletTransfer',
      { statusCode: 200, msg: 'Moved', message: 'ignored' },
      { myMoneyWalletTransferSuccessMsg: 'Moved' },
    ],
  ])('stores %s', async (_case, request, path, body, expected) => {
    respond({ path, body });
    const { store } = signedIn();
    // The rows' thunks have different types, so the cast lets one dispatch take them all.
    await store.dispatch(request() as never);
    expect(store.getState().payment).toMatchObject(expected);
  });

  it('sends the new PIN with the token and code, and a refused status check means no PIN', async () => {
    // The second reply carries its text in `message` instead of `msg`, and the error below shows
    // that it is still found.
    respond(
      { path: '/userPinGenerateReset', body: { statusCode: 200, msg: 'PIN set' } },
      { path: '/userPinStatus', body: { statusCode: 400, message: 'Not now' } },
    );
    const { store } = signedIn();
    await store.dispatch(payment.thunks.pinResetViaCode('1234', '654321', 'sec-9'));
    await store.dispatch(payment.thunks.checkPinStatus());

    // The arguments are PIN, code, token; the code travels as `scode`, so swapping the last two
    // would show here.
    expect(bodyOf('/userPinGenerateReset')).toEqual({
      pin: '1234',
      securityToken: 'sec-9',
      scode: '654321',
    });
    expect(store.getState().payment).toMatchObject({
      isPinAlreadySet: false,
      checkPinStatusError: 'Not now',
    });
  });
});
