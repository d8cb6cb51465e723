/*
 * Declares the calls that look up the user's sender record, register a sender and verify the
 * one-time code. Each entry gives `call` both halves of its work: the slice keys with their
 * changes, and a `send` that describes the request and shapes the reply into the payload that
 * `success` reads. The lookup decides the path: a 200 brings the sender and payees, a 201 a reason
 * for refusal, and a 401 dispatches `USER_NOT_REGISTERED`. The `bankSenderDetail` stored here is
 * where `forSender` later finds the `sender_profile_id` for calls made on the sender's behalf.
 */
import { MAIN_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import { replyText, type ReplyTest } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { text, type BankInfoShared } from './shared';
import type { BankSender, Beneficiary, RegUserInfoPayload, SenderLookupPayload } from './types';

const { GET_USER_INFO_API, REG_USER_INFO_API, VERIFY_OTP_REG_USER_INFO_API } = apiEndpoints;
const DONE = appStrings.OUTCOME_MESSAGES.DONE;
/**
 * The type argument covers keys shared between calls: the lookup's `success` returns
 * `bankSenderDetail`, though its own `start` does not list it.
 */
const call = callsOf<BankInfoShared>();

/** A type of its own: the lookup found no sender, so the registration is offered. */
export const USER_NOT_REGISTERED = 'USER_NOT_REGISTERED';

/**
 * Built once and reused for every comparison. `undefined` selects the runtime's default locale,
 * and `compare` is already bound to its collator, so it can be passed around alone.
 */
const byLabel = new Intl.Collator(undefined).compare;

/** The payees as the pickers show them: a `value` and a "name (status)" `label`, sorted by label. */
function shapeBeneficiaries(items: unknown): Beneficiary[] {
  // A reply without the field, or with something other than an array, counts as having no payees.
  if (!Array.isArray(items)) return [];
  return items
    .map((item: Record<string, unknown>) => {
      // The transaction status wins and the payee's own status fills in when it is empty or not a
      // string. A payee named "Asha" with '' and "active" gets the label "Asha (active)"; with
      // neither status it would be "Asha ()". `value` and `label` follow the spread, so they
      // replace fields of the same name in the reply.
      const status = text(item.transaction_status) || text(item.beneficiary_status);
      return {
        ...item,
        value: item.beneficiary_id,
        label: `${text(item.beneficiary_name)} (${status})`,
      } as Beneficiary;
    })
    .sort((a, b) => byLabel(a.label, b.label));
}

const statusIs = (reply: ApiResponse, code: number) => reply.statusCode === code;

// A 201 is a success too: it says why the facility is closed to the user.
const lookupTest: ReplyTest = (reply) => ({
  success: statusIs(reply, 200) || statusIs(reply, 201),
  failure: statusIs(reply, 400),
});

/** The sender's calls: the lookup of the user's sender record and payees, and its registration. */
export const senderCalls = {
  getUserInfo: call({
    family: familyTypes('GET_USER_INFO', { reset: true }),
    start: {
      getUserInfoLoading: false,
      getUserInfoError: '',
      getUserInfoSuccessMessage: '',
      /** Why the facility is closed to the user (a 201). */
      regUserPrimeStatusMessage: '',
    },
    loading: 'getUserInfoLoading',
    error: 'getUserInfoError',
    request: { getUserInfoSuccessMessage: '', regUserPrimeStatusMessage: '' },
    // Each text from its own key: a found sender's greeting must never read as a refusal.
    success: (payload: SenderLookupPayload) => ({
      bankSenderDetail: payload.bankSenderDetail ?? {},
      bankSenderBeneficiaries: payload.bankSenderBeneficiaries ?? [],
      getUserInfoSuccessMessage: payload.getUserInfoSuccessMessage ?? '',
      regUserPrimeStatusMessage: payload.regUserPrimeStatusMessage ?? '',
    }),
    reset: { getUserInfoError: '', getUserInfoSuccessMessage: '', bankSenderDetail: {} },
    send: () => ({
      method: 'post',
      path: GET_USER_INFO_API,
      client: MAIN_SERVER,
      token: true,
      body: {},
      test: lookupTest,
      // Runs for both statuses that `lookupTest` accepts, so it must tell them apart again.
      payload: (reply) => {
        // Each branch leaves out the other's text, and `success` turns the missing one into ''. A
        // 201 therefore stores its reason with an empty greeting, an empty sender record and no
        // payees.
        const record: SenderLookupPayload = statusIs(reply, 200)
          ? {
              bankSenderDetail: reply.sender_data as BankSender | undefined,
              bankSenderBeneficiaries: shapeBeneficiaries(reply.sender_beneficiaries),
              getUserInfoSuccessMessage: replyText(reply),
            }
          : {
              regUserPrimeStatusMessage: text(reply.primeStatusMessage),
              bankSenderBeneficiaries: [],
            };
        return record;
      },
      // A 401 is neither a success nor a failure to `lookupTest`, so it is picked out here.
      otherwise: (reply, dispatch) => {
        if (!statusIs(reply, 401)) return false;
        // The separate type lets the slice offer the registration without writing an error text.
        dispatch({ type: USER_NOT_REGISTERED, payload: replyText(reply) });
        return true;
      },
    }),
  }),

  regUserInfo: call({
    family: familyTypes('REG_USER_INFO', { reset: true }),
    start: {
      regUserInfoLoading: false,
      regUserInfoError: '',
      regUserInfoMessage: '',
    },
    loading: 'regUserInfoLoading',
    error: 'regUserInfoError',
    done: 'regUserInfoMessage',
    request: { regUserInfoMessage: '' },
    success: (payload: RegUserInfoPayload) => ({
      regUserInfoMessage: payload.regUserInfoMessage,
      bankSenderDetail: payload.bankSenderDetail ?? {},
    }),
    reset: { regUserInfoError: '', regUserInfoMessage: '' },
    send: () => ({
      method: 'post',
      path: REG_USER_INFO_API,
      client: MAIN_SERVER,
      token: true,
      body: {},
      doneText: DONE.SENDER_CODE,
      // `sender_data` is cast, not checked; when it is absent, `success` stores an empty record.
      payload: (reply) => ({
        bankSenderDetail: reply.sender_data as BankSender | undefined,
        regUserInfoMessage: replyText(reply),
      }),
    }),
  }),

  verifyOtpRegUserInfo: call({
    family: familyTypes('VERIFY_OTP_REG_USER_INFO', { reset: true }),
    start: {
      verifyOtpRegUserInfoLoading: false,
      verifyOtpRegUserInfoError: '',
      verifyOtpRegUserInfoSuccessMessage: '',
      verifiedUser: false,
    },
    loading: 'verifyOtpRegUserInfoLoading',
    error: 'verifyOtpRegUserInfoError',
    done: 'verifyOtpRegUserInfoSuccessMessage',
    request: { verifyOtpRegUserInfoSuccessMessage: '' },
    success: (payload: { successOTPMessage: string }) => ({
      verifyOtpRegUserInfoSuccessMessage: payload.successOTPMessage,
      verifiedUser: true,
    }),
    failed: { verifiedUser: false },
    reset: { verifyOtpRegUserInfoError: '', verifyOtpRegUserInfoSuccessMessage: '' },
    // The code goes into the request body only; no slice key holds it.
    send: (otp: string) => ({
      method: 'post',
      path: VERIFY_OTP_REG_USER_INFO_API,
      client: MAIN_SERVER,
      token: true,
      body: { otp },
      doneText: DONE.SENDER_REGISTERED,
      // The payload key differs from the slice key, so `success` has to map one to the other.
      payload: (reply) => ({ successOTPMessage: replyText(reply) }),
    }),
  }),
};
