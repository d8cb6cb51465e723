import { BASE_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import { generalErrorHandler } from '../../api/errors';
import { mayHaveArrived, replyText } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import { envConfig, paytmConfig } from '../../app/envConfig';
import { isOffline } from '../../platform/connectivity';
import { openRazorpayCheckout, startPaytmTransaction } from '../../platform/paymentGateways';
import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/strings';
import { sessionGuard, type CallOutcome } from '../apiCall';
import type { AppDispatch, AppThunk } from '../types';
import { addMoneyFamily, CHARGE_CUSTOMER_WITH_PAYTM_REQUEST } from './addMoney';
import { asText } from './shared';
import type { AddMoneyReceipt } from './types';
import { payment } from '.';

// The steps of adding money through a gateway. Apart from the slice's table, which the app loads
// at its start: only the add-money screen loads the gateways with these.

const {
  RAZOR_PAY_GENERATE_ORDER_API,
  LOAD_WALLET_API,
  PAYTM_GENERATE_ORDER_API,
  PAYTM_ORDER_STATUS_API,
  PAYTM_LOAD_WALLET_API,
} = apiEndpoints;
const { PAYMENT_RELATED } = appStrings;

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
  dispatch({ type: addMoneyFamily.failed, payload: text || PAYMENT_RELATED.PAYMENT_NOT_COMPLETED });
  return 'failure';
}

/** Ends an attempt whose wallet load may or may not have happened. */
function unconfirmedAttempt(dispatch: AppDispatch, ended: Ended): CallOutcome {
  if (ended()) return 'none';
  dispatch({ type: addMoneyFamily.failed, payload: PAYMENT_RELATED.WALLET_LOAD_UNCONFIRMED });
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
      dispatch({
        type: addMoneyFamily.success,
        payload: {
          // The screen moves on to the receipt on this text, so a reply without one still does.
          msg: replyText(reply) || PAYMENT_RELATED.MONEY_ADDED,
          receiptData: (reply.data ?? {}) as AddMoneyReceipt,
        },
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
  if (!ended() && outcome !== 'unconfirmed') await dispatch(payment.thunks.walletBalance());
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
    let paid;
    try {
      paid = await openRazorpayCheckout({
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
        paid.razorpay_signature,
        paid.razorpay_payment_id,
        paid.razorpay_order_id,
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
    const { payment: wallet, signIn } = getState();
    if (wallet.chargeCustomerWithRazorPayLoading) return 'none';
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
    const { payment: wallet, signIn } = getState();
    if (wallet.chargeCustomerWithRazorPayLoading) return 'none';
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
