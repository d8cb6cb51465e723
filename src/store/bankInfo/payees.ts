import { MAIN_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import { replyText } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { forSender, text, type BankInfoShared } from './shared';
import type { AddBeneficiaryPayload, BankSender, IfscDetails, VerifyDeletePayload } from './types';

const {
  BANK_IFSC_CHECK_API,
  BANK_IFSC_CHECK2_API,
  ADD_BENEFICIARY_API,
  DELETE_BENEFICIARY_API,
  VERIFY_OTP_DELETE_BENEFICIARY_API,
} = apiEndpoints;
const DONE = appStrings.OUTCOME_MESSAGES.DONE;
const call = callsOf<BankInfoShared>();

/** Reads a list the reply must carry; its absence fails the call like any other broken reply. */
function requiredList<E>(value: unknown, name: string): E[] {
  if (!Array.isArray(value)) throw new Error(`The reply has no ${name} list`);
  return value as E[];
}

// Both IFSC look-ups share their keys; only their successes read different payloads.
const ifscKeys = {
  start: {},
  loading: 'ifscExistCheckLoading',
  error: 'ifscExistCheckError',
  request: { isIFSCChecked: false },
  failed: { isIFSCChecked: false, foundIFSCData: {} },
  reset: { ifscExistCheckError: '', foundIFSCData: {}, isIFSCChecked: false },
} as const;

/** The payees' calls: the branch look-ups, adding a payee, and deleting one by a code. */
export const payeeCalls = {
  /** The older IFSC search: a "Y" result is a found code, whatever the status; anything else is not. */
  ifscCheck: call({
    family: familyTypes('BANK_IFSC_CHECK', { reset: true }),
    ...ifscKeys,
    success: (payload: Record<string, unknown>) => ({
      isIFSCChecked: true,
      foundIFSCData: payload as IfscDetails,
    }),
    send: (ifsc: string) => ({
      method: 'get',
      path: BANK_IFSC_CHECK_API,
      params: { ifsc },
      test: (reply) => ({ success: reply.result === 'Y', failure: reply.result !== 'Y' }),
      failureText: () => appStrings.errorMessages.IFSC_NOT_FOUND,
      payload: (reply: ApiResponse) => ({ bankInfo: reply }),
    }),
  }),

  /**
   * Looks a branch up by its IFSC. `superseded` tells, when the reply arrives, that the code is no
   * longer the one the user means (edited since, or looked up again): the reply is then dropped.
   */
  ifscCheck2: call({
    family: familyTypes('BANK_IFSC_CHECK2', { reset: true }),
    ...ifscKeys,
    success: (payload: { foundIFSCData?: IfscDetails[] }) => ({
      isIFSCChecked: true,
      foundIFSCData: payload.foundIFSCData?.[0] ?? {},
    }),
    send: (ifsccode: string, superseded?: () => boolean) => ({
      superseded,
      method: 'post',
      path: BANK_IFSC_CHECK2_API,
      client: MAIN_SERVER,
      token: true,
      body: { ifsccode },
      payload: (reply) => ({
        foundIFSCData: requiredList<IfscDetails>(reply.ifsc_details, 'ifsc_details'),
      }),
    }),
  }),

  addBeneficiary: call({
    family: familyTypes('ADD_BENEFICIARY', { reset: true }),
    start: {
      addBeneficiaryLoading: false,
      addBeneficiaryError: '',
      addBeneficiarySuccessMessage: '',
    },
    loading: 'addBeneficiaryLoading',
    error: 'addBeneficiaryError',
    done: 'addBeneficiarySuccessMessage',
    request: { addBeneficiarySuccessMessage: '' },
    // The new payee arrives with the next sender lookup; the list is not touched here.
    success: (payload: AddBeneficiaryPayload) => ({
      addBeneficiarySuccessMessage: payload.addBeneficiarySuccessMessage,
      bankSenderDetail: payload.bankSenderDetail ?? {},
    }),
    failed: { addBeneficiarySuccessMessage: '' },
    reset: { addBeneficiaryError: '', addBeneficiarySuccessMessage: '' },
    send: (
      firstname: string,
      lastname: string,
      benmobileno: string,
      account_no: string,
      ifsc_code: string,
    ) => ({
      method: 'post',
      path: ADD_BENEFICIARY_API,
      client: MAIN_SERVER,
      token: true,
      body: forSender({ benmobileno, firstname, lastname, account_no, ifsc_code }),
      doneText: DONE.BENEFICIARY_ADDED,
      payload: (reply) => ({
        bankSenderDetail: reply.sender_data as BankSender | undefined,
        senderBeneficiary: reply.sender_beneficiary,
        // This one text prefers `message` to `msg`.
        addBeneficiarySuccessMessage: text(reply.message) || text(reply.msg),
      }),
    }),
  }),

  /** Asks for the code that confirms a deletion; its success has a name of its own. */
  deleteBeneficiary: call({
    family: {
      ...familyTypes('DELETE_BENEFICIARY', { reset: true }),
      success: 'DELETE_BENEFICIARY_REQUEST_SUCCESS',
    },
    start: {
      deleteBeneficiaryRequestLoading: false,
      deleteBeneficiaryRequestError: '',
      deleteBeneficiaryRequestMessage: '',
    },
    loading: 'deleteBeneficiaryRequestLoading',
    error: 'deleteBeneficiaryRequestError',
    done: 'deleteBeneficiaryRequestMessage',
    request: { deleteBeneficiaryRequestMessage: '' },
    success: (payload: { deleteBeneficiaryRequestMessage: string }) => ({
      deleteBeneficiaryRequestMessage: payload.deleteBeneficiaryRequestMessage,
    }),
    reset: { deleteBeneficiaryRequestError: '', deleteBeneficiaryRequestMessage: '' },
    send: (beneficiary_id: string) => ({
      method: 'post',
      path: DELETE_BENEFICIARY_API,
      client: MAIN_SERVER,
      token: true,
      body: forSender({ beneficiary_id }),
      doneText: DONE.BENEFICIARY_DELETE_CODE,
      payload: (reply) => ({ deleteBeneficiaryRequestMessage: replyText(reply) }),
    }),
  }),

  verifyOtpDeleteBeneficiary: call({
    family: familyTypes('VERIFY_OTP_DELETE_BENEFICIARY', { reset: true }),
    start: {
      verifyOTPDeleteBeneficiaryLoading: false,
      verifyOTPDeleteBeneficiaryError: '',
      verifyOTPDeleteBeneficiarySuccessMessage: '',
    },
    loading: 'verifyOTPDeleteBeneficiaryLoading',
    error: 'verifyOTPDeleteBeneficiaryError',
    done: 'verifyOTPDeleteBeneficiarySuccessMessage',
    request: { verifyOTPDeleteBeneficiarySuccessMessage: '' },
    success: (payload: VerifyDeletePayload, state) => ({
      verifyOTPDeleteBeneficiarySuccessMessage: payload.message,
      bankSenderBeneficiaries: state.bankSenderBeneficiaries.filter(
        (item) => item.beneficiary_id !== payload.beneficiaryId,
      ),
    }),
    reset: { verifyOTPDeleteBeneficiaryError: '', verifyOTPDeleteBeneficiarySuccessMessage: '' },
    send: (beneficiary_id: string, otp: string) => ({
      method: 'post',
      path: VERIFY_OTP_DELETE_BENEFICIARY_API,
      client: MAIN_SERVER,
      token: true,
      body: forSender({ beneficiary_id, otp }),
      doneText: DONE.BENEFICIARY_DELETED,
      payload: (reply) => ({ beneficiaryId: beneficiary_id, message: replyText(reply) }),
    }),
  }),
};
