/*
 * Calls the sign-in reducer directly with hand-made actions and compares the record it returns,
 * with no store, server or storage involved. The table cases start from a filled record and name
 * just the keys an action may change, so the comparison also covers the keys that must stay. Photo
 * uploads, sign-out, the first start and foreign actions have cases of their own, because their
 * results depend on a random suffix, on the initial record or on object identity. The last case
 * pins the list of sign-out types that the reducer's forgetting relies on.
 */
import { signIn, type SignInState } from '.';
import { SIGN_OUT_TYPES, isSignOutAction } from '../signOut';

const { initialState: signInInitialState, reducer: signInReducer } = signIn;

// A signed-in, half-used slice: every key holds something, so a case that touches too much shows.
const busy: SignInState = {
  ...signInInitialState,
  loading: true,
  localAuthLoading: false,
  error: 'old error',
  mobile: '9876543210',
  password: 'Demo@123',
  email: 'a@example.com',
  fullName: 'Asha Verma',
  otpToken: 'otp-tok',
  appToken: 'app-tok',
  loginScreenSuccessMessage: 'OTP sent',
  otpSuccessMessage: 'Verified',
  isNew: true,
  name: 'Asha',
  kyc: 'Y',
  upgrade: 'Yes',
  profilePhoto: 'http://x/old.png',
  panNo: 'PAN',
  areaCode: '411001',
  address: 'Pune',
  aadhaarNo: '1234',
  nomineeName: 'Kiran',
  nomineeAge: '34',
  nomineeRelation: 'Brother',
  referralCode: 'ASHA_01',
  walletBalance: '10',
  myProfileLoading: true,
  myProfileError: 'profile error',
  uploadProfilePicLoading: true,
  uploadProfilePicFailedMsg: 'upload error',
  resendOTPSuccessMessage: 'resent',
  resendOTPFailedMessage: 'resend error',
};

/**
 * Every value here differs from the one in `busy`, so a profile key that the reducer failed to
 * copy would keep its old value and fail the comparison.
 */
const profile = {
  fullName: 'New Name',
  name: 'New',
  email: 'new@example.com',
  mobile: '9000000000',
  kyc: 'N',
  upgrade: 'No',
  profilePhoto: 'http://x/new.png',
  panNo: 'PAN2',
  areaCode: '110001',
  address: 'Delhi',
  aadhaarNo: '5678',
  nomineeName: 'Ravi',
  nomineeAge: '40',
  nomineeRelation: 'Father',
  walletBalance: '99',
  referralCode: 'NEW_01',
};

