/*
 * Walks the bank-transfer home for a sender who is already active and for one who still has to
 * enter a one-time code. Each test resets the sandbox, signs in through the page and opens the
 * panel from the home tab. What the page shows is checked first; for the pending sender, the
 * sandbox's request log then tells which calls were made.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO2, openSignedIn } from './helpers';
import { sandboxControl } from './sandbox';

async function openBankHome(page: Page) {
  await page.getByTestId('home-action-BankTransfer').click({ timeout: 10000 });
}

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('an active sender sees the actions, the wallet balance and the charge line', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openBankHome(page);

  await expect(page.getByTestId('bank-home-panel')).toBeVisible();
  await expect(page.getByText('Add Beneficiary', { exact: true })).toBeVisible();
  await expect(page.getByText('to own/other accounts')).toBeVisible();
  await expect(page.getByText('THIS FACILITY IS ONLY FOR PRIME MEMBERS')).toBeVisible();
  await expect(page.getByTestId('bank-home-balance')).toHaveText('₹ 1250.50');
  await expect(page.getByTestId('bank-home-charge')).toHaveText(
    '**Send money from your wallet to bank at 1% charge. T&C Apply',
  );
  // Checked after the panel has shown, because a count of zero would also pass on a page that has
  // not drawn yet.
  await expect(page.getByText('Last Step')).toHaveCount(0);
});

test('a pending sender gets the registration sheet, types the code and then sees the actions', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/', DEMO2);
  await openBankHome(page);

  await expect(page.getByText('Last Step')).toBeVisible();
  await expect(
    page.getByText('Please enter one time verification code to get started!'),
  ).toBeVisible();
  await page.getByTestId('bank-otp-input-cell-0').click();
  await page.keyboard.type('123450');
  await expect(page.getByTestId('bank-home-otp-error')).toHaveText('Invalid OTP, please try again');

  // The refused code stays in the cells; mending its last digit sends it again at once.
  await page.getByTestId('bank-otp-input-cell-5').click();
  await page.keyboard.type('6');

  await expect(page.getByTestId('bank-home-panel')).toBeVisible();
  await expect(page.getByText('Last Step')).toHaveCount(0);
  const logged = await sandboxControl(request).requests();
  const sent = (path: string) => logged.filter((r) => r.path === path);
  // Two codes were tried on one registration: a refused code must not register the sender again.
  expect(sent('/apiscript_dvl/senderRegistration')).toHaveLength(1);
  // The comparison fixes order as well as content: 123450 goes first, then 123456 once the 0 in
  // cell 5 has become a 6.
  expect(sent('/apiscript_dvl/senderRegistrationOTPVerify').map((r) => r.body)).toEqual([
    { otp: '123450' },
    { otp: '123456' },
  ]);
});
