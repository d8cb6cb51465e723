/*
 * Exercises the app's outer frame in a browser: the splash, tabs, drawer, sign-out, push
 * notifications and invite links. Effects are read from three places: the page itself, its local
 * storage through storageKeys, and the sandbox's request log. The window hooks __dorvelaPush and
 * __dorvelaLinks feed events in, while __dorvelaOpened lists the addresses the app opened. The
 * sandbox is reset before each test, so request counts start afresh. Tests that call a hook
 * straight after loading first wait until it exists.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, storageKeys } from './helpers';
import { sandboxControl } from './sandbox';

const PLAYLIST = /youtube.*playlist\?list=/;
/**
 * The navigate value is itself JSON text inside the notification data, so it is encoded here and
 * not passed as an object.
 */
const watchVideo = { navigate: JSON.stringify({ name: 'WATCH_VIDEO' }) };

/**
 * The list may not exist until something has been opened, so a missing one reads as empty and the
 * filters below still work.
 */
const opened = (page: Page) => page.evaluate(() => window.__dorvelaOpened ?? []);
const homeTab = (page: Page) => page.getByTestId('tab-Home');

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // toBeVisible also passes for an element placed outside the screen, so only the viewport check
  // proves that the drawer has slid in.
  await expect(page.getByTestId('drawer-entry-Help')).toBeInViewport();
}

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test.describe('start-up faces', () => {
  test('with empty storage the splash gives way to the signed-out face', async ({ page }) => {
    // The page paints the splash picture with its first paint; the loading screen takes it over.
    const shownAt = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('splash-image')).toBeVisible();
    await expect(page.getByText('Get Started')).toBeVisible({ timeout: 6000 });
    // The look-up waits until the picture has been on screen for 2000 ms.
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
  });

  test('a stored sign-in goes from the splash to the drawer at Home', async ({ page, request }) => {
    let signedOutSeen = false;
    page.on('framenavigated', () => undefined);
    await openSignedIn(page, request);
    await expect(page.getByTestId('splash-image')).toBeVisible();
    // The final check on the Home tab proves only where the app ends up. Sampling every 100 ms
    // meanwhile catches a signed-out face that shows briefly on the way. A look-up that fails, for
    // example during navigation, counts as not seen and does not become an unhandled rejection
    // inside the timer.
    const poll = setInterval(async () => {
      if (
        await page
          .getByText('Get Started')
          .isVisible()
          .catch(() => false)
      )
        signedOutSeen = true;
    }, 100);
    await expect(homeTab(page)).toBeVisible({ timeout: 6000 });
    clearInterval(poll);
    expect(signedOutSeen).toBe(false);
    for (const tab of ['Home', 'Earn Money', 'Shopping', 'QR Scan']) {
      await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
    }
  });
});

