/*
 * Drives the three actions of the bank-transfer home (adding a payee, deleting one, sending money)
 * from the first tap to the result. The tests act through the page and then read the sandbox's
 * request log and ledger, so a double send shows up even when the screen looks right. Adding and
 * sending pass through the PIN dialog, deleting through a one-time code. The last tests cover a
 * refused or cancelled PIN and an answer that leaves the outcome open.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openSignedIn } from './helpers';
import { DEMO_PIN, pinDialogRoads } from './pinDialog';
import { sandboxControl } from './sandbox';

/**
 * Takes the log as it stands at that moment, without retrying. Callers therefore wait for a
 * visible result first; otherwise a call still on its way would be missed.
 */
const sent = async (request: APIRequestContext, path: string) =>
  (await sandboxControl(request).requests()).filter((r) => r.path === path);

/** Opens one of the three actions of the bank-transfer home of the first demo user. */
async function openBankAction(page: Page, request: APIRequestContext, testID: string) {
  await openSignedIn(page, request);
  await page.getByTestId('home-action-BankTransfer').click({ timeout: 10000 });
  await page.getByTestId(testID).click({ timeout: 10000 });
}

/**
 * The double click on confirm is deliberate: it presses twice in quick succession, so the tests
 * that expect one PIN check or one transfer also prove that the second press does nothing.
 */
async function typePin(page: Page) {
  await page.getByTestId('pin-dialog-input').fill(DEMO_PIN);
  await page.getByTestId('pin-dialog-confirm').dblclick();
}

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a new payee: the IFSC look-up fills the bank, the PIN, one registration, back home', async ({
  page,
  request,
}) => {
  await openBankAction(page, request, 'bank-home-add_beneficiary_screen');
  await expect(page.getByText('Enter the details of your new beneficiary')).toBeVisible();

  await page.getByTestId('beneficiary-firstname').fill('Kiran');
  await page.getByTestId('beneficiary-lastname').fill('Rao');
  await page.getByTestId('beneficiary-mobile').fill('9988776655');
  await page.getByTestId('beneficiary-account').fill('123456789012');
  await page.getByTestId('beneficiary-ifsc').fill('ABCD0000000');
  // Filling leaves the focus in the field; the look-up is awaited only after blur, so the step
  // must stay even though the text is already complete.
  await page.getByTestId('beneficiary-ifsc').blur();
  await expect(page.getByTestId('dropdown-alert')).toContainText(
    'Invalid IFSC code, please check and try again',
  );

  await page.getByTestId('beneficiary-ifsc').fill('ICIC0000456');
  await page.getByTestId('beneficiary-ifsc').blur();
  await expect(page.getByTestId('beneficiary-bank-name')).toHaveValue('ICICI Bank');
  await expect(page.getByTestId('beneficiary-bank-address')).toHaveValue('Koramangala, Bengaluru');
  // The look-up alone must not register anyone; the call may go out only after the submit and the
  // PIN.
  expect(await sent(request, '/apiscript_dvl/beneficiaryRegistration')).toHaveLength(0);

  await page.getByTestId('beneficiary-submit').click();
  await expect(page.getByTestId('pin-dialog')).toBeVisible();
  await typePin(page);

  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Success');
  await expect(alert).toContainText('Beneficiary added successfully');
  const registrations = await sent(request, '/apiscript_dvl/beneficiaryRegistration');
  expect(registrations.map((r) => r.body)).toEqual([
    {
      sender_profile_id: 'SP-1001',
      benmobileno: '9988776655',
      firstname: 'Kiran',
      lastname: 'Rao',
      account_no: '123456789012',
      ifsc_code: 'ICIC0000456',
    },
  ]);
  // One check although the confirm button was clicked twice.
  expect(await sent(request, '/verifyPin')).toHaveLength(1);

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('bank-home-panel')).toBeVisible();
  // The form must be gone and not merely covered by the home panel.
  await expect(page.getByTestId('add-beneficiary-screen')).toHaveCount(0);
});

test('a payee is deleted after "Confirm" and the code, and its card leaves the list', async ({
  page,
  request,
}) => {
  await openBankAction(page, request, 'bank-home-delete_beneficiary_screen');
  // A locator is resolved anew at each use, so this same constant can later prove that the card
  // has left the list.
  const card = page.getByTestId('beneficiary-card-BEN-2');
  await expect(card).toContainText('Rahul Mehta');

  await page.getByTestId('beneficiary-delete-BEN-2').click();
  const confirm = page.getByTestId('system-alert');
  await expect(confirm).toContainText('Confirm');
  await expect(confirm).toContainText('Do you really want to delete this beneficiary?');
  await confirm.getByRole('button', { name: 'Delete' }).click();

  // Confirming the alert deletes nothing yet; it only opens the sheet that asks for the code.
  await expect(page.getByTestId('delete-beneficiary-sheet')).toBeVisible();
  await page.getByTestId('bank-otp-input-cell-0').click();
  // No button follows: the sixth digit submits the code by itself.
  await page.keyboard.type('123456');

  await expect(card).toHaveCount(0);
  // The neighbouring payee has to stay, which rules out a list that was simply emptied.
  await expect(page.getByTestId('beneficiary-card-BEN-1')).toBeVisible();
  await expect(page.getByTestId('dropdown-alert')).toContainText(
    'Beneficiary deleted successfully',
  );
  await expect(page.getByTestId('delete-beneficiary-sheet')).toHaveCount(0);
  expect(
    (await sent(request, '/apiscript_dvl/beneficiaryDeleteValidation')).map((r) => r.body),
  ).toEqual([{ sender_profile_id: 'SP-1001', beneficiary_id: 'BEN-2', otp: '123456' }]);
});

