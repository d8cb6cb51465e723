/*
 * Runs the sign-in, profile and sign-out thunks against a sandbox server and checks four things:
 * the actions dispatched, the signIn slice, the values kept on the device and the requests sent. A
 * test may queue a special answer with `respond` before it dispatches; otherwise the sandbox
 * answers from its own state. The token is kept in the keychain and the other details in async
 * storage, which is why there are two ways to look at what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { removeData, retrieveData, storeData } from '../../app/storedKeys';
import { appStrings } from '../../resources/strings';
import { recordingStore, withSandbox } from '../../test/sandbox';
import { checkUserAuthenticationStatus, myProfileRequest, signIn, signOutUser } from '.';
import { PROFILE_FIELDS } from './profile';

const sandbox = withSandbox();
const DEMO = { mobile: '9876543210', password: 'Demo@123' };
const LOCAL_AUTH = ['appToken', 'mobile', 'email', 'fullName'] as const;
/**
 * Sign-out must give the initial slice with localAuthLoading down, also in tests that did not run
 * the stored sign-in check. Comparing the whole slice with this shows that no detail of the user
 * is left.
 */
const signedOutState = { ...signIn.initialState, localAuthLoading: false };

// The async-storage mock keeps its values in a plain record that can be read synchronously.
const plainStorage = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

/**
 * Reads through retrieveData and so covers the token too, which plainStorage does not show. A
 * removed key comes back as undefined.
 */
const stored = async () => {
  const values: Record<string, unknown> = {};
  for (const key of LOCAL_AUTH) values[key] = await retrieveData(key);
  return values;
};

const storeAll = async (values: Partial<Record<(typeof LOCAL_AUTH)[number], string>>) => {
  // Object.entries widens the keys to plain strings, hence the cast back to the known key names.
  for (const [key, value] of Object.entries(values)) {
    await storeData(key as (typeof LOCAL_AUTH)[number], value);
  }
};

/**
 * A function, so that the code is read from the current sandbox at the moment of use and not once
 * when the module loads.
 */
const otp = () => sandbox.current.state.settings.otp;

/** A store signed in as the demo user through the sandbox, with the push token registered. */
async function signedIn() {
  const recorded = recordingStore();
  await recorded.store.dispatch(signIn.thunks.signInUser(DEMO.mobile, DEMO.password));
  // The code step sends the mobile number, password and code token that the first step left in the
  // slice, so the two cannot be swapped or run side by side.
  await recorded.store.dispatch(signIn.thunks.signInOtpVerification(otp()));
  const appToken = recorded.store.getState().signIn.appToken;
  // Stops here when the sign-in itself failed, instead of in a later check that would point
  // elsewhere.
  expect(appToken).not.toBe('');
  // Puts the push token in the store by a bare action, without a registration call; signOutUser
  // later sends it as `deviceToken`.
  recorded.store.dispatch({
    type: 'SEND_PUSH_TOKEN_SUCCESS',
    payload: { pushNotificationToken: 'push-1' },
  });
  return { ...recorded, appToken };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing async storage does not reach the keychain, so the token needs a removal of its own or
  // it would carry over into the next test.
  await removeData('appToken');
});

