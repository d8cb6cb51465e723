/*
 * Drives the prime upgrade form, the member detail, the prize checks and the top-up in a browser
 * against the sandbox server. Each test starts from a reset sandbox, signs in, and reaches its
 * screen through a tile of the Earn Money tab. Where a test needs a refusal, a delay or another
 * fee, it queues that answer in the sandbox before the press that triggers the call. What the
 * screen shows is then held against the list of requests the sandbox recorded, so a double press
 * or an unwanted call shows up as a wrong count.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO2, openSignedIn } from './helpers';
import { SANDBOX, sandboxControl } from './sandbox';

/**
 * Kept in lower case on purpose: the leak check below lower-cases the text it searches, so a
 * capital letter here would never match and that check would pass without testing anything.
 */
const PAN = 'abcde1234f';
const AADHAAR = '234512341234';

// The header's back arrow of the screen on top.
const stepBack = (page: Page) => page.getByRole('link', { name: 'Back' }).last().click();

/**
 * Needs a signed-in page with the tab bar showing. Both waits matter: the tile exists only once
 * the tab's screen is up, and callers go straight on to use the opened screen.
 */
async function openTile(page: Page, tile: string, screen: string) {
  await page.getByTestId('tab-Earn Money').click({ timeout: 8000 });
  await expect(page.getByTestId('earn-money-screen')).toBeVisible({ timeout: 8000 });
  await page.getByTestId(`earn-tile-${tile}`).click();
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 8000 });
}

/**
 * Returns the matching requests in the order the sandbox lists them. The path is compared exactly,
 * so it must be given without the server's base path.
 */
const requestsTo = async (request: Parameters<typeof sandboxControl>[0], path: string) =>
  (await sandboxControl(request).requests()).filter((r) => r.path === path);

