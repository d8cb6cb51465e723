/*
 * Walks the two steps of a password reset through the rendered navigation stack, with a sandbox
 * answering the requests and recording them. Every test begins with openForgotPassword, which
 * starts at the welcome screen; the reset tests go one step further through openReset. The checks
 * look at what the user sees (dialog, field message, banner, route) and at how many requests went
 * out. The last test also signs in with the old and the new password to prove that the reset took
 * effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alerts';
import { appStrings } from '../../resources/strings';
import { signIn } from '../../store/signIn';
import { recordingStore, requestsTo, withSandbox } from '../../test/sandbox';
import {
  bannerMessagesOf,
  currentRouteName,
  DEMO_USER,
  renderAuthStack,
} from '../../test/authStack';
import { RESET_SUCCESS_DELAY_MS } from './ResetForgotPasswordScreen';

// Jest lifts these mocks above the imports, so the screens receive the fake showAlert and the
// tests can read its arguments.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/push', () => ({ getDeviceState: jest.fn() }));

/**
 * Tests read `sandbox.current` at the moment of use rather than keeping a copy of it.
 */
const sandbox = withSandbox();
const NEW_PASSWORD = 'Fresh@456';
/**
 * Taken from the same resource the screens read, so rewording a message does not break these
 * tests.
 */
const { EMPTY_USERNAME, NOT_VALID_USERNAME } = appStrings.errorMessages;
const { SECURITY_CODE } = appStrings.FORGOT_PASSWORD_VERIFICATION_SCREEN.ERROR;

/** Welcome, sign-in with the number typed, then "Forgot password?". */
async function openForgotPassword() {
  // The recorder is handed back whole, so a test can inspect the store behind the screens.
  const recorded = recordingStore();
  renderAuthStack(recorded.store);
  fireEvent.press(screen.getByTestId('get-started-button'));
  await screen.findByTestId('sign-in-screen');
  // The last reset test expects to find this number still in the field after returning to sign-in.
  fireEvent.changeText(screen.getByTestId('sign-in-mobile'), DEMO_USER.mobile);
  fireEvent.press(screen.getByText(appStrings.LOGIN_SCREEN.FORGOT_PASSWORD));
  await screen.findByTestId('forgot-password-screen');
  return recorded;
}

/**
 * Looks the element up afresh on every call, so a check after a re-render sees current props; it
 * throws while the element is absent.
 */
const byId = (id: string) => screen.getByTestId(id);
const submitNumber = () => byId('forgot-password-submit');

async function openReset() {
  const recorded = await openForgotPassword();
  // The number typed at sign-in is not carried over, as the "nothing typed" case shows, so it is
  // entered again here.
  fireEvent.changeText(byId('forgot-password-mobile'), DEMO_USER.mobile);
  fireEvent.press(submitNumber());
  await screen.findByTestId('reset-password-screen');
  return recorded;
}

/**
 * Changes the text without a blur, so in these tests it is the press on Submit that has to bring
 * out the messages.
 */
function fillReset(code: string, password: string, confirmation: string) {
  fireEvent.changeText(byId('reset-code'), code);
  fireEvent.changeText(byId('reset-new-password'), password);
  fireEvent.changeText(byId('reset-confirm-password'), confirmation);
}

/** Whether the sandbox lets the demo user in with this password. */
async function signsIn(password: string) {
  // A fresh store keeps the session of the store under test out of the answer; an empty `error`
  // after the awaited thunk counts as success.
  const { store } = recordingStore();
  await store.dispatch(signIn.thunks.signInUser(DEMO_USER.mobile, password));
  return store.getState().signIn.error === '';
}

