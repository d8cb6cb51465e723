import { apiEndpoints } from '../../api/endpoints';
import { statusTest } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import { apiCall, type CallOutcome } from '../apiCall';
import { familyTypes, fromPayload } from '../family';
import { callsOf } from '../slice';
import type { AppThunk } from '../types';
import type { SignInShared } from './shared';
import { signOutOnDevice } from './signOutUser';
import type { ProfileValues, UserProfile } from './types';

const { MY_PROFILE_API } = apiEndpoints;
const call = callsOf<SignInShared>();

/** Wire field of "/myProfile" for each profile key of the slice. */
export const PROFILE_FIELDS: { [K in keyof ProfileValues]: keyof UserProfile } = {
  fullName: 'fullname',
  name: 'name',
  email: 'email',
  mobile: 'mobile',
  kyc: 'kyc',
  upgrade: 'upgrade',
  profilePhoto: 'profilePhoto',
  panNo: 'pan',
  areaCode: 'areaCode',
  address: 'address',
  aadhaarNo: 'aandhar',
  nomineeName: 'nomineeNname',
  nomineeAge: 'nomineeAge',
  nomineeRelation: 'nomineeRelation',
  walletBalance: 'walletBalance',
  referralCode: 'referralCode',
};

export const PROFILE_KEYS = Object.keys(PROFILE_FIELDS) as (keyof ProfileValues)[];

// A field the reply leaves out is the empty text, never "undefined" in a share text or a row.
const profileFromReply = (reply: ApiResponse): ProfileValues => {
  const profile = {} as ProfileValues;
  for (const key of PROFILE_KEYS) {
    const value = reply[PROFILE_FIELDS[key]];
    profile[key] = value === undefined || value === null ? '' : String(value);
  }
  return profile;
};

/** The signed-in user's profile. */
export const profileCalls = {
  myProfile: call({
    family: familyTypes('MY_PROFILE', { reset: true }),
    // The profile's keys that no other call writes.
    start: {
      name: '',
      kyc: '',
      upgrade: '',
      panNo: '',
      areaCode: '',
      address: '',
      aadhaarNo: '',
      nomineeName: '',
      nomineeAge: '',
      nomineeRelation: '',
      referralCode: '',
      walletBalance: '',
      myProfileLoading: false,
      myProfileError: '',
    },
    loading: 'myProfileLoading',
    error: 'myProfileError',
    success: (p: ProfileValues, state) => ({
      ...fromPayload<ProfileValues>(...PROFILE_KEYS)(p),
      // An empty address would blank a picture the user still has.
      profilePhoto: p.profilePhoto || state.profilePhoto,
    }),
    reset: { myProfileError: '' },
  }),
};

/** Loads the signed-in user's profile; a token the server no longer accepts signs the user out. */
export const myProfileRequest = (): AppThunk<Promise<CallOutcome>> => async (dispatch) => {
  let tokenRefused = false;
  const outcome = await dispatch(
    apiCall<ProfileValues>({
      types: profileCalls.myProfile.family,
      method: 'post',
      path: MY_PROFILE_API,
      body: {},
      token: true,
      test: (reply) => {
        tokenRefused = reply.statusCode === 403;
        return statusTest(reply);
      },
      payload: profileFromReply,
    }),
  );
  if (tokenRefused) await signOutOnDevice(dispatch);
  return outcome;
};
