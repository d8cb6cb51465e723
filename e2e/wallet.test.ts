/*
 * Browser tests that top up the wallet through the real screens and then confirm the result on the
 * sandbox's side. A test signs in, opens the Add Money screen, picks a gateway in the sheet and
 * ends the test checkout by paying, failing or cancelling. The sandbox holds the shared state, so
 * it is reset before each test; its balance and request log then show whether money was loaded,
 * and how often. `openAddMoney` has to run before `payWith`, and the token it returns is what
 * `balanceOf` sends.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openSignedIn } from './helpers';
import { SANDBOX, sandboxControl } from './sandbox';

const BASE = `${SANDBOX}/dorvela/server/my_dorvela`;
/**
 * Kept as text because balances are compared as strings, decimals included: '1250.5' would not
 * match.
 */
const START_BALANCE = '1250.50';

/** The demo user's balance as the sandbox holds it. */
async function balanceOf(request: APIRequestContext, token: string): Promise<string> {
  const reply = await request.post(`${BASE}/walletBal`, { data: {}, headers: { token } });
  return String((await reply.json()).walletbalance);
}

/**
 * Matches the logged path exactly, without the BASE prefix. Expected counts of 0 and 1 rely on the
 * log starting empty in each test.
 */
const calls = async (request: APIRequestContext, path: string) =>
  (await sandboxControl(request).requests()).filter((r) => r.path === path).length;

async function openAddMoney(page: Page, request: APIRequestContext) {
  const token = await openSignedIn(page, request);
  await page.getByTestId('home-action-AddMoney').click({ timeout: 10000 });
  await expect(page.getByTestId('add-money-screen')).toBeVisible();
  return token;
}

/** Presses "Add Money" and a gateway in the sheet; the test checkout opens for it. */
async function payWith(page: Page, gateway: 'razorpay' | 'paytm') {
  await page.getByTestId('add-money-button').click();
  await page.getByTestId(`payment-method-${gateway}`).click();
  await expect(page.getByTestId('test-checkout')).toBeVisible();
}

/**
 * `as const` keeps each `key` a literal type, which `payWith` requires. The order path is called
 * once a gateway is chosen, the load path once the checkout is paid.
 */
const GATEWAYS = [
  { key: 'razorpay', name: 'Razorpay', order: '/razorpay_order', load: '/loadwallet' },
  { key: 'paytm', name: 'Paytm', order: '/paytm_order', load: '/paytm_loadwallet' },
] as const;

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('the Add Money icon opens the screen with the balance, presets and the minimum', async ({
  page,
  request,
}) => {
  await openAddMoney(page, request);
  await expect(page.getByTestId('add-money-balance')).toHaveText(`₹ ${START_BALANCE}`);
  const amount = page.getByTestId('add-money-amount');
  await expect(amount).toHaveValue('50');
  await expect(page.getByTestId('add-money-preset-50')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('add-money-preset-100').click();
  await expect(amount).toHaveValue('100');
  // 30 lies under the minimum of 50, and the correction is expected once the field loses focus,
  // hence the blur.
  await amount.fill('30');
  await amount.blur();
  await expect(amount).toHaveValue('50');
});

for (const gateway of GATEWAYS) {
  test.describe(gateway.name, () => {
    test('"Pay" ends on the receipt with the balance raised once', async ({ page, request }) => {
      const token = await openAddMoney(page, request);
      await page.getByTestId('add-money-preset-100').click();
      await payWith(page, gateway.key);
      await expect(page.getByTestId('test-checkout')).toContainText('Test checkout');
      await expect(page.getByTestId('test-checkout-gateway')).toHaveText(gateway.name);
      await expect(page.getByTestId('test-checkout-amount')).toContainText('100.00');
      await page.getByTestId('test-checkout-pay').click();

      await expect(page.getByTestId('receipt-add_money')).toBeVisible();
      await expect(page.getByText('Money Added')).toBeVisible();
      await expect(page.getByTestId('receipt-amount')).toContainText('100.00');
      // 1250.50 + 100.00 = 1350.50; a second load would give 1450.50.
      expect(await balanceOf(request, token)).toBe('1350.50');
      expect(await calls(request, gateway.load)).toBe(1);
    });

    for (const outcome of ['fail', 'cancel'] as const) {
      test(`"${outcome}" shows the Error drop-down, leaves the balance and re-enables the button`, async ({
        page,
        request,
      }) => {
        const token = await openAddMoney(page, request);
        await payWith(page, gateway.key);
        await page.getByTestId(`test-checkout-${outcome}`).click();

        // The banner is awaited first: the zero counts further down would also hold before the
        // outcome had reached the page.
        const banner = page.getByTestId('dropdown-alert');
        await expect(banner).toContainText('Error');
        await expect(page.getByTestId('add-money-button')).toBeEnabled();
        await expect(page.getByTestId('add-money-button')).toHaveText('Add Money');
        await expect(page.getByTestId('receipt-add_money')).toHaveCount(0);
        expect(await balanceOf(request, token)).toBe(START_BALANCE);
        expect(await calls(request, gateway.load)).toBe(0);
      });
    }

    test('a double press on the choice starts one order', async ({ page, request }) => {
      await openAddMoney(page, request);
      await page.getByTestId('add-money-button').click();
      await page.getByTestId(`payment-method-${gateway.key}`).dblclick();
      await expect(page.getByTestId('test-checkout')).toHaveCount(1);
      await page.getByTestId('test-checkout-cancel').click();
      expect(await calls(request, gateway.order)).toBe(1);
    });
  });
}

test('the receipt shares a PNG, holds the back button and closes to the first screen', async ({
  page,
  request,
}) => {
  await openAddMoney(page, request);
  await payWith(page, 'razorpay');
  await page.getByTestId('test-checkout-pay').click();
  await expect(page.getByTestId('receipt-add_money')).toBeVisible();

  await page.getByTestId('receipt-share').click();
  // Sharing finishes some time after the click. Until then the empty list gives null, which
  // doesn't match, so the poll asks again.
  await expect
    .poll(() => page.evaluate(() => window.__dorvelaShared.at(-1) ?? null))
    .toMatchObject({ mimeType: 'image/png', uri: expect.stringMatching(/^data:image\/png/) });

  // Two presses, so a receipt that swallowed just the first would still fail here.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('receipt-add_money')).toBeVisible();

  await page.getByTestId('receipt-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A count of zero means the screen has left the page, not that the home screen covers it.
  await expect(page.getByTestId('add-money-screen')).toHaveCount(0);
});
