/*
 * Tests registration from the first keystroke to the stored token, using the rendered auth stack,
 * a sandbox for the requests and a recording store. `openSignUp` brings up the form, `type` and
 * `choose` act as the user, and `fillForm` completes every entry and waits for the live checks to
 * settle. The cases then follow the data: field messages, the referral and mobile checks, the
 * bodies sent to the server and the move to the code screen. Storage is emptied before each test,
 * because a stored invite code changes which screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeData, storeData } from '../../app/storedKeys';
import { appStrings } from '../../resources/strings';
import { DEFAULT_REFERRAL } from '../../store/signUp';
import { recordingStore, requestsTo, withSandbox } from '../../test/sandbox';
import { openAuthRoute } from './authRoutes';
import { bannerMessagesOf, currentRouteName, renderAuthStack } from '../../test/authStack';
import { SUCCESS_DELAY_MS } from './SignInOTPScreen';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/push', () => ({ getDeviceState: jest.fn() }));

const sandbox = withSandbox();
const { SUBMIT, OPTION } = appStrings.SIGN_UP_SCREEN.ERROR;

/** What a newcomer types, blanks and small letters included where the form tidies them up. */
const FORM = {
  referral: '  ASHA_01 ',
  mobile: '9000000001',
  fullName: 'meera   NAIR ',
  fatherName: 'suresh nair',
  emailId: 'meera.nair@example.com',
  password: 'Meera@123',
  confirmPassword: 'Meera@123',
  cityName: 'kochi',
  pincode: '682001',
  state: 'Kerala',
  heardFrom: 'Facebook',
};

/**
 * Also reaches the parts of a field by suffix, as in `cityName-error`. It throws when nothing
 * matches, so tests for absence use `queryByTestId` instead.
 */
const input = (name: string) => screen.getByTestId(`sign-up-${name}`);
const registerButton = () => screen.getByTestId('sign-up-button');

/**
 * The blur matters: it runs the field's rule or its server check. Text changed without it leaves
 * the earlier message or confirmation in place.
 */
function type(name: string, value: string) {
  fireEvent.changeText(input(name), value);
  fireEvent(input(name), 'blur');
}

/**
 * Opens the list first, because its items can be pressed only while it is open, then picks the
 * item by its visible text.
 */
function choose(list: 'state' | 'heard-from', item: string) {
  fireEvent.press(input(list));
  fireEvent.press(screen.getByText(item));
}

async function openSignUp() {
  const recorded = recordingStore();
  renderAuthStack(recorded.store);
  // Navigation is triggered here from outside any event, so `act` is needed to flush the updates
  // it causes.
  act(() => openAuthRoute('SignUpScreen'));
  await screen.findByTestId('sign-up-screen');
  return recorded;
}

/** Fills every entry and waits until the server has confirmed the number and the referral. */
async function fillForm(form: Partial<typeof FORM> = {}) {
  const values = { ...FORM, ...form };
  type('referral', values.referral);
  type('mobile', values.mobile);
  // The password comes before its confirmation, because leaving the confirmation field compares
  // the two at that moment.
  for (const name of [
    'fullName',
    'fatherName',
    'emailId',
    'password',
    'confirmPassword',
    'cityName',
    'pincode',
  ] as const) {
    type(name, values[name]);
  }
  choose('state', values.state);
  choose('heard-from', values.heardFrom);
  await screen.findByTestId('sign-up-mobile-success');
  // Waits for the spinner to go rather than for a success text, since some cases pass a referral
  // code that the server refuses.
  await waitFor(() =>
    expect(screen.queryByTestId('sign-up-referral-checking')).not.toBeOnTheScreen(),
  );
}

const registrations = () => requestsTo(sandbox, '/registerUser').map((r) => r.body);

// A leftover invite code would lead the next test to registration and start a referral check that
// it did not ask for.
beforeEach(async () => {
  await AsyncStorage.clear();
  await removeData('appToken');
});

