/*
 * Taps through the app's entry points from tables that pair each one with the screen it must open.
 * Every test starts signed in on the home menu, loops over its tables, waits for the expected
 * screen and then returns to a known place for the next tap. Entries that leave the app are
 * checked through the list of opened addresses instead. Page errors are gathered during the loops
 * and must be none at the end, so a screen that appears but throws still fails its test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openSignedIn } from './helpers';
import { sandboxControl } from './sandbox';

/**
 * Every way into a screen that the app offers without a form in between: the home menu's tiles
 * and main icons, the tabs, the drawer, the Earn Money tab's tiles and grid, and the route codes
 * of notifications. Each must open its screen: a dead tap is a fault.
 */

/** The header title of the screen on top, or a screen that draws its own header. */
type Shown = { title: string } | { testID: string };

/**
 * Screens lower in the stack stay in the document, so several headings can match; the last one
 * belongs to the screen on top. The exact match keeps a short title such as Help from matching a
 * longer one that contains it.
 */
const shownLocator = (page: Page, shown: Shown): Locator =>
  'title' in shown
    ? page.getByRole('heading', { name: shown.title, exact: true }).last()
    : page.getByTestId(shown.testID).last();

const homeShown = (page: Page) => expect(page.getByTestId('home-menu-grid')).toBeVisible();

/** One screen back through the header's back arrow, as a user would. */
const stepBack = (page: Page) => page.getByRole('link', { name: 'Back' }).last().click();

/**
 * Waits for the menu after going back, so the next tap does not land while the old screen is still
 * in view.
 */
async function backHome(page: Page) {
  await stepBack(page);
  await homeShown(page);
}

/**
 * Returns the live array, which keeps filling after the call. It therefore has to be called before
 * the taps and read after them.
 */
const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/**
 * The type is the ending of the tile's test ID and must keep its exact case, as the lower-case
 * giftcard shows.
 */
const TILES: [type: string, shown: Shown][] = [
  ['MOBILE', { title: 'Mobile Recharge' }],
  ['DTH', { title: 'DTH' }],
  ['ELECTRICITY', { title: 'Electricity' }],
  ['GAS', { title: 'Gas' }],
  ['WATER', { title: 'Water' }],
  ['BROADBAND', { title: 'Broadband' }],
  ['LANDLINE', { title: 'Landline' }],
  ['FASTAG', { title: 'FASTag' }],
  ['INSURANCE', { title: 'Insurance' }],
  ['CABLE', { title: 'Cable TV' }],
  ['LOANPAYMENT', { title: 'Loan Payment' }],
  ['giftcard', { title: 'Brand Gift Cards & Vouchers' }],
  ['FLIGHT', { title: 'Book Flights' }],
  ['HOTEL', { title: 'Hotel Search' }],
  ['BUS', { title: 'Book Bus Tickets' }],
  ['CAR', { title: 'Rental Car' }],
  ['CRYPTO', { title: 'Crypto Currency' }],
];

/**
 * The route is the ending of the icon's test ID, after home-action-.
 */
const MAIN_ICONS: [route: string, shown: Shown][] = [
  ['AddMoney', { title: 'Add Money To Wallet' }],
  ['WalletToWallet', { title: 'Wallet To Wallet Transfer' }],
  ['BankTransfer', { title: 'Wallet to Bank Transfer' }],
  ['KYCUpdate', { title: 'Manage Your KYC' }],
];

/**
 * The label is part of the entry's test ID as well as its name here, so spaces and the ampersand
 * count.
 */
const DRAWER_SCREENS: [label: string, shown: Shown][] = [
  ['My Profile', { title: 'My Profile' }],
  ['My Earnings', { title: 'My Earnings' }],
  ['My Orders', { title: 'My Order History' }],
  ['My TDS', { title: 'My TDS Report' }],
  ['Terms & Conditions', { title: 'Terms & Conditions' }],
  ['Privacy & Policy', { title: 'Privacy & Policy' }],
  ['Help', { title: 'Help' }],
  ['View Complaints', { title: 'View Complaints' }],
  ['Add Complaint', { title: 'Add Complaint' }],
  ['About Us', { title: 'About Us' }],
];

