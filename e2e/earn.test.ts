/*
 * Covers the earning tab and the team screens behind it: tiles, sliders, sharing, the video link,
 * calls and the walk down the levels. Signing in happens before each test, so the helpers start at
 * the home tab. Sharing and opening links leave the page, so the tests read the lists the page
 * keeps on window; the sandbox's log shows what was asked of the server.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, openSignedIn } from './helpers';
import { sandboxControl } from './sandbox';

/**
 * The list may not exist until something has been opened; the empty array lets a polling check go
 * on comparing until then.
 */
const opened = (page: Page) => page.evaluate(() => window.__dorvelaOpened ?? []);

// The header's back arrow of the screen on top.
const stepBack = (page: Page) => page.getByRole('link', { name: 'Back' }).last().click();

async function openEarnTab(page: Page) {
  await page.getByTestId('tab-Earn Money').click({ timeout: 8000 });
  await expect(page.getByTestId('earn-money-screen')).toBeVisible({ timeout: 8000 });
}

async function openMyTeam(page: Page) {
  await openEarnTab(page);
  await page.getByTestId('earn-tile-team').click();
  await expect(page.getByTestId('my-team-screen')).toBeVisible({ timeout: 8000 });
}

test.beforeEach(async ({ page, request }) => {
  await sandboxControl(request).reset();
  await openSignedIn(page, request);
});

test('the tab shows its tiles, the grid and both sliders; share and video are handed on', async ({
  page,
  request,
}) => {
  await openEarnTab(page);
  for (const label of ['Upgrade Member ship', 'Share Referral Link', 'My Team', 'Reward Points']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // The pattern admits only numbered tiles, so named ones such as earn-tile-team are not counted.
  await expect(page.getByTestId(/^earn-tile-\d+$/)).toHaveCount(13);
  // Attached is enough here: a slide outside the visible part of its slider still counts as
  // present.
  await expect(page.getByTestId('earn-slider-page-2')).toBeAttached();
  await expect(page.getByTestId('earn-slider-2-page-1')).toBeAttached();
  const sliderCalls = (await sandboxControl(request).requests()).filter(
    (r) => r.path === '/mlm_slider',
  );
  // Both sliders have to be filled from one answer, not from a call each.
  expect(sliderCalls).toHaveLength(1);

  // The referral code comes with the profile the home tab asked for.
  await page.getByRole('button', { name: 'Share Referral Link', exact: true }).click();
  // Sharing is recorded some time after the click, hence the poll. The code must occur twice, in
  // the text and again in the invite link; [\s\S]* lets line breaks stand between them.
  await expect
    .poll(() => page.evaluate(() => window.__dorvelaShared as { message?: string }[]))
    .toContainEqual(
      expect.objectContaining({ message: expect.stringMatching(/ASHA_01[\s\S]*\?invite=ASHA_01/) }),
    );

  // The wait is set up before the click, because a popup that opens sooner would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Watch Video', exact: true }).click();
  await (await popup).close();
  await expect
    .poll(() => opened(page))
    .toContainEqual(expect.stringMatching(/^https:\/\/www\.youtube\.com\/playlist\?list=/));
  await expect(page.getByTestId('earn-money-screen')).toBeVisible();
});

test('my team shows totals and ring; levels and sub lists walk down; a direct referral is called', async ({
  page,
}) => {
  await openMyTeam(page);
  await expect(page.getByText('Total Users : 8')).toBeVisible();
  await expect(page.getByTestId('team-ring')).toHaveAttribute('aria-label', '50 %');
  await expect(page.getByTestId(/^level-card-/)).toHaveCount(5);

  await page.getByTestId('level-card-1').click();
  await expect(page.getByText('Level 1', { exact: true }).last()).toBeVisible();
  await page.getByTestId('call-9000000001').click();
  await expect.poll(() => opened(page)).toContain('tel:9000000001');
  // A browser has no dialler, so the call is recorded and reported as impossible here.
  await expect(page.getByTestId('dropdown-alert')).toContainText(
    'Unable to perform this action on this device',
  );
  await stepBack(page);

  await page.getByTestId('level-card-2').click();
  await expect(page.getByTestId('member-9000000011')).toBeVisible();
  // Only direct referrals on level 1 offer a call; from level 2 on, tapping a member opens the
  // list one level further down.
  await expect(page.getByTestId(/^call-/)).toHaveCount(0);
  await page.getByTestId('member-9000000011').click();
  await expect(page.getByText('Level 3', { exact: true }).last()).toBeVisible();
  await page.getByTestId('member-9000000021').click();
  await expect(page.getByText('Level 4', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('member-9000000031')).toBeVisible();

  // The close icon leaves every team screen in one step.
  await page.getByRole('button', { name: /close/i }).last().click();
  await expect(page.getByTestId('earn-money-screen')).toBeVisible();
});

test("a failed level shows its error and no other level's members", async ({ page, request }) => {
  await openMyTeam(page);
  // Level 1 is loaded first so that there are members which could wrongly remain when level 3
  // fails.
  await page.getByTestId('level-card-1').click();
  await expect(page.getByTestId('member-9000000001')).toBeVisible();
  await stepBack(page);

  // The failure sits in the body's statusCode, and it is used up after one answer.
  await sandboxControl(request).respond({
    path: '/myteamDetails',
    body: { statusCode: 400, msg: 'This level is resting' },
    times: 1,
  });
  await page.getByTestId('level-card-3').click();
  await expect(page.getByTestId('dropdown-alert')).toContainText('This level is resting');
  await expect(page.getByText('You dont have any member on this level')).toBeVisible();
  await expect(page.getByTestId('member-9000000001')).toHaveCount(0);

  const asked = (await sandboxControl(request).requests())
    .filter((r) => r.path === '/myteamDetails')
    .map((r) => r.body);
  // One question per opened level: the failed one is not repeated by itself.
  expect(asked).toEqual([
    { username: DEMO.mobile, level: 1 },
    { username: DEMO.mobile, level: 3 },
  ]);
});
