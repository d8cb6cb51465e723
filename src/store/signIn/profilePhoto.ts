import { KYC_DOCUMENT } from '../../resources/constants';
import { familyTypes } from '../family';
import { uploadPicture, type PickedPicture } from '../pictureUpload';
import { callsOf } from '../slice';
import type { SignInShared } from './shared';
import type { UploadProfilePicReply } from './types';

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

/** Uploads a picked picture as the profile photo. */
export const uploadProfilePhoto = (picture: PickedPicture) =>
  uploadPicture(profilePhotoCalls.uploadProfilePic.family, picture, KYC_DOCUMENT.PROFILE_PICTURE);
