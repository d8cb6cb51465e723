/*
 * Runs both steps of the password reset against the sandbox and checks the store, the requests
 * sent and the navigation. Navigation is mocked, so opening a screen is just a recorded call. The
 * second step takes the number and token from the store, which is why its tests go through
 * codeSent first. Whether a password really changed is settled by signing in with it.
 */
import { navigate } from '../../navigation/navigationRef';
import { appStrings } from '../../resources/strings';
import { recordingStore, withSandbox } from '../../test/sandbox';
import { signIn } from '../signIn';
import { forgotPassword } from '.';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = withSandbox();
const DEMO = { mobile: '9876543210', password: 'Demo@123' };
const NEW_PASSWORD = 'Fresh@456';

/**
 * A function, so that the code is read while a test runs and not when the module loads.
 */
const code = () => sandbox.current.state.settings.otp;
const bodiesTo = (path: string) =>
  sandbox.current.requests.filter((r) => r.path === path).map((r) => r.body);

/** Whether the sandbox lets the demo user in with this password. */
async function signsIn(password: string) {
  // Signs in on a store of its own, which leaves the state and recorded actions of the store under
  // test alone.
  const { store } = recordingStore();
  await store.dispatch(signIn.thunks.signInUser(DEMO.mobile, password));
  return store.getState().signIn.error === '';
}

// The mock is shared by the whole module. Without clearing it, calls from earlier tests would
// break the checks for no call and for exactly one.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('forgotPasswordUser', () => {
  it('keeps the number and the code token, then opens the reset screen', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(forgotPassword.thunks.forgotPasswordUser(DEMO.mobile));

    expect(types()).toEqual(['FORGOT_PASSWORD_USER_REQUEST', 'FORGOT_PASSWORD_USER_SUCCESS']);
    expect(bodiesTo('/Forgotpass')).toEqual([{ mobile: DEMO.mobile }]);
    const slice = store.getState().forgotPassword;
    expect(slice).toMatchObject({
      loading: false,
      mobile: DEMO.mobile,
      forgotPassScreenMessage: 'Security code has been sent to your registered mobile number',
    });
    expect(slice.tokenScode).not.toBe('');
    expect(navigate).toHaveBeenCalledWith('ResetForgotPasswordScreen');
  });

  it.each([
    ['an unknown number', undefined, 'This mobile number is not registered'],
    ['no server', { drop: true }, appStrings.errorMessages.NO_CONNECTION],
  ])('%s fails with its text and stays', async (_case, instruction, error) => {
    // The first row has no instruction: there the sandbox's own answer refuses the number. The
    // second row drops the connection instead.
    if (instruction) sandbox.current.respond({ path: '/Forgotpass', ...instruction });
    const { store } = recordingStore();
    await store.dispatch(forgotPassword.thunks.forgotPasswordUser('9000000009'));

    // The empty mobile shows that a failed request leaves no number behind for the second step.
    expect(store.getState().forgotPassword).toMatchObject({ loading: false, error, mobile: '' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('forgotPasswordOtpVerification', () => {
  // Runs the first step and returns the same store, now holding the number and token that the
  // second step posts.
  async function codeSent() {
    const recorded = recordingStore();
    await recorded.store.dispatch(forgotPassword.thunks.forgotPasswordUser(DEMO.mobile));
    return recorded;
  }

  it('sets the new password: it signs in, the old one no longer does', async () => {
    const { store } = await codeSent();
    const { tokenScode } = store.getState().forgotPassword;

    await store.dispatch(forgotPassword.thunks.forgotPasswordOtpVerification(code(), NEW_PASSWORD));

    expect(bodiesTo('/resetForgotPass')).toEqual([
      { mobile: DEMO.mobile, newpassword: NEW_PASSWORD, scode: code(), scodetoken: tokenScode },
    ]);
    expect(store.getState().forgotPassword).toMatchObject({
      loading: false,
      error: '',
      forgotPassVerificationSuccessMessage: 'Your password has been changed successfully',
    });
    // The one call comes from the first step in codeSent; a successful second step opens no
    // screen.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(await signsIn(NEW_PASSWORD)).toBe(true);
    expect(await signsIn(DEMO.password)).toBe(false);
  });

  it('a wrong code leaves the old password in place', async () => {
    const { store } = await codeSent();
    await store.dispatch(
      forgotPassword.thunks.forgotPasswordOtpVerification('000000', NEW_PASSWORD),
    );

    expect(store.getState().forgotPassword).toMatchObject({
      loading: false,
      error: 'Invalid security code',
      forgotPassVerificationSuccessMessage: '',
    });
    // The error text alone would not prove that the server kept the old password, so it is tried.
    expect(await signsIn(DEMO.password)).toBe(true);
  });
});
