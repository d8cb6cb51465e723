/*
 * Walks the gift-card shop from the home tile to the purchase, then opens the service tiles that
 * lead to simple pages. Each test resets the sandbox, enters as a returning user and reaches a
 * card by category and brand. What the user sees is checked on the page, and what was bought is
 * read from the sandbox log under BUY_PATH. Those reads come after the success alert, when the
 * purchase has been answered.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn } from './helpers';
import { sandboxControl } from './sandbox';

const BUY_PATH = '/app_giftcard/giftcard_buy';

// The header's back arrow of the screen on top.
const stepBack = (page: Page) => page.getByLabel('Back', { exact: true }).last().click();

/**
 * Starts from the home tab of a signed-in user and ends on the chosen card. The brand is looked up
 * inside the list screen only, so the same name elsewhere in the page cannot be clicked by
 * mistake.
 */
async function openCard(page: Page, category: string, brand: string) {
  await page.getByTestId('home-menu-tile-giftcard').click({ timeout: 10000 });
  await expect(page.getByTestId('gift-card-screen')).toContainText('Popular Gift Cards');
  await page.getByTestId(`gift-category-${category}`).click();
  await page.getByTestId('gift-card-list-screen').getByText(brand, { exact: true }).click();
}

async function fillReceiver(page: Page) {
  await page.getByTestId('receiver-name').fill('Asha Verma');
  await page.getByTestId('receiver-email').fill('asha@example.com');
  await page.getByTestId('receiver-mobile').fill('9123456780');
  // Filling a field focuses it and so blurs the one before. The last field has no successor, so it
  // is blurred explicitly to run its check too.
  await page.getByTestId('receiver-mobile').blur();
}

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('the shop shows the catalogue and its featured cards on their own colour', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('home-menu-tile-giftcard').click({ timeout: 10000 });
  const shop = page.getByTestId('gift-card-screen');
  await expect(shop).toContainText('By Category');
  await expect(page.getByTestId('gift-card-shop-slide-0')).toBeVisible();
  for (const category of ['Shopping', 'Food', 'Entertainment']) {
    await expect(page.getByTestId(`gift-category-${category}`)).toBeVisible();
  }
  // the carousel area takes the colour of the slide it rests on instead of staying black
  await expect
    .poll(() =>
      page
        .getByTestId('gift-card-shop-carousel-area')
        .evaluate((node) => getComputedStyle(node).backgroundColor),
    )
    .not.toBe('rgb(0, 0, 0)');
});

test('a Slab card: its denominations, receiver checks on blur, exclusive shares, one purchase', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openCard(page, 'Entertainment', 'CineMax');
  await expect(page.getByTestId('gift-card-form')).toBeVisible();
  for (const value of ['200', '500', '1000']) {
    await expect(page.getByTestId(`quick-amount-${value}`)).toBeVisible();
  }

  // One character is below the minimum of three. The error is due only when the field loses focus,
  // which the click on the next field brings about; the email "asha@", lacking a domain, is tested
  // the same way.
  await page.getByTestId('receiver-name').fill('A');
  await page.getByTestId('receiver-email').click();
  await expect(page.getByTestId('receiver-name-error')).toContainText('at least 3 characters');
  await page.getByTestId('receiver-email').fill('asha@');
  await page.getByTestId('receiver-mobile').click();
  await expect(page.getByTestId('receiver-email-error')).toContainText('correct email address');

  await fillReceiver(page);
  await page.getByTestId('quick-amount-500').click();
  await expect(page.getByTestId('gift-card-amount')).toHaveValue('500');

  // Only cashback is clicked, yet both switches are checked: turning one share on must leave the
  // other off.
  await page.getByTestId('use-cashback').click();
  // the browser's switch is the checkbox inside the control
  const switchOf = (testID: string) => page.getByTestId(testID).getByRole('switch');
  await expect(switchOf('use-reward')).not.toBeChecked();
  await expect(switchOf('use-cashback')).toBeChecked();
  // 500 less 15, or 3 percent, leaves 485 to pay.
  await expect(page.getByTestId('payable-amount')).toContainText('485');

  // The double click sends two presses in quick succession; the log must still hold a single
  // purchase.
  await page.getByTestId('buy-gift-card').dblclick();
  await expect(page.getByTestId('system-alert')).toContainText(
    'You have Successfully purchased the gift card',
  );
  const bought = (await sandboxControl(request).requests()).filter((r) => r.path === BUY_PATH);
  expect(bought).toHaveLength(1);
  // The amount travels as text, and the two switches become the flags Y and N.
  expect(bought[0].body).toMatchObject({
    amount: '500',
    isReward: 'N',
    isCash: 'Y',
    code: 'CINEMAX',
  });
});

