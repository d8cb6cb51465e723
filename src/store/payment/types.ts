/** Fields every receipt may carry: an advertisement picture and the one used when it fails. */
interface ReceiptAdvert {
  ad_image_url?: string;
  ad_fallback_image_url?: string;
}

/** The `data` record of a wallet-load reply, either gateway; values as the server sent them. */
export interface AddMoneyReceipt extends ReceiptAdvert {
  amount?: string | number;
  [field: string]: unknown;
}

/** The first record of a wallet transfer's `receiptData.data` list. */
export interface WalletTransferReceipt extends ReceiptAdvert {
  amount?: string | number;
  receiverName?: string;
  receiverMobile?: string;
  gatid?: string;
  exactime?: string;
  [field: string]: unknown;
}

export interface WalletBalancePayload {
  walletbalance: unknown;
  successMessage: string;
}

export interface FoundRecipientPayload {
  foundRecipientName: string;
  foundRecipientEmail: string;
  foundRecipientMobile: string;
  successMessage: string;
}

export interface WalletTransferPayload {
  msg: string;
  receiptData: WalletTransferReceipt[];
}

export interface AddMoneyPayload {
  msg: string;
  receiptData: AddMoneyReceipt;
}

export interface PinStatusPayload {
  msg: string;
  isPinAlreadySet: boolean | null;
}

export interface PinCodePayload {
  msg: string;
  pinResetSecurityToken: string;
}

export interface MessagePayload {
  msg: string;
}

export interface MyMoneyTransferPayload {
  successMessage: string;
}
