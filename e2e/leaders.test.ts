/*
 * Walks four tiles of the Earn Money tab in a browser against the sandbox server: the star pool,
 * the royalty pool, the core team and the leaderboard. A test signs a user in, opens a tile by its
 * id and reads the screen through test ids and text. The sandbox holds state shared between tests,
 * its request log and the replies set for a path, so it is reset before each one. Calls are seen
 * from two sides: a listener in the page keeps full addresses, while the sandbox log gives paths
 * and headers. Listeners and changed replies have to be in place before sign-in.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO2, openSignedIn } from './helpers';
import { SANDBOX, sandboxControl } from './sandbox';

/**
 * The leaderboard test uses just the length of this: it cuts that many characters off an address,
 * leaving a path such as /starMonthWinners. A base of another length would leave a wrong path and
 * fail the comparison.
 */
const BASE = `${SANDBOX}/dorvela/server/my_dorvela`;

/**
 * Needs a signed-in page. It returns right after the click on the tile, so the caller must wait
 * for the tile's own screen.
 */
async function openTile(page: Page, id: string) {
  await page.getByTestId('tab-Earn Money').click({ timeout: 8000 });
  await expect(page.getByTestId('earn-money-screen')).toBeVisible({ timeout: 8000 });
  await page.getByTestId(`earn-tile-${id}`).click();
}

/** Every address the page posts to below the base, in order, from now on. */
function watchBaseCalls(page: Page) {
  // The array is handed back empty and the listener goes on filling it, so a caller reads it again
  // later instead of keeping a copy.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Matching on the host alone also records a post with a malformed path, which the double-slash
    // check of the leaderboard test has to see.
    if (request.method() === 'POST' && request.url().startsWith(SANDBOX)) seen.push(request.url());
  });
  return seen;
}

test.beforeEach(async ({ request }) => {
  // Request lists are compared in full below, so calls left from an earlier test would break them.
  await sandboxControl(request).reset();
});

test('the star pool shows its rows and three stars; the royalty pool its rows and no stars', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openTile(page, '4');
  const star = page.getByTestId('star-leader-screen');
  await expect(star).toBeVisible({ timeout: 8000 });
  await expect(star.getByText('Amount Collected in Pool')).toBeVisible();
  await expect(page.getByTestId('pool-row-s1')).toContainText('This Month');
  await expect(page.getByTestId('pool-row-s1')).toContainText('₹ 125000');
  await expect(page.getByTestId('pool-row-s2')).toContainText('₹ 98000.50');
  await expect(page.getByTestId('star-icon')).toHaveCount(3);
  await expect(page.getByTestId('pool-standing-text')).toHaveText(
    'Congratulations! You are a 3 star leader this month',
  );

  // Screens lower in the stack may still be in the page with their own Back link; the last one
  // belongs to the screen on top. Back leads to the grid, so the next tile is clicked without the
  // tab.
  await page.getByRole('link', { name: 'Back' }).last().click();
  await page.getByTestId('earn-tile-5').click();
  await expect(page.getByTestId('royalty-pool-screen')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId(/^pool-row-/)).toHaveCount(3);
  await expect(page.getByTestId('pool-row-r3')).toContainText('₹ 875000');
  // The count covers the whole page, so the star screen must really be gone, not just hidden
  // behind this one.
  await expect(page.getByTestId('pool-row-s1')).toHaveCount(0);
  await expect(page.getByTestId('star-icon')).toHaveCount(0);
  // This user is not in the royalty pool: the server's words in the error colour.
  await expect(page.getByTestId('pool-standing-text')).toHaveText(
    'Refer 10 star leaders to join the Star Royalty Pool',
  );
  await expect(page.getByTestId('pool-standing-text')).toHaveCSS('color', 'rgb(148, 32, 40)');

  // The log is read after both screens have shown their standing, so their calls are already in
  // it. The order matters: rows first, then balance, for one pool after the other.
  const asked = (await sandboxControl(request).requests())
    .map((r) => r.path)
    .filter((path) => /star|royalty/i.test(path));
  expect(asked).toEqual([
    '/starLeaderShip',
    '/starIncome_balance',
    '/royaltyPool',
    '/royaltyIncome_balance',
  ]);
});

test('a royalty pool member sees the standing as a title', async ({ page, request }) => {
  await openSignedIn(page, request, '/', DEMO2);
  await openTile(page, '5');
  await expect(page.getByTestId('royalty-pool-screen')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('pool-standing-text')).toHaveText(
    'You are a member of the Star Royalty Pool this month',
  );
  await expect(page.getByTestId('star-icon')).toHaveCount(0);
});

