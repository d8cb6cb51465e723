import { combineCases, familyCases, familyTypes, reducerOf, type Cases } from '../family';
import { forgetOnSignOut } from '../signIn/types';
import {
  signUpTypes as T,
  type SignUpState,
  type SignUpSuccessPayload,
  type SuccessMessagePayload,
} from './types';

export const signUpInitialState: SignUpState = {
  checkingReferralLoading: false,
  checkingReferralStatus: false,
  checkingReferralSuccessMessage: '',
  checkingReferralError: '',
  checkUserIsValidLoading: false,
  checkUserIsValidStatus: false,
  checkUserIsValidSuccessMessage: '',
  checkUserIsValidError: '',
  signUpLoading: false,
  signUpSuccessMessage: '',
  signUpError: '',
  signUpVerificationError: '',
  signUpVerificationLoading: false,
  signUpVerificationSuccessMessage: '',
};

const messageOf = (p: SuccessMessagePayload) => p.successMessage;

// A check's status holds only while its text does: both go with a new check or a failure.
const check = (loading: keyof SignUpState, status: keyof SignUpState, base: string) => {
  const message = `${base}SuccessMessage` as keyof SignUpState;
  return {
    loading,
    error: `${base}Error` as keyof SignUpState,
    request: { [status]: false, [message]: '' },
    success: (p: SuccessMessagePayload) => ({ [status]: true, [message]: messageOf(p) }),
    failed: { [status]: false, [message]: '' },
  };
};

const cases = combineCases<SignUpState>(
  familyCases(
    familyTypes('CHECK_REFERRAL'),
    check('checkingReferralLoading', 'checkingReferralStatus', 'checkingReferral'),
  ),
  familyCases(
    familyTypes('CHECK_USER_EXIST'),
    check('checkUserIsValidLoading', 'checkUserIsValidStatus', 'checkUserIsValid'),
  ),
  familyCases(familyTypes('SIGN_UP'), {
    loading: 'signUpLoading',
    error: 'signUpError',
    // The code token travels with the code screen's parameters, not in the store.
    request: { signUpSuccessMessage: '' },
    success: (p: SignUpSuccessPayload) => ({ signUpSuccessMessage: p.successMessage }),
    failed: { signUpSuccessMessage: '' },
  }),
  familyCases(familyTypes('SIGN_UP_OTP_VERIFICATION'), {
    loading: 'signUpVerificationLoading',
    error: 'signUpVerificationError',
    request: { signUpVerificationSuccessMessage: '' },
    success: (p: SuccessMessagePayload) => ({ signUpVerificationSuccessMessage: messageOf(p) }),
    failed: { signUpVerificationSuccessMessage: '' },
  }),
  {
    // The referral reset also ends a check under way: the field it answered was cleared.
    [T.RESET_CHECK_REFERRAL]: (state) => ({
      ...state,
      checkingReferralLoading: false,
      checkingReferralStatus: false,
      checkingReferralSuccessMessage: '',
      checkingReferralError: '',
    }),
    // The loading flags stay: a check still under way will still report.
    [T.RESET_SUCCESS_MESSAGE_ON_SIGN_UP]: (state) => ({
      ...state,
      checkingReferralStatus: false,
      checkingReferralSuccessMessage: '',
      checkingReferralError: '',
      checkUserIsValidStatus: false,
      checkUserIsValidSuccessMessage: '',
      checkUserIsValidError: '',
    }),
    // Leaving the form also ends its busy state.
    [T.RESET_ERROR_MESSAGE_ON_SIGN_UP]: (state) => ({
      ...state,
      signUpLoading: false,
      signUpSuccessMessage: '',
      signUpError: '',
    }),
    // The code screen clears every text of the registration it took over.
    [T.RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN]: (state) => ({
      ...state,
      signUpSuccessMessage: '',
      signUpError: '',
      signUpVerificationError: '',
      signUpVerificationSuccessMessage: '',
      checkingReferralError: '',
      checkingReferralSuccessMessage: '',
      checkUserIsValidError: '',
      checkUserIsValidSuccessMessage: '',
    }),
  } satisfies Cases<SignUpState>,
);

// A registration never outlives the session it ended in.
export const signUpReducer = forgetOnSignOut(
  reducerOf(signUpInitialState, cases),
  () => signUpInitialState,
);
