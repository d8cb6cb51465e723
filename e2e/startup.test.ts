/*
 * Checks what the browser shows and fetches during startup: the app's splash picture, the one the
 * page itself draws before scripts run, and the requests made up to the welcome screen. Routes and
 * listeners are set before the page is opened, since they miss earlier requests.
 */
import { expect, test } from '@playwright/test';

import { sandboxControl } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('opening the app shows the splash picture of the loading screen', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash-image');
  await expect(splash).toBeVisible();
  // The picture itself has arrived, not just its frame.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const img = document.querySelector(
          '[data-testid="splash-image"] img',
        ) as HTMLImageElement | null;
        // Without the width check a broken picture would pass, as it is complete with width 0.
        return Boolean(img?.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
});

test('the page paints the splash picture before any script has run', async ({ page }) => {
  // With the scripts aborted the app cannot draw anything, so a visible picture must come from the
  // HTML itself.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(() => {
        const img = document.getElementById('shell-splash') as HTMLImageElement | null;
        return Boolean(img?.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
  await expect(page.locator('#shell-splash')).toBeVisible();
});

test('the welcome screen loads no font, and the signed-in side is fetched while the splash shows', async ({
  page,
}) => {
  const requested: string[] = [];
  // Keeps the path without the query, so the patterns below can anchor on the file extension.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('get-started-button')).toBeVisible({ timeout: 15_000 });

  // the page's own splash has handed over to the app's
  await expect(page.locator('#shell-splash')).toHaveCount(0);
  expect(requested.filter((path) => /\.(ttf|otf|woff2?)$/.test(path))).toEqual([]);
  // The hexadecimal part of the name may change with each build, so any is accepted.
  expect(requested.some((path) => /\/DrawerNavigator-[0-9a-f]+\.js$/.test(path))).toBe(true);
});