/** Drawer entries that leave the app: the address each hands to the system. */
const DRAWER_ADDRESSES: [label: string, address: RegExp][] = [
  ['Toll Free', /^tel:/],
  ['Email Us', /^mailto:/],
  ['Rate Us', /^market:\/\/details\?id=com\.dorvela\.digital$/],
];

/**
 * The label is matched exactly against the button's accessible name, so the space in 'Member ship'
 * has to stay, although the title of the opened screen has none.
 */
const EARN_TILES: [label: string, shown: Shown][] = [
  ['Upgrade Member ship', { title: 'Upgrade Membership' }],
  ['My Team', { title: 'My Team' }],
  ['Reward Points', { title: 'Reward Points' }],
];

/** The Earn Money grid, in its order; the video tile opens the playlist instead. */
const EARN_GRID: (Shown | 'video')[] = [
  { title: 'Prime Membership Detail' },
  { title: 'My Money' },
  { title: 'Cashback Reports' },
  { title: 'Star Leader' },
  { title: 'Star Royalty Pool' },
  { title: 'Core Team' },
  { title: 'Top Up' },
  { title: 'Reward Prize' },
  { title: 'Leader board' },
  { title: 'Conversion' },
  { title: 'Pin Generate' },
  'video',
  { title: 'Help' },
];

/**
 * The code travels as the name inside the notification's data. Codes may share a screen, as
 * BANK_TRANSFER_HOME and BANK_TRANSFER do.
 */
const ROUTE_CODES: [code: string, shown: Shown][] = [
  ['UPGRADE_MEMBERSHIP', { title: 'Upgrade Membership' }],
  ['CHECK_TDS', { title: 'My TDS Report' }],
  ['CHECK_EARNING', { title: 'My Earnings' }],
  ['CHECK_CASHBACK_REPORT', { title: 'Cashback Reports' }],
  ['CHECK_REWARD_PRIZE', { title: 'Reward Prize' }],
  ['WALLET_TO_WALLET', { title: 'Wallet To Wallet Transfer' }],
  ['ADD_MONEY', { title: 'Add Money To Wallet' }],
  ['BANK_TRANSFER_HOME', { title: 'Wallet to Bank Transfer' }],
  ['BANK_TRANSFER', { title: 'Wallet to Bank Transfer' }],
  ['CHECK_MY_MONEY_REPORT', { title: 'My Money' }],
  ['CHECK_MY_ORDERS_REPORT', { title: 'My Money' }],
  ['CHECK_MY_TEAM', { title: 'My Team' }],
  ['APPLY_VENDOR', { title: 'Apply to become vendor' }],
  ['PIN_GENERATE', { title: 'Pin Generate' }],
  ['CHECK_PRIME_DETAIL', { title: 'Prime Membership Detail' }],
  ['FIND_VACCINE', { title: 'Find Centre By Pin Code' }],
  ['UPDATE_KYC', { title: 'Manage Your KYC' }],
];

/**
 * Open at the end, so any playlist will do as long as the address begins this way.
 */
const PLAYLIST = /^https:\/\/www\.youtube\.com\/playlist\?list=/;
/**
 * Gives an empty list while the page has not set one, so a poll on it simply tries again.
 */
const opened = (page: Page) => page.evaluate(() => window.__dorvelaOpened ?? []);

// The reset comes first so that the sign-in happens on the fresh sandbox, and the last wait
// guarantees that the tests begin on the home menu.
test.beforeEach(async ({ page, request }) => {
  await sandboxControl(request).reset();
  await openSignedIn(page, request);
  await homeShown(page);
});

test('every home-menu tile and main icon opens its screen', async ({ page }) => {
  const errors = pageErrors(page);
  for (const [type, shown] of TILES) {
    await page.getByTestId(`home-menu-tile-${type}`).click();
    // The second argument names the tile in a failure message, which otherwise would not tell the
    // rounds of the loop apart.
    await expect(shownLocator(page, shown), `tile ${type}`).toBeVisible();
    await backHome(page);
  }
  for (const [route, shown] of MAIN_ICONS) {
    await page.getByTestId(`home-action-${route}`).click();
    await expect(shownLocator(page, shown), `icon ${route}`).toBeVisible();
    await backHome(page);
  }
  expect(errors).toEqual([]);
});

