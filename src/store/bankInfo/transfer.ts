import { MAIN_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import { replyText } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { forSender, text, type BankInfoShared } from './shared';
import type { BankTransferPayload, BankTransferReceipt, FundTransferPayload } from './types';

const { BANK_PIN_VERIFY_API, BANK_TRANSFER_API, FUND_TRANSFER_API } = apiEndpoints;
const DONE = appStrings.OUTCOME_MESSAGES.DONE;
const call = callsOf<BankInfoShared>();

const statusIs = (reply: ApiResponse, code: number) => reply.statusCode === code;

const bankTransferFamily = familyTypes('BANK_TRANSFER', { reset: true });

/** The transfer's calls: the PIN check, the payout to an account and the one to a payee. */
export const transferCalls = {
  /** Checks the transaction PIN; the PIN travels in the body only and is kept nowhere. */
  pinCheck: call({
    // No reset: the flag stays until the next check starts.
    family: familyTypes('BANK_TRANSFER_PIN'),
    start: { isPinCorrectLoading: false, isPinCorrect: false, pinCheckError: '' },
    loading: 'isPinCorrectLoading',
    error: 'pinCheckError',
    request: { isPinCorrect: false },
    success: () => ({ isPinCorrect: true }),
    send: (pin: string) => ({
      method: 'post',
      path: BANK_PIN_VERIFY_API,
      token: true,
      body: { pin },
      // Any answer but a yes ends the check, so no dialog is left waiting with "Wait" for good.
      test: (reply) => ({ success: statusIs(reply, 200), failure: !statusIs(reply, 200) }),
      payload: replyText,
    }),
  }),

  /** The payout to an account typed in. */
  bankTransfer: call({
    family: bankTransferFamily,
    start: { bankTransferLoading: false, bankTransferError: '', bankTransferSuccessMessage: '' },
    loading: 'bankTransferLoading',
    error: 'bankTransferError',
    done: 'bankTransferSuccessMessage',
    request: { bankTransferSuccessMessage: '', bankTransferReceipt: {} },
    success: (payload: BankTransferPayload) => ({
      bankTransferSuccessMessage: payload.msg,
      bankTransferReceipt: payload.receiptData,
    }),
    failed: { bankTransferReceipt: {} },
    reset: { bankTransferError: '', bankTransferSuccessMessage: '' },
    send: (
      beneName: string,
      mobile: string,
      account: string,
      ifsc: string,
      camount: string,
      bankName: string,
      bankAddress: string,
    ) => ({
      method: 'post',
      path: BANK_TRANSFER_API,
      client: MAIN_SERVER,
      token: true,
      body: { camount, ifsc, account, beneName, mobile, bankName, bankAddress },
      // An `error` text fails the payout with it, whatever else the reply says.
      afterSuccess: (reply, dispatch) => {
        if (text(reply.error)) {
          dispatch({ type: bankTransferFamily.failed, payload: text(reply.error) });
        }
      },
      failureText: (reply) => text(reply.error) || replyText(reply),
      otherwise: (reply, dispatch) => {
        if (!text(reply.error)) return false;
        dispatch({ type: bankTransferFamily.failed, payload: text(reply.error) });
        return true;
      },
      payload: (reply) => ({ msg: replyText(reply), receiptData: reply }),
      doneText: DONE.BANK_TRANSFER,
      unconfirmed: appStrings.errorMessages.TRANSFER_UNCONFIRMED,
    }),
  }),

  /** The payout to one of the sender's payees. */
  fundTransfer: call({
    family: familyTypes('FUND_TRANSFER', { reset: true }),
    start: {
      fundTransferLoading: false,
      fundTransferError: '',
      fundTransferSuccessMessage: '',
      bankTransactionDetails: {} as Record<string, unknown>,
    },
    loading: 'fundTransferLoading',
    error: 'fundTransferError',
    done: 'fundTransferSuccessMessage',
    request: {
      fundTransferSuccessMessage: '',
      bankTransferReceipt: {},
      bankTransactionDetails: {},
    },
    success: (payload: FundTransferPayload) => ({
      fundTransferSuccessMessage: payload.fundTransferSuccessMessage,
      bankTransferReceipt: payload.receiptData,
      bankTransactionDetails: payload.transactionDetails ?? {},
    }),
    failed: { bankTransferReceipt: {}, bankTransactionDetails: {} },
    reset: {
      fundTransferError: '',
      fundTransferSuccessMessage: '',
      bankTransferReceipt: {},
      bankTransactionDetails: {},
    },
    send: (beneficiary_id: string, amount: string) => ({
      method: 'post',
      path: FUND_TRANSFER_API,
      client: MAIN_SERVER,
      token: true,
      body: forSender({ beneficiary_id, amount }),
      doneText: DONE.BANK_TRANSFER,
      unconfirmed: appStrings.errorMessages.TRANSFER_UNCONFIRMED,
      payload: (reply) => {
        const receipts = (reply.receiptData as { data?: unknown } | undefined)?.data;
        const [receipt] = Array.isArray(receipts) ? (receipts as BankTransferReceipt[]) : [];
        // Without its receipt the transfer cannot be shown as done, yet the money may have moved.
        if (!receipt) throw new Error('The transfer reply holds no receipt');
        return {
          transactionDetails: reply.transaction_details as Record<string, unknown> | undefined,
          fundTransferSuccessMessage: replyText(reply),
          receiptData: receipt,
        };
      },
    }),
  }),
};