// Runs before the nested hooks. The tests compare exact request counts, so calls or queued answers
// left by an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test.describe('prime upgrade', () => {
  const field = (page: Page, name: string) => page.getByTestId(`upgrade-${name}`);
  const fieldError = (page: Page, name: string) => page.getByTestId(`upgrade-${name}-error`);
  // Leaving the field is part of the entry: the tests expect a field's message to appear or go
  // once it has lost the focus, without another press of the pay button.
  async function type(page: Page, name: string, value: string) {
    await field(page, name).fill(value);
    await field(page, name).blur();
  }
  // Doubles as the list of the six field names. The trailing blanks in the name and the address
  // are deliberate: the form must accept them, and the request is later expected to carry both
  // values trimmed.
  const valid: [string, string][] = [
    ['panCardNumber', PAN],
    ['aadhaarNumber', AADHAAR],
    ['nomineeName', 'Kiran Verma  '],
    ['nomineeAge', '34'],
    ['nomineeRelation', 'Brother'],
    ['currentAddress', '12 MG Road, Pune '],
  ];

  test.beforeEach(async ({ page, request }) => {
    // A fee whose total in plain floating point would be 588.8199999999999.
    const config = await (
      await request.get(`${SANDBOX}/dorvela/server/my_dorvela/getAppConfig`)
    ).json();
    // The real configuration is fetched first and spread, so only the fee changes and the app
    // still finds its other settings. With 499 the GST is 499 × 0.18 = 89.82 and the total 588.82.
    await sandboxControl(request).respond({
      path: '/getAppConfig',
      body: { ...config, primefee: { percent: 0, amtvalue: 499 } },
    });
    // Comes after the fee is set, so whenever the app reads its configuration from here on, it
    // gets 499.
    await openSignedIn(page, request);
    await openTile(page, 'upgrade', 'upgrade-form-view');
  });

  test('the fee card shows fee, GST and total; the form checks its six fields and the terms box', async ({
    page,
    request,
  }) => {
    await expect(page.getByTestId('fee-amount')).toHaveText('499');
    await expect(page.getByText('GST (18%)')).toBeVisible();
    await expect(page.getByTestId('fee-gst')).toHaveText('89.82');
    await expect(page.getByTestId('fee-total')).toHaveText('588.82');

    // Pressed with nothing typed or touched, so a field must be checked on submit too and not just
    // when it is left.
    await page.getByTestId('upgrade-pay-now').click();
    for (const [name] of valid) await expect(fieldError(page, name)).toBeVisible();
    await expect(page.getByTestId('upgrade-terms-error')).toHaveText(
      ' Please accept terms & conditions',
    );

    // Each value misses its rule narrowly. 'ABCDE12345' has ten characters but no closing letter,
    // '123412341234' has the twelve digits of the accepted number, ' Kiran' fails for its leading
    // blank although a trailing one is accepted, and 'Br0ther' hides a zero.
    for (const [name, value, message] of [
      ['panCardNumber', 'ABCDE12345', 'Invalid PAN Number'],
      ['aadhaarNumber', '123412341234', 'Invalid Aadhaar Number'],
      ['nomineeName', ' Kiran', 'only alphabets are allowed'],
      ['nomineeAge', '100', 'Please enter correct age'],
      ['nomineeRelation', 'Br0ther', 'only alphabets are allowed'],
      ['currentAddress', 'Pune', 'Please enter correct address'],
    ]) {
      await type(page, name, value);
      // The errors from the empty submit are still on screen, so visibility alone would prove
      // nothing; the text has to become the one for this wrong value.
      await expect(fieldError(page, name)).toHaveText(message);
    }
    for (const [name, value] of valid) {
      await type(page, name, value);
      // A corrected field must lose its error element altogether, not just have it emptied.
      await expect(fieldError(page, name)).toHaveCount(0);
    }
    // Every field is right but the box is unticked: still nothing goes out.
    await page.getByTestId('upgrade-pay-now').click();
    await expect(page.getByTestId('upgrade-terms-error')).toBeVisible();
    expect(await requestsTo(request, '/upgradeMembership')).toHaveLength(0);
  });

  test('a success sends the form once, shows the reward card and returns; the member then sees the member view', async ({
    page,
    request,
  }) => {
    // Listening starts before the first document number is typed, so whatever the page logs while
    // the form is filled and sent is collected.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));

    for (const [name, value] of valid) await type(page, name, value);
    await page.getByTestId('upgrade-terms-box').click();
    // Without a body the sandbox gives its normal answer, 800 ms late. That holds the first
    // request open long enough for the second press to land while it is pending.
    await sandboxControl(request).respond({
      path: '/upgradeMembership',
      delayMs: 800,
      times: 1,
    });
    const pay = page.getByTestId('upgrade-pay-now');
    await pay.click();
    // With force, Playwright skips its wait for an enabled, uncovered button, so the press is made
    // at once even if the page has blocked the button.
    await pay.click({ force: true });

    const card = page.getByTestId('reward-card');
    await expect(card).toContainText('Congratulations!!!', { timeout: 8000 });
    await expect(card).toContainText('Your membership has been upgraded to prime');
    await expect(card).toContainText('You earned 2500000 reward points!');

    const upgrades = await requestsTo(request, '/upgradeMembership');
    // Comparing the whole array proves two things: one request went out despite two presses, and
    // its body has exactly these keys. The age stays a string and the PAN keeps the case it was
    // typed in.
    expect(upgrades.map((r) => r.body)).toEqual([
      {
        form: {
          pan: PAN,
          aadhaar: AADHAAR,
          nominee_name: 'Kiran Verma',
          nominee_age: '34',
          nominee_relation: 'Brother',
          address: '12 MG Road, Pune',
        },
      },
    ]);

    // The documents reach the server and nothing else: not the address bar, storage or the console.
    const kept = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie, location.href]),
    );
    // The page's side is lower-cased, so a PAN that the app turned into 'ABCDE1234F' before
    // storing or logging it would be found as well.
    for (const secret of [PAN, AADHAAR]) {
      expect(kept.toLowerCase()).not.toContain(secret);
      expect(page.url().toLowerCase()).not.toContain(secret);
      expect(consoleLines.join('\n').toLowerCase()).not.toContain(secret);
    }
    for (const name of ['panCardNumber', 'aadhaarNumber']) {
      await expect(field(page, name)).toHaveAttribute('autocomplete', 'off');
    }

    await page.getByTestId('reward-card-close').click();
    await expect(page.getByTestId('earn-money-screen')).toBeVisible();

    // The tab is already open after the card closes, so the tile is pressed directly. The same
    // tile now has to lead to the member view, without signing in again.
    await page.getByTestId('earn-tile-upgrade').click();
    await expect(page.getByTestId('upgrade-member-view')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText('ALREADY UPGRADED')).toBeVisible();
    await expect(page.getByTestId('upgrade-pay-now')).toHaveCount(0);
  });

  test('a refused upgrade shows its error once and keeps the form for the next press', async ({
    page,
    request,
  }) => {
    for (const [name, value] of valid) await type(page, name, value);
    await page.getByTestId('upgrade-terms-box').click();
    // The refusal is carried by the statusCode inside the reply's body. With times set to 1 it is
    // used up by the first press, and the second gets the normal answer.
    await sandboxControl(request).respond({
      path: '/upgradeMembership',
      body: { statusCode: 400, msg: 'PAN already registered with another member' },
      times: 1,
    });
    await page.getByTestId('upgrade-pay-now').click();
    await expect(page.getByTestId('dropdown-alert')).toContainText(
      'PAN already registered with another member',
    );
    await expect(field(page, 'panCardNumber')).toHaveValue(PAN);

    // Nothing is retyped or ticked again before this press, so its success shows that all the
    // fields and the terms box survived the refusal. The refused request and this one make two.
    await page.getByTestId('upgrade-pay-now').click();
    await expect(page.getByTestId('reward-card')).toBeVisible({ timeout: 8000 });
    expect(await requestsTo(request, '/upgradeMembership')).toHaveLength(2);
  });
});

