import { AsyncLocalStorage } from 'node:async_hooks';

import type { DemoUser, SandboxState } from './state';

/**
 * One movement of a user's money and the call that made it: a change of the wallet balance
 * (`from` and `to`), or a payment the backend takes elsewhere, such as a membership fee (`paid`).
 */
export interface WalletMove {
  mobile: string;
  from?: string;
  to?: string;
  paid?: string;
  /** The call being handled when the money moved ("" outside any call). */
  path: string;
  at: number;
}

/** A payment that does not pass through the wallet balance, for the call being handled. */
export const paymentMove = (mobile: string, paid: string): WalletMove => ({
  mobile,
  paid,
  path: handledCall.getStore() ?? '',
  at: Date.now(),
});

/** The call each handler runs for, so that a balance change can name it. */
export const handledCall = new AsyncLocalStorage<string>();

const watchUser = (user: DemoUser, moves: WalletMove[]) => {
  let balance = user.walletBalance;
  Object.defineProperty(user, 'walletBalance', {
    enumerable: true,
    configurable: true,
    get: () => balance,
    set(next: string) {
      if (next !== balance) {
        moves.push({
          mobile: user.mobile,
          from: balance,
          to: next,
          path: handledCall.getStore() ?? '',
          at: Date.now(),
        });
      }
      balance = next;
    },
  });
  return user;
};

/**
 * Records every change of every wallet balance, of the seeded users and of those who register
 * later, into `moves`: the ledger a test reads to see that no payment was taken twice.
 */
export function watchWallets(state: SandboxState, moves: WalletMove[]): SandboxState {
  state.users.forEach((user) => watchUser(user, moves));
  state.users = new Proxy(state.users, {
    set(target, key, value, receiver) {
      const isUser =
        typeof key === 'string' && /^\d+$/.test(key) && value && typeof value === 'object';
      return Reflect.set(
        target,
        key,
        isUser ? watchUser(value as DemoUser, moves) : value,
        receiver,
      );
    },
  });
  return state;
}
