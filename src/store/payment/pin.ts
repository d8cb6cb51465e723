/*
 * Describes the three calls behind the transaction PIN, as entries for the wallet slice. Checking
 * the status stands alone, but the other two run in order: asking for a code stores the security
 * token from the reply, and saving the new PIN needs that token. The save call does not read the
 * token from the state; its caller has to pass it in.
 */
import { apiEndpoints } from '../../api/endpoints';
import { statusTest } from '../../api/request';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { asText } from './shared';
import type { MessagePayload, PinCodePayload, PinStatusPayload } from './types';

const { CHECK_PIN_STATUS_API, PIN_GENERATE_CODE_REQUEST_API, PIN_RESET_VIA_CODE_API } =
  apiEndpoints;
const { DONE } = appStrings.OUTCOME_MESSAGES;
const call = callsOf();

/** The transaction PIN: whether one is set, a security code, and the new PIN with that code. */
export const pinCalls = {
  checkPinStatus: call({
    family: familyTypes('CHECK_PIN_STATUS'),
    start: {
      checkPinStatusLoading: false,
      checkPinStatusError: '',
      /** `null` until a status check has answered and while one runs. */
      isPinAlreadySet: null as boolean | null,
      checkPinStatusMessage: '',
    },
    loading: 'checkPinStatusLoading',
    error: 'checkPinStatusError',
    request: { checkPinStatusMessage: '', isPinAlreadySet: null },
    // Replaces the null set by the request with the answer. A failed check stores false, so false
    // alone does not say that no PIN is set; checkPinStatusError tells the two apart.
    success: (p: PinStatusPayload) => ({
      isPinAlreadySet: p.isPinAlreadySet,
      checkPinStatusMessage: p.msg,
    }),
    failed: { isPinAlreadySet: false, checkPinStatusMessage: '' },
    send: () => ({
      method: 'post',
      path: CHECK_PIN_STATUS_API,
      token: true,
      body: {},
      test: statusTest,
      // Only msg goes through asText; the flag is passed on as the server sent it.
      payload: (reply) => ({
        msg: asText(reply.msg),
        isPinAlreadySet: reply.isPinAlreadySet as boolean | null,
      }),
    }),
  }),

  pinGenerateOtp: call({
    family: familyTypes('PIN_GENERATE_OTP'),
    start: {
      pinGenerateOTPLoading: false,
      pinGenerateOTPError: '',
      pinGenerateOTPStatusMessage: '',
      /** Sent back with the new PIN; only the last security code's token is valid. */
      pinResetSecurityToken: '',
    },
    loading: 'pinGenerateOTPLoading',
    error: 'pinGenerateOTPError',
    done: 'pinGenerateOTPStatusMessage',
    request: { pinGenerateOTPStatusMessage: '', pinResetSecurityToken: '' },
    // Message and token arrive together. The request and a failure empty both, so an older token
    // is not left beside a newer code.
    success: (p: PinCodePayload) => ({
      pinGenerateOTPStatusMessage: p.msg,
      pinResetSecurityToken: p.pinResetSecurityToken,
    }),
    failed: { pinGenerateOTPStatusMessage: '', pinResetSecurityToken: '' },
    send: () => ({
      method: 'post',
      path: PIN_GENERATE_CODE_REQUEST_API,
      token: true,
      body: {},
      test: statusTest,
      doneText: DONE.PIN_CODE_SENT,
      // The server's securityToken gets the name of its state key here; a value that is not text
      // becomes ''.
      payload: (reply) => ({
        msg: asText(reply.msg),
        pinResetSecurityToken: asText(reply.securityToken),
      }),
    }),
  }),

  pinResetViaCode: call({
    family: familyTypes('PIN_RESET_VIA_CODE'),
    start: {
      pinResetViaCodeLoading: false,
      pinResetViaCodeError: '',
      pinResetViaCodeStatusMessage: '',
    },
    loading: 'pinResetViaCodeLoading',
    error: 'pinResetViaCodeError',
    done: 'pinResetViaCodeStatusMessage',
    request: { pinResetViaCodeStatusMessage: '' },
    success: (p: MessagePayload) => ({ pinResetViaCodeStatusMessage: p.msg }),
    failed: { pinResetViaCodeStatusMessage: '' },
    // All three arguments are strings, so the compiler cannot catch a swapped pair. The code comes
    // before the token here, while the body names each one.
    send: (pin: string, scode: string, securityToken: string) => ({
      method: 'post',
      path: PIN_RESET_VIA_CODE_API,
      token: true,
      body: { pin, securityToken, scode },
      test: statusTest,
      // A reset takes a charge from the wallet.
      doneText: DONE.PIN_SAVED,
      unconfirmed: appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PIN_RESET,
      payload: (reply) => ({ msg: asText(reply.msg) }),
    }),
  }),
};
