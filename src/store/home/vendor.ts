/*
 * Declares the vendor application as one call: `send` takes the mobile number and email, posts
 * them with the session token, and shapes the reply into the payload that `success` writes to the
 * slice.
 */
import { apiEndpoints } from '../../api/endpoints';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { callsOf, toldKeys } from '../slice';
import { text, type HomeShared } from './shared';

const { APPLY_FOR_VENDOR_API } = apiEndpoints;
const call = callsOf<HomeShared>();

/** The application to become a vendor. */
export const vendorCalls = {
  applyForVendor: call({
    family: familyTypes('APPLY_FOR_VENDOR', { reset: true }),
    ...toldKeys('applyForVendor'),
    success: (p: { applyForVendorSuccessMessage: string }) => ({
      applyForVendorSuccessMessage: p.applyForVendorSuccessMessage,
    }),
    send: (mobile: string, email: string) => ({
      method: 'post',
      path: APPLY_FOR_VENDOR_API,
      token: true,
      body: { mobile, email },
      doneText: appStrings.OUTCOME_MESSAGES.DONE.VENDOR_APPLIED,
      // `text` turns a missing `msg` into an empty string, so the slice key stays a string.
      payload: (reply) => ({ applyForVendorSuccessMessage: text(reply.msg) }),
    }),
  }),
};
