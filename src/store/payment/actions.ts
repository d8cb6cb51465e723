import { BASE_SERVER } from '../../api/clients';
import { isOffline } from '../../platform/connectivity';
import { apiEndpoints } from '../../api/endpoints';
import { generalErrorHandler } from '../../api/errors';
import { mayHaveArrived, replyText, statusTest } from '../../api/request';
import { apiCall, creator, sessionGuard, type CallOutcome } from '../apiCall';
import type { ApiResponse } from '../../api/types';
import { envConfig, paytmConfig } from '../../app/envConfig';
import { navigate } from '../../navigation/navigationRef';
import { openRazorpayCheckout, startPaytmTransaction } from '../../platform/paymentGateways';
import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/strings';
import type { AppDispatch, AppThunk } from '../types';
import {
  addMoneyFamily,
  CHARGE_CUSTOMER_WITH_PAYTM_REQUEST,
  checkPinStatusFamily,
  myMoneyWalletTransferFamily,
  pinGenerateOtpFamily,
  pinResetViaCodeFamily,
  walletExistCheckFamily,
  walletToWalletTransferFamily,
  type AddMoneyPayload,
  type AddMoneyReceipt,
  type FoundRecipientPayload,
  type MessagePayload,
  type MyMoneyTransferPayload,
  type PinCodePayload,
  type PinStatusPayload,
  type WalletTransferPayload,
} from './types';
import { userWalletBalanceRequest } from './walletBalance';

const {
  USER_WALLET_EXIST_CHECK_API,
  WALLET_TO_WALLET_TRANSFER_API,
  CHECK_PIN_STATUS_API,
  PIN_GENERATE_CODE_REQUEST_API,
  PIN_RESET_VIA_CODE_API,
  MY_MONEY_WALLET_TRANSFER_API,
  RAZOR_PAY_GENERATE_ORDER_API,
  LOAD_WALLET_API,
  PAYTM_GENERATE_ORDER_API,
  PAYTM_ORDER_STATUS_API,
  PAYTM_LOAD_WALLET_API,
} = apiEndpoints;
const { PAYMENT_RELATED } = appStrings;
const { DONE } = appStrings.OUTCOME_MESSAGES;

const FOUND_RECIPIENT_TEXT = 'User number is correct';
const userWalletExistCheckFailed = creator<string>(walletExistCheckFamily.failed);
const chargeCustomerWithRazorPaySuccess = creator<AddMoneyPayload>(addMoneyFamily.success);
const chargeCustomerWithRazorPayFailed = creator<string>(addMoneyFamily.failed);

export const userWalletExistCheckResetMessages = () => ({ type: walletExistCheckFamily.reset });
export const walletToWalletTransferResetMessages = () => ({
  type: walletToWalletTransferFamily.reset,
});
export const chargeCustomerWithRazorPayResetMessages = () => ({ type: addMoneyFamily.reset });

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export { userWalletBalanceRequest };

// Each look-up takes the place of the ones before it: only the newest one's reply is kept, so the
// payee found is always the one of the number the user entered last.
let latestLookup = 0;

/**
 * Looks a wallet user up by mobile number and opens the transfer to them when found. The source
 * ("home" or "qr") tells where the number came from and changes nothing here.
 */
export const userWalletExistCheckRequest = (mobile: string, source = 'home') => {
  void source;
  const lookup = (latestLookup += 1);
  return apiCall<FoundRecipientPayload>({
    superseded: () => lookup !== latestLookup,
    types: walletExistCheckFamily,
    method: 'post',
    path: USER_WALLET_EXIST_CHECK_API,
    token: true,
    body: { mobile },
    test: (reply) => ({
      success: reply.statusCode === 200 && reply.msg === FOUND_RECIPIENT_TEXT,
      failure: reply.statusCode === 400,
    }),
    payload: (reply) => {
      const user = (reply.user ?? {}) as { fullname?: unknown; email?: unknown };
      return {
        foundRecipientName: asText(user.fullname),
        foundRecipientEmail: asText(user.email),
        foundRecipientMobile: mobile,
        successMessage: replyText(reply),
      };
    },
    afterSuccess: () => navigate('WalletUserFoundTransfer'),
  });
};