describe('signInUser', () => {
  it('stores mobile, e-mail and name before the success, then holds the code token', async () => {
    const { store, actions, types } = recordingStore();
    let storedAtSuccess: Record<string, string> | undefined;
    // Subscribers run within the dispatch, so this catches what was stored at the very moment of
    // success. The record is copied because the mock goes on changing it afterwards.
    store.subscribe(() => {
      if (actions.at(-1)?.type === 'SIGN_IN_USER_SUCCESS') storedAtSuccess = { ...plainStorage() };
    });

    await store.dispatch(signIn.thunks.signInUser(DEMO.mobile, DEMO.password));

    expect(types()).toEqual(['SIGN_IN_USER_REQUEST', 'SIGN_IN_USER_SUCCESS']);
    expect(storedAtSuccess).toEqual({
      mobile: DEMO.mobile,
      email: 'asha.verma@example.com',
      fullName: 'Asha Verma',
    });
    const slice = store.getState().signIn;
    expect(slice).toMatchObject({
      loading: false,
      mobile: DEMO.mobile,
      password: DEMO.password,
      fullName: 'Asha Verma',
      appToken: '',
      loginScreenSuccessMessage: expect.any(String),
    });
    // The token's value is up to the sandbox, so the test asks only that there is one.
    expect(slice.otpToken).not.toBe('');
    expect(sandbox.current.requests[0]).toMatchObject({ path: '/loginuser', body: DEMO });
  });

  // Each row holds a name, the sandbox instruction, the expected actions and the expected error
  // text. Without an instruction the sandbox itself refuses the password "nope". In the second row
  // the reply counts as neither success nor failure, so the request action stands alone and the
  // error stays empty.
  it.each([
    [
      'a wrong password carries the server’s text',
      undefined,
      ['SIGN_IN_USER_REQUEST', 'SIGN_IN_USER_FAILED'],
      'Invalid mobile number or password',
    ],
    [
      'result 1 with statusCode 400 dispatches neither',
      { body: { result: 1, statusCode: 400, msg: 'Odd' } },
      ['SIGN_IN_USER_REQUEST'],
      '',
    ],
    [
      'no reply gives the no-connection text',
      { drop: true },
      ['SIGN_IN_USER_REQUEST', 'SIGN_IN_USER_FAILED'],
      appStrings.errorMessages.NO_CONNECTION,
    ],
  ])('%s and stores nothing', async (_case, instruction, expected, error) => {
    if (instruction) sandbox.current.respond({ path: '/loginuser', ...instruction });
    const { store, types } = recordingStore();
    await store.dispatch(signIn.thunks.signInUser(DEMO.mobile, 'nope'));

    expect(types()).toEqual(expected);
    expect(store.getState().signIn.error).toBe(error);
    // The details are written only on the way to a success, so none of these endings may leave
    // anything behind.
    expect(plainStorage()).toEqual({});
  });
});

describe('signInOtpVerification', () => {
  it('stores the token, signs in and forgets the password', async () => {
    const { store } = recordingStore();
    await store.dispatch(signIn.thunks.signInUser(DEMO.mobile, DEMO.password));
    // Taken before the code is checked, to compare with what the second request sends.
    const { otpToken } = store.getState().signIn;

    await store.dispatch(signIn.thunks.signInOtpVerification(otp()));

    const slice = store.getState().signIn;
    expect(slice.appToken).not.toBe('');
    expect(slice).toMatchObject({ password: '', isNew: false, loading: false, error: '' });
    // Slice and keychain must hold the same token, or a restart would restore a different sign-in.
    expect(await retrieveData('appToken')).toBe(slice.appToken);
    expect(sandbox.current.requests[1]).toMatchObject({
      path: '/verifyotp',
      body: { mobile: DEMO.mobile, password: DEMO.password, otptoken: otpToken, otp: otp() },
    });
    // This request is what brings the token, so there is none to send yet.
    expect(sandbox.current.requests[1].headers).not.toHaveProperty('token');
  });

  it('keeps the sign-in under way after a wrong code, so the user can try again', async () => {
    const { store } = recordingStore();
    await store.dispatch(signIn.thunks.signInUser(DEMO.mobile, DEMO.password));
    await store.dispatch(signIn.thunks.signInOtpVerification('000000'));

    // The password is dropped only on success. It has to survive a wrong code, because the next
    // try sends it again.
    expect(store.getState().signIn).toMatchObject({
      error: 'Invalid OTP',
      appToken: '',
      password: DEMO.password,
    });
    expect(await retrieveData('appToken')).toBeUndefined();
  });

  // Only the exact text "Y" makes a new user; "yes" and a missing value both read as false.
  it.each([
    ['Y', true],
    ['N', false],
    ['yes', false],
    [undefined, false],
  ])('reads isNew %p as %p', async (isNew, expected) => {
    sandbox.current.respond({
      path: '/verifyotp',
      body: { result: 1, statusCode: 200, msg: 'ok', token: 'tok', isNew },
    });
    const { store } = recordingStore();
    // No first step is needed here: the prepared answer accepts the code whatever the slice holds.
    await store.dispatch(signIn.thunks.signInOtpVerification('123456'));
    expect(store.getState().signIn.isNew).toBe(expected);
  });
});