test('the core team shows its pool, the competition line with its targets and the members', async ({
  page,
  request,
}) => {
  // The wait starts before sign-in and is awaited at the end; started later, it could miss a
  // picture that was already requested.
  const picture = page.waitForRequest(/meera\.png/);
  await openSignedIn(page, request);
  await openTile(page, '6');
  await expect(page.getByTestId('core-team-screen')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('core-pool-c1')).toContainText('250000');
  await expect(page.getByText('Competition Info')).toBeVisible();
  await expect(page.getByTestId('core-competition-dates')).toHaveText(
    '05 March 2026 - 31 March 2026',
  );
  for (const target of [
    '25 direct prime members',
    '100 prime members in your team',
    '5 star leaders in your team',
  ]) {
    await expect(page.getByText(target)).toBeVisible();
  }
  // Three targets have two separators between them. Without the exact match, "or" would also be
  // found inside words such as "your".
  await expect(page.getByText('or', { exact: true })).toHaveCount(2);
  await expect(page.getByTestId('core-member-0')).toContainText('Meera Nair');
  await expect(page.getByTestId('core-member-1')).toContainText('SP');
  // The picture is asked for at the image base address followed directly by the member's image.
  await expect(page.getByTestId('core-member-0').getByTestId('user-avatar-image')).toBeAttached();
  // The pattern allows one slash before the file name and nothing after it, so a doubled slash or
  // a query string fails.
  expect((await picture).url()).toMatch(/\/uploadprofilephoto\/meera\.png$/);
});

test.describe('west of UTC', () => {
  // JavaScript reads a date-only string such as 2026-03-05 as midnight UTC, which is still 4 March
  // in Los Angeles. Formatting that moment in local time would show a day too early.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the competition line keeps its calendar days', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openTile(page, '6');
    await expect(page.getByTestId('core-competition-dates')).toHaveText(
      '05 March 2026 - 31 March 2026',
      { timeout: 8000 },
    );
  });
});

test.describe('east of UTC', () => {
  // Kolkata is 5:30 ahead of UTC, so 23:30 UTC on 5 March is 05:00 on 6 March there. The end date
  // has no time and must stay 31 March.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a competition timestamp shows the local day it falls on', async ({ page, request }) => {
    await sandboxControl(request).respond({
      path: '/coreTarget',
      body: {
        statusCode: 200,
        coreTarget: {
          start_date: '2024-03-05T23:30:00Z',
          end_date: '2024-03-31',
          target1: '25 direct prime members',
        },
      },
    });
    await openSignedIn(page, request);
    await openTile(page, '6');
    await expect(page.getByTestId('core-competition-dates')).toHaveText(
      '06 March 2024 - 31 March 2024',
      { timeout: 8000 },
    );
  });
});

test('the leaderboard asks each category and period at its own address, one slash after the base', async ({
  page,
  request,
}) => {
  const seen = watchBaseCalls(page);
  await openSignedIn(page, request);
  await openTile(page, '9');
  await expect(page.getByTestId('leader-DV1001')).toBeVisible({ timeout: 8000 });
  const overall = page.getByRole('switch', { name: 'Overall' });
  // Filters the live array anew at each call, so it can be compared in the middle of the test and
  // again at the end.
  const leaderCalls = () =>
    seen
      .filter((url) => /leaderboardMembers|Winner/.test(url))
      .map((url) => url.slice(BASE.length));

  // Opening and closing the picker asks for nothing.
  await page.getByTestId('leader-category').click();
  await page.getByTestId('leader-category-backdrop').click({ position: { x: 200, y: 400 } });
  await expect(page.getByTestId('leader-category-list')).toHaveCount(0);
  expect(leaderCalls()).toEqual(['/leaderboardMembers']);

  // The leaders list has no period: the switch asks for the same list again.
  await overall.click();
  await expect(page.getByTestId('leader-DV1001')).toBeVisible();
  // The second click leaves the switch off, so the star category below starts with its monthly
  // list.
  await overall.click();
  await expect(page.getByTestId('leader-DV1001')).toBeVisible();

  const choose = async (value: string) => {
    await page.getByTestId('leader-category').click();
    await page.getByTestId(`leader-category-${value}`).click();
  };

  await choose('STAR_LEADERS');
  await expect(page.getByTestId('leader-group-1')).toContainText('2 Star Leaders');
  await expect(page.getByTestId('leader-DV2001-income')).toHaveText('₹ 12000');
  await overall.click();
  await expect(page.getByTestId('leader-DV2004')).toBeVisible();

  // The switch is still on from the star category, so here the overall list comes first and the
  // click brings the monthly one.
  await choose('ROYALTY_LEADERS');
  await expect(page.getByTestId('leader-DV3002-income')).toHaveText('₹ 90000');
  await overall.click();
  await expect(page.getByTestId('leader-group-0')).toContainText('Royalty Winners');

  await choose('CORE_LEADERS');
  await expect(page.getByText('No members found!')).toBeVisible();
  await overall.click();
  await expect(page.getByTestId('leader-DV4002')).toBeVisible();

  // Nine calls: one on opening, two from the switch on the leaders list, and two for each of the
  // three other categories.
  expect(leaderCalls()).toEqual([
    '/leaderboardMembers',
    '/leaderboardMembers',
    '/leaderboardMembers',
    '/starMonthWinners',
    '/allStarWinnerList',
    // the switch stays on as the category changes
    '/allRoyaltyWinnerList',
    '/royaltyMonthWinners',
    '/coreMonthWinners',
    '/allCoreWinnerList',
  ]);
  // The host is cut off first because the "//" after its scheme would match in every address.
  expect(seen.filter((url) => url.slice(SANDBOX.length).includes('//'))).toEqual([]);
  const logged = (await sandboxControl(request).requests()).filter((r) => /Winner/.test(r.path));
  expect(logged.every((r) => r.base === 'base' && r.headers.token)).toBe(true);
  // Three categories with two periods give six. The count also matters to the check above, since
  // every() is true for an empty list.
  expect(logged).toHaveLength(6);
});
