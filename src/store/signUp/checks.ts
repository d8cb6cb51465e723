import { apiEndpoints } from '../../api/endpoints';
import { replyText, resultTest } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import { appStrings } from '../../resources/strings';
import { apiCall, type CallOutcome } from '../apiCall';
import { familyTypes, type FamilyTypes } from '../family';
import { callsOf } from '../slice';
import type { AppThunk } from '../types';
import type { SuccessMessagePayload } from './types';

const { CHECK_REFERRAL, CHECK_USER_EXIST } = apiEndpoints;
const texts = appStrings.SIGN_UP_SCREEN.ERROR;
const call = callsOf();

const MIN_REFERRAL_LENGTH = 5;
const MOBILE_LENGTH = 10;

type CheckKeys<L extends string, S extends string, M extends string, E extends string> = Record<
  L | S,
  boolean
> &
  Record<M | E, string>;

/**
 * A live check of one field at the server: its busy flag, its yes, its texts. The yes holds only
 * while its text does: both go with a new check or a failure.
 */
function liveCheck<L extends string, S extends string, M extends string, E extends string>(
  family: FamilyTypes,
  keys: { loading: L; status: S; message: M; error: E },
  more: { reset?: Partial<CheckKeys<L, S, M, E>> } = {},
) {
  type Own = CheckKeys<L, S, M, E>;
  const { loading, status, message, error } = keys;
  const withdrawn = { [status]: false, [message]: '' } as Partial<Own>;
  return call({
    family,
    start: { [loading]: false, [status]: false, [message]: '', [error]: '' } as Own,
    loading,
    error,
    done: message,
    request: withdrawn,
    success: (p: SuccessMessagePayload) =>
      ({ [status]: true, [message]: p.successMessage }) as Partial<Own>,
    failed: withdrawn,
    ...more,
  });
}

/** The registration form's live checks: the referral code and the mobile number. */
export const checkCalls = {
  checkReferral: liveCheck(
    // The referral's reset clears under a name of its own.
    { ...familyTypes('CHECK_REFERRAL'), reset: 'RESET_CHECK_REFERRAL' },
    {
      loading: 'checkingReferralLoading',
      /** The server knows the referral code last checked. */
      status: 'checkingReferralStatus',
      message: 'checkingReferralSuccessMessage',
      error: 'checkingReferralError',
    },
    // The reset also ends a check under way: the field it answered was cleared.
    {
      reset: {
        checkingReferralLoading: false,
        checkingReferralStatus: false,
        checkingReferralSuccessMessage: '',
        checkingReferralError: '',
      },
    },
  ),
  checkUserExist: liveCheck(familyTypes('CHECK_USER_EXIST'), {
    loading: 'checkUserIsValidLoading',
    /** The mobile number last checked is still free to register. */
    status: 'checkUserIsValidStatus',
    message: 'checkUserIsValidSuccessMessage',
    error: 'checkUserIsValidError',
  }),
};

const successMessage = (reply: ApiResponse): SuccessMessagePayload => ({
  successMessage: replyText(reply),
});

/**
 * Sends one check, unless the value fails on the device: then the same two steps a refused request
 * would take, with the device's text.
 */
const sendCheck =
  (
    family: FamilyTypes,
    path: string,
    localError: string | undefined,
    body: object,
  ): AppThunk<Promise<CallOutcome>> =>
  async (dispatch) => {
    if (localError !== undefined) {
      dispatch({ type: family.request });
      dispatch({ type: family.failed, payload: localError });
      return 'failure';
    }
    return dispatch(
      apiCall<SuccessMessagePayload>({
        types: family,
        method: 'post',
        path,
        body,
        test: resultTest,
        payload: successMessage,
      }),
    );
  };

/** Asks whether the server knows a referral code; blanks around it are not part of the code. */
export const checkReferralIsValid = (code: string) => {
  const refmobile = code.trim();
  const tooShort = refmobile.length < MIN_REFERRAL_LENGTH;
  return sendCheck(
    checkCalls.checkReferral.family,
    CHECK_REFERRAL,
    tooShort ? texts.REFERRAL_NUMBER : undefined,
    { refmobile },
  );
};

/** Asks whether a mobile number is still free to register. */
export const checkUserIsValid = (mobile: string) =>
  sendCheck(
    checkCalls.checkUserExist.family,
    CHECK_USER_EXIST,
    mobile.trim().length !== MOBILE_LENGTH ? texts.USERNAME : undefined,
    { mobile },
  );