test.describe('member detail and prize checks', () => {
  const pill = (page: Page, section: string, caption: string) =>
    page.getByTestId(`${section}-${caption}`);

  test('the member detail shows its three sections for a member who is not prime', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await openTile(page, '1', 'prime-member-screen');
    await expect(page.getByTestId('non-prime-card')).toBeVisible();
    for (const title of [
      'Your Direct Leader Information',
      'Your Upline Leader Information',
      'Your Membership Details',
    ]) {
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await expect(pill(page, 'direct-leader', 'Name')).toHaveText('Meera Nair');
    await expect(pill(page, 'direct-leader', 'Mobile')).toHaveText('9000000100');
    await expect(pill(page, 'upline-leader', 'Email')).toHaveText('sanjay.patil@example.com');
    await expect(pill(page, 'membership-details', 'Name')).toHaveText('Asha Verma');
    await expect(pill(page, 'membership-details', 'Prime Member')).toHaveText('No');
  });

  test('a prime member at the top of the tree sees the prime card and empty leader pills', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/', DEMO2);
    await openTile(page, '1', 'prime-member-screen');
    await expect(page.getByTestId('prime-card')).toBeVisible();
    // An empty text still requires the pill to exist; a pill left out altogether would fail here.
    await expect(pill(page, 'direct-leader', 'Name')).toHaveText('');
    await expect(pill(page, 'upline-leader', 'Mobile')).toHaveText('');
    await expect(pill(page, 'membership-details', 'Prime Member')).toHaveText('Yes');
  });

  test('the gold and diamond checks show their answers and ask again on every opening', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await openTile(page, '8', 'reward-prize-screen');

    await page.getByTestId('gold-prize-button').click();
    await expect(page.getByTestId('gold-prize-screen')).toContainText(
      'Congratulations! You have won the Gold Reward Prize of this month',
      { timeout: 8000 },
    );
    await stepBack(page);
    await page.getByTestId('diamond-prize-button').click();
    await expect(page.getByTestId('diamond-prize-screen')).toContainText(
      'Refer 100 prime members this month to win the Diamond Reward Prize',
      { timeout: 8000 },
    );
    await stepBack(page);

    await sandboxControl(request).respond({
      path: '/goldRewardPrize',
      body: { statusCode: 400, msg: 'The gold contest is closed' },
      times: 1,
    });
    await page.getByTestId('gold-prize-button').click();
    await expect(page.getByTestId('dropdown-alert')).toContainText('The gold contest is closed');
    // The gold screen showed a win on its first opening. After the refused call it must be blank,
    // so an answer kept from that earlier visit would fail this line.
    await expect(page.getByTestId('prize-answer')).toHaveText('');
    // Gold was opened twice and diamond once, and each opening has to ask the server. An answer
    // served from memory would leave the gold count at 1.
    expect(await requestsTo(request, '/goldRewardPrize')).toHaveLength(2);
    expect(await requestsTo(request, '/diamondRewardPrize')).toHaveLength(1);
  });
});

