import { randomBytes } from 'node:crypto';

import type { Route } from '../server';
import type { DemoUser, SandboxState } from '../state';

export type Add = (route: Route) => void;
export interface SandboxTools {
  log: (line: string) => void;
  /** Enters a payment the backend takes outside the wallet balance into the test ledger. */
  recordPayment: (mobile: string, amount: string) => void;
}

export const ok = (msg: string, extra: Record<string, unknown> = {}) => ({
  result: 1,
  statusCode: 200,
  msg,
  ...extra,
});
export const refused = (msg: string) => ({ result: 0, statusCode: 400, msg });

// Amounts are kept in paise so that sums and balances carry no float noise.
export const paise = (amount: unknown) => Math.round(Number(amount) * 100);
export const rupees = (value: number) => (value / 100).toFixed(2);

export const newToken = () => randomBytes(24).toString('hex');
export const findUser = (state: SandboxState, mobile: unknown) =>
  state.users.find((user) => user.mobile === String(mobile ?? ''));
export const fullNameOf = (user: DemoUser) => `${user.firstname} ${user.lastname}`.trim();

/** The signed-in user a request's `token` header names, if the sandbox issued it. */
export const userOfToken = (state: SandboxState, token: string) => {
  const mobile = state.appTokens.get(token);
  return mobile ? findUser(state, mobile) : undefined;
};