describe('checkUserAuthenticationStatus', () => {
  // The token alone decides the ending. With it, missing details become empty texts; without it,
  // stored details are not taken into the slice.
  it.each([
    [
      'all four stored restores the user',
      { appToken: 't', mobile: 'm', email: 'e', fullName: 'f' },
      'RETRIEVE_LOCAL_AUTH_SUCCESS',
      { appToken: 't', mobile: 'm', email: 'e', fullName: 'f' },
    ],
    [
      'a token alone restores with empty details',
      { appToken: 't' },
      'RETRIEVE_LOCAL_AUTH_SUCCESS',
      { appToken: 't', mobile: '', email: '', fullName: '' },
    ],
    [
      'details without a token end signed out',
      { mobile: 'm', email: 'e', fullName: 'f' },
      'RETRIEVE_LOCAL_AUTH_FAILED',
      { appToken: '', mobile: '', email: '', fullName: '' },
    ],
    ['nothing stored ends signed out', {}, 'RETRIEVE_LOCAL_AUTH_FAILED', { appToken: '' }],
  ])('%s', async (_case, values, last, slice) => {
    await storeAll(values);
    const { store, types } = recordingStore();
    await store.dispatch(checkUserAuthenticationStatus());

    expect(types()).toEqual(['RETRIEVE_LOCAL_AUTH_REQUEST', last]);
    expect(store.getState().signIn).toMatchObject({ ...slice, localAuthLoading: false });
    // The restore works from the device alone, so it must not send a request.
    expect(sandbox.current.requests).toEqual([]);
  });

  it('ends signed out when the keychain cannot be read', async () => {
    await storeAll({ appToken: 't', mobile: 'm' });
    // One rejected read is enough to end signed out, although a token and a mobile number are
    // stored.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    const { store, types } = recordingStore();
    await store.dispatch(checkUserAuthenticationStatus());

    expect(types().at(-1)).toBe('RETRIEVE_LOCAL_AUTH_FAILED');
    // If the flag stayed up after the error, the check would look as if it were still running.
    expect(store.getState().signIn.localAuthLoading).toBe(false);
  });
});

describe('resendOtp', () => {
  it('gives the server’s text for the sign-in under way, and a refusal for an unknown token', async () => {
    const { store } = recordingStore();
    await store.dispatch(signIn.thunks.signInUser(DEMO.mobile, DEMO.password));
    const { mobile, otpToken } = store.getState().signIn;

    await store.dispatch(signIn.thunks.resendOtp('login', mobile, otpToken));
    expect(store.getState().signIn.resendOTPSuccessMessage).not.toBe('');
    expect(sandbox.current.requests.at(-1)?.body).toEqual({
      mobile,
      otptoken: otpToken,
      type: 'login',
    });

    // The second call has to clear the first one's success text as well as set its own failure
    // text. The pattern accepts any text that is not empty.
    await store.dispatch(signIn.thunks.resendOtp('login', mobile, 'unknown'));
    expect(store.getState().signIn).toMatchObject({
      resendOTPSuccessMessage: '',
      resendOTPFailedMessage: expect.stringMatching(/.+/),
    });
  });
});

describe('myProfileRequest', () => {
  it('fills every profile key from the reply, with the token header', async () => {
    const { store, appToken } = await signedIn();
    await store.dispatch(myProfileRequest());

    expect(store.getState().signIn).toMatchObject({
      myProfileLoading: false,
      fullName: 'Asha Verma',
      name: 'Asha',
      email: 'asha.verma@example.com',
      mobile: DEMO.mobile,
      kyc: 'N',
      upgrade: 'No',
      profilePhoto: '',
      panNo: 'ABCDE1234F',
      areaCode: '411001',
      address: '12 MG Road, Pune',
      aadhaarNo: '123412341234',
      nomineeName: 'Kiran Verma',
      nomineeAge: '34',
      nomineeRelation: 'Brother',
      walletBalance: '1250.50',
      referralCode: 'ASHA_01',
    });
    const request = sandbox.current.requests.at(-1);
    expect(request).toMatchObject({ path: '/myProfile', body: {} });
    // Proves that the header carries the token this sign-in received, not merely that a header is
    // there.
    expect(request?.headers.token).toBe(appToken);
  });

  it('stores each field the reply leaves out, or sends as null, as the empty text', async () => {
    const { store } = await signedIn();
    // Covers three kinds of field: sent as text, sent as null, and left out altogether. The age is
    // sent as the number 34 to show that it is stored as the text "34".
    sandbox.current.respond({
      path: '/myProfile',
      body: {
        result: 1,
        statusCode: 200,
        fullname: 'Asha Verma',
        email: 'asha.verma@example.com',
        nomineeNname: null,
        nomineeAge: 34,
      },
    });
    await store.dispatch(myProfileRequest());

    const slice = store.getState().signIn;
    // Cuts the slice down to the profile keys. The expected record starts with every key empty and
    // then overrides the three that the reply fills, so a key added to PROFILE_FIELDS is checked
    // without a change here.
    const profile = Object.fromEntries(
      Object.keys(PROFILE_FIELDS).map((k) => [k, slice[k as keyof typeof PROFILE_FIELDS]]),
    );
    expect(profile).toEqual({
      ...Object.fromEntries(Object.keys(PROFILE_FIELDS).map((k) => [k, ''])),
      fullName: 'Asha Verma',
      email: 'asha.verma@example.com',
      nomineeAge: '34',
    });
  });

  it('signs out on this device only when the server refuses the token (403)', async () => {
    // The sandbox never issued this token, so it answers the profile call with 403.
    await storeAll({ appToken: 'stale', mobile: 'm', email: 'e', fullName: 'f' });
    const { store, types } = recordingStore();
    await store.dispatch(checkUserAuthenticationStatus());
    await store.dispatch(myProfileRequest());

    // No failure action stands between the two: the refused token leads straight to the sign-out.
    expect(types().slice(-2)).toEqual(['MY_PROFILE_REQUEST', 'SIGN_OUT_USER']);
    expect(store.getState().signIn).toEqual(signedOutState);
    expect(await stored()).toEqual({
      appToken: undefined,
      mobile: undefined,
      email: undefined,
      fullName: undefined,
    });
    // The profile call is the only request, which shows that the server was not told of this
    // sign-out.
    expect(sandbox.current.requests.map((r) => r.path)).toEqual(['/myProfile']);
  });

  it.each([
    ['a late profile', { delayMs: 400 }],
    ['a late failure', { delayMs: 400, drop: true }],
  ])('drops %s that arrives after sign-out', async (_case, instruction) => {
    const { store, types } = await signedIn();
    sandbox.current.respond({ path: '/myProfile', ...instruction });

    // Not awaited, so the profile call is still under way when the sign-out runs. The delay of 400
    // ms keeps its answer back until the session has ended.
    const profile = store.dispatch(myProfileRequest());
    await store.dispatch(signOutUser());
    const outcome = await profile;

    // Neither the late profile nor the late failure is dispatched, and the outcome says so;
    // otherwise the old user's details would return to a signed-out slice.
    expect(outcome).toBe('none');
    expect(types().slice(-2)).toEqual(['MY_PROFILE_REQUEST', 'SIGN_OUT_USER']);
    expect(store.getState().signIn).toEqual(signedOutState);
    expect(sandbox.current.requests.map((r) => r.path)).toContain('/deleteUserToken');
  });
});