describe('signInReducer', () => {
  // A row holds the action type, its payload and the keys expected to change. The second
  // MY_PROFILE_SUCCESS row sends an empty photo and expects the old one to stay, while the first
  // replaces it. SIGN_IN_OTP_VERIFICATION_SUCCESS also expects `password` to become empty, so the
  // password does not stay in the record once the code is accepted.
  it.each<[string, unknown, Partial<SignInState>]>([
    // sign-in request
    ['SIGN_IN_USER_REQUEST', undefined, { loading: true, error: '' }],
    [
      'SIGN_IN_USER_SUCCESS',
      {
        mobile: '9123456780',
        password: 'pw',
        email: 'r@example.com',
        fullName: 'Ravi',
        otpToken: 'new-otp',
        successMessage: 'Code sent',
      },
      {
        loading: false,
        error: '',
        mobile: '9123456780',
        password: 'pw',
        email: 'r@example.com',
        fullName: 'Ravi',
        otpToken: 'new-otp',
        loginScreenSuccessMessage: 'Code sent',
      },
    ],
    ['SIGN_IN_USER_FAILED', 'Wrong', { loading: false, error: 'Wrong' }],
    ['RESET_ERROR_MESSAGE_ON_SIGN_IN', undefined, { error: '' }],
    // code verification
    [
      'SIGN_IN_OTP_VERIFICATION_REQUEST',
      undefined,
      { otpSuccessMessage: '', loading: true, error: '' },
    ],
    [
      'SIGN_IN_OTP_VERIFICATION_SUCCESS',
      { appToken: 'fresh', successMessage: 'Welcome', isNew: false },
      {
        loading: false,
        error: '',
        appToken: 'fresh',
        isNew: false,
        otpSuccessMessage: 'Welcome',
        password: '',
      },
    ],
    [
      'SIGN_IN_OTP_VERIFICATION_FAILED',
      'Bad code',
      { loading: false, error: 'Bad code', otpSuccessMessage: '' },
    ],
    [
      'RESET_NOTIFICATIONS_ON_SIGN_IN_OTP_SCREEN',
      undefined,
      { error: '', otpSuccessMessage: '', loginScreenSuccessMessage: '' },
    ],
    // start-up look-up
    ['RETRIEVE_LOCAL_AUTH_REQUEST', undefined, { localAuthLoading: true }],
    [
      'RETRIEVE_LOCAL_AUTH_SUCCESS',
      { appToken: 't', mobile: 'm', email: 'e', fullName: 'f' },
      { localAuthLoading: false, appToken: 't', mobile: 'm', email: 'e', fullName: 'f' },
    ],
    ['RETRIEVE_LOCAL_AUTH_FAILED', undefined, { localAuthLoading: false }],
    // signed-in user
    ['RESET_IS_NEW_STATUS', undefined, { isNew: false }],
    [
      'AUTO_LOGIN_ON_REGISTRATION',
      { mobile: 'm2', email: 'e2', fullName: 'f2', appToken: 't2', isNew: true },
      { mobile: 'm2', email: 'e2', fullName: 'f2', appToken: 't2', isNew: true },
    ],
    // profile
    ['MY_PROFILE_REQUEST', undefined, { myProfileLoading: true, myProfileError: '' }],
    ['MY_PROFILE_SUCCESS', profile, { ...profile, myProfileLoading: false, myProfileError: '' }],
    [
      'MY_PROFILE_SUCCESS',
      { ...profile, profilePhoto: '' },
      { ...profile, profilePhoto: busy.profilePhoto, myProfileLoading: false, myProfileError: '' },
    ],
    ['MY_PROFILE_FAILED', 'No profile', { myProfileLoading: false, myProfileError: 'No profile' }],
    ['MY_PROFILE_RESET_MESSAGES', undefined, { myProfileError: '' }],
    // code resend
    ['RESEND_OTP_REQUEST', undefined, { resendOTPSuccessMessage: '', resendOTPFailedMessage: '' }],
    [
      'RESEND_OTP_SUCCESS',
      { successOTPResendMessage: 'Sent again' },
      { resendOTPSuccessMessage: 'Sent again', resendOTPFailedMessage: '' },
    ],
    [
      'RESEND_OTP_FAILED',
      'Too many',
      { resendOTPSuccessMessage: '', resendOTPFailedMessage: 'Too many' },
    ],
    [
      'RESEND_OTP_RESET_MESSAGE',
      undefined,
      { resendOTPSuccessMessage: '', resendOTPFailedMessage: '' },
    ],
    // profile-photo upload
    [
      'UPLOAD_PROFILE_PIC_REQUEST',
      undefined,
      { uploadProfilePicLoading: true, uploadProfilePicFailedMsg: '' },
    ],
    [
      'UPLOAD_PROFILE_PIC_FAILED',
      'Too big',
      { uploadProfilePicLoading: false, uploadProfilePicFailedMsg: 'Too big' },
    ],
    ['RESET_UPLOAD_PROFILE_PIC_MESSAGE', undefined, { uploadProfilePicFailedMsg: '' }],
  ])('%s changes only its keys', (type, payload, changed) => {
    // The copy is frozen so that the reducer has to build a new record instead of writing into the
    // one it was given. Copying first keeps `busy` itself unfrozen and shared between cases.
    const after = signInReducer(Object.freeze({ ...busy }), { type, payload });
    expect(after).toEqual({ ...busy, ...changed });
  });

  // The stored address is the same for both uploads, so the suffix is the one part that can tell
  // the new picture from the old one.
  it('gives the new photo a fresh decimal suffix on every upload of the same file', () => {
    const upload = {
      type: 'UPLOAD_PROFILE_PIC_SUCCESS',
      payload: { document_url: 'http://x/p.png' },
    };
    // The second upload starts from the result of the first, as it would in a running app, so the
    // suffix must also change when the slice already holds this very address.
    const first = signInReducer(Object.freeze({ ...busy }), upload);
    const second = signInReducer(first, upload);

    expect(first).toEqual({
      ...busy,
      uploadProfilePicLoading: false,
      uploadProfilePicFailedMsg: '',
      profilePhoto: expect.stringMatching(/^http:\/\/x\/p\.png\?0\.\d+$/),
    });
    expect(second.profilePhoto).not.toBe(first.profilePhoto);
  });

  // All three replies lack a usable address. Adding the suffix regardless would give a non-empty
  // string such as "undefined?0.48", which would pass for a photo.
  it.each([
    ['without an address', {}],
    ['with an empty address', { document_url: '' }],
    ['with a null address', { document_url: null }],
  ])('leaves no photo address after an upload reply %s, so the initials show', (_case, reply) => {
    const after = signInReducer(Object.freeze({ ...busy }), {
      type: 'UPLOAD_PROFILE_PIC_SUCCESS',
      payload: reply,
    });
    // `busy` starts with old.png, so an empty result shows that the former photo is dropped here,
    // unlike after a profile reply with an empty photo, which keeps it.
    expect(after.profilePhoto).toBe('');
    // The upload still counts as finished: the busy flag goes down even though no address came
    // back.
    expect(after.uploadProfilePicLoading).toBe(false);
  });

  it('keeps nothing of the previous user at sign-out and shows the signed-out face', () => {
    const after = signInReducer(Object.freeze({ ...busy }), { type: 'SIGN_OUT_USER' });
    // The initial record alone would not do, because it has `localAuthLoading` true, meaning the
    // stored sign-in is still being looked up. After a sign-out there is nothing to wait for, so
    // that one key must be false.
    expect(after).toEqual({ ...signInInitialState, localAuthLoading: false });
  });

  it('starts looking up the stored sign-in, signed out', () => {
    // An undefined state makes the reducer fall back to its initial record; the action type is one
    // that the slice has no case for.
    const initial = signInReducer(undefined, { type: '@@INIT' });
    expect(initial).toMatchObject({ localAuthLoading: true, appToken: '', password: '' });
  });

  it('gives back the same record for another slice’s action', () => {
    const state = { ...busy };
    // `toBe` compares identity, not content. A reducer that returned an equal copy would fail
    // here, and would make code that compares references see a change where there is none.
    expect(signInReducer(state, { type: 'APP_CONFIG_REQUEST' })).toBe(state);
  });

  it('names sign-out as the action that makes every slice forget the user', () => {
    // The whole list is compared, so adding a type to it fails here until this expectation is
    // changed too.
    expect(SIGN_OUT_TYPES).toEqual(['SIGN_OUT_USER']);
    expect(isSignOutAction({ type: 'SIGN_OUT_USER' })).toBe(true);
    // A failed look-up of the stored sign-in ends the waiting but is not a sign-out, so it must
    // not wipe the slices.
    expect(isSignOutAction({ type: 'RETRIEVE_LOCAL_AUTH_FAILED' })).toBe(false);
  });
});
