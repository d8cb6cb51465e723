/*
 * Runs the registration from end to end against the sandbox backend, through real stores, with
 * navigation replaced by a mock. The cases look at four places: the bodies the sandbox received,
 * the recorded action types, the resulting slices and what storage holds. Verification cases first
 * run a full sign-up, because the code and the token they send must come from the sandbox. Storage
 * and the navigation mock's calls are cleared before each case, while a second store inside one
 * case shares the storage and so plays a restarted app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeData, retrieveData, storeData } from '../../app/storedKeys';
import { navigate } from '../../navigation/navigationRef';
import { appStrings } from '../../resources/strings';
import { recordingStore, withSandbox } from '../../test/sandbox';
import { checkUserAuthenticationStatus, signIn } from '../signIn';
import { checkReferralIsValid, checkUserIsValid, signUp } from '.';
import type { RegistrationData } from './types';

// Jest lifts this call above the imports, so the sign-up code also gets the mocked `navigate`.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = withSandbox();
const { NO_CONNECTION } = appStrings.errorMessages;
const { REFERRAL_NUMBER, USERNAME } = appStrings.SIGN_UP_SCREEN.ERROR;

const NEWCOMER: RegistrationData = {
  email: 'meera.nair@example.com',
  fname: 'Suresh Nair',
  mobile: '9000000001',
  pass: 'Meera@123',
  refmobile: 'ASHA_01',
  name: 'Meera Nair',
  city: 'Kochi',
  state: 'Kerala',
  pincode: '682001',
  knowdvlvia: 'Facebook',
};

/**
 * Spreads a record into the thunk's positional arguments. All of them are strings, so two in the
 * wrong order would still compile; note that `name` comes before `fname`.
 */
const register = (data: RegistrationData = NEWCOMER) =>
  signUp.thunks.signUp(
    data.refmobile,
    data.mobile,
    data.name,
    data.fname,
    data.email,
    data.pass,
    data.city,
    data.state,
    data.pincode,
    data.knowdvlvia,
  );

/**
 * Returns the bodies sent to one path in order of arrival. An empty list therefore proves that
 * nothing was sent, and a list of one that there was no repeat.
 */
const bodiesTo = (path: string) =>
  sandbox.current.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * A function rather than a constant, so that the code is read from the sandbox at the moment a
 * case needs it.
 */
const otp = () => sandbox.current.state.settings.otp;

// The async-storage mock keeps its values in a plain record that can be read synchronously.
const plainStorage = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token lives in the keychain, apart from the other keys.
  await removeData('appToken');
  // Forgets the calls of earlier cases; otherwise the check that nothing navigated would see
  // theirs.
  jest.mocked(navigate).mockClear();
});

describe('the live checks', () => {
  // Columns are the title, the typed code, the bodies expected at the server, the action types and
  // the part of the slice to compare. The device failure and the server's refusal give the same
  // two types and differ in the error text and in whether a body was sent.
  it.each([
    [
      'four letters inside blanks fail on the device',
      '  ABCD  ',
      [],
      ['CHECK_REFERRAL_REQUEST', 'CHECK_REFERRAL_FAILED'],
      { checkingReferralStatus: false, checkingReferralError: REFERRAL_NUMBER },
    ],
    [
      'a known code inside blanks is sent trimmed',
      '  ASHA_01 ',
      [{ refmobile: 'ASHA_01' }],
      ['CHECK_REFERRAL_REQUEST', 'CHECK_REFERRAL_SUCCESS'],
      { checkingReferralStatus: true, checkingReferralSuccessMessage: expect.any(String) },
    ],
    [
      'an unknown code carries the server’s text',
      'NOBODY_99',
      [{ refmobile: 'NOBODY_99' }],
      ['CHECK_REFERRAL_REQUEST', 'CHECK_REFERRAL_FAILED'],
      { checkingReferralStatus: false, checkingReferralError: 'Invalid referral code' },
    ],
  ])('referral: %s', async (_case, code, sent, types, slice) => {
    const recorded = recordingStore();
    await recorded.store.dispatch(checkReferralIsValid(code));

    expect(bodiesTo('/checkReferral')).toEqual(sent);
    expect(recorded.types()).toEqual(types);
    // The loading flag is checked for all rows, since a check that ends in any of these ways must
    // not stay busy.
    expect(recorded.store.getState().signUp).toMatchObject({
      ...slice,
      checkingReferralLoading: false,
    });
  });

  it.each([
    ['nine digits fail on the device', '900000000', [], false, USERNAME],
    ['a free number is sent as typed', '9000000001', [{ mobile: '9000000001' }], true, ''],
    [
      'a registered number is refused',
      '9876543210',
      [{ mobile: '9876543210' }],
      false,
      'This mobile number is already registered',
    ],
  ])('mobile: %s', async (_case, mobile, sent, status, error) => {
    const { store } = recordingStore();
    await store.dispatch(checkUserIsValid(mobile));

    expect(bodiesTo('/checkUsermobile')).toEqual(sent);
    expect(store.getState().signUp).toMatchObject({
      checkUserIsValidLoading: false,
      checkUserIsValidStatus: status,
      checkUserIsValidError: error,
    });
  });

  it('a check without a server ends with the no-connection text', async () => {
    // Has to be set before the dispatch, as the request is answered while the thunk is awaited.
    sandbox.current.respond({ path: '/checkReferral', drop: true });
    const { store } = recordingStore();
    await store.dispatch(checkReferralIsValid('ASHA_01'));
    expect(store.getState().signUp.checkingReferralError).toBe(NO_CONNECTION);
  });
});

