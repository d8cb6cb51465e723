import { act } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '../../sandbox/server';
import { createAppStore } from '../store';
import { signInInitialState } from '../store/signIn';
import type { Middleware } from '@reduxjs/toolkit';

import type { Action, StoreState } from '../store/types';

/** The port of this Jest worker's sandbox; the API base addresses point at it (jest.setup). */
export const sandboxPort = () => Number(process.env.SANDBOX_TEST_PORT);

/**
 * Starts a sandbox backend for the test file on the worker's own port and resets it before each
 * test, so files running in parallel never share state.
 */
export function withSandbox(): { current: Sandbox } {
  const ref = {} as { current: Sandbox };
  beforeAll(async () => {
    ref.current = createSandbox();
    await ref.current.listen(sandboxPort());
  });
  beforeEach(() => ref.current.reset());
  afterAll(async () => {
    await ref.current.close();
  });
  return ref;
}

/** What the sandbox received at this path, in order. */
export const requestsTo = (sandbox: { current: Sandbox }, path: string) =>
  sandbox.current.requests.filter((request) => request.path === path);

/**
 * A real store that also remembers every plain action dispatched to it, in order. `settled()`
 * waits, inside act, until every call dispatched through the store (by a screen or a test) has
 * ended and its answer is drawn: the step to take before a test's last look at a screen that is
 * still loading.
 */
export function recordingStore(preloadedState?: Partial<StoreState>) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createAppStore({ preloadedState, extraMiddleware: [recorder] });
  const running = new Set<Promise<unknown>>();
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    const result: unknown = dispatch(action);
    if (result instanceof Promise) {
      running.add(result);
      const done = () => running.delete(result);
      result.then(done, done);
    }
    return result;
  }) as typeof dispatch;
  const settled = () =>
    act(async () => {
      while (running.size > 0) await Promise.allSettled([...running]);
      await new Promise((resolve) => setImmediate(resolve));
    });
  return { store, actions, types: () => actions.map((a) => a.type), settled };
}

/** The sandbox's demo user, the one a test signs in as unless it needs another. */
export const DEMO_MOBILE = '9876543210';

/** Slices a signed-in store starts with; `signIn` adds to the signed-in slice. */
export type SignedInSlices = Partial<Omit<StoreState, 'signIn'>> & {
  signIn?: Partial<StoreState['signIn']>;
};

/**
 * A recording store signed in as the sandbox's user with this mobile number, the demo user unless
 * named: the sandbox knows the token, so calls made with it act for that user. `slices.signIn`
 * adds to the signed-in slice (the user's details, `isNew`); further slices join as given.
 */
export function signedInStore(
  sandbox: { current: Sandbox },
  mobile: string = DEMO_MOBILE,
  { signIn, ...slices }: SignedInSlices = {},
) {
  const appToken = `tok-${mobile}`;
  sandbox.current.state.appTokens.set(appToken, mobile);
  return recordingStore({
    signIn: { ...signInInitialState, localAuthLoading: false, appToken, ...signIn },
    ...slices,
  });
}

/**
 * A sandbox for the test file (`withSandbox`) with the steps most store tests take against it: a
 * store signed in as a user (`mobile` unless another is named, further slices as given), one
 * answer for the next request to a path, and the last request the sandbox received.
 */
export function sandboxSteps(mobile: string) {
  const sandbox = withSandbox();
  return {
    sandbox,
    signedInAs: (as = mobile, slices: SignedInSlices = {}) => signedInStore(sandbox, as, slices),
    respond: (path: string, body: unknown, status = 200) =>
      sandbox.current.respond({ path, body, status, times: 1 }),
    lastRequest: () => sandbox.current.requests[sandbox.current.requests.length - 1],
  };
}
