/*
 * Drives the sign-in flow in a browser against the sandbox server, from the welcome screen through
 * mobile number and password to the code screen. A full sign-in goes through openSignIn,
 * fillSignIn and typeCode in that order, as each works on the screen the one before leads to.
 * Results are checked on the page and, where it matters whether a call was made, in the request
 * list the sandbox keeps.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, storageKeys } from './helpers';
import { sandboxControl } from './sandbox';

/**
 * Matched as a case-sensitive part of the banner's text, so the banner may hold more, but this
 * wording must appear in it.
 */
const NO_CONNECTION = 'Unable to connect to the server, Please check your connection and try again';

/**
 * The click waits up to 8 seconds for the button, which leaves room for the loading screen.
 * Callers can fill the fields at once, because this returns only when the sign-in screen is
 * visible.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('get-started-button').click({ timeout: 8000 });
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an answer, so the caller must next wait for
 * the code screen or the banner.
 */
async function fillSignIn(page: Page, mobile: string, password: string) {
  await page.getByTestId('sign-in-mobile').fill(mobile);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-button').click();
}

/**
 * Only the first cell is clicked; the digits then go as key presses to whatever holds the focus.
 * No button follows, so the callers count on the app to send the code once it is complete.
 */
const typeCode = async (page: Page, code: string) => {
  await page.getByTestId('otp-input-cell-0').click();
  await page.keyboard.type(code);
};

/**
 * A fresh snapshot on each call, which is why it can be polled.
 */
const paths = async (request: Parameters<typeof sandboxControl>[0]) =>
  (await sandboxControl(request).requests()).map((r) => r.path);

// The tests look for missing calls and count exact ones, so requests of an earlier test must not
// be left in the list.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test.describe('checks on the device', () => {
  // Also dismisses the dialog, and the count of 0 asks for it to be gone from the document, not
  // merely hidden.
  const expectAlert = async (page: Page, text: string) => {
    const dialog = page.getByTestId('system-alert');
    await expect(dialog).toContainText('Alert');
    await expect(dialog).toContainText(text);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toHaveCount(0);
  };

  test('empty fields give the Alert dialog and send nothing', async ({ page, request }) => {
    await openSignIn(page);
    await page.getByTestId('sign-in-button').click();
    await expectAlert(page, 'Username or password field cannot be empty.');
    // A negative check passes at once if made too early, so it comes after the dialog has shown
    // how the app reacted.
    expect(await paths(request)).not.toContain('/loginuser');
  });

  test('a short number gives the Alert dialog and sends nothing', async ({ page, request }) => {
    await openSignIn(page);
    // Five digits with the valid demo password, so the number alone can cause the alert.
    await page.getByTestId('sign-in-mobile').fill('98765');
    await page.getByTestId('sign-in-password').fill(DEMO.password);
    await page.getByTestId('sign-in-button').click();
    await expectAlert(page, 'Username or password is not valid.');
    expect(await paths(request)).not.toContain('/loginuser');
  });

  test('a short password keeps the button disabled', async ({ page, request }) => {
    await openSignIn(page);
    await page.getByTestId('sign-in-mobile').fill(DEMO.mobile);
    // The number is valid here, which leaves the three-character password as the reason for the
    // disabled button.
    await page.getByTestId('sign-in-password').fill('abc');
    await expect(page.getByTestId('sign-in-button')).toBeDisabled();
    expect(await paths(request)).not.toContain('/loginuser');
  });
});

test('signing in with the code lands on the drawer and survives a reload', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await fillSignIn(page, DEMO.mobile, DEMO.password);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('dropdown-alert')).toContainText('Confirmation');

  await typeCode(page, DEMO.otp);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Exactly one call: a code sent twice, say once per key event and once on completion, would give
  // a length of 2.
  expect((await paths(request)).filter((p) => p === '/verifyotp')).toHaveLength(1);
  expect((await storageKeys(page)).appToken).toBeTruthy();

  // A reload drops everything in memory, so only what is in browser storage can bring the user
  // back to the tabs.
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('get-started-button')).toHaveCount(0);
});

test('a wrong password shows the server text once', async ({ page }) => {
  await openSignIn(page);
  // It has to be long enough to enable the button, since the click waits for that; the refusal
  // then comes from the server.
  await fillSignIn(page, DEMO.mobile, 'Wrong@123');
  const banner = page.getByTestId('dropdown-alert');
  await expect(banner).toContainText('Error');
  await expect(banner).toContainText('Invalid mobile number or password');
  // Searches the whole page, so the same text repeated outside the banner would make the count 2.
  await expect(page.getByText('Invalid mobile number or password')).toHaveCount(1);
});

test('a wrong code shows the server text once, on the code screen only', async ({ page }) => {
  await openSignIn(page);
  await fillSignIn(page, DEMO.mobile, DEMO.password);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await typeCode(page, '000000');
  const banner = page.getByTestId('dropdown-alert');
  await expect(banner).toContainText('Invalid OTP');
  await expect(page.getByText('Invalid OTP')).toHaveCount(1);
});

test('the resend countdown runs out, and resend restarts it', async ({ page, request }) => {
  // Must come before the page loads, so that the app's timers are created on the controlled clock.
  await page.clock.install();
  await openSignIn(page);
  await fillSignIn(page, DEMO.mobile, DEMO.password);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('resend-line')).toContainText(/Resend in \d+ seconds/);

  // Fires the timers due on the way: a countdown from 60 needs 60 seconds, and the extra one lets
  // the last tick through.
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('resend-otp')).toBeVisible();
  await page.getByTestId('resend-otp').click();
  await expect.poll(() => paths(request)).toContain('/resendOtp');
  // The clock still runs on its own, so one tick may pass before the text is read: 60 or 59 both
  // mean a restart.
  await expect(page.getByTestId('resend-line')).toContainText(/Resend in (60|59) seconds/);
});

test('without a server the sign-in says it cannot connect', async ({ page }) => {
  await openSignIn(page);
  // Set only after the sign-in screen is open, so the app starts normally and just the later
  // server calls are refused.
  await page.route('**/dorvela/server/**', (route) => route.abort('connectionrefused'));
  await fillSignIn(page, DEMO.mobile, DEMO.password);
  await expect(page.getByTestId('dropdown-alert')).toContainText(NO_CONNECTION);
});

test('a stored invite code moves the welcome screen on to sign-up', async ({ page }) => {
  // Runs before the page's own scripts, so the code is already stored when the app first looks for
  // it.
  await page.addInitScript(() => localStorage.setItem('inviteCode', 'ASHA_01'));
  await page.goto('/');
  await expect(page.getByTestId('get-started-button')).toBeVisible({ timeout: 8000 });
  // Nothing is clicked in between: the welcome screen has to move on by itself within 5 seconds.
  await expect(page.getByTestId('sign-up-screen')).toBeVisible({ timeout: 5000 });
});