test('a sheet dragged closed keeps its digits for the payee chosen next', async ({
  page,
  request,
}) => {
  await openBankAction(page, request, 'bank-home-delete_beneficiary_screen');
  // Goes from the list to the open sheet. It needs the list uncovered, so a sheet opened earlier
  // has to be closed before the next call.
  const askToDelete = async (id: string) => {
    await page.getByTestId(`beneficiary-delete-${id}`).click();
    await page.getByTestId('system-alert').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByTestId('delete-beneficiary-sheet')).toBeVisible();
  };
  await askToDelete('BEN-2');
  await page.getByTestId('bank-otp-input-cell-0').click();
  // Three of six digits, too few to send anything.
  await page.keyboard.type('123');

  // boundingBox gives null for an element that is not visible, so the sheet must be open when the
  // header is measured.
  const header = await page.getByTestId('delete-beneficiary-sheet-header').boundingBox();
  await page.mouse.move(header!.x + header!.width / 2, header!.y + header!.height / 2);
  await page.mouse.down();
  // The drag is split into small moves so that the page gets a run of pointer events, as from a
  // real hand, and not one jump. It ends 200 pixels below the top edge of the header.
  await page.mouse.move(header!.x + header!.width / 2, header!.y + 60, { steps: 5 });
  await page.mouse.move(header!.x + header!.width / 2, header!.y + 200, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('delete-beneficiary-sheet')).toHaveCount(0);

  await askToDelete('BEN-1');
  // Cells count from 0, so cell 2 holds the third digit of the 123 typed for the other payee.
  // Typing 456 from cell 3 on completes 123456.
  await expect(page.getByTestId('bank-otp-input-cell-2')).toHaveText('3');
  await page.getByTestId('bank-otp-input-cell-3').click();
  await page.keyboard.type('456');

  await expect(page.getByTestId('beneficiary-card-BEN-1')).toHaveCount(0);
  await expect(page.getByTestId('beneficiary-card-BEN-2')).toBeVisible();
  // A single call, and for BEN-1: closing the first sheet sent nothing, and the digits kept from
  // it go out with the payee chosen last.
  expect(
    (await sent(request, '/apiscript_dvl/beneficiaryDeleteValidation')).map((r) => r.body),
  ).toEqual([{ sender_profile_id: 'SP-1001', beneficiary_id: 'BEN-1', otp: '123456' }]);
});

test('a transfer from 500: the confirm view, the PIN, one transfer, the bank receipt, the wallet down once', async ({
  page,
  request,
}) => {
  await openBankAction(page, request, 'bank-home-transfer');
  await expect(page.getByTestId('bank-transfer-form')).toBeVisible();
  const proceed = page.getByTestId('bank-transfer-continue');

  await page.getByTestId('bank-transfer-payee').click();
  await page.getByRole('menuitem', { name: 'Meera Nair (Verified)' }).click();
  // The two amounts sit on either side of the limit: 499.99 keeps the button disabled, while 500
  // itself is accepted.
  await page.getByTestId('bank-transfer-amount').fill('499.99');
  await expect(proceed).toBeDisabled();
  await page.getByTestId('bank-transfer-amount').fill('500');
  await expect(proceed).toBeEnabled();
  await proceed.click();

  await expect(page.getByTestId('bank-transfer-confirm')).toBeVisible();
  await expect(page.getByText('Paying To:')).toBeVisible();
  await expect(page.getByTestId('confirm-name')).toHaveText('Fullname* : Meera Nair');
  await expect(page.getByTestId('confirm-amount')).toHaveText('Transfer Amount : 500');

  // This press only opens the PIN dialog. The transfer goes out after the PIN, which leaves time
  // to set up the delayed answer in between.
  await page.getByTestId('bank-transfer-pay').click();
  // The sandbox holds the answer a while, so a second press would have time to send again.
  await sandboxControl(request).respond({ path: '/apiscript_dvl/fundTransfer', delayMs: 600 });
  await typePin(page);

  await expect(page.getByTestId('receipt-bank')).toBeVisible({ timeout: 10000 });
  await expect(page.getByText('To, Meera Nair')).toBeVisible();
  await expect(page.getByText('Account No: XXX XXXX 2233')).toBeVisible();
  await expect(page.getByText('IFSC: SBIN0001234')).toBeVisible();
  const transfers = await sent(request, '/apiscript_dvl/fundTransfer');
  // The amount travels as text and without the charge. The ledger shows the charge added: 500 + 5
  // = 505, and 1250.50 - 505 = 745.50.
  expect(transfers.map((r) => r.body)).toEqual([
    { sender_profile_id: 'SP-1001', beneficiary_id: 'BEN-1', amount: '500' },
  ]);
  // 500 and its 1% charge, taken once.
  expect(await sandboxControl(request).ledger()).toEqual([
    expect.objectContaining({
      mobile: '9876543210',
      from: '1250.50',
      to: '745.50',
      path: '/apiscript_dvl/fundTransfer',
    }),
  ]);

  // Closing the receipt leads back to the home tab, and opening the bank home again must show the
  // lowered balance.
  await page.getByTestId('receipt-close').click();
  await page.getByTestId('home-action-BankTransfer').click();
  await expect(page.getByTestId('bank-home-balance')).toHaveText('₹ 745.50');
});

