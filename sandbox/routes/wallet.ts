/*
 * Adds the wallet calls to the sandbox, working on balances held as rupee text and doing the sums
 * in whole paise. Money comes in through two steps, an order call that remembers the amount and a
 * load call that credits it, and moves between users through a look-up followed by a transfer. A
 * PIN is set in two steps as well: a request issues a security token, and the second call must
 * bring it back. Orders and tokens hang on the current state object through weak maps, so both are
 * gone once that object is replaced.
 */
import { appConfigReply, type SandboxState } from '../state';
import {
  findUser,
  fullNameOf,
  newToken,
  ok,
  paise,
  rupees,
  userOfToken,
  type Add,
  type SandboxTools,
} from './common';

/** A gateway order the sandbox issued; its amount reaches the wallet at most once. */
export interface WalletOrder {
  gateway: 'razorpay' | 'paytm';
  mobile: string;
  /**
   * Fixed when the order is created; a load credits this amount and takes none from its own
   * request.
   */
  amountPaise: number;
  loaded: boolean;
}

const SESSION_EXPIRED = 'Session expired, please sign in again';
const LOADED_ALREADY = 'This payment has already been added to your wallet';
const UNKNOWN_ORDER = 'No such order was placed';

// Kept beside the state rather than in it: a reset makes a new state and so forgets every order.
const issuedOrders = new WeakMap<SandboxState, Map<string, WalletOrder>>();
/**
 * Creates the map on first use, so callers can read or write at once. Every handler must pass the
 * same state object to find the orders again.
 */
const ordersOf = (state: SandboxState) => {
  let orders = issuedOrders.get(state);
  if (!orders) issuedOrders.set(state, (orders = new Map()));
  return orders;
};

const refused = (msg: string) => ({ statusCode: 400, msg });
/**
 * Gives the current time in the Indian style but in the server's own time zone, since no zone is
 * passed.
 */
const stamp = () =>
  new Date().toLocaleString('en-IN', { dateStyle: 'medium', timeStyle: 'short', hour12: true });

/** Security tokens of PIN codes sent, with the mobile number each is for; only the last counts. */
const pinCodeTokens = new WeakMap<SandboxState, Map<string, string>>();
const pinTokensOf = (state: SandboxState) => {
  let tokens = pinCodeTokens.get(state);
  if (!tokens) pinCodeTokens.set(state, (tokens = new Map()));
  return tokens;
};

/** The amount of a new order in paise, or nothing when the text is not a positive amount. */
const orderAmount = (text: unknown) => {
  // The pattern wants plain digits with at most two decimals: "12.5" passes, while "12.345", "-5",
  // "1e3" and empty text do not. "0.00" fits the pattern but is dropped by the test for more than
  // zero.
  const value = String(text ?? '').trim();
  if (!/^\d+(\.\d{1,2})?$/.test(value)) return undefined;
  const amount = paise(value);
  return amount > 0 ? amount : undefined;
};

/**
 * The wallet balance, the two payment gateways' orders, checks and wallet loads, the look-up and
 * payment of another user's wallet, and the transaction PIN.
 */
