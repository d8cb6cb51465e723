/*
 * Follows earned money through its screens: the paged ledgers, direct referrals, the earnings
 * summary, conversions between cashback and reward points, and the transfer to the wallet. Paging
 * is judged by the calls the page makes, collected by callsTo from before sign-in and reduced to
 * their cursors by queryIds. Money movements are judged on the server's side, through the
 * sandbox's request log and its ledger of wallet changes. The same demo balances tie the screens
 * together: the 934.00 that ends the My Money totals is also the balance offered for transfer. The
 * sandbox is reset before each test, because balances and logs change as the tests run.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO2, openSignedIn } from './helpers';
import { callsTo, pullToRefresh, queryIds, scrollToEnd } from './lists';
import { DEMO_PIN, pinDialogRoads } from './pinDialog';
import { sandboxControl } from './sandbox';

async function openEarnTab(page: Page) {
  await page.getByTestId('tab-Earn Money').click({ timeout: 10_000 });
  await expect(page.getByTestId('earn-money-screen')).toBeVisible({ timeout: 10_000 });
}

/**
 * The exact match keeps a name from matching longer ones that contain it, and first() avoids
 * Playwright's error when several buttons share the name.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const systemAlert = (page: Page) => page.getByTestId('system-alert');
const total = (page: Page, ledger: string, index: number) =>
  page.getByTestId(`${ledger}-total-${index}`);

test.beforeEach(async ({ request }) => {
  // The transfer tests expect an empty ledger and a fixed wallet balance at the start, so a
  // transfer made by an earlier test must not remain.
  await sandboxControl(request).reset();
});

test.describe('ledgers', () => {
  // The height decides how many entries fit and therefore when the list reaches its end and asks
  // for another page.
  test.use({ viewport: { width: 412, height: 860 } });

  // The third total is the first less the second, for example 595.00 - 100.00 = 495.00 for reward
  // points.
  for (const ledger of [
    {
      tile: 'Reward Points',
      id: 'reward-ledger',
      path: '/rewardReports',
      prefix: 'RP',
      totals: ['595.00', '100.00', '495.00'],
    },
    {
      tile: 'Cashback Reports',
      id: 'cashback-ledger',
      path: '/cashBackReport',
      prefix: 'CB',
      totals: ['187.50', '10.00', '177.50'],
    },
    {
      tile: 'My Money',
      id: 'my-money-ledger',
      path: '/mymoneyWalletReports',
      prefix: 'MM',
      totals: ['1084.00', '150.00', '934.00'],
    },
  ]) {
    test(`${ledger.tile}: first page and totals, pages while a cursor is left, a refresh replaces`, async ({
      page,
      request,
    }) => {
      // Attached before sign-in so that the very first page request is counted as well.
      const pages = callsTo(page, ledger.path);
      await openSignedIn(page, request);
      await openEarnTab(page);
      await tile(page, ledger.tile).click();

      const entry = (n: number) => page.getByTestId(`${ledger.id}-entry-${ledger.prefix}-${n}`);
      await expect(entry(1)).toBeVisible({ timeout: 10_000 });
      for (const [index, value] of ledger.totals.entries()) {
        await expect(total(page, ledger.id, index)).toHaveText(value);
      }
      // queryIds gives null for a call without an id parameter, so this also checks that the first
      // call sends one.
      expect(queryIds(pages)[0]).toBe('');

      // Three pages of ten, ten and five: the third ends the paging.
      await expect
        .poll(() => scrollToEnd(page, `${ledger.id}-list`).then(() => queryIds(pages)))
        .toEqual(['', '10', '20']);
      await scrollToEnd(page, `${ledger.id}-list`);
      // Pages of ten, ten and five end at entry 25. It may lie below the visible part, so being
      // attached is enough.
      await expect(entry(25)).toBeAttached();
      // One more fling at the very end: a list that ignored the missing cursor would ask for a
      // fourth page here.
      await scrollToEnd(page, `${ledger.id}-list`);
      expect(queryIds(pages)).toEqual(['', '10', '20']);

      await pullToRefresh(page, `${ledger.id}-list`);
      // Just the first four calls are compared, because the refreshed list may already have gone
      // on to further pages by itself.
      await expect.poll(() => queryIds(pages).slice(0, 4)).toEqual(['', '10', '20', '']);
      await expect(entry(1)).toBeAttached();
      // The list starts over: its end asks for the pages after the first again, in order, and
      // no entry is shown twice.
      await page.waitForTimeout(500);
      const after = queryIds(pages).slice(4);
      // How many pages follow the refresh depends on timing, so the calls need only be a prefix of
      // the expected order. No call compares with an empty list and one call with ['10']; a third
      // call would fail, as the slice holds two at most.
      expect(after).toEqual(['10', '20'].slice(0, after.length));
      const shown = await page
        .locator(`[data-testid^="${ledger.id}-entry-"]`)
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      // A set drops repeats, so a page added twice makes it smaller than the list of shown ids.
      expect(new Set(shown).size).toBe(shown.length);
      // With no later page asked for, entry 11 could only be left over from before the refresh.
      if (after.length === 0) await expect(entry(11)).toHaveCount(0);
      // A refresh leaves the totals of the first page.
      await expect(total(page, ledger.id, 0)).toHaveText(ledger.totals[0]);
    });
  }

  test('a next page answered after a refresh is dropped, and the same cursor is asked again', async ({
    page,
    request,
  }) => {
    const pages = callsTo(page, '/rewardReports');
    await openSignedIn(page, request);
    await openEarnTab(page);
    await tile(page, 'Reward Points').click();
    const entry = (n: number) => page.getByTestId(`reward-ledger-entry-RP-${n}`);
    await expect(entry(1)).toBeVisible({ timeout: 10_000 });

    // The next page is held back until after the refresh has answered.
    await sandboxControl(request).respond({ path: '/rewardReports', delayMs: 2500, times: 1 });
    // Started before the scroll that sends the call, and kept as a promise so the refresh can run
    // while the reply is held.
    const late = page.waitForResponse((r) => r.url().includes('/rewardReports?id=10'));
    await expect
      .poll(() => scrollToEnd(page, 'reward-ledger-list').then(() => queryIds(pages)))
      .toEqual(['', '10']);
    await pullToRefresh(page, 'reward-ledger-list');
    await expect.poll(() => queryIds(pages)).toEqual(['', '10', '']);
    // From here on the outdated reply has reached the page, so the checks below see what the list
    // did with it.
    await late;
    await expect(entry(10)).toBeAttached();

    // Dropped, the late page leaves the cursor at 10: the list asks for that page again (by
    // itself when its end is still in view), not for the one after it; scrolled on, it may go on
    // to the page after that.
    await expect
      .poll(() => scrollToEnd(page, 'reward-ledger-list').then(() => queryIds(pages).slice(0, 4)))
      .toEqual(['', '10', '', '10']);
    await expect(entry(11)).toBeAttached();
    const ids = await page
      .locator('[data-testid^="reward-ledger-entry-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // Had the late page been added as well as the one asked for again, entries 11 to 20 would
    // appear twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('an empty ledger shows its empty state and no totals or transfer button', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/', DEMO2);
    await openEarnTab(page);
    await tile(page, 'My Money').click();
    await expect(page.getByText('You will see your earned app money here.')).toBeVisible({
      timeout: 10_000,
    });
    // Checked after the empty text is visible; during loading, a count of zero would prove
    // nothing.
    await expect(page.getByTestId('my-money-ledger-totals')).toHaveCount(0);
    await expect(page.getByTestId('transfer-to-wallet')).toHaveCount(0);
  });
});

test('direct referrals page one by one through the body cursor', async ({ page, request }) => {
  const pages = callsTo(page, '/myDirectTeam');
  await openSignedIn(page, request);
  await openEarnTab(page);
  await page.getByTestId('earn-tile-team').click();
  await page.getByTestId('direct-referral-block').click({ timeout: 10_000 });
  await expect(page.getByTestId('referrals-list')).toBeVisible({ timeout: 10_000 });
  // A page of one fills no screen, so the next pages come at once.
  await expect(page.getByTestId(/^referral-\d+$/)).toHaveCount(3, { timeout: 10_000 });
  // This list sends its cursor in the post body instead of the address, so queryIds can't read it.
  // The first call has no id, and the next two carry '1' and '2'.
  expect(pages.map((r) => r.postDataJSON())).toEqual([{}, { id: '1' }, { id: '2' }]);
  await expect(page.getByRole('button', { name: /^Call / })).toHaveCount(3);
});

test('the earnings summary shows its nine totals, fetched again on every visit', async ({
  page,
  request,
}) => {
  const rewardPages = callsTo(page, '/rewardReports');
  await openSignedIn(page, request);
  await page.getByRole('button', { name: 'Open menu' }).first().click({ timeout: 10_000 });
  await page.getByTestId('drawer-entry-My Earnings').click();
  await expect(page.getByTestId('earnings-screen')).toBeVisible({ timeout: 10_000 });

  // The order differs from the ledger screens: the balance stands second and the deducted amount
  // last, as in 1084.00, 934.00, 150.00.
  const expected: Record<string, string[]> = {
    'my-money': ['1084.00', '934.00', '150.00'],
    cashback: ['187.50', '177.50', '10.00'],
    'reward-points': ['595.00', '495.00', '100.00'],
  };
  for (const [card, values] of Object.entries(expected)) {
    // The head is clicked before the card's values are read.
    await page.getByTestId(`earnings-${card}-head`).click();
    for (const [index, value] of values.entries()) {
      await expect(page.getByTestId(`earnings-${card}-value-${index}`)).toHaveText(value);
    }
  }
  await expect(page.getByTestId('earnings-reward-points-rows')).toContainText('Pts');
  // Opening all three cards on one visit must not ask for the reward report again.
  expect(rewardPages).toHaveLength(1);
});

test.describe('conversions', () => {
  // The balances are the third totals of the cashback and reward ledgers above; field is the name
  // under which the server receives the amount.
  for (const direction of [
    {
      button: 'converter-c2r',
      id: 'convert-c2r',
      path: '/cashback2Reward',
      field: 'cashbacktoconvert',
      balance: '177.50',
    },
    {
      button: 'converter-r2c',
      id: 'convert-r2c',
      path: '/reward2Cashback',
      field: 'rewardtoconvert',
      balance: '495.00',
    },
  ]) {
    test(`${direction.id}: the amount goes as typed, once, and "Success" returns to the first screen`, async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await openEarnTab(page);
      await tile(page, 'Converter').click();
      await page.getByTestId(direction.button).click({ timeout: 10_000 });
      await expect(page.getByTestId(`${direction.id}-balance`)).toHaveText(direction.balance, {
        timeout: 10_000,
      });
      await expect(page.getByText(/with the deduction of 2% as admin charges/)).toBeVisible();

      const submit = page.getByTestId(`${direction.id}-submit`);
      await expect(submit).toBeDisabled();
      // The leading zero shows whether the text is sent as typed: turned into a number, it would
      // arrive as 50.
      await page.getByTestId(`${direction.id}-amount`).fill('050');
      // The second click of the pair must not send a second conversion; the comparison of the sent
      // bodies below allows exactly one.
      await submit.dblclick();
      await expect(systemAlert(page)).toBeVisible({ timeout: 10_000 });
      await expect(systemAlert(page)).toContainText('Success');
      await expect(systemAlert(page)).toContainText('converted into');

      const sent = (await sandboxControl(request).requests()).filter(
        (r) => r.path === direction.path,
      );
      expect(sent.map((r) => r.body)).toEqual([{ [direction.field]: '050' }]);

      await systemAlert(page).getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('earn-money-screen')).toBeVisible();
      await expect(systemAlert(page)).toHaveCount(0);
    });
  }
});

test.describe('earned money to the wallet', () => {
  // Needs a signed-in page. It waits for the balance, so a caller types its amount into a loaded
  // screen.
  async function openTransfer(page: Page) {
    await openEarnTab(page);
    await tile(page, 'My Money').click();
    await page.getByTestId('transfer-to-wallet').click({ timeout: 10_000 });
    await expect(page.getByTestId('my-money-to-wallet')).toBeVisible();
    await expect(page.getByTestId('my-money-balance')).toHaveText('934.00');
  }

  test('moves only from 100, only after the right PIN, once; the wallet rose once', async ({
    page,
    request,
  }) => {
    const sandbox = sandboxControl(request);
    await openSignedIn(page, request);
    await openTransfer(page);
    await expect(page.getByText(/Transfer deduction TDS will be/)).toBeVisible();

    const amount = page.getByTestId('my-money-amount');
    const transfer = page.getByTestId('my-money-transfer');
    // 99.99 sits just below the minimum of 100, and an empty or non-numeric text must keep the
    // button disabled too.
    for (const typed of ['', '99', '99.99', 'abc']) {
      await amount.fill(typed);
      await expect(transfer).toBeDisabled();
    }
    // Counts as 100 and enables the button, yet must reach the server with its zero, as the body
    // check below shows.
    await amount.fill('0100');
    await expect(transfer).toBeEnabled();

    // Cancelled: nothing is sent, and the next try starts with an empty PIN.
    await transfer.click();
    // A partly typed PIN is left behind on purpose, so that the reopened dialog has something to
    // have cleared.
    await page.getByTestId('pin-dialog-input').fill('111');
    await page.getByTestId('pin-dialog-cancel').click();
    await transfer.click();
    await expect(page.getByTestId('pin-dialog-input')).toHaveValue('');

    await page.getByTestId('pin-dialog-input').fill('111111');
    await page.getByTestId('pin-dialog-confirm').click();
    await expect(page.getByTestId('pin-dialog-error')).toBeVisible();
    // Asks the sandbox again at each call, so the same helper serves before, right after and some
    // time after the transfer.
    const transfers = () =>
      sandbox.requests().then((all) => all.filter((r) => r.path === '/myMoneyToWalletTransfer'));
    // Read after the error is visible, when the check of the wrong PIN has already been answered.
    expect(await transfers()).toHaveLength(0);

    await page.getByTestId('pin-dialog-input').fill(DEMO_PIN);
    await page.getByTestId('pin-dialog-confirm').click();
    await expect(systemAlert(page)).toBeVisible({ timeout: 10_000 });
    await expect(systemAlert(page)).toContainText('has been added to your wallet');
    expect((await transfers()).map((r) => r.body)).toEqual([{ amount: '0100' }]);

    // The wallet rises by 85.00, from 1250.50 to 1335.50, which is 15.00 less than the 100 typed.
    // A single entry means the money moved once.
    const moves = await sandbox.ledger();
    expect(moves.map((m) => [m.path, m.from, m.to])).toEqual([
      ['/myMoneyToWalletTransfer', '1250.50', '1335.50'],
    ]);

    await systemAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('earn-money-screen')).toBeVisible();
    // Gives a delayed second transfer time to show up before the counts are taken again.
    await page.waitForTimeout(500);
    expect(await transfers()).toHaveLength(1);
    expect(await sandbox.ledger()).toHaveLength(1);
  });

  test('a check answered after "Cancel" moves nothing; "Forgot pin?" opens the PIN screen', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await openTransfer(page);
    await page.getByTestId('my-money-amount').fill('200');
    // Building the roads does nothing to the page; the callback runs when a road needs the dialog
    // open. The amount must be filled in first, or the transfer button would stay disabled.
    const roads = pinDialogRoads(
      page,
      request,
      () => page.getByTestId('my-money-transfer').click(),
      '/myMoneyToWalletTransfer',
    );
    // Holds the PIN check's reply for 1.5 seconds, cancels meanwhile, then waits for the reply and
    // half a second more before counting transfers. It ends with the dialog closed, so the
    // transfer button can be clicked again.
    await roads.cancelDuringCheckMovesNothing();
    // The Earn Money grid under this screen also names the PIN screen: look for its header.
    await page.getByTestId('my-money-transfer').click();
    await page.getByTestId('pin-dialog-forgot').click();
    await expect(page.getByTestId('pin-dialog')).toHaveCount(0);
    await expect(page.getByText('Pin Generate', { exact: true }).last()).toBeVisible();
    expect(await sandboxControl(request).ledger()).toHaveLength(0);
  });

  test('a refusal is alerted; the amount stays and the PIN is asked again', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await openTransfer(page);
    // More than the balance of 934.00, but the button tests the minimum and not the balance, so
    // the refusal comes from the server after a correct PIN.
    await page.getByTestId('my-money-amount').fill('5000');
    await page.getByTestId('my-money-transfer').click();
    await page.getByTestId('pin-dialog-input').fill(DEMO_PIN);
    await page.getByTestId('pin-dialog-confirm').click();
    await expect(page.getByTestId('dropdown-alert')).toContainText(
      'Insufficient earned money balance',
      { timeout: 10_000 },
    );
    await expect(page.getByTestId('my-money-amount')).toHaveValue('5000');
    await page.getByTestId('my-money-transfer').click();
    // The accepted PIN is not reused: a new attempt with the same amount has to pass the dialog
    // again.
    await expect(page.getByTestId('pin-dialog')).toBeVisible();
    expect(await sandboxControl(request).ledger()).toHaveLength(0);
  });
});
