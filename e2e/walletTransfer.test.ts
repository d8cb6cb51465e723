/*
 * Browser tests for sending money to another wallet and for setting or resetting the wallet PIN.
 * They drive the app from the home screen, then read the sandbox's request log and balances to
 * prove what was sent and what it cost. The sandbox is reset before each test, so amounts and
 * request counts can be written as fixed values. Contacts and canned answers have to be in place
 * before the helper that opens the app runs, because the app may read them on its way to the
 * screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, DEMO2, demoAppToken, openSignedIn } from './helpers';
import { SANDBOX, sandboxControl } from './sandbox';

const BASE = `${SANDBOX}/dorvela/server/my_dorvela`;

/**
 * The token decides whose balance comes back, so the same call serves payer and payee. The result
 * is text and is compared with its decimals.
 */
async function balanceOf(request: APIRequestContext, token: string): Promise<string> {
  const reply = await request.post(`${BASE}/walletBal`, { data: {}, headers: { token } });
  return String((await reply.json()).walletbalance);
}

/**
 * Returns the log entries themselves rather than a number, so a test can check the bodies as well
 * as the count.
 */
const sent = async (request: APIRequestContext, path: string) =>
  (await sandboxControl(request).requests()).filter((r) => r.path === path);

/**
 * Signs in as `DEMO` unless told otherwise. The returned token belongs to the payer and can be
 * used to read the balance after the transfer.
 */
async function openWalletToWallet(page: Page, request: APIRequestContext, user = DEMO) {
  const token = await openSignedIn(page, request, '/', user);
  await page.getByTestId('home-action-WalletToWallet').click({ timeout: 10000 });
  await expect(page.getByTestId('wallet-to-wallet-screen')).toBeVisible();
  return token;
}

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('ten typed digits find the payee, who is paid once and shown on the wallet receipt', async ({
  page,
  request,
}) => {
  const payerToken = await openWalletToWallet(page, request);
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹ 1250.50');
  const continueButton = page.getByTestId('payee-continue');
  // Nine digits: the button stays disabled and no look-up goes out. The tenth digit, filled below,
  // starts it without a press on the button.
  await page.getByTestId('payee-mobile').fill('912345678');
  await expect(continueButton).toBeDisabled();
  expect(await sent(request, '/walletCheck')).toHaveLength(0);

  await page.getByTestId('payee-mobile').fill(DEMO2.mobile);
  await expect(page.getByTestId('wallet-found-screen')).toBeVisible();
  // Comparing the whole list checks two things at once: one look-up was made, and it carried the
  // full number.
  expect((await sent(request, '/walletCheck')).map((r) => r.body)).toEqual([
    { mobile: DEMO2.mobile },
  ]);
  await expect(page.getByTestId('found-name')).toHaveText('Ravi Kumar');
  await expect(page.getByTestId('found-mobile')).toHaveText(DEMO2.mobile);
  await expect(page.getByTestId('found-email')).toHaveText('ravi.kumar@example.com');

  await page.getByTestId('transfer-preset-100').click();
  await expect(page.getByTestId('transfer-amount')).toHaveValue('100');
  await expect(page.getByTestId('transfer-preset-100')).toHaveAttribute('aria-checked', 'true');
  // The delay keeps the first transfer under way while the second click of the double press lands.
  // No body is given, and the sandbox still moves the money, as the balances at the end show.
  await sandboxControl(request).respond({ path: '/wallet2walletTransfer', delayMs: 500 });
  await page.getByTestId('wallet-transfer-button').dblclick();

  await expect(page.getByTestId('receipt-wallet')).toBeVisible();
  await expect(page.getByText('Paid Successfully')).toBeVisible();
  await expect(page.getByTestId('receipt-amount')).toContainText('100.00');
  await expect(page.getByText("Ravi Kumar's")).toBeVisible();
  await expect(page.getByText(`Dorvela Wallet linked to  ${DEMO2.mobile}`)).toBeVisible();
  expect(await sent(request, '/wallet2walletTransfer')).toHaveLength(1);

  // The payee signs in after the transfer, only to have a balance read: 1250.50 - 100 leaves
  // 1150.50 with the payer, and 180.00 with the payee means 80.00 before.
  const payeeToken = await demoAppToken(request, DEMO2);
  expect(await balanceOf(request, payerToken)).toBe('1150.50');
  expect(await balanceOf(request, payeeToken)).toBe('180.00');
});

