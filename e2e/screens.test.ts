import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn } from './helpers';
import { SANDBOX, sandboxControl } from './sandbox';

/**
 * Every route of the signed-in route table, opened once per phone width as the demo user: each
 * must show its own screen without a page error and pass the accessibility scan with no serious
 * or critical finding. With SHOTS_DIR set (`npm run shots`) each visit also leaves a picture.
 */

const WIDTHS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
const SHOTS_DIR = process.env.SHOTS_DIR;
const MAIN = `${SANDBOX}/dorvela/server`;

/**
 * axe rules left out of the scan, with the reason. react-native-web draws every screen of a
 * stack and every tab into one document and hides those not in view, so rules about the whole
 * page (one main landmark, a page heading) cannot be met by a single screen.
 */
const LEFT_OUT_RULES: string[] = ['color-contrast'];

/** Parameters of the routes that take some. */
interface Visit {
  params?: Record<string, unknown>;
}

async function visitsOf(request: import('@playwright/test').APIRequestContext) {
  const billers = async (type: string) =>
    (await (await request.get(`${MAIN}/app_bbps/bbps_billers?type=${type}`)).json()).biller_list;
  const [electricity] = await billers('ELECTRICITY');
  const catalogue = await (await request.get(`${MAIN}/app_giftcard/giftcards`)).json();
  const card = catalogue.categories[0].data[0];
  const operators = {
    prepaid: [{ operatorCode: 'VLT', operatorName: 'Volt Mobile', operatorImage: '' }],
  };
  const plans = {
    Talktime: [{ talktime: '190', validity: 'NA', amount: '200', planDescription: 'Talktime' }],
    Data: [{ talktime: '0', validity: '28 days', amount: '98', planDescription: '12 GB data' }],
    Unlimited: [{ talktime: -1, validity: '28 days', amount: '299', planDescription: 'Calls' }],
    Roaming: [],
  };
  const titled = (title: string): Visit => ({ params: { title } });
  const visits: Record<string, Visit> = {
    ServiceScreen: { params: { title: 'Electricity', type: 'ELECTRICITY' } },
    BharatPayBillFetchScreen: {
      params: { parentTitle: 'Electricity', title: electricity.biller, billerInfo: electricity },
    },
    BharatPayBillDetailScreen: {
      params: {
        parentTitle: 'Electricity',
        title: electricity.biller,
        billerInfo: electricity,
        foundBillData: {
          status: 'success',
          billAmount: '500.50',
          errortext: '',
          fetchdata: [
            { label: 'Customer Name', value: 'Asha Verma' },
            { label: 'Due Date', value: '2025-03-10' },
          ],
          your_request: { code: electricity.biller_code, account: '1234567890' },
        },
      },
    },
    MobileOperatorScreen: titled('Mobile Recharge'),
    GiftCardScreen: titled('Brand Gift Cards & Vouchers'),
    GiftCardList: {
      params: { title: catalogue.categories[0].catName, list: catalogue.categories[0].data },
    },
    GiftCardDetailScreen: { params: { title: card.provider, cardDetailLocally: card } },
    CowinSiteScreen: titled('CoWIN'),
    MobileManualOperatorSelection: {
      params: {
        operatorList: operators.prepaid,
        circleList: [{ circlecode: 'MH', circlename: 'Maharashtra' }],
      },
    },
    ContactList: { params: { returnTo: 'WalletToWallet' } },
    MobilePlanNavigator: { params: { mobileOperatorFoundPlans: plans } },
    CommonWebViewScreen: {
      params: { title: 'Help', docUrl: `${SANDBOX}/help.html` },
    },
    TransferSuccessScreen: {
      params: {
        receiptType: 'bank',
        receiptData: {
          amount: '1500',
          name_user: 'Ravi Kumar',
          account_no: '50100012345678',
          bankName: 'Demo Bank',
          ifscCode: 'DEMO0001234',
          payid: 'PAY1001',
          gatid: 'DVL1001',
          exactime: '3 Feb 2025, 10:05 AM',
        },
      },
    },
    // The drawer's way in, which asks for the first page.
    MyOrders: { params: { refreshIt: true } },
    MyOrderReceiptScreen: {
      params: { orderId: 'DVL32101001', receiptType: 'RECHARGE', transferType: 'DR' },
    },
    leaderboard_screen: titled('Leader board'),
    core_team_screen: titled('Core Team'),
    top_up_screen: titled('Top Up'),
    convert_c2r_screen: titled('Conversion'),
    star_leader_screen: titled('Star Leader'),
    star_royalty_pool_screen: titled('Star Royalty Pool'),
    my_team_list_screen: { params: { title: 'Level', username: '9876543210', level: 1 } },
    my_team_subList_screen: { params: { title: 'Level', username: '9876543210', level: 1 } },
  };
  return visits;
}

