import { defineSlice, type SliceState } from '../slice';
import { payeeCalls } from './payees';
import { USER_NOT_REGISTERED, senderCalls } from './sender';
import { bankInfoShared } from './shared';
import { transferCalls } from './transfer';

const USER_REGISTER_RESET_MESSAGE = 'USER_REGISTER_RESET_MESSAGE';
const USER_INFO_RESET_MESSAGES = 'USER_INFO_RESET_MESSAGES';

const calls = { ...senderCalls, ...payeeCalls, ...transferCalls };
const extra = {
  /** The last lookup found no sender and the registration has not been started yet. */
  userNotRegistered: false,
};

export type BankInfoState = SliceState<
  typeof bankInfoShared,
  typeof calls,
  Record<never, never>,
  typeof extra
>;

/** The bank-transfer slice: the user's sender record, its payees and the payouts. */
export const bankInfo = defineSlice('bankInfo', {
  shared: bankInfoShared,
  calls,
  extra,
  types: [USER_NOT_REGISTERED, USER_REGISTER_RESET_MESSAGE, USER_INFO_RESET_MESSAGES],
  cases: {
    [USER_NOT_REGISTERED]: (state) => ({
      ...state,
      getUserInfoLoading: false,
      userNotRegistered: true,
    }),
    [USER_REGISTER_RESET_MESSAGE]: (state) => ({
      ...state,
      getUserInfoLoading: false,
      userNotRegistered: false,
    }),
    // Leaving the bank-transfer home also ends an add that was still pending.
    [USER_INFO_RESET_MESSAGES]: (state) => ({
      ...state,
      addBeneficiaryLoading: false,
      addBeneficiaryError: '',
      bankSenderDetail: {},
    }),
  },
  // One user's sender, payees and last receipt are never shown to the next one on this device.
});

/** The bank-transfer home leaves: the registration offer and the sender record are let go. */
export const userRegisterResetMessages = () => ({ type: USER_REGISTER_RESET_MESSAGE });
export const userInfoResetMessages = () => ({ type: USER_INFO_RESET_MESSAGES });

export const useSenderLookup = bankInfo.use.getUserInfo;
export const useAddBeneficiary = bankInfo.use.addBeneficiary;
export const useDeleteBeneficiary = bankInfo.use.deleteBeneficiary;
export const useDeleteBeneficiaryCode = bankInfo.use.verifyOtpDeleteBeneficiary;
export const usePinCheck = bankInfo.use.pinCheck;
export const useFundTransfer = bankInfo.use.fundTransfer;
/** Any keys of the slice, for a screen that reads more than one call's. */
export const useBankInfo = bankInfo.useKeys;
