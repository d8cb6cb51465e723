import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, openSignedIn } from './helpers';
import { DEMO_PIN } from './pinDialog';
import { sandboxControl } from './sandbox';

/**
 * Every road on which money moves, walked under each way a backend can fail or stay silent: a
 * refusal shows and lets the user press again; a lost or unreadable answer says that the outcome
 * is unknown and holds the pay control; a success without words still says so; and the money is
 * never taken twice.
 */
interface MoneyRoad {
  name: string;
  user?: typeof DEMO;
  /** The call that moves the money. */
  moneyPath: string;
  /** From the home tab to the form, filled in and ready to pay. */
  open: (page: Page) => Promise<void>;
  /** The press (and what follows it, a checkout or a PIN) that sends `moneyPath`. */
  pay: (page: Page) => Promise<void>;
  /** The control that pays; pressable again after a failure. */
  payButton: string;
  /** What shows while the answer is awaited; the pay control disabled unless given. */
  busy?: (page: Page) => Promise<void>;
  /** What the road shows once the money has moved. */
  paid: (page: Page) => Promise<void>;
  /** What it shows once the money has moved, when the server said nothing of it. */
  paidSilently?: (page: Page) => Promise<void>;
  /** The line under the held pay control when the outcome is unknown. */
  unconfirmed: string;
}

const alertShows = (page: Page, text: string | RegExp) =>
  expect(page.getByTestId('system-alert')).toContainText(text);

/** Types the demo user's PIN into the PIN dialog and confirms it. */
async function confirmPin(page: Page) {
  await page.getByTestId('pin-dialog-input').fill(DEMO_PIN);
  await page.getByTestId('pin-dialog-confirm').click();
  await expect(page.getByTestId('pin-dialog')).toHaveCount(0);
}

async function openEarnTile(page: Page, tile: string) {
  await page.getByTestId('tab-Earn Money').click({ timeout: 10000 });
  await expect(page.getByTestId('earn-money-screen')).toBeVisible();
  await page.getByTestId(`earn-tile-${tile}`).click();
}

