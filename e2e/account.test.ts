/*
 * Drives a signed-in browser through the account screens (documents, profile, orders, TDS, vendor
 * and complaint forms) and checks them against the sandbox server. Where requests matter, a test
 * attaches a recorder with callsTo before it acts, and later compares the growing list of requests
 * with what the screen shows. Uploaded pictures are fetched back over HTTP and compared byte by
 * byte with the file that was chosen. Some tests change the sandbox's settings first, which has to
 * happen before the screen loads its list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { demoAppToken, openSignedIn } from './helpers';
import { callsTo, pullToRefresh, queryIds, scrollToEnd } from './lists';
import { SANDBOX, sandboxControl } from './sandbox';

/**
 * The same file is both the upload and the expected answer, so replacing the picture needs no
 * change in the tests, but the KYC test also expects its name and png type.
 */
const FIXTURE = join(__dirname, 'fixtures', 'document.png');
/**
 * Used for calls the test makes to the server itself, outside the page.
 */
const BASE = `${SANDBOX}/dorvela/server/my_dorvela`;

async function openDrawerEntry(page: Page, label: string) {
  // Playwright refuses to click a locator that matches several elements, so first() settles on one
  // menu button.
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const entry = page.getByTestId(`drawer-entry-${label}`);
  // An entry can be in the page while the drawer is still off screen. This waits until it has come
  // into view before the click.
  await expect(entry).toBeInViewport();
  await entry.click();
}

/** Answers the picture sheet with the fixture through the browser's file chooser. */
async function chooseFixture(page: Page) {
  // The wait is started, but not awaited, before the click that opens the chooser. Started
  // afterwards it could miss the event; awaited here it would block the click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library', { exact: true }).click();
  await (await chooser).setFiles(FIXTURE);
}

const systemAlert = (page: Page) => page.getByTestId('system-alert');

// Tests add uploads and complaints and change page sizes on a shared server, so each begins with a
// reset and does not depend on which test ran before it.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test.describe('KYC documents', () => {
  test('rows show their states; an upload sends the file and the link opens it', async ({
    page,
    request,
  }) => {
    const uploads = callsTo(page, '/uploadDocuments');
    await openSignedIn(page, request);
    await page.getByTestId('home-action-KYCUpdate').click({ timeout: 10_000 });

    const approved = page.getByTestId('kyc-upload-Pancard');
    await expect(approved).toHaveText('Approved');
    await expect(approved).toHaveAttribute('aria-disabled', 'true');
    // The camera icon's glyph comes before the label of a pressable button.
    await expect(page.getByTestId('kyc-upload-Identity_Backside')).toHaveText(/Pending$/);
    await expect(page.getByTestId('kyc-upload-Identity')).toHaveText(/Upload$/);
    await expect(page.getByTestId('kyc-upload-Gst')).toHaveText(/Upload$/);
    // A row has a view link once it has a document. Identity has none yet, so the link used at the
    // end of this test must come from the upload.
    await expect(page.getByTestId('kyc-view-Identity')).toHaveCount(0);
    await expect(page.getByTestId('kyc-view-Pancard')).toBeVisible();

    // A forced click skips Playwright's wait for an enabled button, so the press really is tried
    // on the approved row. The picture sheet must stay closed.
    await approved.click({ force: true });
    await expect(page.getByTestId('picture-sheet')).toHaveCount(0);

    await page.getByTestId('kyc-upload-Identity').click();
    await expect(page.getByText('Select Document')).toBeVisible();
    await chooseFixture(page);

    // Waiting for the row to turn from Upload to Pending comes before the count, so the request
    // has been recorded by the time it is read.
    await expect(page.getByTestId('kyc-upload-Identity')).toHaveText(/Pending$/);
    expect(uploads).toHaveLength(1);
    // The document's details travel in the query string beside the multipart body. The type is the
    // short "png", not the MIME type "image/png".
    const sent = new URL(uploads[0].url());
    expect(sent.searchParams.get('documentType')).toBe('Identity');
    expect(sent.searchParams.get('name')).toBe('document.png');
    expect(sent.searchParams.get('type')).toBe('png');
    // The sandbox stores a picture only from the multipart part named "file" (the browser keeps
    // a file body from the test), so the stored bytes checked below show the part's name.
    expect(uploads[0].headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    await page.getByTestId('kyc-view-Identity').click();
    const frame = page.locator('iframe');
    await expect(frame).toBeVisible();
    const address = (await frame.getAttribute('src'))!;
    // The stored address already holds a query, so the cache breaker joins it with "&".
    expect(address).toMatch(/\/uploads\/\d+\?documentType=Identity&0\.\d+$/);
    // The picture is fetched by the test's own client, so the comparison covers the bytes the
    // server stored and not what the frame managed to draw.
    const served = await request.get(address);
    expect(Buffer.from(await served.body()).equals(readFileSync(FIXTURE))).toBe(true);
  });
});

