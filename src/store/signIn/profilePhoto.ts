import { apiEndpoints } from '../../api/endpoints';
import { generalErrorHandler } from '../../api/errors';
import { KYC_DOCUMENT } from '../../resources/constants';
import { appStrings } from '../../resources/strings';
import { apiCall, type CallOutcome } from '../apiCall';
import { familyTypes } from '../family';
import { uploadFormOf, uploadParams, uploadTest } from '../pictureUpload';
import { callsOf } from '../slice';
import type { AppThunk } from '../types';
import type { SignInShared } from './shared';
import type { UploadProfilePicReply } from './types';

const { UPLOAD_KYC_DOCS_API } = apiEndpoints;
const call = callsOf<SignInShared>();

// String(x) writes fractions below 1e-6 with an exponent; the picture address wants plain digits.
const cacheBuster = () => {
  const fraction = Math.random();
  return fraction < 1e-6 ? fraction.toFixed(20) : String(fraction);
};

/** The profile photo: a picked picture uploaded as the user's new photo. */
export const profilePhotoCalls = {
  uploadProfilePic: call({
    family: { ...familyTypes('UPLOAD_PROFILE_PIC'), reset: 'RESET_UPLOAD_PROFILE_PIC_MESSAGE' },
    start: { uploadProfilePicLoading: false, uploadProfilePicFailedMsg: '' },
    loading: 'uploadProfilePicLoading',
    error: 'uploadProfilePicFailedMsg',
    // A fresh suffix makes the picture load anew even when the address is the same; a reply
    // without an address leaves none, so the initials show instead of a broken picture.
    success: (reply: UploadProfilePicReply) => ({
      profilePhoto: reply.document_url ? `${reply.document_url}?${cacheBuster()}` : '',
    }),
    reset: { uploadProfilePicFailedMsg: '' },
  }),
};

const { family } = profilePhotoCalls.uploadProfilePic;

/** Uploads a picked picture as the profile photo. */
export const uploadProfilePhoto =
  (picture: { uri: string }): AppThunk<Promise<CallOutcome>> =>
  async (dispatch) => {
    const params = uploadParams(picture.uri, KYC_DOCUMENT.PROFILE_PICTURE);
    let form: FormData;
    try {
      form = await uploadFormOf(picture.uri, params);
    } catch (error) {
      dispatch({ type: family.request });
      dispatch({ type: family.failed, payload: generalErrorHandler(error) });
      return 'failure';
    }
    return dispatch(
      apiCall<UploadProfilePicReply>({
        types: family,
        method: 'post',
        path: UPLOAD_KYC_DOCS_API,
        token: true,
        params,
        body: form,
        test: uploadTest,
        doneText: appStrings.OUTCOME_MESSAGES.DONE.DOCUMENT_UPLOADED,
      }),
    );
  };
