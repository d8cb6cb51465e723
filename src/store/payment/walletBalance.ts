import { apiEndpoints } from '../../api/endpoints';
import { replyText, resultTest } from '../../api/request';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import type { WalletBalancePayload } from './types';

const call = callsOf();

// A number is kept as its shortest decimal text (100.50 → "100.5"); a text as it came.
const balanceText = (value: unknown) =>
  typeof value === 'number' ? String(value) : String(value ?? '');

export const walletBalanceCalls = {
  /** The wallet balance, asked for again wherever money may have moved. */
  walletBalance: call({
    family: familyTypes('USER_WALLET_BALANCE'),
    start: {
      walletBalanceLoading: false,
      walletBalanceError: '',
      /** The balance as text, "0" until the first balance reply. */
      walletBalance: '0',
      successMessage: '',
    },
    loading: 'walletBalanceLoading',
    error: 'walletBalanceError',
    request: { successMessage: '' },
    success: (p: WalletBalancePayload) => ({
      walletBalance: balanceText(p.walletbalance),
      successMessage: p.successMessage,
    }),
    // The last known balance stays on a failure.
    failed: { successMessage: '' },
    send: () => ({
      method: 'post',
      path: apiEndpoints.WALLET_BAL_API,
      token: true,
      body: {},
      test: resultTest,
      payload: (reply) => ({
        walletbalance: reply.walletbalance,
        successMessage: replyText(reply),
      }),
    }),
  }),
};
