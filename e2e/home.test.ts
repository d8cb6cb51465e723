/*
 * Checks the home tab: its first requests, service grid, moving slides, pop-ups, share banner and
 * the shopping tab beside it. Canned replies and settings are given to the sandbox before the app
 * is opened, because the home tab asks for its data as soon as it is shown. Most tests enter with
 * seeded storage; those about a fresh sign-in go through the real screens. Results are read from
 * the page, its window hooks and the request log.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, openSignedIn } from './helpers';
import { SANDBOX, sandboxControl } from './sandbox';

// What the home tab asks for when first shown, in this order, then the push token.
const FIRST_SHOW = [
  '/checkUpdate',
  '/appmenu',
  '/myProfile',
  '/home_slider',
  '/app_giftcard/giftcards',
  '/getAppConfig',
  '/checkMembership',
  '/submitUserToken',
];

/**
 * Unlike openSignedIn, this makes the page itself send the sign-in requests, which the order test
 * needs as its starting mark. The 8000 ms limit covers the splash before the button appears.
 */
async function signInThroughScreens(page: Page) {
  await page.goto('/');
  await page.getByTestId('get-started-button').click({ timeout: 8000 });
  await page.getByTestId('sign-in-mobile').fill(DEMO.mobile);
  await page.getByTestId('sign-in-password').fill(DEMO.password);
  await page.getByTestId('sign-in-button').click();
  // Only the first cell is clicked; the whole code is then typed, and the app has to carry the
  // focus from cell to cell.
  await page.getByTestId('otp-input-cell-0').click();
  await page.keyboard.type(DEMO.otp);
}

/**
 * Gives the test id of the slide marked as current, so two readings can be compared without
 * knowing which slide comes first.
 */
const activeSlide = (page: Page, container: string) =>
  page.getByTestId(container).locator('[aria-current="true"]').first().getAttribute('data-testid');

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('after sign-in the home tab asks for each thing once, in order, then the push token', async ({
  page,
  request,
}) => {
  const issued: string[] = [];
  // The listener is attached before the first navigation so that no request is missed. Paths are
  // cut to the form used in FIRST_SHOW: "/dorvela/server/my_dorvela/appmenu" becomes "/appmenu",
  // and the my_dorvela part may be absent.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === SANDBOX && url.pathname.startsWith('/dorvela/')) {
      issued.push(url.pathname.replace(/^\/dorvela\/server(\/my_dorvela)?/, ''));
    }
  });
  await signInThroughScreens(page);
  await expect(page.getByTestId('home-menu-grid')).toBeVisible();
  await expect.poll(() => issued.includes('/submitUserToken')).toBe(true);
  // Leaves time for a repeated request to turn up before the list is compared.
  await page.waitForTimeout(500);

  // Drops everything up to the code check. If that request were absent, indexOf would give -1 and
  // the slice would start at 0, keeping the whole list.
  const afterCode = issued.slice(issued.indexOf('/verifyotp') + 1);
  expect(afterCode).toEqual(FIRST_SHOW);
  // The page's list proves the order of sending; the sandbox log proves that each request arrived
  // exactly once.
  const logged = (await sandboxControl(request).requests()).map((r) => r.path);
  for (const path of FIRST_SHOW) expect(logged.filter((p) => p === path)).toHaveLength(1);
});

test.describe('service grid', () => {
  test('shows the tiles; the MOBILE tile opens the recharge screen', async ({ page, request }) => {
    await openSignedIn(page, request);
    await expect(page.getByTestId('home-menu-grid')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('home-menu-tile-MOBILE')).toBeVisible();
    await expect(page.getByTestId('home-menu-tile-giftcard')).toBeVisible();
    await page.getByTestId('home-menu-tile-MOBILE').click();
    await expect(page.getByTestId('mobile-recharge-screen')).toBeVisible();
  });

  test('an empty menu shows no panel', async ({ page, request }) => {
    await sandboxControl(request).respond({ path: '/appmenu', body: [] });
    await openSignedIn(page, request);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
    // The slider is awaited first, because a count of zero would also hold on a page that has not
    // been drawn yet.
    await expect(page.getByTestId('home-slider')).toBeVisible();
    await expect(page.getByTestId('home-menu-grid')).toHaveCount(0);
  });

  test('a menu failure shows the Error drop-down once', async ({ page, request }) => {
    await sandboxControl(request).respond({
      path: '/appmenu',
      status: 500,
      body: { message: 'Menu is resting' },
    });
    await openSignedIn(page, request);
    const banner = page.getByTestId('dropdown-alert');
    await expect(banner).toContainText('Error', { timeout: 8000 });
    await expect(banner).toContainText('Menu is resting');
    await expect(page.getByText('Menu is resting')).toHaveCount(1);
  });
});

