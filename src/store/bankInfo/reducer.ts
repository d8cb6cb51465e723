/*
 * Builds the reducer of the bank-transfer slice from tables of cases keyed by action type. Each
 * `familyCases` call turns one call family into its request, success and failure cases, plus a
 * reset where one is given; `combineCases` joins these with three hand-written cases, and
 * `reducerOf` picks the case for an incoming action. Some keys are shared: the lookup, the
 * registration and an added payee all write `bankSenderDetail`, and both kinds of transfer write
 * `bankTransferReceipt`. The reducer is finally wrapped by `forgetOnSignOut`, which is handed the
 * initial state to return to.
 */
import { combineCases, familyCases, reducerOf } from '../family';
import { forgetOnSignOut } from '../signIn/types';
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
  type BankInfoState,
  type BankTransferPayload,
  type FundTransferPayload,
  type IfscDetails,
  type RegUserInfoPayload,
  type SenderLookupPayload,
  type VerifyDeletePayload,
} from './types';

/**
 * Serves both as the default state and as the state given to `forgetOnSignOut`, so it must never
 * be changed in place; the cases spread it into new objects instead. Records start as `{}` and the
 * payees as `[]`, not undefined: the delete case calls `filter` on the list without checking it.
 */
export const bankInfoInitialState: BankInfoState = {
  ifscExistCheckLoading: false,
  isIFSCChecked: false,
  foundIFSCData: {},
  ifscExistCheckError: '',
  isPinCorrectLoading: false,
  isPinCorrect: false,
  pinCheckError: '',
  bankTransferLoading: false,
  bankTransferError: '',
  bankTransferSuccessMessage: '',
  bankTransferReceipt: {},
  bankTransactionDetails: {},
  getUserInfoLoading: false,
  getUserInfoError: '',
  getUserInfoSuccessMessage: '',
  bankSenderDetail: {},
  bankSenderBeneficiaries: [],
  regUserInfoLoading: false,
  regUserInfoError: '',
  regUserInfoMessage: '',
  regUserPrimeStatusMessage: '',
  verifyOtpRegUserInfoLoading: false,
  verifyOtpRegUserInfoError: '',
  verifyOtpRegUserInfoSuccessMessage: '',
  verifiedUser: false,
  addBeneficiaryLoading: false,
  addBeneficiaryError: '',
  addBeneficiarySuccessMessage: '',
  deleteBeneficiaryRequestLoading: false,
  deleteBeneficiaryRequestError: '',
  deleteBeneficiaryRequestMessage: '',
  verifyOTPDeleteBeneficiaryLoading: false,
  verifyOTPDeleteBeneficiaryError: '',
  verifyOTPDeleteBeneficiarySuccessMessage: '',
  userNotRegistered: false,
  fundTransferLoading: false,
  fundTransferError: '',
  fundTransferSuccessMessage: '',
};

type S = BankInfoState;

// Both IFSC families share their keys; only their successes read different payloads.
const ifscKeys = {
  loading: 'ifscExistCheckLoading',
  error: 'ifscExistCheckError',
  request: { isIFSCChecked: false },
  failed: { isIFSCChecked: false, foundIFSCData: {} },
  reset: { ifscExistCheckError: '', foundIFSCData: {}, isIFSCChecked: false },
} as const;

/**
 * The order of the tables has no effect on the result, since a type found in two of them throws
 * while this module loads. Within one family the order counts: state first, then the loading flag,
 * the error text and the family's own values, so a later value wins. A reset sets its listed keys
 * only and leaves a raised loading flag alone.
 */