test('a refused transfer shows the server text and keeps the amount for another try', async ({
  page,
  request,
}) => {
  await openWalletToWallet(page, request);
  await page.getByTestId('payee-mobile').fill(DEMO2.mobile);
  await expect(page.getByTestId('wallet-found-screen')).toBeVisible();
  // 5000 is more than the 1250.50 in the wallet, so the refusal comes from the sandbox's own
  // check, with no canned answer.
  await page.getByTestId('transfer-amount').fill('5000');
  await page.getByTestId('wallet-transfer-button').click();

  await expect(page.getByText('Insufficient wallet balance')).toBeVisible();
  await expect(page.getByTestId('transfer-amount')).toHaveValue('5000');
  await expect(page.getByTestId('wallet-transfer-button')).toBeEnabled();
});

test('a contact "+91 98765 43210" fills 9876543210 and looks it up', async ({ page, request }) => {
  // An init script runs before the page's own scripts at each load, so it has to be added before
  // `openWalletToWallet` navigates.
  await page.addInitScript(() => {
    window.__dorvelaContacts = {
      permission: 'granted',
      contacts: [
        { name: 'Asha Verma', phoneNumbers: ['+91 98765 43210'] },
        { name: 'Office Desk', phoneNumbers: ['2345678'] },
      ],
    };
  });
  await openWalletToWallet(page, request, DEMO2);
  await page.getByTestId('payee-contacts').click();
  await expect(page.getByTestId('contact-list-screen')).toBeVisible();
  await expect(page.getByText('Search Contacts')).toBeVisible();
  await page.getByTestId('contact-search').fill('Ash');
  await expect(page.getByText('Office Desk')).toHaveCount(0);
  await page.getByText('Asha Verma').click();

  await expect(page.getByTestId('wallet-found-screen')).toBeVisible();
  await expect(page.getByTestId('found-name')).toHaveText('Asha Verma');
  // "+91 98765 43210" holds twelve digits; the look-up must carry the last ten, without country
  // code or spaces.
  expect((await sent(request, '/walletCheck')).map((r) => r.body)).toEqual([
    { mobile: '9876543210' },
  ]);
  // More than one Back button can be in the page while earlier screens stay mounted; the last one
  // belongs to the screen on top.
  await page.getByLabel('Back', { exact: true }).last().click();
  await expect(page.getByTestId('payee-mobile')).toHaveValue('9876543210');
  // the same number again starts no second look-up by itself
  await expect(page.getByTestId('payee-continue')).toBeEnabled();
  expect(await sent(request, '/walletCheck')).toHaveLength(1);
});

test('a refused contacts permission shows why the app asks, and an empty list', async ({
  page,
  request,
}) => {
  // A contact is supplied despite the refusal, so the test fails if the list shows names without
  // permission.
  await page.addInitScript(() => {
    window.__dorvelaContacts = { permission: 'denied', contacts: [{ name: 'Hidden Person' }] };
  });
  await openWalletToWallet(page, request);
  await page.getByTestId('payee-contacts').click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Contacts');
  await expect(alert).toContainText(
    'Dorvela requires access to the contacts to help you choose mobile number for mobile recharge',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Hidden Person')).toHaveCount(0);
  await expect(page.getByTestId('contact-search')).toBeEditable();
});

/**
 * Waits for the home screen before changing tabs, then reaches the PIN screen through the Earn
 * Money tab. The token lets a test check the charge.
 */
async function openPinScreen(page: Page, request: APIRequestContext) {
  const token = await openSignedIn(page, request);
  await expect(page.getByTestId('home-action-WalletToWallet')).toBeVisible({ timeout: 10000 });
  await page.getByTestId('tab-Earn Money').click();
  await page.getByTestId('earn-tile-11').click();
  await expect(page.getByTestId('pin-generate-screen')).toBeVisible();
  return token;
}

test('the PIN is reset with the security code for the configured charge', async ({
  page,
  request,
}) => {
  const token = await openPinScreen(page, request);
  await expect(page.getByTestId('pin-title')).toHaveText('Reset Your Pin Number');
  await expect(page.getByTestId('pin-banner-text')).toHaveText(
    'Reset Pin will deduct ₹ 10 from your *wallet',
  );
  await expect(page.getByTestId('pin-submit')).toHaveText('RESET PIN');

  // Both fields hold the same five digits, so length is all that is wrong with them. The code can
  // be sent regardless; the submit is what gets stopped.
  await page.getByTestId('pin-new').fill('13579');
  await page.getByTestId('pin-confirm').fill('13579');
  await page.getByTestId('pin-send-code').click();
  await expect(page.getByText('Security code sent to your mobile number')).toBeVisible();
  await page.getByTestId('pin-code').fill('123456');
  // the PIN field never lost focus with its five digits: the press checks it
  await page.getByTestId('pin-submit').click();
  await expect(page.getByTestId('pin-new-error')).toHaveText('please enter 6 characters');
  expect(await sent(request, '/userPinGenerateReset')).toHaveLength(0);

  // Only the PIN is typed again: the code sent and entered earlier still serves for this second
  // press.
  await page.getByTestId('pin-new').fill('135791');
  await page.getByTestId('pin-confirm').fill('135791');
  await page.getByTestId('pin-submit').click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Your PIN has been reset successfully');
  // 1250.50 - 10 = 1240.50, the charge the banner announced.
  expect(await balanceOf(request, token)).toBe('1240.50');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('pin-generate-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-action-WalletToWallet')).toBeVisible();
});

