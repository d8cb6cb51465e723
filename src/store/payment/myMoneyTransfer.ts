/*
 * Describes the call that moves earned money into the wallet, as an entry for the wallet slice.
 * The send function builds the request from an amount, its payload function reduces the reply to a
 * message, and success stores that message under the call's own key.
 */
import { apiEndpoints } from '../../api/endpoints';
import { statusTest } from '../../api/request';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { asText } from './shared';
import type { MyMoneyTransferPayload } from './types';

const call = callsOf();

export const myMoneyTransferCalls = {
  /** Moves earned money into the wallet. */
  myMoneyWalletTransfer: call({
    family: familyTypes('MY_MONEY_WALLET_TRANSFER', { reset: true }),
    start: {
      myMoneyWalletTransferLoading: false,
      myMoneyWalletTransferError: '',
      myMoneyWalletTransferSuccessMsg: '',
    },
    loading: 'myMoneyWalletTransferLoading',
    error: 'myMoneyWalletTransferError',
    done: 'myMoneyWalletTransferSuccessMsg',
    request: { myMoneyWalletTransferSuccessMsg: '' },
    success: (p: MyMoneyTransferPayload) => ({ myMoneyWalletTransferSuccessMsg: p.successMessage }),
    failed: { myMoneyWalletTransferSuccessMsg: '' },
    reset: { myMoneyWalletTransferError: '', myMoneyWalletTransferSuccessMsg: '' },
    // The amount is posted as the text it was given, with no conversion to a number, so "80.00"
    // keeps its zeros.
    send: (amount: string) => ({
      method: 'post',
      path: apiEndpoints.MY_MONEY_WALLET_TRANSFER_API,
      token: true,
      body: { amount },
      test: statusTest,
      doneText: appStrings.OUTCOME_MESSAGES.DONE.MY_MONEY_TO_WALLET,
      unconfirmed: appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT,
      // A msg that is not text becomes ''.
      payload: (reply) => ({ successMessage: asText(reply.msg) }),
    }),
  }),
};