export function walletRoutes(add: Add, sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'POST',
    path: '/walletBal',
    handler: ({ state, token }) => {
      const user = userOfToken(state, token);
      // Carries `result: 0` and status 403, unlike the 400 that `refused` gives.
      if (!user) return { result: 0, statusCode: 403, msg: SESSION_EXPIRED };
      return ok('Wallet balance', { walletbalance: user.walletBalance });
    },
  });

  /** Credits an issued, not yet loaded order of the signed-in user; gives the reply. */
  const load = (
    state: SandboxState,
    token: string,
    gateway: WalletOrder['gateway'],
    orderId: unknown,
    proof: { paymentId: unknown; signature: unknown },
  ) => {
    // Runs from here to the reply without awaiting anything, so two loads of one order cannot
    // interleave between the `loaded` test and the credit.
    const user = userOfToken(state, token);
    if (!user) return refused(SESSION_EXPIRED);
    const id = String(orderId ?? '');
    const order = ordersOf(state).get(id);
    // An order of another gateway or another user gets the same reply as an unknown id, so the
    // reply does not tell them apart.
    if (!order || order.gateway !== gateway || order.mobile !== user.mobile) {
      return refused(UNKNOWN_ORDER);
    }
    if (order.loaded) return refused(LOADED_ALREADY);
    // Comes before `loaded` is set, so a call without its payment details leaves the order open
    // for another try.
    if (!proof.paymentId || !proof.signature) return refused('The payment could not be verified');
    order.loaded = true;
    // Added in paise to avoid decimal rounding: a balance of 1250.50 and an order of 99.50 make
    // 125050 + 9950 = 135000 paise.
    user.walletBalance = rupees(paise(user.walletBalance) + order.amountPaise);
    sandbox.log(`wallet of ${user.mobile} loaded with ${rupees(order.amountPaise)} (${id})`);
    return {
      statusCode: 200,
      msg: 'Money added to your wallet successfully',
      data: {
        amount: rupees(order.amountPaise),
        orderId: id,
        paymentId: String(proof.paymentId),
        exactime: stamp(),
      },
    };
  };

  add({
    base: 'base',
    method: 'POST',
    path: '/razorpay_order',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      // This gateway's amount arrives as `loadamount`, while `/paytm_order` reads `amount`; both
      // go through the same check and are stored in paise.
      const amount = orderAmount(body.loadamount);
      if (amount === undefined) return refused('Please enter a valid amount');
      const id = `order_${newToken().slice(0, 14)}`;
      ordersOf(state).set(id, {
        gateway: 'razorpay',
        mobile: user.mobile,
        amountPaise: amount,
        loaded: false,
      });
      // As the card gateway counts: in paise.
      return { statusCode: 200, msg: 'Order created', id, amount, currency: 'INR' };
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/loadwallet',
    handler: ({ state, token, body }) =>
      load(state, token, 'razorpay', body.orderId, {
        paymentId: body.paymentId,
        signature: body.signature,
      }),
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/paytm_order',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      const amount = orderAmount(body.amount);
      if (amount === undefined) return refused('Please enter a valid amount');
      // Joins the time in milliseconds with a piece of a new token, so orders placed in the same
      // millisecond still get different ids unless those pieces match.
      const orderId = `PTM${Date.now()}${newToken().slice(0, 6)}`;
      ordersOf(state).set(orderId, {
        gateway: 'paytm',
        mobile: user.mobile,
        amountPaise: amount,
        loaded: false,
      });
      return { statusCode: 200, msg: 'Order created', orderId, txnToken: newToken() };
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/paytm_status',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      // Reads the order without changing it: the wallet is credited by `/paytm_loadwallet`, which
      // works whether or not this call came before.
      const order = ordersOf(state).get(String(body.orderId ?? ''));
      if (!order || order.gateway !== 'paytm' || order.mobile !== user.mobile) {
        return refused(UNKNOWN_ORDER);
      }
      if (!body.signature) return refused('The payment could not be verified');
      return { statusCode: 200, msg: 'Transaction verified' };
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/paytm_loadwallet',
    handler: ({ state, token, body }) => {
      // Any other status ends here, before the order is looked up, so the order stays unloaded and
      // can be loaded later.
      if (body.status !== 'TXN_SUCCESS') return refused('The payment was not completed');
      return load(state, token, 'paytm', body.orderId, {
        paymentId: body.paymentId,
        signature: body.signature,
      });
    },
  });
  add({
    base: 'base',
    method: 'POST',
    path: '/walletCheck',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      const payee = findUser(state, body.mobile);
      if (!payee) return refused('No Dorvela wallet is linked to this number');
      // Compares the stored numbers rather than the text sent, so it holds for whatever form of
      // the number `findUser` accepts.
      if (payee.mobile === user.mobile) return refused('You cannot transfer to your own wallet');
      return {
        statusCode: 200,
        msg: 'User number is correct',
        user: { fullname: fullNameOf(payee), email: payee.email, mobile: payee.mobile },
      };
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/wallet2walletTransfer',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return { result: 0, statusCode: 403, msg: SESSION_EXPIRED };
      const payee = findUser(state, body.mobile);
      // The e-mail address has to equal the one `/walletCheck` returned, which ties the payment to
      // the payee shown there. The own-wallet test is repeated because this call can be made
      // without the look-up.
      if (!payee || payee.mobile === user.mobile || payee.email !== body.email) {
        return { result: 0, statusCode: 400, msg: 'Please look the payee up again' };
      }
      const amount = orderAmount(body.wamount);
      if (amount === undefined)
        return { result: 0, statusCode: 400, msg: 'Please enter a valid amount' };
      // Paying out the whole balance is allowed: with 80 in the wallet, 80 passes and 80.01 is
      // refused.
      if (amount > paise(user.walletBalance)) {
        return { result: 0, statusCode: 400, msg: 'Insufficient wallet balance' };
      }
      // Both balances change only after all the checks have passed, so a refused transfer moves
      // nothing. Paying 80 out of 1250.50 leaves 125050 - 8000 = 117050 paise, and the payee gains
      // the same 8000.
      user.walletBalance = rupees(paise(user.walletBalance) - amount);
      payee.walletBalance = rupees(paise(payee.walletBalance) + amount);
      const gatid = `W2W${Date.now()}`;
      sandbox.log(`wallet ${user.mobile} paid ${rupees(amount)} to ${payee.mobile} (${gatid})`);
      return {
        result: 1,
        statusCode: 200,
        msg: 'Amount transferred successfully',
        receiptData: {
          data: [
            {
              amount: rupees(amount),
              receiverName: fullNameOf(payee),
              receiverMobile: payee.mobile,
              gatid,
              exactime: stamp(),
            },
          ],
        },
      };
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/userPinStatus',
    handler: ({ state, token }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      return { statusCode: 200, msg: 'Pin status', isPinAlreadySet: Boolean(user.pin) };
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/userPinRequest',
    handler: ({ state, token }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      const securityToken = newToken();
      const tokens = pinTokensOf(state);
      // Drops the user's earlier tokens so that just the newest one works. Deleting entries while
      // looping over a Map is allowed in JavaScript.
      for (const [key, mobile] of tokens) if (mobile === user.mobile) tokens.delete(key);
      tokens.set(securityToken, user.mobile);
      sandbox.log(`PIN security code for ${user.mobile}: ${state.settings.otp}`);
      return { statusCode: 200, msg: 'Security code sent to your mobile number', securityToken };
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/userPinGenerateReset',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      const tokens = pinTokensOf(state);
      const securityToken = String(body.securityToken ?? '');
      // An unknown or replaced token gives undefined here, which never equals a mobile number, so
      // one test covers both a missing token and another user's.
      if (tokens.get(securityToken) !== user.mobile) {
        return refused('Please request a security code first');
      }
      if (String(body.scode ?? '') !== state.settings.otp) {
        return refused('Invalid security code');
      }
      const pin = String(body.pin ?? '');
      if (!/^\d{6}$/.test(pin)) return refused('The PIN must be 6 digits');
      // Read before the new PIN is stored, because the reply's wording depends on it afterwards.
      const resetting = Boolean(user.pin);
      if (resetting) {
        // A first PIN is free; a reset costs the configured 10 rupees, so a balance of exactly 10
        // is enough and 9.99 is refused.
        const charge = paise(appConfigReply().pinResetCharges.amtvalue);
        if (charge > paise(user.walletBalance)) {
          return refused('Insufficient wallet balance for the PIN reset charge');
        }
        user.walletBalance = rupees(paise(user.walletBalance) - charge);
      }
      // Spent only on success: after a wrong code, a malformed PIN or too low a balance, the same
      // token can be used again.
      tokens.delete(securityToken);
      user.pin = pin;
      return {
        statusCode: 200,
        msg: resetting
          ? 'Your PIN has been reset successfully'
          : 'Your PIN has been set successfully',
      };
    },
  });
}
