import type { Handler, Route } from '../server';
import type { DemoUser } from '../state';
import { userOfToken, type Add } from './common';

/** What the programme's calls answer a caller whose token the sandbox did not issue. */
const SESSION_EXPIRED = {
  result: 0,
  statusCode: 403,
  msg: 'Session expired, please sign in again',
};

type MemberHandler = (ctx: Parameters<Handler>[0] & { user: DemoUser }) => ReturnType<Handler>;

/**
 * Adds the programme's routes on the main base: each answers only a signed-in user, whom its
 * handler receives, and tells any other caller that the session has expired.
 */
export const memberRoutes =
  (add: Add) =>
  ({ handler, ...route }: Omit<Route, 'base' | 'handler'> & { handler: MemberHandler }) =>
    add({
      base: 'base',
      ...route,
      handler: (ctx) => {
        const user = userOfToken(ctx.state, ctx.token);
        return user ? handler({ ...ctx, user }) : SESSION_EXPIRED;
      },
    });