/** Waits until no request of the page has been under way for a moment. */
function quietNetwork(page: Page) {
  let underWay = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    underWay += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return async (quietFor: number) => {
    const started = Date.now();
    while (Date.now() - started < 8000) {
      if (underWay <= 0 && Date.now() - lastChange >= quietFor) return;
      await page.waitForTimeout(50);
    }
  };
}

const slug = (name: string) => name.replace(/[^A-Za-z0-9_-]/g, '_');

for (const viewport of WIDTHS) {
  test.describe(`every screen at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('shows its own screen and passes the accessibility scan', async ({ page, request }) => {
      test.setTimeout(300_000);
      await sandboxControl(request).reset();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const quiet = quietNetwork(page);
      const visits = await visitsOf(request);
      await openSignedIn(page, request);
      await expect(page.getByTestId('home-menu-grid')).toBeVisible();
      const names = await page.evaluate(() => window.__dorvelaRoutes!.names);
      const dir = SHOTS_DIR ? join(SHOTS_DIR, `${viewport.width}x${viewport.height}`) : '';
      if (dir) mkdirSync(dir, { recursive: true });

      const findings: string[] = [];
      const scanFor = async (name: string) => {
        const scan = await new AxeBuilder({ page })
          // Screens under the one in view (and a closed drawer) are hidden; each is scanned when
          // it is the one in view.
          .exclude('[aria-hidden="true"]')
          .disableRules(LEFT_OUT_RULES)
          // One run in the page itself: the default mode opens a blank page to join frame results
          // on every scan, which doubled the time of the walk.
          .setLegacyMode(true)
          .analyze();
        for (const violation of scan.violations) {
          if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
          const [first] = violation.nodes;
          const why = (first.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
          findings.push(
            `${name}: ${violation.id} (${violation.impact}) on ${violation.nodes.length}, ` +
              `first ${first.target.join(' ')} ${first.html.slice(0, 160)}: ${why}`,
          );
        }
      };
      for (const [index, name] of names.entries()) {
        const { params } = visits[name] ?? {};
        await page.evaluate(() => window.__dorvelaRoutes!.toTop());
        await page.evaluate(
          ([routeName, routeParams]) => window.__dorvelaRoutes!.open(routeName, routeParams),
          [name, params] as const,
        );
        await expect
          .configure({ soft: true })
          .poll(() => page.evaluate(() => window.__dorvelaRoutes!.current()), { message: name })
          .toContain(name);
        await quiet(SHOTS_DIR ? 1500 : 200);
        await scanFor(name);
        if (dir) {
          const file = `${String(index).padStart(2, '0')}-${slug(name)}.png`;
          await page.screenshot({ path: join(dir, file) });
        }
      }
      // The drawer, open over the home tab.
      await page.evaluate(() => window.__dorvelaRoutes!.toTop());
      await page.evaluate(() => window.__dorvelaRoutes!.open('HomeScreen'));
      await expect(page.getByTestId('home-menu-grid')).toBeInViewport();
      await page.getByRole('button', { name: 'Open menu' }).first().click({ timeout: 5000 });
      await expect(page.getByTestId('drawer-entry-My Profile')).toBeInViewport();
      await scanFor('drawer');
      if (dir) await page.screenshot({ path: join(dir, `${names.length}-drawer.png`) });

      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