describe('signUp', () => {
  it('sends six fields with the trimmed code, drops the invite code, then opens the code screen', async () => {
    await storeData('inviteCode', 'ASHA_01');
    // The starting text differs from undefined on purpose: if `navigate` were never called, the
    // later check for undefined would fail instead of passing by accident.
    let inviteAtNavigation: unknown = 'not navigated';
    jest.mocked(navigate).mockImplementation(() => {
      // Reads the storage synchronously inside the call, so it records the state at the moment of
      // navigation. An awaited read would finish later and could miss a wrong order.
      inviteAtNavigation = plainStorage().inviteCode;
    });
    const recorded = recordingStore();

    await recorded.store.dispatch(register({ ...NEWCOMER, refmobile: ' ASHA_01  ' }));

    // The full list is compared, so an extra action, such as an early sign-in, would fail here.
    expect(recorded.types()).toEqual(['SIGN_UP_REQUEST', 'SIGN_UP_SUCCESS']);
    expect(bodiesTo('/registerUser')).toEqual([
      {
        email: NEWCOMER.email,
        fname: NEWCOMER.fname,
        mobile: NEWCOMER.mobile,
        pass: NEWCOMER.pass,
        refmobile: 'ASHA_01',
        name: NEWCOMER.name,
      },
    ]);
    // Index 1 is the SIGN_UP_SUCCESS action just confirmed. The token is made by the backend, so
    // it is taken from there and then looked for in the navigation parameters.
    const otptoken = (recorded.actions[1].payload as { otpToken: string }).otpToken;
    expect(otptoken).not.toBe('');
    // `NEWCOMER` already has the code without blanks, so this also shows that the record handed on
    // carries the trimmed one.
    expect(navigate).toHaveBeenCalledWith('SignInOTPScreen', {
      redirectionFrom: 'signUpScreen',
      data: NEWCOMER,
      otptoken,
    });
    expect(inviteAtNavigation).toBeUndefined();
    expect(recorded.store.getState().signUp).toMatchObject({
      signUpLoading: false,
      signUpSuccessMessage: 'OTP has been sent to your mobile number',
    });
  });

  it('keeps the invite code and stays when the server refuses', async () => {
    await storeData('inviteCode', 'NOBODY_99');
    const { store } = recordingStore();

    await store.dispatch(register({ ...NEWCOMER, refmobile: 'NOBODY_99' }));

    expect(store.getState().signUp).toMatchObject({
      signUpLoading: false,
      signUpError: 'Invalid referral code',
    });
    // The invite is dropped only after an accepted registration, so a refused newcomer still has
    // it for the next try.
    expect(await retrieveData('inviteCode')).toBe('NOBODY_99');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('signUpOtpVerification', () => {
  // Completes the first stage and returns the recorder along with the token. Its two sign-up
  // actions stay in the recorded list, which is why later assertions on types skip them.
  async function registered() {
    const recorded = recordingStore();
    await recorded.store.dispatch(register());
    const otptoken = (recorded.actions[1].payload as { otpToken: string }).otpToken;
    return { ...recorded, otptoken };
  }

  it('creates the account and signs the newcomer in before storing the four keys', async () => {
    const { store, actions, types, otptoken } = await registered();
    let storedAtSignIn: unknown;
    store.subscribe(() => {
      // Store listeners run synchronously after a dispatch, so this sees the storage right at the
      // sign-in action. The spread takes a copy, because the live record is filled afterwards and
      // would show the later values.
      if (actions.at(-1)?.type === 'AUTO_LOGIN_ON_REGISTRATION')
        storedAtSignIn = { ...plainStorage() };
    });

    await store.dispatch(signUp.thunks.signUpOtpVerification(otp(), NEWCOMER, otptoken));

    expect(types().slice(2)).toEqual([
      'SIGN_UP_OTP_VERIFICATION_REQUEST',
      'SIGN_UP_OTP_VERIFICATION_SUCCESS',
      'AUTO_LOGIN_ON_REGISTRATION',
    ]);
    // The verification sends all ten fields again plus the code and the token, unlike the six of
    // the sign-up.
    expect(bodiesTo('/registerUserVerifyOTP')).toEqual([{ ...NEWCOMER, otp: otp(), otptoken }]);
    const { signIn } = store.getState();
    expect(signIn).toMatchObject({
      mobile: NEWCOMER.mobile,
      email: NEWCOMER.email,
      fullName: NEWCOMER.name,
      isNew: true,
    });
    expect(signIn.appToken).not.toBe('');
    // An empty object means that the sign-in came first. Had the listener never matched, the value
    // would be undefined and this would fail. The token is not covered, as it is not kept in this
    // record.
    expect(storedAtSignIn).toEqual({});

    // A restart finds the newcomer signed in.
    const restarted = recordingStore();
    // A new store starts with no user, so everything it finds here must have come from storage.
    await restarted.store.dispatch(checkUserAuthenticationStatus());
    expect(restarted.store.getState().signIn).toMatchObject({
      appToken: signIn.appToken,
      mobile: NEWCOMER.mobile,
      email: NEWCOMER.email,
      fullName: NEWCOMER.name,
    });
  });

  it('leaves an account the newcomer can sign in to, and a number no one can take again', async () => {
    const { store, otptoken } = await registered();
    await store.dispatch(signUp.thunks.signUpOtpVerification(otp(), NEWCOMER, otptoken));

    await store.dispatch(checkUserIsValid(NEWCOMER.mobile));
    expect(store.getState().signUp.checkUserIsValidError).toBe(
      'This mobile number is already registered',
    );
    const later = recordingStore();
    // Signing in with the password given at registration shows that the backend kept the account,
    // not merely that this app holds a token.
    await later.store.dispatch(signIn.thunks.signInUser(NEWCOMER.mobile, NEWCOMER.pass));
    expect(later.types()).toEqual(['SIGN_IN_USER_REQUEST', 'SIGN_IN_USER_SUCCESS']);
  });

  // The first row leaves the sandbox to judge the code itself. The second forces a mixed reply,
  // which is taken neither as success nor as failure: no error text is set and the loading flag
  // stays up.
  it.each([
    ['a wrong code', undefined, 'Invalid OTP', false],
    [
      'result 1 with statusCode 400',
      { body: { result: 1, statusCode: 400, msg: 'Odd' } },
      '',
      true,
    ],
  ])('%s signs no one in', async (_case, instruction, error, stillLoading) => {
    const { store, otptoken } = await registered();
    if (instruction) sandbox.current.respond({ path: '/registerUserVerifyOTP', ...instruction });

    await store.dispatch(signUp.thunks.signUpOtpVerification('000000', NEWCOMER, otptoken));

    expect(store.getState().signUp).toMatchObject({
      signUpVerificationError: error,
      signUpVerificationLoading: stillLoading,
    });
    // Both places are checked, the slice and the stored token, because a token left in storage
    // would sign someone in at the next start.
    expect(store.getState().signIn.appToken).toBe('');
    expect(await retrieveData('appToken')).toBeUndefined();
  });
});
