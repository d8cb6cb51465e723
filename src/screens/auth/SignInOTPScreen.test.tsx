/*
 * Tests the code screen in two ways. The checking tests walk the whole road from the welcome
 * screen, type a code and count the requests and banners that follow. The countdown tests render
 * the code screen directly with chosen route parameters and move a fake clock, so sixty seconds
 * pass at once. Since real requests still run under that clock, they wait with a helper of their
 * own instead of waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signIn } from '../../store/signIn';
import { recordingStore, requestsTo, withSandbox } from '../../test/sandbox';
import {
  bannerMessages,
  bannerMessagesOf,
  DEMO_USER,
  renderAuthStack,
  renderOtpScreen,
} from '../../test/authStack';
import type { AuthStackParamList, RegistrationData } from './authRoutes';
import { COUNTDOWN_TICK_MS, RESEND_COUNTDOWN_SECONDS } from './SignInOTPScreen';

// Replaces the dialogs and the device lookup for every test here, so no native module is needed.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/push', () => ({ getDeviceState: jest.fn() }));

const sandbox = withSandbox();

/** Walks the road of the app: welcome, sign-in with the demo user, the code screen. */
async function signInToCodeScreen() {
  // The demo user signs in through the real form, so the store holds the token that the code check
  // has to send.
  const recorded = recordingStore();
  renderAuthStack(recorded.store);
  fireEvent.press(screen.getByTestId('get-started-button'));
  await screen.findByTestId('sign-in-screen');
  fireEvent.changeText(screen.getByTestId('sign-in-mobile'), DEMO_USER.mobile);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), DEMO_USER.password);
  fireEvent.press(screen.getByTestId('sign-in-button'));
  await screen.findByTestId('otp-screen');
  return recorded;
}

const codeInput = () => screen.getByTestId('otp-input');
/**
 * Reports the growing text as an input does: '1', '12', up to '123456'. Only the last change
 * completes the code.
 */
const typeCode = (code: string) => {
  for (let length = 1; length <= code.length; length += 1) {
    fireEvent.changeText(codeInput(), code.slice(0, length));
  }
};

