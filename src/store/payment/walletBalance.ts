import { apiEndpoints } from '../../api/endpoints';
import { replyText, resultTest } from '../../api/request';
import { apiCall } from '../apiCall';
import { walletBalanceFamily, type WalletBalancePayload } from './types';

// Apart from the rest of the slice's calls: screens and hooks that only refresh the balance do not
// load the payment gateways with it.
/** The wallet balance, asked for again wherever money may have moved. */
export const userWalletBalanceRequest = () =>
  apiCall<WalletBalancePayload>({
    types: walletBalanceFamily,
    method: 'post',
    path: apiEndpoints.WALLET_BAL_API,
    token: true,
    body: {},
    test: resultTest,
    payload: (reply) => ({
      walletbalance: reply.walletbalance,
      successMessage: replyText(reply),
    }),
  });
