import AllInOneSDKManager from 'paytm_allinone_react-native';
import { Platform } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import type {
  PaytmTransaction,
  PaytmTransactionResult,
  RazorpayCheckoutOptions,
  RazorpayPayment,
} from './paymentGateways.types';

export type * from './paymentGateways.types';

type CheckoutFailure = { description?: unknown; error?: { description?: unknown } } | undefined;

// Android nests the failure text one level deeper than iOS does.
function failureText(answer: CheckoutFailure): string {
  const text = Platform.OS === 'android' ? answer?.error?.description : answer?.description;
  if (typeof text === 'string') return text;
  const other = answer?.description ?? answer?.error?.description;
  return typeof other === 'string' ? other : '';
}

/**
 * Opens the card checkout; resolves with its proof of payment. A failed or cancelled payment
 * rejects with the gateway's own description as the error's message.
 */
export async function openRazorpayCheckout(
  options: RazorpayCheckoutOptions,
): Promise<RazorpayPayment> {
  try {
    return (await RazorpayCheckout.open(options)) as RazorpayPayment;
  } catch (answer) {
    if (answer instanceof Error) throw answer;
    throw new Error(failureText(answer as CheckoutFailure));
  }
}

/** Runs the wallet gateway's transaction; resolves with its answer whatever its status. */
export async function startPaytmTransaction(
  transaction: PaytmTransaction,
): Promise<PaytmTransactionResult> {
  const { orderId, mid, txnToken, amount, callbackUrl, isStaging, restrictAppInvoke, urlScheme } =
    transaction;
  const answer: unknown = await AllInOneSDKManager.startTransaction(
    orderId,
    mid,
    txnToken,
    amount,
    callbackUrl,
    isStaging,
    restrictAppInvoke,
    urlScheme,
  );
  return answer && typeof answer === 'object' ? (answer as PaytmTransactionResult) : {};
}