test('a wrong security code shows the server text and sets nothing', async ({ page, request }) => {
  await openPinScreen(page, request);
  await page.getByTestId('pin-banner-Dismiss').click();
  await expect(page.getByTestId('pin-banner')).toHaveCount(0);
  await page.getByTestId('pin-new').fill('112233');
  await page.getByTestId('pin-confirm').fill('112233');
  await page.getByTestId('pin-send-code').click();
  // Six digits pass the page's length check, so this code reaches the server and the refusal is
  // the server's.
  await page.getByTestId('pin-code').fill('000000');
  await page.getByTestId('pin-submit').click();
  await expect(page.getByText('Invalid security code')).toBeVisible();
  await expect(page.getByTestId('pin-new')).toHaveValue('112233');
});

test('a first PIN is set with the security code, and a short code is refused first', async ({
  page,
  request,
}) => {
  // Without this answer the demo user counts as having a PIN, and the screen opens with its reset
  // wording, as in the test above.
  await sandboxControl(request).respond({
    path: '/userPinStatus',
    body: { statusCode: 200, msg: 'Pin status', isPinAlreadySet: false },
  });
  await sandboxControl(request).respond({
    path: '/userPinGenerateReset',
    body: { statusCode: 200, msg: 'Your PIN has been set successfully' },
  });
  const token = await openPinScreen(page, request);
  await expect(page.getByTestId('pin-title')).toHaveText('Set Your Pin Number');
  await expect(page.getByTestId('pin-banner-text')).toContainText(
    'Please generate your PIN to use bank transfer facility and remember it for later use.',
  );
  await expect(page.getByTestId('pin-banner-text')).toContainText(
    'Later Resetting Pin will deduct ₹ 10 rupee from your *wallet',
  );
  await expect(page.getByTestId('pin-submit')).toHaveText('SET PIN');

  const sendCode = page.getByTestId('pin-send-code');
  await expect(sendCode).toBeDisabled();
  await page.getByTestId('pin-new').fill('224466');
  // The two entries differ by one digit, and that holds the button: the reset test could send a
  // code with two equal five-digit entries.
  await page.getByTestId('pin-confirm').fill('22446');
  await expect(sendCode).toBeDisabled();
  await page.getByTestId('pin-confirm').fill('224466');
  await sendCode.click();
  await expect(page.getByText('Security code sent to your mobile number')).toBeVisible();

  // Five digits are refused on the page itself, so the request log must still be empty for this
  // path.
  await page.getByTestId('pin-code').fill('12345');
  await page.getByTestId('pin-submit').click();
  await expect(page.getByText('Please enter correct security code')).toBeVisible();
  expect(await sent(request, '/userPinGenerateReset')).toHaveLength(0);

  await page.getByTestId('pin-code').fill('123456');
  await page.getByTestId('pin-submit').click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Your PIN has been set successfully');
  // One code request covers both presses of the submit button.
  expect(await sent(request, '/userPinRequest')).toHaveLength(1);
  const [setPin] = await sent(request, '/userPinGenerateReset');
  // A partial match, because the body also carries a `securityToken` whose value the test can't
  // know in advance.
  expect(setPin.body).toMatchObject({ pin: '224466', scode: '123456' });
  expect(String((setPin.body as { securityToken: string }).securityToken)).not.toBe('');
  expect(await balanceOf(request, token)).toBe('1250.50');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-action-WalletToWallet')).toBeVisible();
});
