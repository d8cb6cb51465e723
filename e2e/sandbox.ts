import type { APIRequestContext } from '@playwright/test';

import { ownSlot } from './slots';

/** This worker's own sandbox (its port is chosen by playwright.config.ts). */
export const SANDBOX = ownSlot().sandboxOrigin;

/** Talks to the sandbox's control API on behalf of one test. */
export const sandboxControl = (request: APIRequestContext) => ({
  reset: () => request.post(`${SANDBOX}/__sandbox/reset`),
  respond: (instruction: Record<string, unknown>) =>
    request.post(`${SANDBOX}/__sandbox/respond`, { data: instruction }),
  /** Drops every instruction still waiting, so that calls are answered normally again. */
  clearInstructions: () => request.delete(`${SANDBOX}/__sandbox/respond`),
  settings: (patch: Record<string, unknown>) =>
    request.post(`${SANDBOX}/__sandbox/settings`, { data: patch }),
  requests: async () =>
    (await (await request.get(`${SANDBOX}/__sandbox/requests`)).json()) as {
      method: string;
      path: string;
      base: string;
      query: Record<string, unknown>;
      headers: Record<string, string>;
      body: unknown;
    }[],
  /** Every movement of money since the last reset, with the call that made it. */
  ledger: async () =>
    (await (await request.get(`${SANDBOX}/__sandbox/ledger`)).json()) as {
      mobile: string;
      from?: string;
      to?: string;
      paid?: string;
      path: string;
    }[],
});