test('the sliders and the gift-card carousel move with the clock', async ({ page, request }) => {
  // The clock must be installed before the page loads, so that the timers behind the slides are
  // created on it. Running it 4000 ms forward then moves them without a real wait.
  await page.clock.install();
  await openSignedIn(page, request);
  await expect(page.getByTestId('gift-card-carousel')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('home-slider')).toBeVisible();

  const sliderBefore = await activeSlide(page, 'home-slider');
  const carouselBefore = await activeSlide(page, 'gift-card-carousel');
  await page.clock.runFor(4000);
  await expect.poll(() => activeSlide(page, 'home-slider')).not.toBe(sliderBefore);
  await expect.poll(() => activeSlide(page, 'gift-card-carousel')).not.toBe(carouselBefore);
});

test('a newer build shows the update pop-up that cannot be dismissed', async ({
  page,
  request,
}) => {
  // 99 is above the running build, while the next test sets 1, which counts as the same build and
  // must stay silent.
  await sandboxControl(request).settings({ versionCode: 99 });
  await openSignedIn(page, request);
  const popup = page.getByTestId('update-popup');
  await expect(popup).toBeVisible({ timeout: 8000 });
  // Tries both usual ways of closing a pop-up, the Escape key and a click near the page corner.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(popup).toBeVisible();

  await page.getByTestId('update-button').click();
  await expect
    .poll(() => page.evaluate(() => window.__dorvelaOpened))
    .toContainEqual(expect.stringMatching(/com\.dorvela\.digital/));
});

test('the same build shows no update pop-up', async ({ page, request }) => {
  await sandboxControl(request).settings({ versionCode: 1 });
  await openSignedIn(page, request);
  await expect(page.getByTestId('home-menu-grid')).toBeVisible({ timeout: 8000 });
  // The grid can appear before the pop-up would, so its absence is checked only after a pause.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('update-popup')).toHaveCount(0);
});

test('a new user sees the reward card once', async ({ page, request }) => {
  await sandboxControl(request).settings({ newUser: true });
  await signInThroughScreens(page);
  const card = page.getByTestId('reward-card');
  await expect(card).toBeVisible({ timeout: 8000 });
  await page.getByTestId('reward-card-close').click();
  await expect(card).toHaveCount(0, { timeout: 3000 });
  // Leaving the tab and coming back gives the card a second chance to appear, and the pause allows
  // for a late one.
  await page.getByTestId('tab-Shopping').click();
  await page.getByTestId('tab-Home').click();
  await page.waitForTimeout(800);
  await expect(card).toHaveCount(0);
});

test('the share banner shares the invite text with the referral code and link', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('home-menu-grid')).toBeVisible({ timeout: 8000 });
  // The referral code comes with the profile.
  await page.waitForTimeout(500);
  await page.getByTestId('share-banner').click();
  // The pattern wants the referral code first and the link carrying it later; [\s\S]* lets line
  // breaks lie between them.
  await expect
    .poll(() => page.evaluate(() => window.__dorvelaShared as { message?: string }[]))
    .toContainEqual(
      expect.objectContaining({ message: expect.stringMatching(/ASHA_01[\s\S]*\?invite=ASHA_01/) }),
    );
});

test('the shopping tab shows the company panel', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Shopping').click({ timeout: 8000 });
  await expect(page.getByTestId('shopping-screen')).toBeVisible();
  await expect(page.getByTestId('company-panel')).toContainText('Dorvela Digital Services');
});
