import type { BankSender, BankTransferReceipt, Beneficiary, IfscDetails } from './types';

/** Keys of the bank-transfer slice that more than one call writes, with their start values. */
export const bankInfoShared = {
  /** The user's sender record: from the lookup, the registration and a payee added. */
  bankSenderDetail: {} as BankSender,
  /** The payees as the pickers show them: from the lookup, less those deleted since. */
  bankSenderBeneficiaries: [] as Beneficiary[],
  /** The receipt of the last payout, old or new. */
  bankTransferReceipt: {} as BankTransferReceipt,
  // Both IFSC look-ups share one flag, text and result.
  ifscExistCheckLoading: false,
  isIFSCChecked: false,
  foundIFSCData: {} as IfscDetails,
  ifscExistCheckError: '',
};

export type BankInfoShared = typeof bankInfoShared;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
export { text };

/**
 * The body of a call that acts for the sender: its `sender_profile_id` first, read when the call
 * starts; without a known sender the key is left out.
 */
export const forSender =
  (fields: Record<string, unknown>) =>
  (state: { bankInfo: BankInfoShared }): Record<string, unknown> => {
    const id = state.bankInfo.bankSenderDetail.sender_profile_id;
    return { ...(id === undefined ? {} : { sender_profile_id: id }), ...fields };
  };