describe('ForgotPasswordScreen', () => {
  // The mock is shared by the module, so a call left from an earlier case could satisfy the next
  // assertion.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  // Both cases pass the field's own check and are stopped by the screen's submit handler; null
  // means the field is never touched.
  it.each([
    ['nothing typed', null, EMPTY_USERNAME],
    ['5 digits, accepted on leaving the field', '98765', NOT_VALID_USERNAME],
  ])('%s: the "Alert" dialog and no request', async (_case, mobile, message) => {
    await openForgotPassword();
    if (mobile !== null) {
      fireEvent.changeText(byId('forgot-password-mobile'), mobile);
      fireEvent(byId('forgot-password-mobile'), 'blur');
    }
    // Proves the press below reaches the handler: a disabled button would swallow it and no dialog
    // could appear.
    expect(submitNumber()).toBeEnabled();

    fireEvent.press(submitNumber());

    expect(showAlert).toHaveBeenCalledWith('Alert', message, [{ text: 'Okay' }]);
    expect(requestsTo(sandbox, '/Forgotpass')).toHaveLength(0);
  });

  it('keeps Submit disabled while a short number shows its error', async () => {
    await openForgotPassword();
    // Three digits fail the field's check on blur, unlike the five digits above, and that turns
    // Submit off.
    fireEvent.changeText(byId('forgot-password-mobile'), '987');
    fireEvent(byId('forgot-password-mobile'), 'blur');
    expect(byId('forgot-password-mobile-error')).toBeOnTheScreen();
    expect(submitNumber()).toBeDisabled();
  });

  it('shows an unknown number’s refusal once and stays', async () => {
    const { store } = await openForgotPassword();
    fireEvent.changeText(byId('forgot-password-mobile'), '9000000009');
    fireEvent.press(submitNumber());

    // Comparing the whole list makes a repeated banner fail as well as a missing one.
    await waitFor(() =>
      expect(bannerMessagesOf('forgot-password-screen')).toEqual([
        'This mobile number is not registered',
      ]),
    );
    // The message has been cleared from the store once shown, so it cannot surface again on
    // another screen.
    expect(store.getState().forgotPassword.error).toBe('');
    expect(currentRouteName()).toBe('ForgotPasswordScreen');
  });

  it('asks for one code per press and opens the reset screen with the server text', async () => {
    await openForgotPassword();
    // Holding the reply back for 150 ms keeps the first request in flight while the second press
    // arrives.
    sandbox.current.respond({ path: '/Forgotpass', delayMs: 150, times: 1 });
    fireEvent.changeText(byId('forgot-password-mobile'), DEMO_USER.mobile);

    // Renders are applied when the outer act ends, so the second press still meets a button that
    // does not know about loading. The single-flight guard alone has to stop it.
    act(() => {
      fireEvent.press(submitNumber());
      fireEvent.press(submitNumber());
    });

    await screen.findByTestId('reset-password-screen');
    expect(requestsTo(sandbox, '/Forgotpass')).toHaveLength(1);
    await waitFor(() =>
      expect(bannerMessagesOf('reset-password-screen')).toEqual([
        'Security code has been sent to your registered mobile number',
      ]),
    );
  });
});

describe('ResetForgotPasswordScreen', () => {
  // Each row breaks one rule and lists the only message expected. With both passwords empty the
  // confirmation stays silent, because it equals the new password.
  it.each([
    [
      'a five-digit code',
      ['12345', NEW_PASSWORD, NEW_PASSWORD],
      { 'reset-code-error': SECURITY_CODE },
    ],
    [
      'both passwords empty',
      ['123456', '', ''],
      { 'reset-new-password-error': 'At least 6 characters' },
    ],
    [
      'a different confirmation',
      ['123456', NEW_PASSWORD, 'Other@456'],
      { 'reset-confirm-password-error': 'is not equal to new password' },
    ],
  ])(
    '%s: the message under its field and nothing sent',
    async (_case, [code, pw, again], shown) => {
      await openReset();
      fillReset(code, pw, again);

      fireEvent.press(byId('reset-submit'));

      // Goes through all three fields, so a message under the wrong field fails the test too.
      for (const id of [
        'reset-code-error',
        'reset-new-password-error',
        'reset-confirm-password-error',
      ]) {
        // The rows have different keys; a key that is absent gives undefined, which means no
        // message may be shown.
        const message = (shown as Record<string, string>)[id];
        if (message) expect(byId(id)).toHaveTextContent(message);
        else expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
      }
      expect(requestsTo(sandbox, '/resetForgotPass')).toHaveLength(0);
    },
  );

  it('shows a wrong code’s refusal; the right one resets once and returns to the sign-in screen', async () => {
    const { store } = await openReset();
    fillReset('000000', NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(byId('reset-submit'));
    await waitFor(() =>
      expect(bannerMessagesOf('reset-password-screen')).toEqual(['Invalid security code']),
    );
    expect(store.getState().forgotPassword.error).toBe('');

    // Set only after the wrong code was answered, so the delay applies to the correct attempt.
    sandbox.current.respond({ path: '/resetForgotPass', delayMs: 150, times: 1 });
    // The valid code is read from the sandbox's state rather than written out here.
    fillReset(sandbox.current.state.settings.otp, NEW_PASSWORD, NEW_PASSWORD);
    act(() => {
      fireEvent.press(byId('reset-submit'));
      fireEvent.press(byId('reset-submit'));
    });
    await waitFor(() =>
      expect(bannerMessagesOf('reset-password-screen')).toEqual([
        'Your password has been changed successfully',
      ]),
    );
    // The success banner is up, but the pause before leaving has not run out yet.
    expect(currentRouteName()).toBe('ResetForgotPasswordScreen');

    // The pause lasts 1000 ms, as long as waitFor waits by default, so the limit is raised to 3000
    // ms.
    await waitFor(() => expect(currentRouteName()).toBe('SignInScreen'), {
      timeout: RESET_SUCCESS_DELAY_MS * 3,
    });
    expect(byId('sign-in-mobile')).toHaveDisplayValue(DEMO_USER.mobile);
    // One request for the wrong code and one for the double press on the right code.
    expect(requestsTo(sandbox, '/resetForgotPass')).toHaveLength(2);
    expect(store.getState().forgotPassword.forgotPassVerificationSuccessMessage).toBe('');
    // A sign-in that succeeds moves on to the code screen; the app drawn here must not follow.
    screen.unmount();
    expect(await signsIn(NEW_PASSWORD)).toBe(true);
    expect(await signsIn(DEMO_USER.password)).toBe(false);
  });
});