/**
 * Drops the running look-up, when the number it was for is no longer the one entered: its reply
 * then opens nothing, and the look-up ends without a text.
 */
export const userWalletExistCheckCancel = (): AppThunk => (dispatch, getState) => {
  if (!getState().payment.userWalletExistCheckLoading) return;
  latestLookup += 1;
  userWalletExistCheckFailed(dispatch, '');
};

/**
 * Pays the recipient the slice holds when the transfer starts. A call while a transfer runs starts
 * nothing, so that one confirmation moves the money once.
 */
export const walletToWalletTransferRequest =
  (amount: string): AppThunk<Promise<CallOutcome>> =>
  async (dispatch, getState) => {
    const { foundRecipientMobile, foundRecipientEmail, walletToWalletTransferLoading } =
      getState().payment;
    if (walletToWalletTransferLoading) return 'none';
    return dispatch(
      apiCall<WalletTransferPayload>({
        types: walletToWalletTransferFamily,
        method: 'post',
        path: WALLET_TO_WALLET_TRANSFER_API,
        token: true,
        body: { mobile: foundRecipientMobile, wamount: amount, email: foundRecipientEmail },
        test: (reply) => ({ success: reply.result === 1, failure: reply.result === 0 }),
        unconfirmed: appStrings.errorMessages.TRANSFER_UNCONFIRMED,
        payload: (reply) => {
          const receipt = (reply.receiptData ?? {}) as { data?: unknown };
          return {
            // The screen moves on to the receipt on this text, so a reply without one still does.
            msg: replyText(reply) || PAYMENT_RELATED.WALLET_TRANSFER_DONE,
            receiptData: Array.isArray(receipt.data) ? receipt.data : [],
          };
        },
      }),
    );
  };

export const checkPinStatusRequest = () =>
  apiCall<PinStatusPayload>({
    types: checkPinStatusFamily,
    method: 'post',
    path: CHECK_PIN_STATUS_API,
    token: true,
    body: {},
    test: statusTest,
    payload: (reply) => ({
      msg: asText(reply.msg),
      isPinAlreadySet: reply.isPinAlreadySet as boolean | null,
    }),
  });

export const pinGenerateOTPRequest = () =>
  apiCall<PinCodePayload>({
    types: pinGenerateOtpFamily,
    method: 'post',
    path: PIN_GENERATE_CODE_REQUEST_API,
    token: true,
    body: {},
    test: statusTest,
    doneText: DONE.PIN_CODE_SENT,
    payload: (reply) => ({
      msg: asText(reply.msg),
      pinResetSecurityToken: asText(reply.securityToken),
    }),
  });

export const pinResetViaCodeRequest = (pin: string, scode: string, securityToken: string) =>
  apiCall<MessagePayload>({
    types: pinResetViaCodeFamily,
    method: 'post',
    path: PIN_RESET_VIA_CODE_API,
    token: true,
    body: { pin, securityToken, scode },
    test: statusTest,
    // A reset takes a charge from the wallet.
    doneText: DONE.PIN_SAVED,
    unconfirmed: appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PIN_RESET,
    payload: (reply) => ({ msg: asText(reply.msg) }),
  });

export const myMoneyWalletTransferRequest = (amount: string) =>
  apiCall<MyMoneyTransferPayload>({
    types: myMoneyWalletTransferFamily,
    method: 'post',
    path: MY_MONEY_WALLET_TRANSFER_API,
    token: true,
    body: { amount },
    test: statusTest,
    doneText: DONE.MY_MONEY_TO_WALLET,
    unconfirmed: appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT,
    payload: (reply) => ({ successMessage: asText(reply.msg) }),
  });

// --- adding money through a gateway ------------------------------------------------------------

/** Tells whether the session an attempt started in has ended since; its answers are then dropped. */
type Ended = () => boolean;

/** One call of an attempt, with the token the attempt started with. */
async function post(path: string, body: object, token: string): Promise<ApiResponse> {
  const response = await BASE_SERVER.post(path, body, { headers: { token } });
  return response.data && typeof response.data === 'object' ? response.data : {};
}