const ROADS: MoneyRoad[] = [
  {
    name: 'add money',
    moneyPath: '/loadwallet',
    async open(page) {
      await page.getByTestId('home-action-AddMoney').click({ timeout: 10000 });
      await page.getByTestId('add-money-preset-100').click();
    },
    async pay(page) {
      await page.getByTestId('add-money-button').click();
      await page.getByTestId('payment-method-razorpay').click();
      await page.getByTestId('test-checkout-pay').click();
    },
    payButton: 'add-money-button',
    unconfirmed: 'add-money-unconfirmed',
    paid: (page) => expect(page.getByTestId('receipt-add_money')).toBeVisible(),
  },
  {
    name: 'wallet transfer',
    moneyPath: '/wallet2walletTransfer',
    async open(page) {
      await page.getByTestId('home-action-WalletToWallet').click({ timeout: 10000 });
      await page.getByTestId('payee-mobile').fill('9123456780');
      await expect(page.getByTestId('wallet-found-screen')).toBeVisible();
      await page.getByTestId('transfer-amount').fill('100');
    },
    pay: (page) => page.getByTestId('wallet-transfer-button').click(),
    payButton: 'wallet-transfer-button',
    unconfirmed: 'wallet-transfer-unconfirmed',
    paid: (page) => expect(page.getByTestId('receipt-wallet')).toBeVisible(),
  },
  {
    name: 'bill payment',
    moneyPath: '/app_bbps/bbpsTransaction',
    async open(page) {
      await page.getByTestId('home-menu-tile-ELECTRICITY').click({ timeout: 10000 });
      await page.getByTestId('biller-ELEC01').click();
      await page.getByTestId('bill-consumer-number').fill('1234567890');
      await page.getByTestId('bill-fetch-button').click();
      await expect(page.getByTestId('bill-detail-screen')).toBeVisible();
    },
    pay: (page) => page.getByTestId('bill-confirm-pay').click(),
    payButton: 'bill-confirm-pay',
    paid: (page) => alertShows(page, 'Your bill payment of Rs 500.50'),
    paidSilently: (page) => alertShows(page, 'Your bill payment was successful.'),
    unconfirmed: 'bill-unconfirmed',
  },
  {
    name: 'gift-card purchase',
    moneyPath: '/app_giftcard/giftcard_buy',
    async open(page) {
      await page.getByTestId('home-menu-tile-giftcard').click({ timeout: 10000 });
      await page.getByTestId('gift-category-Entertainment').click();
      await page.getByTestId('gift-card-list-screen').getByText('CineMax', { exact: true }).click();
      await page.getByTestId('receiver-name').fill('Asha Verma');
      await page.getByTestId('receiver-email').fill('asha@example.com');
      await page.getByTestId('receiver-mobile').fill('9123456780');
      await page.getByTestId('receiver-mobile').blur();
      await page.getByTestId('quick-amount-500').click();
    },
    pay: (page) => page.getByTestId('buy-gift-card').click(),
    payButton: 'buy-gift-card',
    unconfirmed: 'gift-card-unconfirmed',
    paid: (page) => alertShows(page, 'You have Successfully purchased the gift card'),
  },
  {
    name: 'mobile recharge',
    moneyPath: '/app_mobiledth/mobileDthRecharge',
    async open(page) {
      await page.getByTestId('home-menu-tile-MOBILE').click({ timeout: 10000 });
      await page.getByTestId('recharge-mobile-number').fill('9876543210');
      await expect(page.getByTestId('recharge-operator-name')).toHaveText(/Volt Mobile/);
      await page.getByTestId('recharge-amount').fill('299');
    },
    pay: (page) => page.getByTestId('recharge-pay-now').click(),
    payButton: 'recharge-pay-now',
    paid: (page) => alertShows(page, 'Recharge of Rs 299.00 for 9876543210 was successful'),
    paidSilently: (page) => alertShows(page, 'Your recharge was successful.'),
    unconfirmed: 'recharge-unconfirmed',
  },
  {
    name: 'top-up',
    moneyPath: '/topupMembership',
    open: (page) => openEarnTile(page, '7'),
    async pay(page) {
      await page.getByTestId('top-up-button').click();
      await page.getByTestId('top-up-dialog').getByText('Confirm Pay', { exact: true }).click();
    },
    payButton: 'top-up-button',
    busy: (page) => expect(page.getByTestId('top-up-busy')).toBeVisible(),
    paid: (page) => alertShows(page, 'Your account has been topped up'),
    unconfirmed: 'top-up-unconfirmed',
  },
  {
    name: 'prime upgrade',
    moneyPath: '/upgradeMembership',
    async open(page) {
      await openEarnTile(page, 'upgrade');
      const fields: [string, string][] = [
        ['panCardNumber', 'ABCDE1234F'],
        ['aadhaarNumber', '234512341234'],
        ['nomineeName', 'Kiran Verma'],
        ['nomineeAge', '34'],
        ['nomineeRelation', 'Brother'],
        ['currentAddress', '12 MG Road, Pune'],
      ];
      for (const [name, value] of fields) await page.getByTestId(`upgrade-${name}`).fill(value);
      await page.getByTestId('upgrade-terms-box').click();
    },
    pay: (page) => page.getByTestId('upgrade-pay-now').click(),
    payButton: 'upgrade-pay-now',
    unconfirmed: 'upgrade-unconfirmed',
    paid: (page) => expect(page.getByTestId('reward-card')).toBeVisible({ timeout: 8000 }),
  },
  {
    name: 'bank transfer',
    moneyPath: '/apiscript_dvl/fundTransfer',
    async open(page) {
      await page.getByTestId('home-action-BankTransfer').click({ timeout: 10000 });
      await page.getByTestId('bank-home-transfer').click({ timeout: 10000 });
      await page.getByTestId('bank-transfer-payee').click();
      await page.getByRole('menuitem', { name: 'Meera Nair (Verified)' }).click();
      await page.getByTestId('bank-transfer-amount').fill('500');
      await page.getByTestId('bank-transfer-continue').click();
    },
    async pay(page) {
      await page.getByTestId('bank-transfer-pay').click();
      await confirmPin(page);
    },
    payButton: 'bank-transfer-pay',
    unconfirmed: 'bank-transfer-unconfirmed',
    paid: (page) => expect(page.getByTestId('receipt-bank')).toBeVisible({ timeout: 10000 }),
  },
  {
    name: 'earned money to the wallet',
    moneyPath: '/myMoneyToWalletTransfer',
    async open(page) {
      await openEarnTile(page, '2');
      await page.getByTestId('transfer-to-wallet').click({ timeout: 10000 });
      await page.getByTestId('my-money-amount').fill('100');
    },
    async pay(page) {
      await page.getByTestId('my-money-transfer').click();
      await confirmPin(page);
    },
    payButton: 'my-money-transfer',
    paid: (page) => alertShows(page, 'has been added to your wallet'),
    paidSilently: (page) => alertShows(page, 'The money has been moved to your wallet.'),
    unconfirmed: 'my-money-unconfirmed',
  },
];

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';

/** Answers the server refused with: nothing moved, and the user may press again at once. */
const REFUSALS = [
  {
    name: 'an HTTP 500 error page',
    instruction: { status: 500, contentType: 'text/html', body: ERROR_PAGE },
  },
];

/** Calls to the road's money path, as the page makes them. */
const moneyCalls = (road: MoneyRoad) => (url: URL) => url.pathname.endsWith(road.moneyPath);