const cases = combineCases<S>(
  familyCases<S, Record<string, unknown>>(ifscCheckFamily, {
    ...ifscKeys,
    // The whole payload becomes the found data and replaces the previous result; nothing is
    // merged.
    success: (payload) => ({ isIFSCChecked: true, foundIFSCData: payload }),
  }),
  familyCases<S, { foundIFSCData?: IfscDetails[] }>(ifscCheck2Family, {
    ...ifscKeys,
    // This payload wraps its result in a list and the first entry is kept: `[a, b]` stores `a`,
    // while an empty or absent list stores `{}`. The flag is true in each case, so it tells that
    // the check succeeded, not that a branch was found.
    success: (payload) => ({
      isIFSCChecked: true,
      foundIFSCData: payload.foundIFSCData?.[0] ?? {},
    }),
  }),
  familyCases<S>(pinCheckFamily, {
    loading: 'isPinCorrectLoading',
    error: 'pinCheckError',
    request: { isPinCorrect: false },
    // The payload is ignored. No `failed` value is needed, because the request has already lowered
    // the flag before a failure can arrive.
    success: () => ({ isPinCorrect: true }),
  }),
  familyCases<S, BankTransferPayload>(bankTransferFamily, {
    loading: 'bankTransferLoading',
    error: 'bankTransferError',
    request: { bankTransferSuccessMessage: '', bankTransferReceipt: {} },
    // The reset of this family clears the two texts but keeps the receipt, so it can still be read
    // after the message is gone. The request and a failure do empty it.
    success: (payload) => ({
      bankTransferSuccessMessage: payload.msg,
      bankTransferReceipt: payload.receiptData,
    }),
    failed: { bankTransferReceipt: {} },
    reset: { bankTransferError: '', bankTransferSuccessMessage: '' },
  }),
  familyCases<S, SenderLookupPayload>(getUserInfoFamily, {
    loading: 'getUserInfoLoading',
    error: 'getUserInfoError',
    request: { getUserInfoSuccessMessage: '', regUserPrimeStatusMessage: '' },
    // Each text from its own key: a found sender's greeting must never read as a refusal.
    success: (payload) => ({
      bankSenderDetail: payload.bankSenderDetail ?? {},
      bankSenderBeneficiaries: payload.bankSenderBeneficiaries ?? [],
      getUserInfoSuccessMessage: payload.getUserInfoSuccessMessage ?? '',
      regUserPrimeStatusMessage: payload.regUserPrimeStatusMessage ?? '',
    }),
    reset: { getUserInfoError: '', getUserInfoSuccessMessage: '', bankSenderDetail: {} },
  }),
  {
    // This type lies outside the three of the lookup family, so it has to lower the loading flag
    // itself. `userNotRegistered` then survives further lookups, as none of their cases touch it.
    [T.USER_NOT_REGISTERED]: (state) => ({
      ...state,
      getUserInfoLoading: false,
      userNotRegistered: true,
    }),
    // The one case in this table that lowers `userNotRegistered`; the sender record and the
    // lookup's texts stay as they are.
    [T.USER_REGISTER_RESET_MESSAGE]: (state) => ({
      ...state,
      getUserInfoLoading: false,
      userNotRegistered: false,
    }),
    // Leaving the bank-transfer home also ends an add that was still pending.
    [T.USER_INFO_RESET_MESSAGES]: (state) => ({
      ...state,
      addBeneficiaryLoading: false,
      addBeneficiaryError: '',
      bankSenderDetail: {},
    }),
  },
  familyCases<S, RegUserInfoPayload>(regUserInfoFamily, {
    loading: 'regUserInfoLoading',
    error: 'regUserInfoError',
    request: { regUserInfoMessage: '' },
    // A payload without a sender empties the stored record rather than keeping the earlier one.
    // The payees are left alone.
    success: (payload) => ({
      regUserInfoMessage: payload.regUserInfoMessage,
      bankSenderDetail: payload.bankSenderDetail ?? {},
    }),
    reset: { regUserInfoError: '', regUserInfoMessage: '' },
  }),
  familyCases<S, { successOTPMessage: string }>(verifyOtpRegUserInfoFamily, {
    loading: 'verifyOtpRegUserInfoLoading',
    error: 'verifyOtpRegUserInfoError',
    request: { verifyOtpRegUserInfoSuccessMessage: '' },
    // The reset and a new request clear the message but not `verifiedUser`; once true, it is
    // lowered in this table only by a failed verification.
    success: (payload) => ({
      verifyOtpRegUserInfoSuccessMessage: payload.successOTPMessage,
      verifiedUser: true,
    }),
    failed: { verifiedUser: false },
    reset: { verifyOtpRegUserInfoError: '', verifyOtpRegUserInfoSuccessMessage: '' },
  }),
  familyCases<S, AddBeneficiaryPayload>(addBeneficiaryFamily, {
    loading: 'addBeneficiaryLoading',
    error: 'addBeneficiaryError',
    request: { addBeneficiarySuccessMessage: '' },
    // The new payee arrives with the next sender lookup; the list is not touched here.
    success: (payload) => ({
      addBeneficiarySuccessMessage: payload.addBeneficiarySuccessMessage,
      bankSenderDetail: payload.bankSenderDetail ?? {},
    }),
    failed: { addBeneficiarySuccessMessage: '' },
    reset: { addBeneficiaryError: '', addBeneficiarySuccessMessage: '' },
  }),
  familyCases<S, { deleteBeneficiaryRequestMessage: string }>(deleteBeneficiaryFamily, {
    loading: 'deleteBeneficiaryRequestLoading',
    error: 'deleteBeneficiaryRequestError',
    request: { deleteBeneficiaryRequestMessage: '' },
    // Only the text is stored. The payee stays in the list until the verification below succeeds.
    success: (payload) => ({
      deleteBeneficiaryRequestMessage: payload.deleteBeneficiaryRequestMessage,
    }),
    reset: { deleteBeneficiaryRequestError: '', deleteBeneficiaryRequestMessage: '' },
  }),
  familyCases<S, VerifyDeletePayload>(verifyOtpDeleteBeneficiaryFamily, {
    loading: 'verifyOTPDeleteBeneficiaryLoading',
    error: 'verifyOTPDeleteBeneficiaryError',
    request: { verifyOTPDeleteBeneficiarySuccessMessage: '' },
    // The payload must carry the payee's id, because the slice does not remember which deletion
    // was asked for. With payees "1", "2" and "3" and the id "2", a new list of "1" and "3" is
    // stored. An id that matches nothing keeps them all.
    success: (payload, state) => ({
      verifyOTPDeleteBeneficiarySuccessMessage: payload.message,
      bankSenderBeneficiaries: state.bankSenderBeneficiaries.filter(
        (item) => item.beneficiary_id !== payload.beneficiaryId,
      ),
    }),
    reset: { verifyOTPDeleteBeneficiaryError: '', verifyOTPDeleteBeneficiarySuccessMessage: '' },
  }),
  familyCases<S, FundTransferPayload>(fundTransferFamily, {
    loading: 'fundTransferLoading',
    error: 'fundTransferError',
    request: {
      fundTransferSuccessMessage: '',
      bankTransferReceipt: {},
      bankTransactionDetails: {},
    },
    // Missing details are stored as `{}`. Unlike the payout to a typed-in account, this family's
    // reset also empties the receipt and the details, so a screen must read them before it clears
    // the messages.
    success: (payload) => ({
      fundTransferSuccessMessage: payload.fundTransferSuccessMessage,
      bankTransferReceipt: payload.receiptData,
      bankTransactionDetails: payload.transactionDetails ?? {},
    }),
    failed: { bankTransferReceipt: {}, bankTransactionDetails: {} },
    reset: {
      fundTransferError: '',
      fundTransferSuccessMessage: '',
      bankTransferReceipt: {},
      bankTransactionDetails: {},
    },
  }),
);

// One user's sender, payees and last receipt are never shown to the next one on this device.
export const bankInfoReducer = forgetOnSignOut(
  reducerOf(bankInfoInitialState, cases),
  () => bankInfoInitialState,
);
