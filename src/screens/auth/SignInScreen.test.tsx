/*
 * Drives the sign-in form through the rendered auth stack, with a sandbox answering the requests
 * and a store that records its actions. The tests start with `openSignIn`, which walks from the
 * welcome screen to the form, and most then type through `fill`. They compare what the user sees
 * with what left the device: alerts, field marks and banners on one side, dispatched actions and
 * request bodies on the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alerts';
import { appStrings } from '../../resources/strings';
import { recordingStore, requestsTo, withSandbox } from '../../test/sandbox';
import { bannerMessages, currentRouteName, DEMO_USER, renderAuthStack } from '../../test/authStack';

// Jest hoists these mocks above the imports, so the screens under test load the replaced modules
// as well.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/push', () => ({ getDeviceState: jest.fn() }));

const sandbox = withSandbox();
const { EMPTY_USER_OR_PASSWORD, NOT_VALID_USER_OR_PASSWORD } = appStrings.errorMessages;

/**
 * Waits until the form is on screen and returns the recorder, so that a test can read the action
 * types or the store state afterwards.
 */
async function openSignIn() {
  const recorded = recordingStore();
  renderAuthStack(recorded.store);
  fireEvent.press(screen.getByTestId('get-started-button'));
  await screen.findByTestId('sign-in-screen');
  return recorded;
}

const mobileField = () => screen.getByTestId('sign-in-mobile');
const passwordField = () => screen.getByTestId('sign-in-password');
const signInButton = () => screen.getByTestId('sign-in-button');

/**
 * A null leaves its field untouched, which differs from typing an empty text. The blur falls
 * between the two entries, as when a user moves on from the number to the password.
 */
function fill(mobile: string | null, password: string | null, blurMobile = false) {
  if (mobile !== null) fireEvent.changeText(mobileField(), mobile);
  if (blurMobile) fireEvent(mobileField(), 'blur');
  if (password !== null) fireEvent.changeText(passwordField(), password);
}

describe('SignInScreen', () => {
  // The mock is shared by the whole file, so calls left over from an earlier case would break the
  // exact call count below.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  describe('device checks', () => {
    it.each([
      ['nothing typed', null, null, false, EMPTY_USER_OR_PASSWORD],
      ['no password', DEMO_USER.mobile, null, false, EMPTY_USER_OR_PASSWORD],
      [
        'a mobile of 5 digits, accepted on leaving the field',
        '98765',
        'Demo@123',
        true,
        NOT_VALID_USER_OR_PASSWORD,
      ],
    ])('%s: the "Alert" dialog and no request', async (_case, mobile, password, blur, message) => {
      const { types } = await openSignIn();
      fill(mobile, password, blur);
      // The button has to be enabled here, because these faults are found on the press and not by
      // the field marks. Five digits pass the field on leaving it, yet fall short of the 10 that
      // the press demands.
      expect(signInButton()).toBeEnabled();

      fireEvent.press(signInButton());

      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('Alert', message, [{ text: 'Okay' }]);
      expect(types()).not.toContain('SIGN_IN_USER_REQUEST');
      expect(requestsTo(sandbox, '/loginuser')).toHaveLength(0);
    });

    // Password length is judged after trimming: '  ab  ' has 6 characters but only 2 once trimmed
    // and fails, while ' abcdef ' has 8 and keeps 6, so it passes.
    it.each([
      ['the first digit', '9', null, false, { mobileError: true, tick: false, enabled: false }],
      [
        'ten digits',
        DEMO_USER.mobile,
        null,
        false,
        { mobileError: false, tick: true, enabled: true },
      ],
      [
        '3 digits and leaving',
        '987',
        null,
        true,
        { mobileError: true, tick: false, enabled: false },
      ],
      [
        '4 digits and leaving',
        '9876',
        null,
        true,
        { mobileError: false, tick: false, enabled: true },
      ],
      [
        'a password of 6 with blanks',
        null,
        '  ab  ',
        false,
        { passwordError: true, enabled: false },
      ],
      [
        'a password of 6 inside blanks',
        null,
        ' abcdef ',
        false,
        { passwordError: false, enabled: true },
      ],
    ])('after %s', async (_case, mobile, password, blur, expected) => {
      await openSignIn();
      fill(mobile, password, blur);

      // Rows name just the marks they are about; a key that is absent from `expected` is not
      // checked.
      if ('mobileError' in expected) {
        expect(screen.queryByTestId('mobile-error') !== null).toBe(expected.mobileError);
        expect(screen.queryByTestId('mobile-tick') !== null).toBe(expected.tick);
      }
      if ('passwordError' in expected) {
        expect(screen.queryByTestId('password-error') !== null).toBe(expected.passwordError);
      }
      if (expected.enabled) expect(signInButton()).toBeEnabled();
      else expect(signInButton()).toBeDisabled();
    });
  });

  it('sends the typed pair once and opens the code screen with the server text', async () => {
    await openSignIn();
    // Slow enough that a second tap lands while the first request is under way.
    sandbox.current.respond({ path: '/loginuser', delayMs: 150, times: 1 });
    // The first password carries a leading blank and is then replaced, so the request must show
    // the last text typed.
    fill(DEMO_USER.mobile, ` ${DEMO_USER.password}`);
    fill(null, DEMO_USER.password);

    // Both taps land before the busy flag has redrawn the button.
    act(() => {
      fireEvent.press(signInButton());
      fireEvent.press(signInButton());
    });
    expect(await screen.findByTestId('sign-in-button-loading')).toBeOnTheScreen();

    await waitFor(() => expect(currentRouteName()).toBe('SignInOTPScreen'));
    // A single body shows that the second tap was dropped, although the button still looked ready
    // when it landed.
    expect(requestsTo(sandbox, '/loginuser').map((r) => r.body)).toEqual([
      { mobile: DEMO_USER.mobile, password: DEMO_USER.password },
    ]);
    await waitFor(() =>
      expect(bannerMessages()).toEqual(['OTP has been sent to your registered mobile number']),
    );
  });

  it.each([
    ['a wrong password', undefined, 'Invalid mobile number or password'],
    [
      'no server',
      { path: '/loginuser', drop: true },
      'Unable to connect to the server, Please check your connection and try again',
    ],
  ])('shows %s once in the "Error" drop-down', async (_case, instruction, message) => {
    const { store } = await openSignIn();
    // Without an instruction the sandbox gives its own answer to the wrong password; the other row
    // drops the connection instead.
    if (instruction) sandbox.current.respond(instruction);
    fill(DEMO_USER.mobile, 'Wrong@123');

    fireEvent.press(signInButton());

    await waitFor(() => expect(bannerMessages()).toEqual([message]));
    expect(screen.getByTestId('dropdown-alert-title')).toHaveTextContent('Error');
    // The banner is still listed while the slice's error is already empty, which keeps the same
    // failure from being shown again.
    expect(store.getState().signIn.error).toBe('');
    expect(currentRouteName()).toBe('SignInScreen');
  });

  it.each([
    [appStrings.LOGIN_SCREEN.SIGN_UP_BUTTON, 'SignUpScreen'],
    [appStrings.LOGIN_SCREEN.FORGOT_PASSWORD, 'ForgotPasswordScreen'],
  ])('the link "%s" opens %s', async (link, route) => {
    await openSignIn();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });
});