/**
 * Ways an answer can leave the outcome unknown, and how many times the money moved meanwhile: the
 * app cannot tell these apart from a refusal, so it must not offer the payment again.
 */
const UNKNOWN_OUTCOMES: {
  name: string;
  moved: number;
  arrange: (page: Page, sandbox: ReturnType<typeof sandboxControl>, road: MoneyRoad) => unknown;
}[] = [
  {
    // Every try dropped until the test lifts it: a browser sends a request again by itself when
    // a kept-alive connection closes before any answer.
    name: 'a dropped connection',
    moved: 0,
    arrange: (_page, sandbox, road) => sandbox.respond({ path: road.moneyPath, drop: true }),
  },
  {
    name: '200 with an unknown statusCode',
    moved: 0,
    arrange: (_page, sandbox, road) =>
      sandbox.respond({ path: road.moneyPath, body: { statusCode: 401 } }),
  },
  {
    name: 'the reply lost after the server took it',
    moved: 1,
    arrange: (page, _sandbox, road) =>
      page.route(moneyCalls(road), async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      }),
  },
];

/** What the sandbox's ledger took on this road, for the user who walks it. */
const movesOf = async (
  sandbox: ReturnType<typeof sandboxControl>,
  road: MoneyRoad,
): Promise<number> =>
  (await sandbox.ledger()).filter(
    (move) => move.path === road.moneyPath && move.mobile === (road.user ?? DEMO).mobile,
  ).length;

/**
 * Opens the road's form, signed in as its user; gives the page's uncaught errors (the test ends by
 * checking there were none) and the sandbox.
 */
async function openRoad(page: Page, request: APIRequestContext, road: MoneyRoad) {
  const errors = pageErrors(page);
  await openSignedIn(page, request, '/', road.user);
  await road.open(page);
  return { errors, sandbox: sandboxControl(request) };
}

/** Collects the page's uncaught errors; the test ends by checking there were none. */
const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

for (const road of ROADS) {
  test.describe(road.name, () => {
    for (const failure of REFUSALS) {
      test(`${failure.name}: the failure shows, nothing moves, and the next press pays once`, async ({
        page,
        request,
      }) => {
        const errors = pageErrors(page);
        const sandbox = sandboxControl(request);
        await sandbox.respond({ path: road.moneyPath, ...failure.instruction });
        await openSignedIn(page, request, '/', road.user);
        await road.open(page);
        await road.pay(page);

        await expect(page.getByTestId('dropdown-alert')).toBeVisible();
        await expect(page.getByTestId(road.payButton)).toBeEnabled();
        expect(await movesOf(sandbox, road)).toBe(0);

        await sandbox.clearInstructions();
        await road.pay(page);
        await road.paid(page);
        expect(await movesOf(sandbox, road)).toBe(1);
        expect(errors).toEqual([]);
      });
    }

    test('a reply 4 s late: busy while it waits, then paid once', async ({ page, request }) => {
      const errors = pageErrors(page);
      const sandbox = sandboxControl(request);
      await sandbox.respond({ path: road.moneyPath, times: 1, delayMs: 4000 });
      await openSignedIn(page, request, '/', road.user);
      await road.open(page);
      await road.pay(page);

      await (road.busy ? road.busy(page) : expect(page.getByTestId(road.payButton)).toBeDisabled());
      // a press while it waits sends nothing more
      await page.getByTestId(road.payButton).click({ force: true });
      await road.paid(page);
      expect(await movesOf(sandbox, road)).toBe(1);
      expect(errors).toEqual([]);
    });

    for (const unknown of UNKNOWN_OUTCOMES) {
      test(`${unknown.name}: told the outcome is unknown, the pay control held, paid at most once`, async ({
        page,
        request,
      }) => {
        const { errors, sandbox } = await openRoad(page, request, road);
        await unknown.arrange(page, sandbox, road);
        await road.pay(page);

        await expect(page.getByTestId(road.unconfirmed)).toContainText(/could not (be )?confirm/);
        await expect(page.getByTestId(road.payButton)).toBeDisabled();
        await sandbox.clearInstructions();
        await page.unrouteAll();
        await page.getByTestId(road.payButton).click({ force: true });
        expect(await movesOf(sandbox, road)).toBe(unknown.moved);
        expect(errors).toEqual([]);
      });
    }

    test('200 success without text: the success still shows, paid once', async ({
      page,
      request,
    }) => {
      const { errors, sandbox } = await openRoad(page, request, road);
      await page.route(moneyCalls(road), async (route) => {
        const answer = await route.fetch();
        const { msg: _msg, message: _message, ...silent } = await answer.json();
        await route.fulfill({ response: answer, json: silent });
      });
      await road.pay(page);

      await (road.paidSilently ?? road.paid)(page);
      expect(await movesOf(sandbox, road)).toBe(1);
      expect(errors).toEqual([]);
    });
  });
}
