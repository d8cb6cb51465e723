/*
 * Covers signing up by an invite link and resetting a forgotten password, each from the first
 * screen to a proof that the new credentials work. The invite code travels from the link into
 * storage and the referral field, is checked by the server, and is dropped once the registration
 * is accepted. Along the way the tests read the recorded requests, the app's storage and the
 * browser's address and history. The sandbox is reset before each test, which matters here because
 * these tests create an account and change a password.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, storageKeys } from './helpers';
import { SANDBOX, sandboxControl } from './sandbox';

const BASE = `${SANDBOX}/dorvela/server/my_dorvela`;
const SUBMIT_ERROR = 'Some fields are incorrect or missing';

/**
 * The request names the fields differently: fullName goes out as name and fatherName as fname.
 * City, pincode, state and heardFrom are asked for on the form but are not expected in the
 * /registerUser body.
 */
const NEWCOMER = {
  mobile: '9000000001',
  fullName: 'Meera Nair',
  fatherName: 'Suresh Nair',
  email: 'meera.nair@example.com',
  password: 'Meera@123',
  city: 'Kochi',
  pincode: '682001',
  state: 'Kerala',
  heardFrom: 'Facebook',
};

const requestsTo = async (request: APIRequestContext, path: string) =>
  (await sandboxControl(request).requests()).filter((r) => r.path === path);

/**
 * Serves for more than inputs: the same prefix leads to the messages, as in 'fullName-error' or
 * 'mobile-success', and to the Register button.
 */
const field = (page: Page, name: string) => page.getByTestId(`sign-up-${name}`);

async function typeAndLeave(page: Page, name: string, value: string) {
  await field(page, name).fill(value);
  await field(page, name).blur();
}

/**
 * The two lists are menus rather than text inputs, so they cannot be filled; the item appears only
 * after the list has been opened.
 */
