import { familyTypes, typeTable } from '../family';

export const ifscCheckFamily = familyTypes('BANK_IFSC_CHECK', { reset: true });
// The PIN check has no reset: its flag stays until the next check starts.
export const pinCheckFamily = familyTypes('BANK_TRANSFER_PIN');
export const bankTransferFamily = familyTypes('BANK_TRANSFER', { reset: true });
export const getUserInfoFamily = familyTypes('GET_USER_INFO', { reset: true });
export const regUserInfoFamily = familyTypes('REG_USER_INFO', { reset: true });
export const verifyOtpRegUserInfoFamily = familyTypes('VERIFY_OTP_REG_USER_INFO', { reset: true });
export const addBeneficiaryFamily = familyTypes('ADD_BENEFICIARY', { reset: true });
// The code request of a deletion succeeds under a name of its own.
export const deleteBeneficiaryFamily = {
  ...familyTypes('DELETE_BENEFICIARY', { reset: true }),
  success: 'DELETE_BENEFICIARY_REQUEST_SUCCESS',
} as const;
export const verifyOtpDeleteBeneficiaryFamily = familyTypes('VERIFY_OTP_DELETE_BENEFICIARY', {
  reset: true,
});
export const fundTransferFamily = familyTypes('FUND_TRANSFER', { reset: true });
export const ifscCheck2Family = familyTypes('BANK_IFSC_CHECK2', { reset: true });

/** Action types of the bank-transfer slice; each string is its own name. */
export const bankInfoTypes = typeTable(
  ifscCheckFamily,
  pinCheckFamily,
  bankTransferFamily,
  getUserInfoFamily,
  'USER_NOT_REGISTERED',
  'USER_REGISTER_RESET_MESSAGE',
  'USER_INFO_RESET_MESSAGES',
  regUserInfoFamily,
  verifyOtpRegUserInfoFamily,
  addBeneficiaryFamily,
  deleteBeneficiaryFamily,
  verifyOtpDeleteBeneficiaryFamily,
  fundTransferFamily,
  ifscCheck2Family,
);

/** The user's sender record at the payout service. */
export interface BankSender {
  sender_profile_id?: string;
  /** "active" (payees and transfers offered) or "pending" (the one-time code is still owed). */
  sender_status?: string;
  [field: string]: unknown;
}

/** One payee of the sender, with the `value` and `label` the app adds for the pickers. */
export interface Beneficiary {
  beneficiary_id: string;
  beneficiary_name: string;
  beneficiary_status: string;
  transaction_status: string;
  account_no: string;
  bank_name: string;
  ifsc_code: string;
  value: string;
  label: string;
  [field: string]: unknown;
}

/** A bank branch found by its IFSC. */
export interface IfscDetails {
  bank_name?: string;
  branch?: string;
  [field: string]: unknown;
}

/** The receipt of a fund transfer, passed on to the receipt screen as the server sent it. */
export interface BankTransferReceipt {
  amount?: string | number;
  name_user?: string;
  account_no?: string;
  bankName?: string;
  ifscCode?: string;
  payid?: string;
  gatid?: string;
  exactime?: string;
  ad_image_url?: string;
  ad_fallback_image_url?: string;
  [field: string]: unknown;
}

export interface BankInfoState {
  ifscExistCheckLoading: boolean;
  isIFSCChecked: boolean;
  foundIFSCData: IfscDetails;
  ifscExistCheckError: string;

  isPinCorrectLoading: boolean;
  isPinCorrect: boolean;
  pinCheckError: string;

  bankTransferLoading: boolean;
  bankTransferError: string;
  bankTransferSuccessMessage: string;
  bankTransferReceipt: BankTransferReceipt;
  bankTransactionDetails: Record<string, unknown>;

  getUserInfoLoading: boolean;
  getUserInfoError: string;
  getUserInfoSuccessMessage: string;
  bankSenderDetail: BankSender;
  bankSenderBeneficiaries: Beneficiary[];

  regUserInfoLoading: boolean;
  regUserInfoError: string;
  regUserInfoMessage: string;
  regUserPrimeStatusMessage: string;

  verifyOtpRegUserInfoLoading: boolean;
  verifyOtpRegUserInfoError: string;
  verifyOtpRegUserInfoSuccessMessage: string;
  verifiedUser: boolean;

  addBeneficiaryLoading: boolean;
  addBeneficiaryError: string;
  addBeneficiarySuccessMessage: string;

  deleteBeneficiaryRequestLoading: boolean;
  deleteBeneficiaryRequestError: string;
  deleteBeneficiaryRequestMessage: string;

  verifyOTPDeleteBeneficiaryLoading: boolean;
  verifyOTPDeleteBeneficiaryError: string;
  verifyOTPDeleteBeneficiarySuccessMessage: string;

  /** The last lookup found no sender and the registration has not been started yet. */
  userNotRegistered: boolean;

  fundTransferLoading: boolean;
  fundTransferError: string;
  fundTransferSuccessMessage: string;
}

/** What a sender lookup (or a refusal of the facility) brings to the slice. */
export interface SenderLookupPayload {
  bankSenderDetail?: BankSender;
  bankSenderBeneficiaries?: Beneficiary[];
  getUserInfoSuccessMessage?: string;
  regUserPrimeStatusMessage?: string;
}

export interface RegUserInfoPayload {
  bankSenderDetail?: BankSender;
  regUserInfoMessage: string;
}

export interface AddBeneficiaryPayload {
  bankSenderDetail?: BankSender;
  senderBeneficiary?: unknown;
  addBeneficiarySuccessMessage: string;
}

export interface VerifyDeletePayload {
  beneficiaryId: string;
  message: string;
}

export interface FundTransferPayload {
  transactionDetails?: Record<string, unknown>;
  fundTransferSuccessMessage: string;
  receiptData: BankTransferReceipt;
}

export interface BankTransferPayload {
  msg: string;
  receiptData: BankTransferReceipt;
}