/** Ends the attempt as failed; a text-less failure still says that the payment did not go. */
function failAttempt(dispatch: AppDispatch, ended: Ended, text: string): CallOutcome {
  if (ended()) return 'none';
  chargeCustomerWithRazorPayFailed(dispatch, text || PAYMENT_RELATED.PAYMENT_NOT_COMPLETED);
  return 'failure';
}

/** Ends an attempt whose wallet load may or may not have happened. */
function unconfirmedAttempt(dispatch: AppDispatch, ended: Ended): CallOutcome {
  if (ended()) return 'none';
  chargeCustomerWithRazorPayFailed(dispatch, PAYMENT_RELATED.WALLET_LOAD_UNCONFIRMED);
  return 'unconfirmed';
}

/**
 * Hands a gateway's proof to the backend and ends the attempt with its answer. Only a 200 shows
 * the receipt and a 400 is a refusal; a lost answer or any other reply leaves the load unknown,
 * and the user is told to look at the balance before paying again. The balance is asked for
 * again after a receipt or a refusal, since money may have moved; after an unknown outcome the
 * screen's money hook asks for it.
 */
async function loadWallet(
  dispatch: AppDispatch,
  ended: Ended,
  path: string,
  body: object,
  token: string,
): Promise<CallOutcome> {
  if (await isOffline())
    return failAttempt(dispatch, ended, appStrings.errorMessages.NO_CONNECTION);
  let outcome: CallOutcome;
  try {
    const reply = await post(path, body, token);
    if (ended()) return 'none';
    if (reply.statusCode === 200) {
      chargeCustomerWithRazorPaySuccess(dispatch, {
        // The screen moves on to the receipt on this text, so a reply without one still does.
        msg: replyText(reply) || PAYMENT_RELATED.MONEY_ADDED,
        receiptData: (reply.data ?? {}) as AddMoneyReceipt,
      });
      outcome = 'success';
    } else if (reply.statusCode === 400) {
      outcome = failAttempt(dispatch, ended, replyText(reply));
    } else {
      outcome = unconfirmedAttempt(dispatch, ended);
    }
  } catch (error) {
    outcome = mayHaveArrived(error)
      ? unconfirmedAttempt(dispatch, ended)
      : failAttempt(dispatch, ended, generalErrorHandler(error));
  }
  // After an unconfirmed load the screen's money hook asks for the balance itself.
  if (!ended() && outcome !== 'unconfirmed') await dispatch(userWalletBalanceRequest());
  return outcome;
}

export const loadWalletRequest =
  (
    signature: string,
    paymentId: string,
    orderId: string,
    token: string,
    ended: Ended = sessionGuard(),
  ): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    loadWallet(dispatch, ended, LOAD_WALLET_API, { paymentId, orderId, signature }, token);

const paytmLoadWalletRequest =
  (
    signature: string,
    paymentId: string,
    orderId: string,
    status: string,
    token: string,
    ended: Ended = sessionGuard(),
  ): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    loadWallet(
      dispatch,
      ended,
      PAYTM_LOAD_WALLET_API,
      { paymentId, orderId, signature, status },
      token,
    );

/** Opens the card checkout for a server order and carries its answer on to the wallet load. */
const createPaymentWithRazorPay =
  (
    orderId: string,
    orderAmount: unknown,
    currency: unknown,
    fullName: string,
    mobile: string,
    email: string,
    token: string,
    ended: Ended = sessionGuard(),
  ): AppThunk<Promise<CallOutcome>> =>
  async (dispatch) => {
    let payment;
    try {
      payment = await openRazorpayCheckout({
        description: PAYMENT_RELATED.RAZOR_PAY_ADD_MONEY_DESCRIPTION,
        image: envConfig.COMPANY_SMALL_LOGO,
        currency,
        key: envConfig.RAZOR_PAY_KEY,
        amount: orderAmount,
        name: fullName,
        order_id: orderId,
        readonly: { email: true, contact: true, name: true },
        prefill: { email, contact: mobile, name: fullName },
        theme: { color: appColors.primary },
      });
    } catch (error) {
      return failAttempt(dispatch, ended, generalErrorHandler(error));
    }
    return dispatch(
      loadWalletRequest(
        payment.razorpay_signature,
        payment.razorpay_payment_id,
        payment.razorpay_order_id,
        token,
        ended,
      ),
    );
  };

