/*
 * Tells whether the signed-in user is an upgraded member, true just when upgrade is exactly 'Yes';
 * with no user, the reply body carries statusCode 403.
 */
import { ok, userOfToken, type Add, type SandboxTools } from './common';

/** The earn-money programme. */
export function mlmRoutes(add: Add, sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'POST',
    path: '/checkMembership',
    handler: ({ state, token }) => {
      const user = userOfToken(state, token);
      if (!user) {
        return { result: 0, statusCode: 403, msg: 'Session expired, please sign in again' };
      }
      return ok('Membership status', { upgradedMember: user.upgrade === 'Yes' });
    },
  });

  void sandbox;
}
