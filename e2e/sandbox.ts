import type { APIRequestContext } from '@playwright/test';

export const SANDBOX = 'http://127.0.0.1:4010';

/** Talks to the sandbox's control API on behalf of one test. */
export const sandboxControl = (request: APIRequestContext) => ({
  reset: () => request.post(`${SANDBOX}/__sandbox/reset`),
  respond: (instruction: Record<string, unknown>) =>
    request.post(`${SANDBOX}/__sandbox/respond`, { data: instruction }),
  settings: (patch: Record<string, unknown>) =>
    request.post(`${SANDBOX}/__sandbox/settings`, { data: patch }),
  requests: async () =>
    (await (await request.get(`${SANDBOX}/__sandbox/requests`)).json()) as {
      method: string;
      path: string;
      base: string;
      headers: Record<string, string>;
      body: unknown;
    }[],
});
