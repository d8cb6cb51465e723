/*
 * Builds the wallet reducer out of one block of cases for each call. A block names the call's
 * loading and error keys and gives the further changes for its request, success and failure and,
 * for some calls, a reset; success is a function of the payload, the others are fixed objects. The
 * blocks are combined into one table, which reducerOf joins with the start state, and the sign-out
 * wrapper goes around the result. A new call needs its keys in the start state as well as a block.
 */
import { combineCases, familyCases, reducerOf, type Case } from '../family';
import { forgetOnSignOut } from '../signIn/types';
import {
  addMoneyFamily,
  CHARGE_CUSTOMER_WITH_PAYTM_REQUEST,
  checkPinStatusFamily,
  myMoneyWalletTransferFamily,
  pinGenerateOtpFamily,
  pinResetViaCodeFamily,
  walletBalanceFamily,
  walletExistCheckFamily,
  walletToWalletTransferFamily,
  type AddMoneyPayload,
  type FoundRecipientPayload,
  type MessagePayload,
  type MyMoneyTransferPayload,
  type PaymentState,
  type PinCodePayload,
  type PinStatusPayload,
  type WalletBalancePayload,
  type WalletTransferPayload,
} from './types';

/**
 * The balance starts as the text "0" because balances are kept as text, and isPinAlreadySet as
 * null because nothing has been asked yet. Sign-out hands back this same object, so it must never
 * be changed in place.
 */
export const paymentInitialState: PaymentState = {
  walletBalanceLoading: false,
  walletBalanceError: '',
  walletBalance: '0',
  successMessage: '',
  userWalletExistCheckLoading: false,
  userWalletExistCheckError: '',
  userWalletExistSuccessMessage: '',
  foundRecipientName: '',
  foundRecipientEmail: '',
  foundRecipientMobile: '',
  walletToWalletTransferLoading: false,
  walletToWalletTransferError: '',
  walletToWalletTransferSuccessMessage: '',
  chargeCustomerWithRazorPayError: '',
  chargeCustomerWithRazorPaySuccessMessage: '',
  addMoneySuccessData: {},
  chargeCustomerWithRazorPayLoading: false,
  checkPinStatusLoading: false,
  checkPinStatusError: '',
  isPinAlreadySet: null,
  checkPinStatusMessage: '',
  pinGenerateOTPLoading: false,
  pinGenerateOTPError: '',
  pinGenerateOTPStatusMessage: '',
  pinResetSecurityToken: '',
  pinResetViaCodeLoading: false,
  pinResetViaCodeError: '',
  pinResetViaCodeStatusMessage: '',
  myMoneyWalletTransferLoading: false,
  myMoneyWalletTransferError: '',
  myMoneyWalletTransferSuccessMsg: '',
  walletToWalletReceipt: {},
};

/**
 * The three keys are emptied together, so the name of one user is never left beside the mobile
 * number of another.
 */
const noRecipient = { foundRecipientName: '', foundRecipientEmail: '', foundRecipientMobile: '' };

// A number is kept as its shortest decimal text (100.50 → "100.5"); a text as it came.
const balanceText = (value: unknown) =>
  typeof value === 'number' ? String(value) : String(value ?? '');

/**
 * Kept in a constant because its request case is used a second time below, under the Paytm request
 * type. It gives no changes of its own for a failure, only the loading and error keys.
 */
const addMoneyCases = familyCases<PaymentState, AddMoneyPayload>(addMoneyFamily, {
  loading: 'chargeCustomerWithRazorPayLoading',
  error: 'chargeCustomerWithRazorPayError',
  request: { chargeCustomerWithRazorPaySuccessMessage: '', addMoneySuccessData: {} },
  // A null or absent receipt is stored as {}, so readers find an object under this key in either
  // case.
  success: (p) => ({
    chargeCustomerWithRazorPaySuccessMessage: p.msg,
    addMoneySuccessData: p.receiptData ?? {},
  }),
  reset: {
    chargeCustomerWithRazorPayError: '',
    chargeCustomerWithRazorPaySuccessMessage: '',
    addMoneySuccessData: {},
  },
});

/**
 * Each block writes keys of its own, with two exceptions: the look-up and the transfer share the
 * found recipient, and the Paytm request writes the Razorpay keys.
 */