test.describe('signed-in frame', () => {
  // This hook runs after the file-level one, so the sign-in is made against a sandbox that has
  // already been reset.
  test.beforeEach(async ({ page, request }) => {
    await openSignedIn(page, request);
    await expect(homeTab(page)).toBeVisible({ timeout: 6000 });
  });

  test('the tabs switch', async ({ page }) => {
    await page.getByTestId('tab-Shopping').click();
    await expect(page.getByText('Shopping', { exact: true }).last()).toBeVisible();
    await page.getByTestId('tab-Earn Money').click();
    await expect(page.getByText('Earn Money', { exact: true }).last()).toBeVisible();
  });

  test('the drawer shows the user and version, and Help opens its page', async ({ page }) => {
    await openDrawer(page);
    await expect(page.getByText('Asha Verma').first()).toBeVisible();
    await expect(page.getByText('9876543210').first()).toBeVisible();
    await expect(page.getByText(/V\s*1\.0\.0/)).toBeVisible();

    await page.getByTestId('drawer-entry-Help').click();
    await expect(page.getByText('Help', { exact: true }).first()).toBeVisible();
    const frame = page.getByTestId('web-page').locator('iframe');
    await expect(frame).toBeAttached();
    await expect(
      page.frameLocator('[data-testid="web-page"] iframe').locator('body'),
    ).toContainText(/help/i);
    await expect(page.getByTestId('web-page-spinner')).toHaveCount(0);
  });

  test('the page spinner stays until the page has loaded', async ({ page }) => {
    // The route must be in place before the drawer entry is clicked. Holding the reply for 1500 ms
    // gives the spinner check time to see it; a fast page could otherwise finish first. The later
    // limit of 5000 ms leaves room for this delay.
    await page.route('**/terms_and_conditions.htm', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openDrawer(page);
    await page.getByTestId('drawer-entry-Terms & Conditions').click();
    await expect(page.getByTestId('web-page-spinner')).toBeVisible();
    await expect(page.getByTestId('web-page-spinner')).toHaveCount(0, { timeout: 5000 });
  });

  test('signing out shows the signed-out face at once and forgets the user', async ({
    page,
    request,
  }) => {
    await openDrawer(page);
    await page.getByTestId('drawer-entry-Sign out').click();
    await expect(page.getByText('Get Started')).toBeVisible();

    // The signed-out face appears without waiting for the server, so the request may still be on
    // its way and the log has to be polled. Once the path is there, the find below cannot come
    // back empty.
    await expect
      .poll(async () => (await sandboxControl(request).requests()).map((r) => r.path))
      .toContain('/deleteUserToken');
    const signOut = (await sandboxControl(request).requests()).find(
      (r) => r.path === '/deleteUserToken',
    )!;
    expect(signOut.headers.token).toBeTruthy();
    expect(signOut.body).toHaveProperty('deviceToken');
    // toMatchObject looks at just these four sign-in values; the invite code and the stored
    // notification are left out of the comparison.
    await expect
      .poll(() => storageKeys(page))
      .toMatchObject({ appToken: null, mobile: null, email: null, fullName: null });
  });
});

test.describe('push notifications', () => {
  test('one opened before the ready time is routed once, at the ready time', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    // Opening a notification before the hook exists would throw inside the page.
    await page.waitForFunction(() => Boolean(window.__dorvelaPush));
    await page.evaluate((data) => window.__dorvelaPush.open({ additionalData: data }), watchVideo);
    // Until the ready time the notification waits in storage under initialNotification, and no
    // playlist may have been opened yet.
    await expect.poll(() => storageKeys(page).then((s) => s.initialNotification)).toBeTruthy();
    expect((await opened(page)).filter((u) => PLAYLIST.test(u))).toHaveLength(0);

    await expect
      .poll(async () => (await opened(page)).filter((u) => PLAYLIST.test(u)).length, {
        timeout: 6000,
      })
      .toBe(1);
    await expect.poll(() => storageKeys(page).then((s) => s.initialNotification)).toBeNull();
    // The poll above stops as soon as the count reaches 1. This extra wait gives a second routing
    // time to show up, so the last check can prove that it happened once.
    await page.waitForTimeout(500);
    expect((await opened(page)).filter((u) => PLAYLIST.test(u))).toHaveLength(1);
  });

  test('one opened after the ready time is routed at once', async ({ page, request }) => {
    await openSignedIn(page, request);
    await expect(homeTab(page)).toBeVisible({ timeout: 6000 });
    // The visible Home tab does not mean that the ready time has passed, so the test waits well
    // beyond it. After that, nothing should be left in storage.
    await page.waitForTimeout(3500);
    await page.evaluate((data) => window.__dorvelaPush.open({ additionalData: data }), watchVideo);
    await expect.poll(async () => (await opened(page)).some((u) => PLAYLIST.test(u))).toBe(true);
    expect((await storageKeys(page)).initialNotification).toBeNull();
  });

  test('a foreground notification greets the user and offers Go', async ({ page, request }) => {
    await openSignedIn(page, request);
    await expect(homeTab(page)).toBeVisible({ timeout: 6000 });
    await page.evaluate(
      (data) =>
        window.__dorvelaPush.deliverForeground({ body: 'Cashback credited', additionalData: data }),
      watchVideo,
    );
    const dialog = page.getByTestId('system-alert');
    await expect(dialog).toContainText('Hello, Asha');
    await expect(dialog).toContainText('Cashback credited');
    await dialog.getByRole('button', { name: 'Go' }).click();
    await expect.poll(async () => (await opened(page)).some((u) => PLAYLIST.test(u))).toBe(true);
    // Go releases the held notification, whereas Cancel in the next test adds it to the dropped
    // list instead.
    expect(await page.evaluate(() => window.__dorvelaPush.released.length)).toBe(1);
  });

  test('without a name or data the alert says friend, Ok, and Cancel drops it', async ({
    page,
  }) => {
    // Opened without seeded storage, the app has no name to greet, and the empty data object turns
    // the button from Go into Ok.
    await page.goto('/');
    await expect(page.getByText('Get Started')).toBeVisible({ timeout: 6000 });
    await page.evaluate(() =>
      window.__dorvelaPush.deliverForeground({ body: 'Hi', additionalData: {} }),
    );
    const dialog = page.getByTestId('system-alert');
    await expect(dialog).toContainText('Hello, friend');
    await expect(dialog.getByRole('button', { name: 'Ok' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    expect(await page.evaluate(() => window.__dorvelaPush.dropped.length)).toBe(1);
  });
});

test.describe('push token on return to the app', () => {
  const hideAndShow = (page: Page) =>
    page.evaluate(async () => {
      const set = (state: 'hidden' | 'visible') => {
        // The own property hides the browser's read-only visibilityState. It must be configurable,
        // because the second call defines it again. Changing the value fires nothing by itself, so
        // the event is dispatched by hand.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => state,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      set('hidden');
      // The pause lets the app handle the hidden state before the return.
      await new Promise((resolve) => setTimeout(resolve, 50));
      set('visible');
    });
  const tokenCalls = async (request: Parameters<typeof sandboxControl>[0]) =>
    (await sandboxControl(request).requests()).filter((r) => r.path === '/submitUserToken');

  test('with no token held, one registration; with one held, none', async ({ page, request }) => {
    await page.goto('/');
    await page.waitForFunction(() => Boolean(window.__dorvelaPush));
    await page.evaluate(() =>
      window.__dorvelaPush.setDeviceState({
        pushToken: 'web-push-1',
        userId: 'player-1',
        isSubscribed: true,
      }),
    );
    await expect(page.getByText('Get Started')).toBeVisible({ timeout: 6000 });

    await hideAndShow(page);
    await expect.poll(async () => (await tokenCalls(request)).length).toBe(1);
    // toEqual allows no further keys, and the device's userId must arrive as playerId.
    expect((await tokenCalls(request))[0].body).toEqual({
      deviceToken: 'web-push-1',
      playerId: 'player-1',
    });

    await hideAndShow(page);
    // A request that should not happen cannot be polled for, so the test waits and then checks
    // that the total is still 1.
    await page.waitForTimeout(500);
    expect(await tokenCalls(request)).toHaveLength(1);
  });
});

test.describe('invite links', () => {
  test('an invite link stores its code', async ({ page }) => {
    await page.goto('/?invite=AB_12');
    await expect.poll(() => storageKeys(page).then((s) => s.inviteCode)).toBe('AB_12');
  });

  test('a link with a further query key stores nothing', async ({ page }) => {
    await page.goto('/?invite=AB_12&utm=x');
    await expect(page.getByTestId('splash-image')).toBeVisible();
    // The key is null from the start, so checking straight away would pass before the app had
    // handled the link.
    await page.waitForTimeout(500);
    expect((await storageKeys(page)).inviteCode).toBeNull();
  });

  test('a link arriving while the app runs stores its code', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => Boolean(window.__dorvelaLinks));
    await page.evaluate(() => window.__dorvelaLinks.deliver(`${location.origin}/?invite=RUN_7`));
    await expect.poll(() => storageKeys(page).then((s) => s.inviteCode)).toBe('RUN_7');
  });
});
