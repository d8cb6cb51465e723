/*
 * Opens the app on a reset sandbox and checks that the loading screen's splash picture has really
 * loaded.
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
        // An image that failed to load also counts as complete, but its natural width is 0.
        return Boolean(img?.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
});
