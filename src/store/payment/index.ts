import { defineSlice, type SliceState } from '../slice';
import { addMoneyCalls, addMoneyCases, CHARGE_CUSTOMER_WITH_PAYTM_REQUEST } from './addMoney';
import { myMoneyTransferCalls } from './myMoneyTransfer';
import { pinCalls } from './pin';
import { paymentShared } from './shared';
import { walletBalanceCalls } from './walletBalance';
import { walletTransferCalls } from './walletTransfer';

export { userWalletExistCheckCancel, walletToWalletTransferRequest } from './walletTransfer';

const calls = {
  ...walletBalanceCalls,
  ...walletTransferCalls,
  ...addMoneyCalls,
  ...pinCalls,
  ...myMoneyTransferCalls,
};

export type PaymentState = SliceState<
  typeof paymentShared,
  typeof calls,
  Record<never, never>,
  Record<never, never>
>;

/**
 * The wallet slice. Signing out forgets it (the default): the balance, found payee and receipts
 * of one user must never show to whoever signs in next on the same device.
 */
export const payment = defineSlice('payment', {
  shared: paymentShared,
  calls,
  types: [CHARGE_CUSTOMER_WITH_PAYTM_REQUEST],
  cases: addMoneyCases<PaymentState>(),
});

export const useWalletBalance = payment.use.walletBalance;
export const useWalletLookup = payment.use.walletExistCheck;
export const useWalletTransfer = payment.use.walletToWalletTransfer;
export const useAddMoney = payment.use.addMoney;
export const usePinStatus = payment.use.checkPinStatus;
export const usePinCode = payment.use.pinGenerateOtp;
export const usePinReset = payment.use.pinResetViaCode;
export const useMyMoneyTransfer = payment.use.myMoneyWalletTransfer;
/** Any keys of the slice, for a screen that reads more than one call's. */
export const usePayment = payment.useKeys;
