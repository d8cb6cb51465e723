import type { FastifyRequest } from 'fastify';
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

export const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
export const isEmail = (value: unknown) =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
export const isMobile = (value: unknown) => /^\d{10}$/.test(String(value ?? ''));

// Picture fields hold paths below /public/images/ and become whole addresses when answered, so
// they load from whichever host the app reached the sandbox by.
const PICTURE_FIELDS = ['imgurl', 'image', 'fallback_url', 'logo_url', 'images', 'icon', 'catIcon'];
export const origin = (req: FastifyRequest) =>
  `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
export const picture = (req: FastifyRequest, path: string) =>
  path && !/^https?:/.test(path) ? `${origin(req)}/public/images/${path}` : path;
export const withPictures = <T extends Record<string, unknown>>(
  req: FastifyRequest,
  record: T,
): T => {
  const out: Record<string, unknown> = { ...record };
  for (const field of PICTURE_FIELDS) {
    if (typeof out[field] === 'string') out[field] = picture(req, out[field] as string);
  }
  return out as T;
};