async function choose(page: Page, list: string, item: string) {
  await field(page, list).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** Opens the app by an invite link and waits for the move to the sign-up screen. */
async function openByInvite(page: Page, code: string) {
  await page.goto(`/?invite=${code}`);
  await expect(page.getByTestId('get-started-button')).toBeVisible({ timeout: 8000 });
  // The clock starts when the welcome screen is seen, not when the page is requested, so the
  // result is how long that screen stayed and loading time does not count.
  const welcomeAt = Date.now();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible({ timeout: 5000 });
  return Date.now() - welcomeAt;
}

async function signInAs(page: Page, mobile: string, password: string) {
  await page.getByTestId('sign-in-mobile').fill(mobile);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-button').click();
}

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test.describe('registration', () => {
  test('an invite link stores its code, and the welcome screen leads on to a checked referral', async ({
    page,
    request,
  }) => {
    const waited = await openByInvite(page, 'ASHA_01');

    // Nobody presses anything in openByInvite, so the app moves on by itself. It has to leave the
    // welcome screen up for more than a second first.
    expect(waited).toBeGreaterThan(1000);
    expect((await storageKeys(page)).inviteCode).toBe('ASHA_01');
    await expect(field(page, 'referral')).toHaveValue('ASHA_01');
    await expect(field(page, 'referral-success')).toBeVisible();
    // The code is sent under refmobile although it is not a phone number here, and it is checked
    // once.
    expect((await requestsTo(request, '/checkReferral')).map((r) => r.body)).toEqual([
      { refmobile: 'ASHA_01' },
    ]);
  });

  test('leaving a field shows its rule; Register with an entry missing sends nothing', async ({
    page,
    request,
  }) => {
    await openByInvite(page, 'ASHA_01');
    // Two characters, one short of the minimum. The pincode '6820' further down likewise has four
    // digits where the accepted 682001 has six.
    await typeAndLeave(page, 'fullName', 'Me');
    await expect(field(page, 'fullName-error')).toHaveText('must be at least 3 characters long');
    await typeAndLeave(page, 'emailId', 'meera@');
    await expect(field(page, 'emailId-error')).toHaveText('Please enter correct email address');
    await typeAndLeave(page, 'pincode', '6820');
    await expect(field(page, 'pincode-error')).toHaveText('Please enter correct pincode');

    // Filled without leaving the field explicitly; the press on Register that follows takes the
    // focus away. The number must still get its own check and success mark although the form is
    // refused.
    await field(page, 'mobile').fill(NEWCOMER.mobile);
    await field(page, 'button').click();

    await expect(field(page, 'submit-error')).toHaveText(SUBMIT_ERROR);
    // The state list was never opened, so this error can only come from the submit.
    await expect(field(page, 'state-error')).toHaveText('Please select an option');
    await expect(field(page, 'mobile-success')).toBeVisible();
    expect(await requestsTo(request, '/registerUser')).toHaveLength(0);
  });

  test('a full registration drops the invite, and the code signs the newcomer in', async ({
    page,
    request,
  }) => {
    await openByInvite(page, 'ASHA_01');
    // Taken once the sign-up screen is up, so the invite link and the move from the welcome screen
    // are already part of the baseline. Later steps must add nothing to it.
    const address = page.url();
    const historyLength = await page.evaluate(() => history.length);

    await typeAndLeave(page, 'mobile', NEWCOMER.mobile);
    await typeAndLeave(page, 'fullName', NEWCOMER.fullName);
    await typeAndLeave(page, 'fatherName', NEWCOMER.fatherName);
    await typeAndLeave(page, 'emailId', NEWCOMER.email);
    await typeAndLeave(page, 'password', NEWCOMER.password);
    await typeAndLeave(page, 'confirmPassword', NEWCOMER.password);
    await typeAndLeave(page, 'cityName', NEWCOMER.city);
    await choose(page, 'state', NEWCOMER.state);
    await typeAndLeave(page, 'pincode', NEWCOMER.pincode);
    await choose(page, 'heard-from', NEWCOMER.heardFrom);
    // Both marks depend on answers from the server, so waiting for them keeps Register from being
    // pressed while a check is still running.
    await expect(field(page, 'mobile-success')).toBeVisible();
    await expect(field(page, 'referral-success')).toBeVisible();
    await field(page, 'button').click();

    const otpScreen = page.getByTestId('otp-screen');
    await expect(otpScreen).toBeVisible();
    await expect(page.getByTestId('dropdown-alert')).toContainText('Confirmation');
    await expect(otpScreen).toContainText('sent on your registered mobile number');
    // The code has done its work: it went out as refmobile in the request below and must not
    // linger in storage for a later sign-up.
    expect((await storageKeys(page)).inviteCode).toBeNull();
    expect((await requestsTo(request, '/registerUser')).map((r) => r.body)).toEqual([
      {
        email: NEWCOMER.email,
        fname: NEWCOMER.fatherName,
        mobile: NEWCOMER.mobile,
        pass: NEWCOMER.password,
        refmobile: 'ASHA_01',
        name: NEWCOMER.fullName,
      },
    ]);
    // The record with the password travels as a route parameter: nothing of it reaches the
    // address bar, the history or the title.
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    expect(await page.title()).not.toContain(NEWCOMER.password);

    // One click is enough: the keys go to whichever cell has the focus, so the app has to pass it
    // on from cell to cell. No button follows, so the last digit must submit the code.
    await page.getByTestId('otp-input-cell-0').click();
    await page.keyboard.type(DEMO.otp);

    await expect(page.getByTestId('tab-Home')).toBeVisible();
    const stored = await storageKeys(page);
    expect(stored).toMatchObject({
      mobile: NEWCOMER.mobile,
      email: NEWCOMER.email,
      fullName: NEWCOMER.fullName,
    });
    // The token's value is not known in advance, so it only has to be there.
    expect(stored.appToken).toBeTruthy();

    // Asks the server directly, past the app. The session on screen came from the code, so this
    // separately proves that the account was saved with the typed password.
    const signIn = await (
      await request.post(`${BASE}/loginuser`, {
        data: { mobile: NEWCOMER.mobile, password: NEWCOMER.password },
      })
    ).json();
    expect(signIn.result).toBe(1);
  });
});

test('forgot password: the code resets the password, and only the new one signs in', async ({
  page,
}) => {
  const NEW_PASSWORD = 'Fresh@456';
  await page.goto('/');
  await page.getByTestId('get-started-button').click({ timeout: 8000 });
  await page.getByText('Forgot password?').click();

  await page.getByTestId('forgot-password-mobile').fill(DEMO.mobile);
  await page.getByTestId('forgot-password-submit').click();
  const reset = page.getByTestId('reset-password-screen');
  await expect(reset).toBeVisible();
  await expect(page.getByTestId('dropdown-alert')).toContainText(
    'Security code has been sent to your registered mobile number',
  );

  // Two mistakes in one submit, a code that is too short and a confirmation that differs, must
  // both be reported at once, each at its own field.
  await page.getByTestId('reset-code').fill('12345');
  await page.getByTestId('reset-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirm-password').fill('Other@456');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('reset-code-error')).toHaveText(
    'Please enter correct security code',
  );
  await expect(page.getByTestId('reset-confirm-password-error')).toHaveText(
    'is not equal to new password',
  );

  // Six digits pass the form's own check, so this time the refusal comes from the server, as an
  // alert with a different wording and not as a field error.
  await page.getByTestId('reset-code').fill('000000');
  await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('dropdown-alert')).toContainText('Invalid security code');

  // Only the code is replaced. Both passwords must have stayed in the form after the refusal, or
  // this submit could not succeed.
  await page.getByTestId('reset-code').fill(DEMO.otp);
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('dropdown-alert')).toContainText(
    'Your password has been changed successfully',
  );
  const signInScreen = page.getByTestId('sign-in-screen');
  await expect(signInScreen).toBeVisible();

  // The old password is tried first and must fail; without this step, a server that accepted both
  // would go unnoticed.
  await signInAs(page, DEMO.mobile, DEMO.password);
  await expect(page.getByTestId('dropdown-alert')).toContainText(
    'Invalid mobile number or password',
  );
  await signInAs(page, DEMO.mobile, NEW_PASSWORD);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
});