test.describe('profile', () => {
  test('rows come from the profile; the photo changes after a pick and upload', async ({
    page,
    request,
  }) => {
    const token = await demoAppToken(request);
    // The expected rows come from the server's own profile answer, so the test holds no copy of
    // the seeded person's details.
    const profile = await (await request.post(`${BASE}/myProfile`, { headers: { token } })).json();
    const uploads = callsTo(page, '/uploadDocuments');
    await openSignedIn(page, request);
    await openDrawerEntry(page, 'My Profile');

    // Each row is matched as "label : value". For the masked ones, a number ending in 234F is
    // expected as "XX XXXX 234F".
    const rows: [string, string][] = [
      ['My Referral Code', profile.referralCode],
      ['Name', profile.fullname],
      ['Email', profile.email],
      ['Mobile', profile.mobile],
      ['Address', profile.address],
      // Identity numbers masked but for their last four, as shown; the profile keeps them whole.
      ['Pancard No', `XX XXXX ${profile.pan.slice(-4)}`],
      ['Aadhaar No', `XXXX XXXX ${profile.aandhar.slice(-4)}`],
      ['Nominee Name', profile.nomineeNname],
    ];
    for (const [label, value] of rows) {
      await expect(page.getByTestId(`profile-row-${label}`)).toContainText(`${label} : ${value}`);
    }
    // A row check alone would pass if the full number also stood elsewhere, so the whole page is
    // searched, including inside longer texts.
    for (const whole of [profile.pan, profile.aandhar]) {
      await expect(page.getByText(whole, { exact: false })).toHaveCount(0);
    }
    const avatar = page.getByTestId('profile-avatar');
    // No picture at the start means that the one found later comes from this upload.
    await expect(avatar.getByTestId('user-avatar-image')).toHaveCount(0);

    await avatar.click();
    await chooseFixture(page);
    // Choosing the file returns before the app has sent it, so the count is polled rather than
    // read once.
    await expect.poll(() => uploads.length).toBe(1);
    expect(new URL(uploads[0].url()).searchParams.get('documentType')).toBe('profilePhoto');
    const photo = avatar.locator('img');
    // Two cache breakers are expected: the stored address has no query, so the first joins with
    // "?" and the second with "&", as in /uploads/7?0.12&0.34.
    await expect(photo).toHaveAttribute('src', /\/uploads\/\d+\?0\.\d+&0\.\d+$/);
    const served = await request.get((await photo.getAttribute('src'))!);
    expect(Buffer.from(await served.body()).equals(readFileSync(FIXTURE))).toBe(true);
  });

  test('a picker error code gives its permission alert, another code nothing', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await openDrawerEntry(page, 'My Profile');
    const avatar = page.getByTestId('profile-avatar');
    await expect(page.getByTestId('profile-row-Name')).toBeVisible();

    // A code counts only with the option it belongs to: the camera code gives an alert after Take
    // Photo but nothing after Choose from Library. A null message marks a case that must stay
    // silent.
    const cases = [
      ['Choose from Library', 'E_NO_LIBRARY_PERMISSION', 'access to gallery'],
      ['Take Photo', 'E_NO_CAMERA_PERMISSION', 'access to your camera'],
      ['Choose from Library', 'E_NO_CAMERA_PERMISSION', null],
      ['Take Photo', 'E_PICKER_CANCELLED', null],
    ] as const;
    for (const [option, code, message] of cases) {
      // The function runs in the browser and cannot see the test's variables, so the code is
      // passed in as an argument. It is set before the sheet opens, ready for the picker to meet.
      await page.evaluate((error) => {
        window.__dorvelaPicker = { error };
      }, code);
      await avatar.click();
      await page.getByText(option, { exact: true }).click();
      if (message) {
        await expect(systemAlert(page)).toContainText('Alert');
        await expect(systemAlert(page)).toContainText(message);
        // Given a list, toHaveText checks the number and order of the buttons as well as their
        // words.
        await expect(systemAlert(page).getByRole('button')).toHaveText([
          'CANCEL',
          'Go to Settings',
        ]);
        await systemAlert(page).getByRole('button', { name: 'CANCEL' }).click();
      } else {
        // An absent alert passes the next check at once, so the pause gives a late one time to
        // appear.
        await page.waitForTimeout(300);
      }
      // After an alert case this also proves that CANCEL closed it, so the next case starts with
      // none open.
      await expect(systemAlert(page)).toHaveCount(0);
    }
  });
});