test('a card priced in decimal texts: its one price "500.00" is taken and bought as it stands', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openCard(page, 'Shopping', 'StyleBay');
  // No quick amount is clicked here: a card with one price must have it filled in already,
  // decimals included.
  await expect(page.getByTestId('gift-card-amount')).toHaveValue('500.00');
  await fillReceiver(page);
  await expect(page.getByTestId('payable-amount')).toContainText('485');

  await page.getByTestId('buy-gift-card').click();
  await expect(page.getByTestId('system-alert')).toContainText(
    'You have Successfully purchased the gift card',
  );
  await expect(page.getByText('Please enter a valid amount')).toHaveCount(0);
  const bought = (await sandboxControl(request).requests()).filter((r) => r.path === BUY_PATH);
  // Comparing the whole list also proves that there was one purchase. The amount must stay
  // "500.00", not be shortened to "500", while other fields of the body are left open.
  expect(bought.map((r) => r.body)).toEqual([expect.objectContaining({ amount: '500.00' })]);
});

test('a Range card offers its minimum and maximum; an expired card gives the information alert', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openCard(page, 'Shopping', 'ShopKart');
  await expect(page.getByTestId('gift-card-amount')).toHaveAttribute(
    'placeholder',
    'between 100 - 10000',
  );
  await expect(page.getByTestId('quick-amount-10000')).toBeVisible();

  // The first step leaves the card for the ShopKart list, the second returns to the shop, where
  // another category can be picked.
  await stepBack(page);
  await stepBack(page);
  await page.getByTestId('gift-category-Entertainment').click();
  await page.getByTestId('gift-card-list-screen').getByText('TravelGo', { exact: true }).click();
  const banner = page.getByTestId('dropdown-alert');
  await expect(banner).toContainText('information');
  await expect(banner).toContainText('This gift card is expired. Please check another one');
  // Besides the passing banner, the card's page itself must show that it has no information to
  // offer.
  await expect(page.getByTestId('no-gift-card-info')).toBeVisible();
});

test('the hotel, flight, bus, car and crypto tiles open their pages', async ({ page, request }) => {
  await openSignedIn(page, request);
  const pages = [
    ['HOTEL', 'hotel-screen', 'Soon be able to book Hotel in few clicks'],
    ['FLIGHT', 'flight-screen', 'Flight booking feature is coming soon'],
    ['BUS', 'bus-screen', 'Bus booking service will come soon'],
    ['CAR', 'car-screen', 'Renting car feature is coming soon'],
    ['CRYPTO', 'crypto-screen', 'List of Coins'],
  ] as const;
  for (const [type, screen, text] of pages) {
    await page.getByTestId(`home-menu-tile-${type}`).click({ timeout: 10000 });
    await expect(page.getByTestId(screen)).toContainText(text);
    // Each round has to end on the home tab, since the next tile is clicked there.
    await stepBack(page);
  }
  // The loop has already left the crypto page, so it is opened again to reach a single coin.
  await page.getByTestId('home-menu-tile-CRYPTO').click();
  await page.getByTestId('coin-1').click();
  await expect(page.getByTestId('crypto-inner-screen')).toContainText('Trading will come soon!');
});
