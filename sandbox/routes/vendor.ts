/*
 * Answers one POST call that checks the form of the submitted mobile number and e-mail address,
 * then marks the signed-in user as having applied, without keeping the submitted details.
 */
import { isEmail, isMobile, ok, refused, userOfToken, type Add, type SandboxTools } from './common';
import { dataOf, SESSION_EXPIRED } from './homeData';

/** The application to become a vendor, taken once per user. */
export function vendorRoutes(add: Add, _sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'POST',
    path: '/applyForVendor',
    handler: ({ state, body, token }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      if (!isMobile(body.mobile)) return refused('Please enter a valid mobile number');
      if (!isEmail(body.email)) return refused('Please enter a valid e-mail address');
      const data = dataOf(state, user);
      // Tested after the form checks, so a repeated application with a malformed number is told
      // about the number first.
      if (data.vendorApplied) return refused('You have already applied to become a vendor');
      data.vendorApplied = true;
      return ok('Thank you for applying, our team will contact you soon');
    },
  });
}
