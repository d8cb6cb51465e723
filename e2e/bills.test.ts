/*
 * Pays electricity and DTH bills through the page and compares what was shown, what was sent and
 * what the wallet holds afterwards. An electricity bill is fetched by consumer number before it
 * can be paid, while the DTH form takes the amount directly. The reward switch lowers the payable
 * amount on screen, yet the request carries the full amount and a flag. Balances are asked from
 * the sandbox with the signed-in user's token, independently of the page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO2, openSignedIn } from './helpers';
import { SANDBOX, sandboxControl } from './sandbox';

const BILL_ACCOUNT = '1234567890';
const PAID_UP_ACCOUNT = '1111111111';
const UNKNOWN_ACCOUNT = '9999999999';

/**
 * Asks the server directly, so a stale figure on screen cannot hide a wrong charge. The balance
 * comes back as text and is compared as text: '80' and '80.00' would not be equal.
 */
const balanceOf = async (request: APIRequestContext, token: string) =>
  (
    await (
      await request.post(`${SANDBOX}/dorvela/server/my_dorvela/walletBal`, {
        data: {},
        headers: { token },
      })
    ).json()
  ).walletbalance as string;

async function openCategory(page: Page, type: string) {
  await page.getByTestId(`home-menu-tile-${type}`).click({ timeout: 10000 });
  await expect(page.getByTestId('biller-list')).toBeVisible();
}

/**
 * Starts at the biller list and leaves the consumer form open if the fetch fails. A further try
 * therefore fills in the number again and does not call this helper.
 */
async function fetchBill(page: Page, billerCode: string, account: string) {
  await page.getByTestId(`biller-${billerCode}`).click();
  await page.getByTestId('bill-consumer-number').fill(account);
  await page.getByTestId('bill-fetch-button').click();
}

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('the electricity billers: search, a bill, no bill due and a failed fetch', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openCategory(page, 'ELECTRICITY');
  await expect(page.getByTestId(/^biller-ELEC/)).toHaveCount(3);

  // The search has to ignore the surrounding spaces and the letter case: '  GRID ' still finds
  // Northern Grid Electricity.
  await page.getByTestId('biller-search').fill('  GRID ');
  const results = page.getByTestId('biller-results');
  await expect(results.getByTestId(/^biller-ELEC/)).toHaveCount(1);
  await expect(results).toContainText('Northern Grid Electricity');
  // Emptying the search brings back the billers from which the next step picks.
  await page.getByTestId('biller-search').fill('');

  await fetchBill(page, 'ELEC01', PAID_UP_ACCOUNT);
  const banner = page.getByTestId('dropdown-alert');
  await expect(banner).toContainText('information');
  await expect(banner).toContainText('No Bill available');
  await expect(page.getByTestId('bill-detail-screen')).toHaveCount(0);

  await page.getByTestId('bill-consumer-number').fill(UNKNOWN_ACCOUNT);
  await page.getByTestId('bill-fetch-button').click();
  // The banner may still show the previous message; the check retries until the new text is there.
  await expect(banner).toContainText('Consumer number is not registered with the biller');

  await page.getByTestId('bill-consumer-number').fill(BILL_ACCOUNT);
  await page.getByTestId('bill-fetch-button').click();
  const detail = page.getByTestId('bill-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('Found Bill Details');
  await expect(page.getByTestId('bill-amount')).toHaveText('₹ 500.50');
  await expect(detail).toContainText('Asha Verma');
});

