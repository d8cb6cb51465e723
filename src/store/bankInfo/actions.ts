/*
 * Builds the bank-transfer actions: small creators that reset messages, and thunks that each
 * describe one request to `apiCall` by its action family, endpoint, body and the way a reply
 * becomes a payload. Adding a payee, deleting one and transferring funds go through `forSender`,
 * which takes the sender's id from the store, so they depend on a sender record already being
 * there. Registering a sender and deleting a payee each take two calls, the second carrying the
 * one-time code. Replies are read defensively: text that is not a string becomes empty, while a
 * missing branch list or receipt throws.
 */
import { MAIN_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import { replyText } from '../../api/request';
import { apiCall, creator } from '../apiCall';
import type { ApiResponse } from '../../api/types';
import { appStrings } from '../../resources/strings';
import type { AppThunk } from '../types';
import {
  addBeneficiaryFamily,
  bankInfoTypes as T,
  bankTransferFamily,
  deleteBeneficiaryFamily,
  fundTransferFamily,
  getUserInfoFamily,
  ifscCheck2Family,
  ifscCheckFamily,
  pinCheckFamily,
  regUserInfoFamily,
  verifyOtpDeleteBeneficiaryFamily,
  verifyOtpRegUserInfoFamily,
  type AddBeneficiaryPayload,
  type BankSender,
  type BankTransferPayload,
  type BankTransferReceipt,
  type Beneficiary,
  type FundTransferPayload,
  type IfscDetails,
  type RegUserInfoPayload,
  type SenderLookupPayload,
  type VerifyDeletePayload,
} from './types';

const {
  BANK_PIN_VERIFY_API,
  BANK_IFSC_CHECK_API,
  BANK_TRANSFER_API,
  GET_USER_INFO_API,
  REG_USER_INFO_API,
  VERIFY_OTP_REG_USER_INFO_API,
  ADD_BENEFICIARY_API,
  DELETE_BENEFICIARY_API,
  VERIFY_OTP_DELETE_BENEFICIARY_API,
  FUND_TRANSFER_API,
  BANK_IFSC_CHECK2_API,
} = apiEndpoints;

const DONE = appStrings.OUTCOME_MESSAGES.DONE;

/**
 * Gives an empty string for anything that is not a string, so a missing field, null or a number
 * never reaches a label or message. Because an empty string is falsy, `text(a) || text(b)` moves
 * on to the second field when the first is absent, of another type or blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reads a list the reply must carry; its absence fails the call like any other broken reply. */
function requiredList<E>(value: unknown, name: string): E[] {
  // Only a value that is not an array fails here. An empty array passes, which keeps "no matches"
  // apart from a broken reply.
  if (!Array.isArray(value)) throw new Error(`The reply has no ${name} list`);
  // The cast checks nothing about the elements; callers get them exactly as the server sent them.
  return value as E[];
}
export const bankTransferPinSuccess = creator<string>(pinCheckFamily.success);
/**
 * Creators made with `creator` are called with `dispatch` and the payload, and the calls below use
 * them for their effect alone. The reset functions that follow differ: they return a plain action,
 * which does nothing until the caller dispatches it.
 */
const bankTransferFailed = creator<string>(bankTransferFamily.failed);
const userNotRegistered = creator<string>(T.USER_NOT_REGISTERED);
export const getUserInfoResetMessages = () => ({ type: T.GET_USER_INFO_RESET_MESSAGES });
export const userRegisterResetMessages = () => ({ type: T.USER_REGISTER_RESET_MESSAGE });
export const userInfoResetMessages = () => ({ type: T.USER_INFO_RESET_MESSAGES });
export const regUserInfoResetMessages = () => ({ type: T.REG_USER_INFO_RESET_MESSAGES });
export const verifyOtpRegUserInfoResetMessages = () => ({
  type: T.VERIFY_OTP_REG_USER_INFO_RESET_MESSAGES,
});
export const addBeneficiaryResetMessages = () => ({ type: T.ADD_BENEFICIARY_RESET_MESSAGES });
export const deleteBeneficiaryResetMessages = () => ({ type: T.DELETE_BENEFICIARY_RESET_MESSAGES });
export const verifyOTPDeleteBeneficiaryResetMessages = () => ({
  type: T.VERIFY_OTP_DELETE_BENEFICIARY_RESET_MESSAGES,
});
export const fundTransferResetMessages = () => ({ type: T.FUND_TRANSFER_RESET_MESSAGES });
export const bankIfscCheck2ResetMessages = () => ({ type: T.BANK_IFSC_CHECK2_RESET_MESSAGES });

// --- the sender lookup's list -----------------------------------------------------------------------

const byLabel = new Intl.Collator(undefined).compare;

/** The payees as the pickers show them: a `value` and a "name (status)" `label`, sorted by label. */
function shapeBeneficiaries(items: unknown): Beneficiary[] {
  // A lookup without payees, such as a refusal, yields an empty list instead of failing, unlike
  // `requiredList`.
  if (!Array.isArray(items)) return [];
  return items
    .map((item: Record<string, unknown>) => {
      // The transaction status wins when it has text; otherwise the beneficiary status is used.
      // With `transaction_status` blank, `beneficiary_status` "Active" and the name "Anil", the
      // label becomes "Anil (Active)".
      const status = text(item.transaction_status) || text(item.beneficiary_status);
      return {
        ...item,
        value: item.beneficiary_id,
        label: `${text(item.beneficiary_name)} (${status})`,
      } as Beneficiary;
    })
    .sort((a, b) => byLabel(a.label, b.label));
}

/**
 * Runs on found and refused lookups alike, so `bankSenderBeneficiaries` is an array in every
 * payload it returns. The other fields pass through unchanged.
 */
const shapedLookup = (record: SenderLookupPayload): SenderLookupPayload => ({
  ...record,
  bankSenderBeneficiaries: shapeBeneficiaries(record.bankSenderBeneficiaries),
});

// --- calls ---------------------------------------------------------------------------------------

const statusIs = (reply: ApiResponse, code: number) => reply.statusCode === code;

/**
 * Calls that act for the sender carry its `sender_profile_id` first, read when the call starts;
 * without a known sender the key is left out.
 */
const forSender =
  <R>(call: (sender: Pick<BankSender, 'sender_profile_id'>) => AppThunk<R>): AppThunk<R> =>
  (dispatch, getState) => {
    // Read inside the thunk, so the id is the one in the store at dispatch and not when the action
    // was built. Only `undefined` drops the key from the body; any other value is sent as it is.
    const id = getState().bankInfo.bankSenderDetail.sender_profile_id;
    return dispatch(call(id === undefined ? {} : { sender_profile_id: id }));
  };

/** Checks the transaction PIN; the PIN travels in the body only and is kept nowhere. */
export const bankTransferPinRequest = (pin: string) =>
  apiCall<string>({
    types: pinCheckFamily,
    method: 'post',
    path: BANK_PIN_VERIFY_API,
    token: true,
    body: { pin },
    // Any answer but a yes ends the check, so no dialog is left waiting with "Wait" for good.
    test: (reply) => ({ success: statusIs(reply, 200), failure: !statusIs(reply, 200) }),
    payload: replyText,
  });

/** The user's sender record and payees; a 201 says why the facility is closed to the user. */
export const getUserInfoRequest = () =>
  apiCall<SenderLookupPayload>({
    types: getUserInfoFamily,
    method: 'post',
    path: GET_USER_INFO_API,
    client: MAIN_SERVER,
    token: true,
    body: {},
    // 200 and 201 both count as success although only 200 carries a sender; `payload` tells them
    // apart. A 401 is in neither group, which leaves it to `otherwise`.
    test: (reply) => ({
      success: statusIs(reply, 200) || statusIs(reply, 201),
      failure: statusIs(reply, 400),
    }),
    // The two kinds of success fill different fields. A 200 gives the sender, the payees and a
    // success text; a 201 gives only the refusal text, to which `shapedLookup` adds an empty payee
    // list.
    payload: (reply) => {
      const record: SenderLookupPayload = statusIs(reply, 200)
        ? {
            bankSenderDetail: reply.sender_data as BankSender | undefined,
            bankSenderBeneficiaries: reply.sender_beneficiaries as Beneficiary[] | undefined,
            getUserInfoSuccessMessage: replyText(reply),
          }
        : { regUserPrimeStatusMessage: text(reply.primeStatusMessage) };
      return shapedLookup(record);
    },
    // A 401 here means the user has no sender yet, so it is reported through its own action and
    // not as an error. Returning true marks the reply as dealt with; false leaves every other
    // status to `apiCall`.
    otherwise: (reply, dispatch) => {
      if (!statusIs(reply, 401)) return false;
      userNotRegistered(dispatch, replyText(reply));
      return true;
    },
  });

export const regUserInfoRequest = () =>
  apiCall<RegUserInfoPayload>({
    types: regUserInfoFamily,
    method: 'post',
    path: REG_USER_INFO_API,
    client: MAIN_SERVER,
    token: true,
    body: {},
    doneText: DONE.SENDER_CODE,
    // `sender_data` is cast without a check, so `bankSenderDetail` may be undefined even on
    // success.
    payload: (reply) => ({
      bankSenderDetail: reply.sender_data as BankSender | undefined,
      regUserInfoMessage: replyText(reply),
    }),
  });

export const verifyOtpRegUserInfoRequest = (otp: string) =>
  apiCall<{ successOTPMessage: string }>({
    types: verifyOtpRegUserInfoFamily,
    method: 'post',
    path: VERIFY_OTP_REG_USER_INFO_API,
    client: MAIN_SERVER,
    token: true,
    body: { otp },
    doneText: DONE.SENDER_REGISTERED,
    // Carries only the text, no sender record; the registered sender has to come from another
    // call, such as the lookup.
    payload: (reply) => ({ successOTPMessage: replyText(reply) }),
  });

/**
 * All five arguments are strings, so the compiler does not notice two swapped ones. Keep the order
 * the same at every call site.
 */
export const addBeneficiaryRequest = (
  firstname: string,
  lastname: string,
  benmobileno: string,
  account_no: string,
  ifsc_code: string,
) =>
  forSender((sender) =>
    apiCall<AddBeneficiaryPayload>({
      types: addBeneficiaryFamily,
      method: 'post',
      path: ADD_BENEFICIARY_API,
      client: MAIN_SERVER,
      token: true,
      body: { ...sender, benmobileno, firstname, lastname, account_no, ifsc_code },
      doneText: DONE.BENEFICIARY_ADDED,
      payload: (reply) => ({
        bankSenderDetail: reply.sender_data as BankSender | undefined,
        senderBeneficiary: reply.sender_beneficiary,
        // This one text prefers `message` to `msg`.
        addBeneficiarySuccessMessage: text(reply.message) || text(reply.msg),
      }),
    }),
  );

/**
 * Removes nothing from the list by itself: its payload is only a message. The payee goes once
 * `verifyOTPDeleteBeneficiaryRequest` succeeds with the same id and the code.
 */
export const deleteBeneficiaryRequest = (beneficiary_id: string) =>
  forSender((sender) =>
    apiCall<{ deleteBeneficiaryRequestMessage: string }>({
      types: deleteBeneficiaryFamily,
      method: 'post',
      path: DELETE_BENEFICIARY_API,
      client: MAIN_SERVER,
      token: true,
      body: { ...sender, beneficiary_id },
      doneText: DONE.BENEFICIARY_DELETE_CODE,
      payload: (reply) => ({ deleteBeneficiaryRequestMessage: replyText(reply) }),
    }),
  );

export const verifyOTPDeleteBeneficiaryRequest = (beneficiary_id: string, otp: string) =>
  forSender((sender) =>
    apiCall<VerifyDeletePayload>({
      types: verifyOtpDeleteBeneficiaryFamily,
      method: 'post',
      path: VERIFY_OTP_DELETE_BENEFICIARY_API,
      client: MAIN_SERVER,
      token: true,
      body: { ...sender, beneficiary_id, otp },
      doneText: DONE.BENEFICIARY_DELETED,
      // The id comes from the argument, not from the reply, so the reducer can filter out exactly
      // the payee this call was made for. With B1 and B2 listed, a success for B1 leaves B2.
      payload: (reply) => ({ beneficiaryId: beneficiary_id, message: replyText(reply) }),
    }),
  );

/**
 * `amount` stays a string and goes into the body unchanged; no parsing, rounding or range check
 * happens here.
 */
export const fundTransferRequest = (beneficiary_id: string, amount: string) =>
  forSender((sender) =>
    apiCall<FundTransferPayload>({
      types: fundTransferFamily,
      method: 'post',
      path: FUND_TRANSFER_API,
      client: MAIN_SERVER,
      token: true,
      body: { ...sender, beneficiary_id, amount },
      doneText: DONE.BANK_TRANSFER,
      unconfirmed: appStrings.errorMessages.TRANSFER_UNCONFIRMED,
      payload: (reply) => {
        // Optional chaining covers a reply with no `receiptData`, and the array test below covers
        // a `data` field of another type. Both end in the same missing-receipt error, not in a
        // type error.
        const receipts = (reply.receiptData as { data?: unknown } | undefined)?.data;
        // Only the first receipt is used; further entries are ignored, and an empty array leaves
        // `receipt` undefined.
        const [receipt] = Array.isArray(receipts) ? (receipts as BankTransferReceipt[]) : [];
        // Without its receipt the transfer cannot be shown as done, yet the money may have moved.
        if (!receipt) throw new Error('The transfer reply holds no receipt');
        return {
          transactionDetails: reply.transaction_details as Record<string, unknown> | undefined,
          fundTransferSuccessMessage: replyText(reply),
          receiptData: receipt,
        };
      },
    }),
  );

/**
 * Looks a branch up by its IFSC. `superseded` tells, when the reply arrives, that the code is no
 * longer the one the user means (edited since, or looked up again): the reply is then dropped.
 */
export const bankIfscCheck2Request = (ifsccode: string, superseded?: () => boolean) =>
  apiCall<{ foundIFSCData: IfscDetails[] }>({
    superseded,
    types: ifscCheck2Family,
    method: 'post',
    path: BANK_IFSC_CHECK2_API,
    client: MAIN_SERVER,
    token: true,
    body: { ifsccode },
    // An empty `ifsc_details` is still a success and passes on an empty list; only a missing or
    // malformed one throws.
    payload: (reply) => ({
      foundIFSCData: requiredList<IfscDetails>(reply.ifsc_details, 'ifsc_details'),
    }),
  });

/** The older IFSC search: a "Y" result is a found code, whatever the status; anything else is not. */
export const ifscCheckRequest = (ifsc: string) =>
  apiCall<{ bankInfo: ApiResponse }>({
    types: ifscCheckFamily,
    method: 'get',
    path: BANK_IFSC_CHECK_API,
    params: { ifsc },
    // The two tests are exact opposites, so no reply falls between them. The comparison is strict:
    // a lower-case "y" or an absent result counts as not found.
    test: (reply) => ({ success: reply.result === 'Y', failure: reply.result !== 'Y' }),
    // The text is fixed and ignores whatever the reply says, since a failure here is reported as a
    // code that was not found.
    failureText: () => appStrings.errorMessages.IFSC_NOT_FOUND,
    payload: (reply) => ({ bankInfo: reply }),
  });

/**
 * Seven strings in a row, so a swapped pair compiles without complaint. Unlike the calls wrapped
 * in `forSender`, this one sends the account details themselves and no sender id.
 */
export const bankTransferRequest = (
  beneName: string,
  mobile: string,
  account: string,
  ifsc: string,
  camount: string,
  bankName: string,
  bankAddress: string,
) =>
  apiCall<BankTransferPayload>({
    types: bankTransferFamily,
    method: 'post',
    path: BANK_TRANSFER_API,
    client: MAIN_SERVER,
    token: true,
    body: { camount, ifsc, account, beneName, mobile, bankName, bankAddress },
    // An `error` text fails the payout with it, whatever else the reply says.
    afterSuccess: (reply, dispatch) => {
      // Dispatches the failure even though the reply had passed as a success. Without it, a reply
      // with a good status and an `error` text would stand as a completed payout.
      if (text(reply.error)) bankTransferFailed(dispatch, text(reply.error));
    },
    // The `error` text comes first so that a failed reply shows the same wording as the other two
    // paths; the general reply text is only the fallback.
    failureText: (reply) => text(reply.error) || replyText(reply),
    // Covers replies that were judged neither success nor failure. With an `error` text the payout
    // fails with that text; without one, false hands the reply back.
    otherwise: (reply, dispatch) => {
      if (!text(reply.error)) return false;
      bankTransferFailed(dispatch, text(reply.error));
      return true;
    },
    // The whole reply serves as the receipt here, whereas `fundTransferRequest` picks one entry
    // out of a nested list.
    payload: (reply) => ({ msg: replyText(reply), receiptData: reply }),
    doneText: DONE.BANK_TRANSFER,
    unconfirmed: appStrings.errorMessages.TRANSFER_UNCONFIRMED,
  });