test('every tab shows its screen and every drawer entry opens its own and closes', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // Home stands last so that the loop ends on the tab where the drawer loop below starts.
  const tabs: [string, string][] = [
    ['Earn Money', 'earn-money-screen'],
    ['Shopping', 'shopping-screen'],
    ['QR Scan', 'scan-and-pay-screen'],
    ['Home', 'home-menu-grid'],
  ];
  for (const [title, testID] of tabs) {
    await page.getByTestId(`tab-${title}`).click();
    await expect(page.getByTestId(testID), `tab ${title}`).toBeVisible();
  }

  for (const [label, shown] of DRAWER_SCREENS) {
    // Tabs already visited can remain in the document with their own menu button, hence the last
    // match.
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    const entry = page.getByTestId(`drawer-entry-${label}`);
    await entry.click();
    await expect(shownLocator(page, shown), `drawer ${label}`).toBeVisible();
    // A closed drawer may stay in the document outside the window, so its position is checked, not
    // its presence.
    await expect(entry, `drawer closed after ${label}`).not.toBeInViewport();
    await backHome(page);
  }
  for (const [label, address] of DRAWER_ADDRESSES) {
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    await page.getByTestId(`drawer-entry-${label}`).click();
    // The address may be recorded a little after the tap, so the list is polled, and a match
    // anywhere in it is enough.
    await expect
      .poll(() => opened(page), `drawer ${label}`)
      .toContainEqual(expect.stringMatching(address));
    // These entries open no screen in the app, so there is no Back arrow to use before the next
    // round.
    await page.keyboard.press('Escape');
  }
  expect(errors).toEqual([]);
});

test('every Earn Money tile and grid tile opens its screen', async ({ page }) => {
  const errors = pageErrors(page);
  // Called at the start of each round, because stepBack does not wait for the screen it returns
  // to. The wait here makes sure the tiles are in view before one is tapped.
  const openTab = async () => {
    await page.getByTestId('tab-Earn Money').click();
    await expect(page.getByTestId('earn-money-screen')).toBeVisible();
  };
  for (const [label, shown] of EARN_TILES) {
    await openTab();
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(shownLocator(page, shown), `tile ${label}`).toBeVisible();
    await stepBack(page);
  }
  for (const [index, shown] of EARN_GRID.entries()) {
    await openTab();
    // Test IDs count from 1 and the array from 0: the first entry is earn-tile-1, and the video at
    // index 11 is earn-tile-12. Moving an entry in the table therefore changes which tile is
    // tapped.
    await page.getByTestId(`earn-tile-${index + 1}`).click();
    if (shown === 'video') {
      await expect.poll(() => opened(page)).toContainEqual(expect.stringMatching(PLAYLIST));
      // The playlist opens outside the app, so there is nothing to step back from. Leaving the
      // round here also narrows the type, so that shownLocator gets a Shown.
      continue;
    }
    await expect(shownLocator(page, shown), `grid tile ${index}`).toBeVisible();
    await stepBack(page);
  }
  expect(errors).toEqual([]);
});

test('every route code of a notification opens its screen', async ({ page }) => {
  const errors = pageErrors(page);
  // Calling open before the page has defined this object would throw inside the browser.
  await page.waitForFunction(() => Boolean(window.__dorvelaPush));
  for (const [code, shown] of ROUTE_CODES) {
    // The function runs in the browser and cannot see the test's variables, so the code is passed
    // as an argument. The navigate field holds JSON text, not an object: ADD_MONEY becomes
    // {"name":"ADD_MONEY"}. No round steps back, so the next code is opened from the screen the
    // last one led to.
    await page.evaluate(
      (name) =>
        window.__dorvelaPush.open({ additionalData: { navigate: JSON.stringify({ name }) } }),
      code,
    );
    // the first one waits for the app to be ready to route
    await expect(shownLocator(page, shown), `code ${code}`).toBeVisible({ timeout: 8000 });
  }
  // Kept out of the table because this code opens an address and has no header title to look for.
  await page.evaluate(() =>
    window.__dorvelaPush.open({
      additionalData: { navigate: JSON.stringify({ name: 'WATCH_VIDEO' }) },
    }),
  );
  await expect.poll(() => opened(page)).toContainEqual(expect.stringMatching(PLAYLIST));
  expect(errors).toEqual([]);
});
