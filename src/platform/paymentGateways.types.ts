/** What the card checkout is opened with; amounts and currency are the server order's own. */
export interface RazorpayCheckoutOptions {
  description: string;
  image: string;
  currency: unknown;
  key: string;
  amount: unknown;
  name: string;
  order_id: string;
  readonly: { email: boolean; contact: boolean; name: boolean };
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** The card checkout's proof of a payment, handed back to the backend as it came. */
export interface RazorpayPayment {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** The eight arguments of the wallet gateway's transaction, in its own order. */
export interface PaytmTransaction {
  orderId: string;
  mid: string;
  txnToken: string;
  /** The amount with two decimals, "50.00". */
  amount: string;
  callbackUrl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
  urlScheme: string;
}

/** The wallet gateway's answer; only `STATUS` "TXN_SUCCESS" counts as paid. */
export interface PaytmTransactionResult {
  STATUS?: string;
  ORDERID?: string;
  CHECKSUMHASH?: string;
  BANKTXNID?: string;
  [field: string]: unknown;
}
