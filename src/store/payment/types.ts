import { familyTypes, typeTable } from '../family';

export const walletBalanceFamily = familyTypes('USER_WALLET_BALANCE');
export const walletExistCheckFamily = familyTypes('USER_WALLET_EXIST_CHECK', { reset: true });
export const walletToWalletTransferFamily = familyTypes('WALLET_TO_WALLET_TRANSFER', {
  reset: true,
});
// Both gateways end an attempt in this family; only the wallet gateway starts under its own name.
export const addMoneyFamily = familyTypes('CHARGE_CUSTOMER_WITH_RAZOR_PAY', { reset: true });
export const CHARGE_CUSTOMER_WITH_PAYTM_REQUEST = 'CHARGE_CUSTOMER_WITH_PAYTM_REQUEST';
export const checkPinStatusFamily = familyTypes('CHECK_PIN_STATUS');
export const pinGenerateOtpFamily = familyTypes('PIN_GENERATE_OTP');
export const pinResetViaCodeFamily = familyTypes('PIN_RESET_VIA_CODE');
export const myMoneyWalletTransferFamily = familyTypes('MY_MONEY_WALLET_TRANSFER', {
  reset: true,
});

/** Action types of the payment slice; each string is its own name. */
export const paymentTypes = typeTable(
  walletBalanceFamily,
  walletExistCheckFamily,
  walletToWalletTransferFamily,
  addMoneyFamily,
  CHARGE_CUSTOMER_WITH_PAYTM_REQUEST,
  checkPinStatusFamily,
  pinGenerateOtpFamily,
  pinResetViaCodeFamily,
  myMoneyWalletTransferFamily,
);

/** Fields every receipt may carry: an advertisement picture and the one used when it fails. */
interface ReceiptAdvert {
  ad_image_url?: string;
  ad_fallback_image_url?: string;
}

/** The `data` record of a wallet-load reply, either gateway; values as the server sent them. */
export interface AddMoneyReceipt extends ReceiptAdvert {
  amount?: string | number;
  [field: string]: unknown;
}

/** The first record of a wallet transfer's `receiptData.data` list. */
interface WalletTransferReceipt extends ReceiptAdvert {
  amount?: string | number;
  receiverName?: string;
  receiverMobile?: string;
  gatid?: string;
  exactime?: string;
  [field: string]: unknown;
}

export interface PaymentState {
  walletBalanceLoading: boolean;
  walletBalanceError: string;
  /** The balance as text, "0" until the first balance reply. */
  walletBalance: string;
  successMessage: string;
  userWalletExistCheckLoading: boolean;
  userWalletExistCheckError: string;
  userWalletExistSuccessMessage: string;
  /** The user found by the last look-up; all three empty when none is. */
  foundRecipientName: string;
  foundRecipientEmail: string;
  foundRecipientMobile: string;
  walletToWalletTransferLoading: boolean;
  walletToWalletTransferError: string;
  walletToWalletTransferSuccessMessage: string;
  chargeCustomerWithRazorPayError: string;
  chargeCustomerWithRazorPaySuccessMessage: string;
  addMoneySuccessData: AddMoneyReceipt;
  chargeCustomerWithRazorPayLoading: boolean;
  checkPinStatusLoading: boolean;
  checkPinStatusError: string;
  /** `null` until a status check has answered and while one runs. */
  isPinAlreadySet: boolean | null;
  checkPinStatusMessage: string;
  pinGenerateOTPLoading: boolean;
  pinGenerateOTPError: string;
  pinGenerateOTPStatusMessage: string;
  /** Sent back with the new PIN; only the last security code's token is valid. */
  pinResetSecurityToken: string;
  pinResetViaCodeLoading: boolean;
  pinResetViaCodeError: string;
  pinResetViaCodeStatusMessage: string;
  myMoneyWalletTransferLoading: boolean;
  myMoneyWalletTransferError: string;
  myMoneyWalletTransferSuccessMsg: string;
  walletToWalletReceipt: WalletTransferReceipt;
}

export interface WalletBalancePayload {
  walletbalance: unknown;
  successMessage: string;
}

export interface FoundRecipientPayload {
  foundRecipientName: string;
  foundRecipientEmail: string;
  foundRecipientMobile: string;
  successMessage: string;
}

export interface WalletTransferPayload {
  msg: string;
  receiptData: WalletTransferReceipt[];
}

export interface AddMoneyPayload {
  msg: string;
  receiptData: AddMoneyReceipt;
}

export interface PinStatusPayload {
  msg: string;
  isPinAlreadySet: boolean | null;
}

export interface PinCodePayload {
  msg: string;
  pinResetSecurityToken: string;
}

export interface MessagePayload {
  msg: string;
}

export interface MyMoneyTransferPayload {
  successMessage: string;
}