describe('SignInOTPScreen', () => {
  it('checks six typed digits without a press and signs the user in', async () => {
    const { store } = await signInToCodeScreen();
    // Read before the code is typed, so the comparison uses the token from sign-in and not
    // whatever the check leaves behind.
    const { otpToken } = store.getState().signIn;

    typeCode(DEMO_USER.code);

    await waitFor(() => expect(store.getState().signIn.appToken).not.toBe(''));
    // Comparing the whole list proves both the exact body and that only one request was sent.
    expect(requestsTo(sandbox, '/verifyotp').map((r) => r.body)).toEqual([
      { mobile: DEMO_USER.mobile, password: DEMO_USER.password, otptoken: otpToken, otp: '123456' },
    ]);
  });

  // Both cases complete the same code a second time, once by a repeated event and once by going
  // back to five digits.
  it.each([
    ['the sixth digit reported twice', () => fireEvent.changeText(codeInput(), '123456')],
    [
      'the sixth digit typed again at once',
      () => {
        fireEvent.changeText(codeInput(), '12345');
        fireEvent.changeText(codeInput(), '123456');
      },
    ],
  ])('sends one check for %s', async (_case, again) => {
    const { store } = await signInToCodeScreen();
    // The delayed reply keeps the first check open while the code is completed again.
    sandbox.current.respond({ path: '/verifyotp', delayMs: 150, times: 1 });

    typeCode(DEMO_USER.code);
    again();

    // Counting only after sign-in has finished gives a second request time to show up.
    await waitFor(() => expect(store.getState().signIn.appToken).not.toBe(''));
    expect(requestsTo(sandbox, '/verifyotp')).toHaveLength(1);
  });

  it('shows a wrong code once, on the code screen only; a double tap on "Verify" checks it once more', async () => {
    const { types } = await signInToCodeScreen();

    typeCode('000000');

    await waitFor(() => expect(bannerMessagesOf('otp-screen')).toEqual(['Invalid OTP']));
    // Looks beyond the code screen: the sign-in screen below it in the stack must not show the
    // same error.
    expect(bannerMessages()).toEqual(['Invalid OTP']);
    expect(types().filter((t) => t === 'RESET_ERROR_MESSAGE_ON_SIGN_IN')).toHaveLength(0);
    // The rejected code stays in the field, so "Verify" can send it again without retyping.
    expect(codeInput()).toHaveDisplayValue('000000');
    expect(requestsTo(sandbox, '/verifyotp')).toHaveLength(1);

    // Inside one act the second tap comes before any re-render, so a button changed by the first
    // tap cannot be what stops it.
    act(() => {
      fireEvent.press(screen.getByTestId('verify-button'));
      fireEvent.press(screen.getByTestId('verify-button'));
    });
    // One failure comes from the typed code and one from the double tap.
    await waitFor(() =>
      expect(types().filter((t) => t.endsWith('VERIFICATION_FAILED'))).toHaveLength(2),
    );
    expect(requestsTo(sandbox, '/verifyotp')).toHaveLength(2);
  });

  describe('resend countdown', () => {
    // Real I/O resolves on the event loop's own queues, which stay real under the fake clock.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // Its mobile number differs from the demo user's, so the request body shows which record the
    // resend used.
    const registration: RegistrationData = {
      email: 'new.user@example.com',
      fname: 'Father Name',
      mobile: '9000000001',
      pass: 'Secret@1',
      refmobile: '9999999999',
      name: 'New User',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411001',
      knowdvlvia: 'Other',
    };

    /** Lets real requests finish while the fake clock stands still. */
    async function settle(done: () => boolean) {
      // Each round yields once to the real event loop, ending early when `done` holds and after
      // 500 rounds at the latest. waitFor would move the fake clock while polling and so change
      // the countdown under test.
      await act(async () => {
        for (let round = 0; round < 500 && !done(); round += 1) {
          await new Promise((resolve) => setImmediate(resolve));
        }
      });
      // Running out of rounds has to fail here rather than in a later, less clear assertion.
      expect(done()).toBe(true);
    }

    const resendLine = () => screen.getByTestId('resend-line');
    // Wrapped in act so the countdown's state changes are rendered before the next check.
    const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // Each row gives the route parameters, the expected body, the banner, and the resend line
    // right after the reply and one tick later.
    it.each<[string, AuthStackParamList['SignInOTPScreen'], object, string, [string, string]]>([
      [
        'the sign-in flow resends for the signed-in number and restarts the countdown',
        { redirectionFrom: 'signInScreen' },
        { type: 'login', mobile: DEMO_USER.mobile },
        'OTP has been resent to your mobile number',
        ["Didn't get OTP? Resend in 60 seconds", "Didn't get OTP? Resend in 59 seconds"],
      ],
      [
        'the registration flow resends for its own record; a refusal keeps the link',
        { redirectionFrom: 'signUpScreen', data: registration, otptoken: 'reg-token' },
        { type: 'register', mobile: registration.mobile, otptoken: 'reg-token' },
        'Your session has expired, please start again',
        ["Didn't get OTP? Resend now", "Didn't get OTP? Resend now"],
      ],
    ])('%s', async (_case, params, body, banner, [lineAfter, lineAfterTick]) => {
      // The registration case signs in too, so the store holds a competing number and token that
      // its resend must not use.
      const recorded = recordingStore();
      await recorded.store.dispatch(signIn.thunks.signInUser(DEMO_USER.mobile, DEMO_USER.password));
      const { otpToken } = recorded.store.getState().signIn;
      renderOtpScreen(recorded.store, params);

      expect(resendLine()).toHaveTextContent("Didn't get OTP? Resend in 60 seconds");
      // Fifty-nine ticks take the line from 60 to 1; the next one replaces the count with the
      // link.
      tick((RESEND_COUNTDOWN_SECONDS - 1) * COUNTDOWN_TICK_MS);
      expect(resendLine()).toHaveTextContent("Didn't get OTP? Resend in 1 seconds");
      tick(COUNTDOWN_TICK_MS);
      expect(resendLine()).toHaveTextContent("Didn't get OTP? Resend now");

      fireEvent.press(screen.getByTestId('resend-otp'));
      // Accepts either ending, because the registration row expects a refusal.
      await settle(() => recorded.types().some((t) => /^RESEND_OTP_(SUCCESS|FAILED)$/.test(t)));

      // The row's body is spread last, so 'reg-token' replaces the sign-in token for registration,
      // while the sign-in row keeps the token from the store.
      expect(requestsTo(sandbox, '/resendOtp').map((r) => r.body)).toEqual([
        { otptoken: otpToken, ...body },
      ]);
      expect(bannerMessages()).toEqual([banner]);
      expect(resendLine()).toHaveTextContent(lineAfter);
      // One more tick tells the outcomes apart: a restarted countdown drops to 59, while the link
      // kept after a refusal does not change.
      tick(COUNTDOWN_TICK_MS);
      expect(resendLine()).toHaveTextContent(lineAfterTick);
    });
  });
});