const cases = combineCases<PaymentState>(
  familyCases<PaymentState, WalletBalancePayload>(walletBalanceFamily, {
    loading: 'walletBalanceLoading',
    error: 'walletBalanceError',
    request: { successMessage: '' },
    // The payload spells the field walletbalance, the state walletBalance. A null or absent value
    // is stored as '', which differs from the "0" of the start state.
    success: (p) => ({
      walletBalance: balanceText(p.walletbalance),
      successMessage: p.successMessage,
    }),
    // The last known balance stays on a failure.
    failed: { successMessage: '' },
  }),
  familyCases<PaymentState, FoundRecipientPayload>(walletExistCheckFamily, {
    loading: 'userWalletExistCheckLoading',
    error: 'userWalletExistCheckError',
    request: { userWalletExistSuccessMessage: '', ...noRecipient },
    // The fields are copied one by one because the payload's successMessage belongs under
    // userWalletExistSuccessMessage; spreading the payload would write it over the balance call's
    // successMessage.
    success: (p) => ({
      foundRecipientName: p.foundRecipientName,
      foundRecipientEmail: p.foundRecipientEmail,
      foundRecipientMobile: p.foundRecipientMobile,
      userWalletExistSuccessMessage: p.successMessage,
    }),
    failed: { userWalletExistSuccessMessage: '', ...noRecipient },
    // The found recipient stays for the transfer that follows.
    reset: { userWalletExistCheckError: '', userWalletExistSuccessMessage: '' },
  }),
  familyCases<PaymentState, WalletTransferPayload>(walletToWalletTransferFamily, {
    loading: 'walletToWalletTransferLoading',
    error: 'walletToWalletTransferError',
    request: { walletToWalletTransferSuccessMessage: '', walletToWalletReceipt: {} },
    // Only the first receipt is kept: [{ amount: 100 }, { amount: 5 }] gives { amount: 100 }. An
    // empty list, or a value that is not a list, gives {}.
    success: (p) => ({
      walletToWalletTransferSuccessMessage: p.msg,
      walletToWalletReceipt: (Array.isArray(p.receiptData) && p.receiptData[0]) || {},
      ...noRecipient,
    }),
    // The recipient stays, so that the same one can be paid again.
    failed: { walletToWalletReceipt: {} },
    reset: { walletToWalletTransferError: '', walletToWalletTransferSuccessMessage: '' },
  }),
  addMoneyCases,
  {
    [CHARGE_CUSTOMER_WITH_PAYTM_REQUEST]: addMoneyCases[
      addMoneyFamily.request
    ] as Case<PaymentState>,
  },
  familyCases<PaymentState, PinStatusPayload>(checkPinStatusFamily, {
    loading: 'checkPinStatusLoading',
    error: 'checkPinStatusError',
    request: { checkPinStatusMessage: '', isPinAlreadySet: null },
    // The answer is stored as it came, null included.
    success: (p) => ({ isPinAlreadySet: p.isPinAlreadySet, checkPinStatusMessage: p.msg }),
    failed: { isPinAlreadySet: false, checkPinStatusMessage: '' },
  }),
  familyCases<PaymentState, PinCodePayload>(pinGenerateOtpFamily, {
    loading: 'pinGenerateOTPLoading',
    error: 'pinGenerateOTPError',
    request: { pinGenerateOTPStatusMessage: '', pinResetSecurityToken: '' },
    // The token is stored for the PIN reset that follows, and the next code request empties it
    // before a new one arrives.
    success: (p) => ({
      pinGenerateOTPStatusMessage: p.msg,
      pinResetSecurityToken: p.pinResetSecurityToken,
    }),
    failed: { pinGenerateOTPStatusMessage: '', pinResetSecurityToken: '' },
  }),
  familyCases<PaymentState, MessagePayload>(pinResetViaCodeFamily, {
    loading: 'pinResetViaCodeLoading',
    error: 'pinResetViaCodeError',
    request: { pinResetViaCodeStatusMessage: '' },
    // Saving the PIN touches this call's own keys only, so pinResetSecurityToken keeps its value
    // here.
    success: (p) => ({ pinResetViaCodeStatusMessage: p.msg }),
    failed: { pinResetViaCodeStatusMessage: '' },
  }),
  familyCases<PaymentState, MyMoneyTransferPayload>(myMoneyWalletTransferFamily, {
    loading: 'myMoneyWalletTransferLoading',
    error: 'myMoneyWalletTransferError',
    request: { myMoneyWalletTransferSuccessMsg: '' },
    // This payload carries successMessage where the PIN payloads have msg. The wallet balance is
    // not adjusted; a new figure comes with the next balance success.
    success: (p) => ({ myMoneyWalletTransferSuccessMsg: p.successMessage }),
    failed: { myMoneyWalletTransferSuccessMsg: '' },
    reset: { myMoneyWalletTransferError: '', myMoneyWalletTransferSuccessMsg: '' },
  }),
);

/**
 * The wallet slice. Signing out forgets it: the balance, found payee and receipts of one user must
 * never show to whoever signs in next on the same device.
 */
export const paymentReducer = forgetOnSignOut(
  reducerOf(paymentInitialState, cases),
  () => paymentInitialState,
);
