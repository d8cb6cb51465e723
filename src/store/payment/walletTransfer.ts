import { apiEndpoints } from '../../api/endpoints';
import { replyText } from '../../api/request';
import { navigate } from '../../navigation/navigationRef';
import { appStrings } from '../../resources/strings';
import { apiCall, type CallOutcome } from '../apiCall';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import type { AppThunk } from '../types';
import { asText, noRecipient, type PaymentShared } from './shared';
import type { FoundRecipientPayload, WalletTransferPayload, WalletTransferReceipt } from './types';

const { USER_WALLET_EXIST_CHECK_API, WALLET_TO_WALLET_TRANSFER_API } = apiEndpoints;
const call = callsOf<PaymentShared>();

const FOUND_RECIPIENT_TEXT = 'User number is correct';

// Each look-up takes the place of the ones before it: only the newest one's reply is kept, so the
// payee found is always the one of the number the user entered last.
let latestLookup = 0;

const walletExistCheckFamily = familyTypes('USER_WALLET_EXIST_CHECK', { reset: true });
const walletToWalletTransferFamily = familyTypes('WALLET_TO_WALLET_TRANSFER', { reset: true });

/** The look-up of a wallet user by mobile number, and the transfer to the user found. */
export const walletTransferCalls = {
  /**
   * Looks a wallet user up by mobile number and opens the transfer to them when found. The source
   * ("home" or "qr") tells where the number came from and changes nothing here.
   */
  walletExistCheck: call({
    family: walletExistCheckFamily,
    start: {
      userWalletExistCheckLoading: false,
      userWalletExistCheckError: '',
      userWalletExistSuccessMessage: '',
    },
    loading: 'userWalletExistCheckLoading',
    error: 'userWalletExistCheckError',
    done: 'userWalletExistSuccessMessage',
    request: { userWalletExistSuccessMessage: '', ...noRecipient },
    success: (p: FoundRecipientPayload) => ({
      foundRecipientName: p.foundRecipientName,
      foundRecipientEmail: p.foundRecipientEmail,
      foundRecipientMobile: p.foundRecipientMobile,
      userWalletExistSuccessMessage: p.successMessage,
    }),
    failed: { userWalletExistSuccessMessage: '', ...noRecipient },
    // The found recipient stays for the transfer that follows.
    reset: { userWalletExistCheckError: '', userWalletExistSuccessMessage: '' },
    send: (mobile: string, source = 'home') => {
      void source;
      const lookup = (latestLookup += 1);
      return {
        superseded: () => lookup !== latestLookup,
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
      };
    },
  }),

  /** Pays the recipient the slice holds; sent by `walletToWalletTransferRequest`. */
  walletToWalletTransfer: call({
    family: walletToWalletTransferFamily,
    start: {
      walletToWalletTransferLoading: false,
      walletToWalletTransferError: '',
      walletToWalletTransferSuccessMessage: '',
      walletToWalletReceipt: {} as WalletTransferReceipt,
    },
    loading: 'walletToWalletTransferLoading',
    error: 'walletToWalletTransferError',
    done: 'walletToWalletTransferSuccessMessage',
    request: { walletToWalletTransferSuccessMessage: '', walletToWalletReceipt: {} },
    success: (p: WalletTransferPayload) => ({
      walletToWalletTransferSuccessMessage: p.msg,
      walletToWalletReceipt: (Array.isArray(p.receiptData) && p.receiptData[0]) || {},
      ...noRecipient,
    }),
    // The recipient stays, so that the same one can be paid again.
    failed: { walletToWalletReceipt: {} },
    reset: { walletToWalletTransferError: '', walletToWalletTransferSuccessMessage: '' },
  }),
};

/**
 * Drops the running look-up, when the number it was for is no longer the one entered: its reply
 * then opens nothing, and the look-up ends without a text.
 */
export const userWalletExistCheckCancel = (): AppThunk => (dispatch, getState) => {
  if (!getState().payment.userWalletExistCheckLoading) return;
  latestLookup += 1;
  dispatch({ type: walletExistCheckFamily.failed, payload: '' });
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
            msg: replyText(reply) || appStrings.PAYMENT_RELATED.WALLET_TRANSFER_DONE,
            receiptData: Array.isArray(receipt.data) ? receipt.data : [],
          };
        },
      }),
    );
  };
