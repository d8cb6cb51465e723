import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { sandboxControl } from './sandbox';

/** The demo user's transaction PIN in the sandbox. */
export const DEMO_PIN = '246810';

/**
 * The roads of the PIN dialog, walked from any screen that asks for the PIN before money moves.
 * `openDialog` brings the screen to its open dialog; `guardedPath` is the call that the accepted
 * PIN lets through, which must go out only for a check of a dialog still open.
 */
export const pinDialogRoads = (
  page: Page,
  request: APIRequestContext,
  openDialog: () => Promise<void>,
  guardedPath: string,
) => {
  const sandbox = sandboxControl(request);
  const sentTo = async (path: string) =>
    (await sandbox.requests()).filter((r) => r.path === path).length;
  const typePin = (pin: string) => page.getByTestId('pin-dialog-input').fill(pin);

  return {
    /** A wrong PIN shows the server's text and lets nothing through; the PIN is kept nowhere. */
    async wrongPinShowsServerText() {
      await openDialog();
      await typePin('111111');
      await page.getByTestId('pin-dialog-confirm').click();
      await expect(page.getByTestId('pin-dialog-error')).toHaveText(
        'Incorrect PIN, please try again',
      );
      await expect(page.getByTestId('pin-dialog')).toBeVisible();
      expect(await sentTo(guardedPath)).toBe(0);
      const kept = await page.evaluate(() => ({
        address: window.location.href,
        stored: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      }));
      expect(kept.address).not.toContain('111111');
      expect(kept.stored).not.toContain('111111');
    },

    /** "Forgot pin?" closes the dialog and opens the PIN screen. */
    async forgotPinOpensPinScreen() {
      await openDialog();
      await page.getByTestId('pin-dialog-forgot').click();
      await expect(page.getByTestId('pin-dialog')).toHaveCount(0);
      await expect(page.getByText('Pin Generate').first()).toBeVisible();
    },

    /** "Cancel" while the sandbox holds the check's reply: its later success moves nothing. */
    async cancelDuringCheckMovesNothing() {
      await sandbox.respond({ path: '/verifyPin', delayMs: 1500, times: 1 });
      await openDialog();
      await typePin(DEMO_PIN);
      const reply = page.waitForResponse((r) => r.url().endsWith('/verifyPin'));
      await page.getByTestId('pin-dialog-confirm').click();
      await expect(page.getByText('Wait', { exact: true })).toBeVisible();
      await page.getByTestId('pin-dialog-cancel').click();
      await expect(page.getByTestId('pin-dialog')).toHaveCount(0);

      expect(await (await reply).json()).toMatchObject({ statusCode: 200 });
      await page.waitForTimeout(500);
      expect(await sentTo(guardedPath)).toBe(0);
      await expect(page.getByTestId('pin-dialog')).toHaveCount(0);
    },
  };
};