test.describe('top-up', () => {
  test.beforeEach(async ({ page, request }) => {
    await openSignedIn(page, request);
    await openTile(page, '7', 'top-up-screen');
  });

  test('Cancel sends nothing; Confirm Pay sends one request and "Success" returns to the start', async ({
    page,
    request,
  }) => {
    await expect(
      page.getByText(
        'After every successive transfer of RS 25,000 money earned from app, you need to pay 2,500 + 450 gst',
      ),
    ).toBeVisible();

    await page.getByTestId('top-up-button').click();
    // A locator is looked up anew at each use, so this one constant serves for the first dialog,
    // for its absence and for the dialog opened again later.
    const dialog = page.getByTestId('top-up-dialog');
    await expect(dialog).toContainText('Confirm');
    // The sum is the 2,500 fee plus the 450 GST named in the notice above.
    await expect(dialog).toContainText(
      'Do you really want to top up your account and pay Rs 2,950',
    );
    await dialog.getByText('Cancel', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(await requestsTo(request, '/topupMembership')).toHaveLength(0);

    // The delay keeps the request pending for 800 ms, which gives the busy state time to be seen
    // and pressed.
    await sandboxControl(request).respond({ path: '/topupMembership', delayMs: 800, times: 1 });
    await page.getByTestId('top-up-button').click();
    await dialog.getByText('Confirm Pay', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('top-up-busy')).toBeVisible();
    // The spinner stands in the button's place and takes no second confirmation.
    await page.getByTestId('top-up-button').click({ force: true });
    await expect(dialog).toHaveCount(0);

    const alert = page.getByTestId('system-alert');
    await expect(alert).toContainText('Success', { timeout: 8000 });
    await expect(alert).toContainText('Your account has been topped up');
    // The point 5,5 lies in the backdrop's corner, away from the alert itself. Pressing there must
    // not dismiss it: the way back to the start goes through OK.
    await page.getByTestId('system-alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('earn-money-screen')).toBeVisible();

    const topUps = await requestsTo(request, '/topupMembership');
    // One entry covers the cancelled dialog, the confirmed one and the press on the spinner. The
    // empty body shows that the client sends no amount.
    expect(topUps.map((r) => r.body)).toEqual([{}]);
  });

  test('a refused top-up shows its error once and leaves the button usable', async ({
    page,
    request,
  }) => {
    await sandboxControl(request).respond({
      path: '/topupMembership',
      body: { statusCode: 400, msg: 'Insufficient wallet balance for the top-up' },
      times: 1,
    });
    await page.getByTestId('top-up-button').click();
    await page.getByTestId('top-up-dialog').getByText('Confirm Pay', { exact: true }).click();
    await expect(page.getByTestId('dropdown-alert')).toContainText(
      'Insufficient wallet balance for the top-up',
    );
    await expect(page.getByTestId('top-up-button')).toBeEnabled();
    // The refusal was for one call, so the same steps now succeed; together they make the two
    // requests counted at the end.
    await page.getByTestId('top-up-button').click();
    await page.getByTestId('top-up-dialog').getByText('Confirm Pay', { exact: true }).click();
    await expect(page.getByTestId('system-alert')).toContainText('Success', { timeout: 8000 });
    expect(await requestsTo(request, '/topupMembership')).toHaveLength(2);
  });
});