describe('signOutUser', () => {
  it('tells the server with the token and push token, and forgets the user everywhere but appConfig', async () => {
    const { store, appToken } = await signedIn();
    // Loading the profile first fills many more fields, so the comparison with signedOutState
    // below has something to catch.
    await store.dispatch(myProfileRequest());
    await store.dispatch(signOutUser());

    const request = sandbox.current.requests.at(-1);
    expect(request).toMatchObject({ path: '/deleteUserToken', body: { deviceToken: 'push-1' } });
    expect(request?.headers.token).toBe(appToken);
    expect(store.getState().signIn).toEqual(signedOutState);
    // The push token belongs to the device and not to the user, so the next sign-in still finds
    // it.
    expect(store.getState().appConfig.pushNotificationToken).toBe('push-1');
    expect(await stored()).toEqual({
      appToken: undefined,
      mobile: undefined,
      email: undefined,
      fullName: undefined,
    });

    // Looks at the sandbox's own records: the token is gone on the server side as well.
    expect(sandbox.current.state.appTokens.has(appToken)).toBe(false);
  });

  it('removes the stored sign-in when the call fails, logging no secret', async () => {
    const { store, appToken } = await signedIn();
    // Keeps the expected warning out of the test output and records its arguments for the checks
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sandbox.current.respond({ path: '/deleteUserToken', drop: true });

    await store.dispatch(signOutUser());

    expect((await stored()).appToken).toBeUndefined();
    expect(plainStorage()).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
    // A failed request carries its headers, and with them the token, so everything handed to the
    // log is searched for it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(appToken);
    warn.mockRestore();
  });

  it('does not wait for the server’s answer to remove the stored sign-in', async () => {
    const { store } = await signedIn();
    sandbox.current.respond({ path: '/deleteUserToken', delayMs: 1500 });
    const started = Date.now();

    const done = store.dispatch(signOutUser());
    // Polls every 10 ms for at most 1000 ms, while the answer takes 1500 ms. Had the removal
    // waited for the answer, the loop would run to its limit and the check after it would fail.
    while ((await retrieveData('appToken')) !== undefined && Date.now() - started < 1000) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }

    expect(Date.now() - started).toBeLessThan(1000);
    expect(await stored()).toEqual({
      appToken: undefined,
      mobile: undefined,
      email: undefined,
      fullName: undefined,
    });
    // Lets the delayed answer arrive within this test, so that it does not run on into another.
    await done;
  });
});