test('a member who is not prime cannot take the reward and pays the full bill once', async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request);
  await openCategory(page, 'ELECTRICITY');
  await fetchBill(page, 'ELEC01', BILL_ACCOUNT);

  await expect(
    page.getByText('Become prime member to use your reward points on every electricity bill'),
  ).toBeVisible();
  const rewardSwitch = page.getByTestId('electricity-reward-switch');
  // force clicks without waiting for the switch to be enabled. No payable line may appear, since
  // the reward is not open to this member.
  await rewardSwitch.click({ force: true });
  await expect(page.getByTestId('bill-payable')).toHaveCount(0);

  // A quick second press while the first payment runs sends nothing.
  await sandboxControl(request).respond({
    path: '/app_bbps/bbpsTransaction',
    delayMs: 800,
    times: 1,
  });
  const pay = page.getByTestId('bill-confirm-pay');
  await pay.click();
  await pay.click({ force: true });

  const dialog = page.getByTestId('system-alert');
  await expect(dialog).toContainText('Success');
  await expect(dialog).toContainText('Your bill payment of Rs 500.50');
  // Only its button closes it.
  await page.getByTestId('system-alert-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('home-menu-grid')).toBeVisible();

  const payments = (await sandboxControl(request).requests()).filter(
    (r) => r.path === '/app_bbps/bbpsTransaction',
  );
  expect(payments).toHaveLength(1);
  // The payment must carry the token of this very sign-in.
  expect(payments[0].headers.token).toBe(token);
  expect(payments[0].body).toEqual({
    bbps: { biller_code: 'ELEC01' },
    formvalues: { account: BILL_ACCOUNT, amount: '500.50' },
    isReward: 'N',
  });
  // 1250.50 - 500.50 = 750.00. Had the second press paid as well, the balance would be lower.
  expect(await balanceOf(request, token)).toBe('750.00');
});

test("a prime member's reward shows the payable amount and goes with the payment", async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request, '/', DEMO2);
  await openCategory(page, 'ELECTRICITY');
  await fetchBill(page, 'ELEC03', '12345678');

  await expect(page.getByTestId('bill-amount')).toHaveText('₹ 87.25');
  await page.getByTestId('electricity-reward-switch').click();
  // The flat 5 of the configuration comes off.
  await expect(page.getByTestId('bill-payable')).toContainText('₹ 82.25');
  // The full amount stays on screen, struck through beside the reduced one.
  await expect(page.getByTestId('bill-amount')).toHaveCSS('text-decoration-line', 'line-through');

  // Ravi holds 80: the payment charges 82.25 and is refused, then the bill stays to try again.
  await page.getByTestId('bill-confirm-pay').click();
  await expect(page.getByTestId('dropdown-alert')).toContainText('Insufficient wallet balance');
  await expect(page.getByTestId('bill-confirm-pay')).toBeEnabled();
  // A refused payment must leave the balance as it was.
  expect(await balanceOf(request, token)).toBe('80');

  const last = (await sandboxControl(request).requests())
    .filter((r) => r.path === '/app_bbps/bbpsTransaction')
    .at(-1);
  // The request names the full 87.25 and not the 82.25 shown as payable; isReward 'Y' alone tells
  // the server to take the reward off.
  expect(last?.body).toMatchObject({ formvalues: { amount: '87.25' }, isReward: 'Y' });
});

test('a DTH biller pays directly with the reward share', async ({ page, request }) => {
  const token = await openSignedIn(page, request);
  await openCategory(page, 'DTH');
  await page.getByTestId('biller-DTH01').click();

  const payNow = page.getByTestId('dth-pay-now');
  // Paying stays blocked while the number and the amount are empty.
  await expect(payNow).toBeDisabled();
  await page.getByTestId('bill-consumer-number').fill('3012345678');
  await page.getByTestId('dth-amount').fill('99');
  await page.getByTestId('dth-reward-switch').click();
  // 2 % of 99 is 1.98.
  await expect(page.getByTestId('dth-payable')).toContainText('₹ 97.02');
  await payNow.click();

  const dialog = page.getByTestId('system-alert');
  // The message names the recharge value of 99.00, not the 97.02 taken from the wallet.
  await expect(dialog).toContainText('Recharge of Rs 99.00 for 3012345678 was successful');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-menu-grid')).toBeVisible();

  const recharge = (await sandboxControl(request).requests()).filter(
    (r) => r.path === '/app_mobiledth/mobileDthRecharge',
  );
  expect(recharge.map((r) => r.body)).toEqual([
    { biller_code: 'DTH01', account: '3012345678', amount: '99', isReward: 'Y' },
  ]);
  // 1250.50 - 97.02 = 1153.48, so the reward was applied to the charge and not only to the
  // display.
  expect(await balanceOf(request, token)).toBe('1153.48');
});