test('a file that is not a picture is refused in words and never uploaded', async ({
  page,
  request,
}) => {
  const uploads = callsTo(page, '/uploadDocuments');
  const random = Buffer.alloc(3 * 1024 * 1024);
  // The bytes are computed, so each run sends the same file. The mask keeps the low byte:
  // positions 0, 1 and 2 give 0, 239 and 222. The shifted term adds one for each further 512
  // bytes, which keeps the pattern from repeating every 256; byte 512 is 1, not 0.
  for (let i = 0; i < random.length; i += 1) random[i] = (i * 7919 + (i >> 9)) & 0xff;
  // Both files carry a picture's name and MIME type, so a refusal can only come from looking at
  // their content.
  const cases = [
    ['KYC document', 'a random file', { name: 'scan.jpg', mimeType: 'image/jpeg', buffer: random }],
    [
      'profile photo',
      'a text file named like a picture',
      { name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all\n') },
    ],
  ] as const;
  await openSignedIn(page, request);
  // The order of the cases matters: the second starts by going back from the KYC screen that the
  // first leaves open. The middle text is a label and is skipped.
  for (const [where, , file] of cases) {
    if (where === 'KYC document') {
      await page.getByTestId('home-action-KYCUpdate').click({ timeout: 10_000 });
      await page.getByTestId('kyc-upload-Identity').click();
    } else {
      await page.getByRole('link', { name: 'Back' }).last().click();
      await openDrawerEntry(page, 'My Profile');
      await page.getByTestId('profile-avatar').click();
    }
    // The steps of chooseFixture are repeated here because the file is built in memory instead of
    // read from disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library', { exact: true }).click();
    await (await chooser).setFiles(file);
    await expect(page.getByText('This file is not a picture.', { exact: false })).toBeVisible();
  }
  await expect(page.getByTestId('kyc-upload-Identity')).toHaveCount(0);
  // Both screens upload to the same path, so one recorder covers both cases. It is read after both
  // refusals have been shown.
  expect(uploads).toHaveLength(0);
});

test.describe('order history', () => {
  test('pages on scrolling, stops after the last page, and a refresh replaces the list', async ({
    page,
    request,
  }) => {
    // Pages taller than two screens, so only scrolling brings the next one.
    await sandboxControl(request).settings({ orderHistoryRows: 90, orderHistoryPageSize: 30 });
    const pages = callsTo(page, '/orderHistory');
    await openSignedIn(page, request);
    await openDrawerEntry(page, 'My Orders');

    // Newest first: ids 90 down to 1, each page's cursor the id of its last order.
    const order = (id: number) => page.getByTestId(`order-DVL3210${1000 + id}`);
    // Here order(90) looks for order-DVL32101090, since 1000 is added to the id.
    await expect(order(90)).toBeVisible();
    // Gives an unwanted second request time to show up, so the check below proves that the next
    // page waits for scrolling.
    await page.waitForTimeout(500);
    expect(queryIds(pages)).toEqual(['']);

    // The list draws a few rows more on every scroll, so each page takes some scrolling to reach.
    const scrolledOn = <T>(seen: () => T | Promise<T>) =>
      expect.poll(() => scrollToEnd(page, 'orders-list').then(seen), { timeout: 20_000 });
    // Each retry scrolls to the end again before it reads the requests. With 90 orders in pages of
    // 30, the first page is 90 to 61, so the next request carries 61; that page is 60 to 31, so
    // the one after carries 31.
    await scrolledOn(() => queryIds(pages)).toEqual(['', '61']);
    await scrolledOn(() => queryIds(pages)).toEqual(['', '61', '31']);
    // The last page's rows come into view as the list is scrolled on; its end asks for nothing more.
    await scrolledOn(() => order(1).isVisible()).toBe(true);
    await scrollToEnd(page, 'orders-list');
    await scrollToEnd(page, 'orders-list');
    expect(queryIds(pages)).toEqual(['', '61', '31']);

    await pullToRefresh(page, 'orders-list');
    // A refresh asks from the start again, which shows as a second empty cursor.
    await expect.poll(() => queryIds(pages)).toEqual(['', '61', '31', '']);
    // Order 60 headed the second page and order 1 ended the third. With both gone, the refreshed
    // first page has replaced the list and was not added to it.
    await expect(order(1)).toHaveCount(0);
    await expect(order(60)).toHaveCount(0);
    await expect(order(90)).toBeVisible();
  });

  test('each receipt follows its kind, and the share is a picture of the whole receipt', async ({
    page,
    request,
  }) => {
    // A page of seven holds one order of each seeded kind, so no scrolling is needed to reach
    // them.
    await sandboxControl(request).settings({ orderHistoryPageSize: 7 });
    // The window is kept low so that the bank receipt is taller than it, which the picture check
    // below relies on.
    await page.setViewportSize({ width: 412, height: 560 });
    await openSignedIn(page, request);
    await openDrawerEntry(page, 'My Orders');
    await expect(page.locator('[data-testid^="order-open-"]')).toHaveCount(7);

    // Newest first: the seven seeded kinds in reverse.
    const layouts = ['wallet', 'bill', 'bank', 'giftCard', 'wallet', 'bill', 'bill'];
    // The ids are read once, in the order shown, because the loop leaves the list for a receipt on
    // each turn.
    const ids = await page
      .locator('[data-testid^="order-open-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
    for (const [index, layout] of layouts.entries()) {
      await page.getByTestId(ids[index]).click();
      await expect(page.getByTestId(`receipt-layout-${layout}`)).toBeVisible();
      // The prefix "order-open-" is 11 characters long, so the slice leaves the order's own id.
      await expect(page.getByTestId('receipt-content')).toContainText(ids[index].slice(11));
      if (layout === 'bank') {
        await page.getByTestId('receipt-share').click();
        // The wait repeats until the page has recorded a share; an empty list gives null, which
        // counts as not yet. It returns a handle, so the value is read from it afterwards.
        const shared = await page.waitForFunction(() => window.__dorvelaShared.at(-1) ?? null);
        const { uri, mimeType } = (await shared.jsonValue()) as { uri: string; mimeType: string };
        expect(mimeType).toBe('image/png');
        expect(uri).toMatch(/^data:image\/png;base64,/);
        // Decoding comes first, as the picture has no height before it loads. Its height is in
        // device pixels and is divided by the pixel ratio to compare with the layout: at a ratio
        // of 2, 1800 becomes 900.
        const size = await page.evaluate(async (address) => {
          const picture = new Image();
          picture.src = address;
          await picture.decode();
          const content = document.querySelector('[data-testid="receipt-content"]')!;
          return {
            picture: picture.naturalHeight / devicePixelRatio,
            content: content.getBoundingClientRect().height,
            window: innerHeight,
          };
        }, uri);
        // Without this check, a picture of just the visible part could pass the next one. The two
        // pixels allowed there absorb rounding.
        expect(size.content).toBeGreaterThan(size.window);
        expect(Math.abs(size.picture - size.content)).toBeLessThanOrEqual(2);
      }
      await page.getByRole('button', { name: 'Back' }).last().click();
      // The list must be showing again before the next turn clicks an order in it.
      await expect(page.getByTestId('orders-list')).toBeVisible();
    }
  });
});

test('TDS: the total of the first page, and the cards move with the scroll', async ({
  page,
  request,
}) => {
  const pages = callsTo(page, '/tdsReport');
  await openSignedIn(page, request);
  await openDrawerEntry(page, 'My TDS');
  await expect(page.getByTestId('tds-total')).toHaveText('₹ 506.53');
  // The later pages carry no total.
  await expect
    .poll(() => scrollToEnd(page, 'tds-list').then(() => queryIds(pages)))
    .toEqual(['', '5', '2']);
  // Cards count from 0, so this is the seventh. It may lie outside the view, so being in the page
  // is enough.
  await expect(page.getByTestId('tds-card-6')).toBeAttached();
  // Read again after three pages have loaded, this shows that the later ones did not clear or
  // change the total.
  await expect(page.getByTestId('tds-total')).toHaveText('₹ 506.53');

  // One step down: the first card is held at the top at half size, the second at full size.
  await page.getByTestId('tds-list').evaluate((node) => {
    node.scrollTop = 0;
  });
  await expect(page.getByTestId('tds-card-content-0')).toHaveCSS('opacity', '1');
  await page.getByTestId('tds-list').evaluate((node) => {
    node.scrollTop = 130;
  });
  // The transform below reads as half scale both ways and a shift of 130 down. The shift equals
  // the scroll offset of 130, which cancels the scroll and holds the card at the top.
  await expect(page.getByTestId('tds-card-content-0')).toHaveCSS('opacity', '0.5');
  await expect(page.getByTestId('tds-card-0')).toHaveCSS(
    'transform',
    'matrix(0.5, 0, 0, 0.5, 0, 130)',
  );
  await expect(page.getByTestId('tds-card-content-1')).toHaveCSS('opacity', '1');
});

test('TDS: scrolling to the end keeps the list its height and shows the last deduction', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openDrawerEntry(page, 'My TDS');
  const list = page.getByTestId('tds-list');
  await expect(page.getByTestId('tds-card-0')).toBeVisible();
  const heights: number[] = [];
  // Real wheel turns are used rather than setting the offset, and the pointer is put over the list
  // each time so that the list receives them. The pause lets a page load or the layout settle
  // before the height is noted.
  for (let turn = 0; turn < 12; turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
    heights.push(await list.evaluate((node) => node.scrollHeight));
  }
  // Seven cards in all: the list ends once they are loaded and never grows after that.
  await expect(page.getByTestId('tds-card-6')).toBeAttached();
  // The last four of twelve readings must be one and the same height. On failure the message lists
  // the twelve, which shows where the list kept growing.
  const settled = heights.slice(-4);
  expect(new Set(settled).size, `scroll heights ${heights.join(', ')}`).toBe(1);
  // Seven cards at under 200 pixels each keep the height below 1400, so a height that settled too
  // large fails as well.
  expect(settled[0]).toBeLessThan(7 * 200);
  // The last deduction, held at the top at full size, with its own text.
  const last = page.getByTestId('tds-card-6');
  await expect(last).toBeInViewport();
  await expect(page.getByTestId('tds-card-content-6')).toHaveCSS('opacity', '1');
  await expect(last).toContainText('Earned Money Transfer');
  // The list reaches the bottom of the screen: no blank band under it.
  const listBox = (await list.boundingBox())!;
  // The list's bottom edge may fall short of the window's by less than 4 pixels.
  expect(listBox.y + listBox.height).toBeGreaterThan(page.viewportSize()!.height - 4);
  // The deduction that names no service still has a title.
  await expect(page.getByTestId('tds-card-4')).toContainText('TDS deduction');
});

test.describe('forms', () => {
  test('the vendor application submits once, says "Success" and returns home', async ({
    page,
    request,
  }) => {
    const applications = callsTo(page, '/applyForVendor');
    await openSignedIn(page, request);
    await page.getByTestId('vendor-apply').first().click({ timeout: 10_000 });
    // The address is filled in by the app, not typed by the test. Waiting for it keeps the submit
    // from running on an empty form.
    await expect(page.getByTestId('vendor-email')).toHaveValue('asha.verma@example.com');
    // Two quick clicks stand for an impatient user; the second must not send another application.
    await page.getByTestId('vendor-submit').dblclick();
    await expect(systemAlert(page)).toContainText('Success');
    await expect(systemAlert(page)).toContainText('Thank you for applying');
    expect(applications).toHaveLength(1);
    // Only these two fields are compared; the request may carry others.
    expect(applications[0].postDataJSON()).toMatchObject({
      mobile: '9876543210',
      email: 'asha.verma@example.com',
    });
    await systemAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The form must be gone from the page, not merely covered by the home screen.
    await expect(page.getByTestId('vendor-screen')).toHaveCount(0);
  });

  test('a complaint submits once, says "Success" and returns home; the list reloads when shown again', async ({
    page,
    request,
  }) => {
    const added = callsTo(page, '/addComplaint');
    const lists = callsTo(page, '/viewComplaint');
    // The token is kept so that the test can later raise a ticket on the same account from outside
    // the app.
    const token = await openSignedIn(page, request);
    await openDrawerEntry(page, 'Add Complaint');
    // The spaces around the title are deliberate: the request below must carry it trimmed, as
    // "Cashback missing".
    await page.getByTestId('complaint-title').fill('  Cashback missing ');
    await page.getByTestId('complaint-description').fill('The cashback of my last recharge');
    await page.getByTestId('complaint-submit').dblclick();
    await expect(systemAlert(page)).toContainText('Success');
    expect(added).toHaveLength(1);
    expect(added[0].postDataJSON()).toMatchObject({ title: 'Cashback missing' });
    await systemAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await openDrawerEntry(page, 'View Complaints');
    await expect(page.getByTestId('tickets-list')).toContainText('Cashback missing');
    // Lets a late list request arrive before the count is taken, so that it is not mistaken for
    // the reload checked at the end.
    await page.waitForTimeout(300);
    const beforeReturn = lists.length;

    // A ticket raised elsewhere meanwhile shows when the list is shown again.
    await page.getByRole('link', { name: 'Back' }).last().click();
    // Sent by the test's client, this reaches the server without the app knowing, so the new
    // ticket can appear only if the list is fetched again.
    await request.post(`${BASE}/addComplaint`, {
      headers: { token },
      data: { title: 'Raised on the website', description: 'Same account' },
    });
    await openDrawerEntry(page, 'View Complaints');
    await expect(page.getByTestId('tickets-list')).toContainText('Raised on the website');
    // Compares with the earlier count instead of a fixed number, so it holds however many requests
    // one showing of the list makes.
    expect(lists.length).toBeGreaterThan(beforeReturn);
  });
});