/**
 * Adds money through the card gateway: a server order, the checkout, then the wallet load. A call
 * while an attempt of either gateway runs starts nothing, so one press makes at most one order.
 */
export const chargeCustomerWithRazorPayRequest =
  (amount: string): AppThunk<Promise<CallOutcome>> =>
  async (dispatch, getState) => {
    const { payment, signIn } = getState();
    if (payment.chargeCustomerWithRazorPayLoading) return 'none';
    const { appToken: token, fullName, mobile, email } = signIn;
    const ended = sessionGuard();
    dispatch({ type: addMoneyFamily.request });
    let order: ApiResponse;
    try {
      order = await post(RAZOR_PAY_GENERATE_ORDER_API, { loadamount: amount }, token);
    } catch (error) {
      return failAttempt(dispatch, ended, generalErrorHandler(error));
    }
    if (ended()) return 'none';
    // The order's id alone tells that it was made, whatever the status code says.
    if (!order.id) return failAttempt(dispatch, ended, replyText(order));
    return dispatch(
      createPaymentWithRazorPay(
        String(order.id),
        order.amount,
        order.currency,
        fullName,
        mobile,
        email,
        token,
        ended,
      ),
    );
  };

/**
 * Adds money through the wallet gateway: a server order, the gateway's transaction, the server's
 * status check, then the wallet load. Like the card gateway, one attempt at a time.
 */
export const chargeCustomerWithPaytmRequest =
  (amount: string): AppThunk<Promise<CallOutcome>> =>
  async (dispatch, getState) => {
    const { payment, signIn } = getState();
    if (payment.chargeCustomerWithRazorPayLoading) return 'none';
    const token = signIn.appToken;
    const ended = sessionGuard();
    dispatch({ type: CHARGE_CUSTOMER_WITH_PAYTM_REQUEST });
    // From the gateway's success on, the user has paid: a lost answer leaves the load unknown.
    let paidAtGateway = false;
    try {
      const order = await post(PAYTM_GENERATE_ORDER_API, { amount }, token);
      if (ended()) return 'none';
      if (order.statusCode !== 200) return failAttempt(dispatch, ended, replyText(order));
      const orderId = asText(order.orderId);
      const result = await startPaytmTransaction({
        orderId,
        mid: paytmConfig.MID,
        txnToken: asText(order.txnToken),
        amount: Number(amount).toFixed(2),
        callbackUrl: `${paytmConfig.CALLBACK_URL}${orderId}`,
        isStaging: paytmConfig.STAGING,
        restrictAppInvoke: true,
        urlScheme: paytmConfig.URL_SCHEME,
      });
      if (result.STATUS !== 'TXN_SUCCESS') {
        return failAttempt(dispatch, ended, PAYMENT_RELATED.PAYTM_FAILED);
      }
      paidAtGateway = true;
      const paid = {
        orderId: asText(result.ORDERID),
        signature: asText(result.CHECKSUMHASH),
        paymentId: asText(result.BANKTXNID),
      };
      const status = await post(
        PAYTM_ORDER_STATUS_API,
        { orderId: paid.orderId, signature: paid.signature },
        token,
      );
      if (ended()) return 'none';
      if (status.statusCode !== 200) return failAttempt(dispatch, ended, replyText(status));
      return await dispatch(
        paytmLoadWalletRequest(
          paid.signature,
          paid.paymentId,
          paid.orderId,
          result.STATUS,
          token,
          ended,
        ),
      );
    } catch (error) {
      return paidAtGateway && mayHaveArrived(error)
        ? unconfirmedAttempt(dispatch, ended)
        : failAttempt(dispatch, ended, generalErrorHandler(error));
    }
  };
