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