/** Brings the transfer form to its confirm view for 500 to the first payee. */
async function confirmView(page: Page, request: APIRequestContext) {
  await openBankAction(page, request, 'bank-home-transfer');
  await page.getByTestId('bank-transfer-payee').click();
  await page.getByRole('menuitem', { name: 'Meera Nair (Verified)' }).click();
  await page.getByTestId('bank-transfer-amount').fill('500');
  await page.getByTestId('bank-transfer-continue').click();
  await expect(page.getByTestId('bank-transfer-confirm')).toBeVisible();
}

test.describe('the PIN before a transfer', () => {
  // Hands the shared PIN checks a way to bring up the dialog and the path that must stay unused
  // while the PIN is not accepted.
  const roads = (page: Page, request: APIRequestContext) =>
    pinDialogRoads(
      page,
      request,
      async () => {
        // The opener can run again while the confirm view is still up; signing in and filling the
        // form are then skipped. isVisible answers at once without waiting, which suits a question
        // whose answer may be no.
        if (!(await page.getByTestId('bank-transfer-confirm').isVisible())) {
          await confirmView(page, request);
        }
        await page.getByTestId('bank-transfer-pay').click();
        await expect(page.getByTestId('pin-dialog')).toBeVisible();
      },
      '/apiscript_dvl/fundTransfer',
    );

  test('a wrong PIN shows the server text and sends no transfer', async ({ page, request }) => {
    await roads(page, request).wrongPinShowsServerText();
  });

  test('"Cancel" while the check runs sends no transfer', async ({ page, request }) => {
    await roads(page, request).cancelDuringCheckMovesNothing();
  });

  test('"Forgot pin?" opens the PIN screen; back again, the same payee and amount wait', async ({
    page,
    request,
  }) => {
    await roads(page, request).forgotPinOpensPinScreen();
    await page.getByRole('link', { name: 'Back' }).click();
    await expect(page.getByTestId('bank-transfer-confirm')).toBeVisible();
    await expect(page.getByTestId('confirm-name')).toHaveText('Fullname* : Meera Nair');
    await expect(page.getByTestId('confirm-amount')).toHaveText('Transfer Amount : 500');
    // Coming back restores the payee and the amount but must not reopen the dialog by itself.
    await expect(page.getByTestId('pin-dialog')).toHaveCount(0);
  });
});

test('a transfer the server takes without a receipt: the history to check, no receipt, no second PIN', async ({
  page,
  request,
}) => {
  await confirmView(page, request);
  // The answer reports success but carries an empty receiptData. The app may claim neither success
  // nor failure here, so it points to the history and keeps the pay button disabled.
  await sandboxControl(request).respond({
    path: '/apiscript_dvl/fundTransfer',
    body: { result: 1, statusCode: 200, msg: 'Transfer successful', receiptData: {} },
    times: 1,
  });
  await page.getByTestId('bank-transfer-pay').click();
  await typePin(page);

  const unconfirmed =
    'We could not confirm the outcome of this transfer. Please check your transaction history before trying again.';
  await expect(page.getByTestId('dropdown-alert')).toContainText('Error');
  await expect(page.getByTestId('dropdown-alert')).toContainText(unconfirmed);
  await expect(page.getByTestId('receipt-bank')).toHaveCount(0);
  await expect(page.getByTestId('bank-transfer-pay')).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out. With force the press
  // is made anyway, and neither a dialog nor a second transfer may follow.
  await page.getByTestId('bank-transfer-pay').click({ force: true });
  await expect(page.getByTestId('pin-dialog')).toHaveCount(0);
  expect(await sent(request, '/apiscript_dvl/fundTransfer')).toHaveLength(1);
});