describe('SignUpScreen', () => {
  describe('rule messages on leaving a field', () => {
    it.each([
      ['fullName', 'ab', 'must be at least 3 characters long'],
      ['fullName', 'a1b', 'only alphabets are allowed'],
      ['fullName', '', 'cannot be blank.'],
      ['fullName', 'Meera Nair', ''],
      ['fatherName', 'x', 'must be at least 3 characters long'],
      ['emailId', '', 'Cannot be blank.'],
      ['emailId', 'meera@', 'Please enter correct email address'],
      ['password', 'abc', 'At least 6 characters'],
      ['confirmPassword', 'Other@123', 'is not equal to new password'],
      ['cityName', 'K0chi', 'only alphabets are allowed'],
      ['cityName', 'Ko', 'Please enter correct city name'],
      ['cityName', '', 'Cannot be blank.'],
      ['pincode', '68200', 'Please enter correct pincode'],
      ['pincode', '', 'can only contain numbers'],
      ['pincode', '682001', ''],
    ])('%s "%s" shows "%s"', async (name, value, message) => {
      await openSignUp();
      // Gives the confirmation a password to differ from, so that the message is about a real
      // mismatch.
      if (name === 'confirmPassword') type('password', FORM.password);
      type(name, value);

      // An empty message in the table means that the field must show no error at all, hence the
      // query that tolerates absence.
      const shown = screen.queryByTestId(`sign-up-${name}-error`);
      if (message) expect(shown).toHaveTextContent(message);
      else expect(shown).not.toBeOnTheScreen();
    });

    it('clears a message once the field passes when left again', async () => {
      await openSignUp();
      type('cityName', 'Ko');
      expect(input('cityName-error')).toBeOnTheScreen();
      type('cityName', 'Kochi');
      expect(screen.queryByTestId('sign-up-cityName-error')).not.toBeOnTheScreen();
    });
  });

  it('fills in and checks a stored invite code without any typing', async () => {
    // Has to be stored before rendering, because the screens look for it when they start.
    await storeData('inviteCode', 'RAVI_02');
    const recorded = recordingStore();
    renderAuthStack(recorded.store);

    // The welcome screen leads on to registration by itself.
    expect(await screen.findByTestId('sign-up-screen', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(input('referral')).toHaveDisplayValue('RAVI_02');
    expect(await screen.findByTestId('sign-up-referral-success')).toBeOnTheScreen();
    expect(requestsTo(sandbox, '/checkReferral').map((r) => r.body)).toEqual([
      { refmobile: 'RAVI_02' },
    ]);
  });

  it('with entries missing, re-runs both checks, marks every fault and sends nothing', async () => {
    await openSignUp();
    // Both texts are changed without a blur, so no check has run yet. The single request to each
    // address counted below therefore comes from the press.
    fireEvent.changeText(input('referral'), 'ASHA_01');
    fireEvent.changeText(input('mobile'), FORM.mobile);

    fireEvent.press(registerButton());

    expect(screen.getByTestId('sign-up-submit-error')).toHaveTextContent(SUBMIT);
    expect(input('state-error')).toHaveTextContent(OPTION);
    expect(input('heard-from-error')).toHaveTextContent(OPTION);
    expect(input('fullName-error')).toHaveTextContent('cannot be blank.');
    await screen.findByTestId('sign-up-mobile-success');
    expect(requestsTo(sandbox, '/checkReferral')).toHaveLength(1);
    expect(requestsTo(sandbox, '/checkUsermobile')).toHaveLength(1);
    expect(registrations()).toHaveLength(0);
  });

  it('registers once per press with the trimmed code and tidied names, then signs in by the code', async () => {
    const { store } = await openSignUp();
    await fillForm();
    // The delay keeps the request open long enough for the loading state to be seen; `times: 1`
    // leaves later requests with the normal answer.
    sandbox.current.respond({ path: '/registerUser', delayMs: 150, times: 1 });

    act(() => {
      fireEvent.press(registerButton());
      fireEvent.press(registerButton());
    });
    expect(await screen.findByTestId('sign-up-button-loading')).toBeOnTheScreen();

    await waitFor(() => expect(currentRouteName()).toBe('SignInOTPScreen'));
    // Shows the tidying with real values: '  ASHA_01 ' is sent as 'ASHA_01', 'meera   NAIR ' as
    // 'Meera Nair'. The exact match also proves that city, state and pincode are not part of this
    // first request.
    expect(registrations()).toEqual([
      {
        email: FORM.emailId,
        fname: 'Suresh Nair',
        mobile: FORM.mobile,
        pass: FORM.password,
        refmobile: 'ASHA_01',
        name: 'Meera Nair',
      },
    ]);
    await waitFor(() =>
      expect(bannerMessagesOf('otp-screen')).toEqual(['OTP has been sent to your mobile number']),
    );

    // Entering the full code is enough, as the code screen checks it without a press on the
    // button.
    fireEvent.changeText(screen.getByTestId('otp-input'), sandbox.current.state.settings.otp);

    await waitFor(() => expect(store.getState().signIn.appToken).not.toBe(''));
    expect(store.getState().signIn).toMatchObject({ mobile: FORM.mobile, isNew: true });
    // The entries left out of the first request arrive here, so they must have been carried along
    // to the code check.
    expect(requestsTo(sandbox, '/registerUserVerifyOTP')[0].body).toMatchObject({
      refmobile: 'ASHA_01',
      name: 'Meera Nair',
      city: 'Kochi',
      state: FORM.state,
      pincode: FORM.pincode,
      knowdvlvia: FORM.heardFrom,
    });
    // The code screen moves on a second after its success banner, on purpose not cancelled;
    // let that happen in this test rather than in the next one's stack.
    await act(() => new Promise((resolve) => setTimeout(resolve, SUCCESS_DELAY_MS)));
  });

  describe('a referral code that is not confirmed', () => {
    it.each([
      [
        'refused by the server',
        async () => {
          await fillForm({ referral: 'NOBODY_99' });
          expect(input('referral-error')).toHaveTextContent('Invalid referral code');
        },
      ],
      [
        'changed after its check without leaving the field',
        async () => {
          // After the edit the slice still holds the yes for 'ASHA_01'. The form has to notice
          // that the confirmed code and the typed one differ.
          await fillForm();
          expect(input('referral-success')).toBeOnTheScreen();
          fireEvent.changeText(input('referral'), 'NOBODY_99');
        },
      ],
    ])('%s: nothing is sent; an emptied field registers with the default', async (_c, fill) => {
      await openSignUp();
      await fill();

      fireEvent.press(registerButton());
      expect(screen.getByTestId('sign-up-submit-error')).toHaveTextContent(SUBMIT);
      expect(registrations()).toHaveLength(0);

      // Emptying the field and leaving it withdraws the referral altogether, so the same form now
      // goes through with the default code.
      type('referral', '');
      fireEvent.press(registerButton());
      await waitFor(() => expect(currentRouteName()).toBe('SignInOTPScreen'));
      expect(registrations()).toEqual([expect.objectContaining({ refmobile: DEFAULT_REFERRAL })]);
    });
  });

  it('shows a refusal of the registration once and keeps what was typed', async () => {
    const { store } = await openSignUp();
    await fillForm();
    // Refuses one registration by way of a regular reply, not a dropped connection, so the
    // server's own text is what must appear.
    sandbox.current.respond({
      path: '/registerUser',
      body: { result: 0, statusCode: 400, msg: 'Registration is closed today' },
      times: 1,
    });

    fireEvent.press(registerButton());

    await waitFor(() =>
      expect(bannerMessagesOf('sign-up-screen')).toEqual(['Registration is closed today']),
    );
    expect(store.getState().signUp.signUpError).toBe('');
    expect(currentRouteName()).toBe('SignUpScreen');
    // The text is still as typed, blanks and capitals included: tidying is applied to the request
    // and not to the field.
    expect(input('fullName')).toHaveDisplayValue(FORM.fullName);
  });
});
