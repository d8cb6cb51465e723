/**
 * Renders the SVG sources in assets-src/ to the PNG files the app bundles.
 * Run: npx tsx scripts/render-assets.ts [part of an output path...]  (only those, when given)
 * Uses the system Chromium (CHROMIUM_PATH, else the one on PATH); nothing is downloaded.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium';

/**
 * One picture to render. src and out are paths from the repository root, and out also serves as
 * the text the command-line parts are matched against. width and height act twice: as the viewport
 * the SVG is laid out in and, at a device scale of 1, as the pixel size of the PNG, so 720 by 300
 * here gives a file of exactly 720 by 300.
 */
interface AssetJob {
  src: string;
  out: string;
  width: number;
  height: number;
  /** Launcher icons and the splash must be opaque; in-app icons sit on coloured tiles. */
  transparent: boolean;
}

/**
 * Taken from the script's own folder, one level up, so the job paths resolve the same way whatever
 * folder the command is started in.
 */
const root = resolve(__dirname, '..');

/**
 * Bare file names, which the jobs list turns into 128 by 128 pictures under mlm/icons.
 * HOME_PICTURES writes to that same folder with full paths, such as mlm/icons/my_team; a name put
 * in both lists would be rendered twice, the later job overwriting the earlier one.
 */
const EARN_GRID_ICONS = [
  'prime_member',
  'my_money',
  'cashback_report',
  'star_leader',
  'star_royalty_pool',
  'core_team_royalty',
  'top_up',
  'reward_prize',
  'leader_board',
  'convert_c2r',
  'pin_generate',
  'video',
  'help',
];

// Pictures of the home tab: [source and output path below assets(-src), width, height].
const HOME_PICTURES: [string, number, number][] = [
  ['home/wallet1', 128, 128],
  ['home/wallet2', 128, 128],
  ['home/transfer', 128, 128],
  ['home/kyc', 128, 128],
  ['home/bankIcon', 128, 128],
  ['home/screens/wallet_to_bank_transfer', 720, 300],
  ['home/slant-shape', 720, 576],
  ['layout/design2', 720, 40],
  ['logo/logo', 340, 100],
  ['logo/name-banner', 500, 160],
  ['logo/banner-logo2', 400, 400],
  ['otpVerificationImage', 400, 400],
  ['alerts/warning', 128, 128],
  ['vaccine/icon/find_slot', 128, 128],
  ['vaccine/icon/get_cert', 128, 128],
  ['mlm/icons/share_referral_link', 128, 128],
  ['crypto/crypto', 128, 128],
  ...[1, 2, 3, 4, 5].map((n): [string, number, number] => [
    `vaccine/slides/vaccine_slide${n}`,
    624,
    300,
  ]),
  ...['intro', 'invest', 'shop'].map((name): [string, number, number] => [
    `crypto/homeslides/quibbet/${name}`,
    656,
    280,
  ]),
  ...[1, 2, 3, 4, 5].map((n): [string, number, number] => [
    `crypto/homeslides/market/market${n}`,
    656,
    280,
  ]),
  ...[1, 2, 3, 4, 5, 6].map((n): [string, number, number] => [
    `vendor/slides/vendor_slide${n}`,
    704,
    260,
  ]),
  // account screens
  ['layout/layout-curly-blue-small', 720, 15],
  ['not_found/no_order_history', 400, 400],
  ['not_found/no_tds', 400, 400],
  ['misc/no_complaint_found', 256, 256],
  // bill screens
  ['home/BBPS_Logo', 200, 160],
  ['misc/no_data_found', 400, 400],
  ['side_drawers/add_complain', 720, 240],
  ['side_drawers/tds_banner', 720, 240],
  ['logo/banner-logo1', 400, 120],
  ['receipt/ticks/tick1-blue', 128, 128],
  ['receipt/ticks/tick2-blue', 128, 128],
  ['receipt/ticks/tick_hand_blue', 128, 128],
  // wallet screens
  ['home/screens/add-money', 720, 300],
  ['home/screens/wallet2wallet', 720, 300],
  ['home/screens/wallet2wallet_confirm', 720, 300],
  ['payments/paytm', 128, 128],
  ['payments/razorpay', 128, 128],
  ['receipt/receipt-corner-design', 540, 260],
  ['receipt/ticks/tick3', 128, 128],
  ['receipt/ticks/tick1', 128, 128],
  ['receipt/ticks/tick_hand_white', 128, 128],
  // bank-transfer screens
  ['bank/add_bene', 720, 300],
  ['bank/delete_bene', 720, 300],
  ['home/confirm_details', 720, 300],
  ...[1, 2, 3].map((n): [string, number, number] => [
    `vendor/form_slides/vendor_form${n}`,
    704,
    260,
  ]),
  // the Earn Money tab and the team screens
  ['mlm/icons/upgrade_membership', 128, 128],
  ['mlm/icons/my_team', 128, 128],
  ['mlm/icons/reward_points', 128, 128],
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n): [string, number, number] => [
    `mlm/level/level-${n}`,
    128,
    128,
  ]),
  ['not_found/no_team', 400, 400],
  // prime membership, prize and top-up screens
  ['layout/layout-curly-yellow-small', 720, 15],
  ['mlm/screens/upgrade_membership_card', 720, 300],
  ['mlm/screens/upgraded_membership_card', 720, 1280],
  ['mlm/screens/prime_card', 720, 300],
  ['mlm/screens/non_prime_card', 720, 300],
  ['mlm/screens/reward_prize', 720, 300],
  ['mlm/screens/top-up-income', 720, 300],
  ['rewards/25lakhs_reward_points', 600, 200],
  ['rewards/gold_rp', 720, 300],
  ['rewards/diamond_rp', 720, 300],
  ['rewards/gold_button', 720, 128],
  ['rewards/diamond_button', 720, 128],
  ['rewards/topup_button', 720, 128],
  // leader pools
  ['mlm/screens/star_leadership_earning', 720, 300],
  ['mlm/screens/royalty_pool_earning', 720, 300],
  // ledgers, earnings summary and conversions
  ['not_found/no_reward_points', 400, 400],
  ['not_found/no_my_cashback', 400, 400],
  ['not_found/no_money', 400, 400],
  ['mlm/reports/rewards_image', 200, 200],
  ['mlm/reports/cashback_image', 200, 200],
  ['earning/my_money_button', 720, 128],
  ['earning/cashback_button', 720, 128],
  ['earning/rp_button', 720, 128],
  ['rewards/c2r_button', 720, 128],
  ['rewards/r2c_button', 720, 128],
  ['rewards/cb2rp', 720, 300],
  ['rewards/rp2cb', 720, 300],
  ['mlm/screens/convert_cashback_reward', 720, 300],
  // coming-soon and crypto pages
  ['not_found/no_hotel', 400, 400],
  ['not_found/no_plane', 400, 360],
  ['not_found/no_bus', 400, 400],
  ['not_found/no_car', 400, 400],
  ['not_found/no_crypto', 240, 400],
  ...[1, 2, 3, 4, 5].map((n): [string, number, number] => [`crypto/slides/banner${n}`, 720, 200]),
  ...[
    'quibbet',
    'bitcoin',
    'cardano',
    'dash',
    'doge',
    'Iota',
    'litecoin',
    'manero',
    'nem',
    'neo',
    'ripple',
    'tron',
    'waves',
    'zcash',
    'bat',
  ].map((coin): [string, number, number] => [`crypto/currency/${coin}`, 96, 96]),
];

// Pictures the sandbox backend serves for menu tiles, sliders, gift cards and uploads:
// [path below assets-src/sandbox and sandbox/public/images, width, height].
const SANDBOX_PICTURES: [string, number, number][] = [
  ...[
    'MOBILE',
    'DTH',
    'ELECTRICITY',
    'GAS',
    'WATER',
    'BROADBAND',
    'LANDLINE',
    'FASTAG',
    'INSURANCE',
    'CABLE',
    'LOANPAYMENT',
    'giftcard',
    'FLIGHT',
    'HOTEL',
    'BUS',
    'CAR',
    'CRYPTO',
  ].map((type): [string, number, number] => [`menu/${type}`, 128, 128]),
  ...['home1_1', 'home1_2', 'home1_3', 'home2_1', 'home2_2'].map(
    (name): [string, number, number] => [`slider/${name}`, 720, 260],
  ),
  ...['shopkart', 'cinemax', 'foodhub', 'stylebay', 'travelgo'].flatMap(
    (brand): [string, number, number][] => [
      [`giftcards/${brand}_card`, 400, 250],
      [`giftcards/${brand}_logo`, 128, 128],
    ],
  ),
  ...['shopping', 'food', 'entertainment'].map((name): [string, number, number] => [
    `giftcards/cat_${name}`,
    96,
    96,
  ]),
  ['kyc/document', 400, 250],
  ['profile/photo', 256, 256],
  ['misc/complaint', 128, 128],
];

// The bottom tab bar's pictures: one colour on a clear ground, tinted by the bar; three times
// the size they are drawn at.
const TAB_BAR_PICTURES = ['home', 'money', 'shopping', 'qr'];

/**
 * The lists above flattened into one, rendered in this order. Source and output share one name, so
 * home/kyc reads assets-src/home/kyc.svg and writes assets/images/home/kyc.png; a new picture
 * needs its SVG at the matching path. Sandbox pictures go to the sandbox's own public folder and
 * are opaque except for menu tiles and names ending in _logo: giftcards/shopkart_logo keeps its
 * clear ground, giftcards/shopkart_card does not.
 */
const jobs: AssetJob[] = [
  ...TAB_BAR_PICTURES.map((name) => ({
    src: `assets-src/appIcons/${name}.svg`,
    out: `assets/appIcons/${name}.png`,
    width: 72,
    height: 72,
    transparent: true,
  })),
  ...HOME_PICTURES.map(([path, width, height]) => ({
    src: `assets-src/${path}.svg`,
    out: `assets/images/${path}.png`,
    width,
    height,
    transparent: true,
  })),
  ...EARN_GRID_ICONS.map((name) => ({
    src: `assets-src/mlm/icons/${name}.svg`,
    out: `assets/images/mlm/icons/${name}.png`,
    width: 128,
    height: 128,
    transparent: true,
  })),
  ...(
    [
      ['coin', 128, 128],
      ['50k_reward_points', 600, 200],
    ] as const
  ).map(([name, width, height]) => ({
    src: `assets-src/rewards/${name}.svg`,
    out: `assets/images/rewards/${name}.png`,
    width,
    height,
    transparent: true,
  })),
  {
    src: 'assets-src/layout/layout-curly-blue.svg',
    out: 'assets/images/layout/layout-curly-blue.png',
    width: 720,
    height: 30,
    transparent: true,
  },
  ...SANDBOX_PICTURES.map(([path, width, height]) => ({
    src: `assets-src/sandbox/${path}.svg`,
    out: `sandbox/public/images/${path}.png`,
    width,
    height,
    transparent: path.startsWith('menu/') || path.endsWith('_logo'),
  })),
  {
    // served by the sandbox backend as a picture address that loads
    src: 'assets-src/sandbox/demo.svg',
    out: 'sandbox/public/images/demo.png',
    width: 256,
    height: 256,
    transparent: false,
  },
  {
    // Flat colour and a logo: half the phone's resolution looks the same at a fraction of the bytes.
    src: 'assets-src/splash.svg',
    out: 'assets/splash.png',
    width: 621,
    height: 1218,
    transparent: false,
  },
  {
    src: 'assets-src/icon.svg',
    out: 'assets/icon.png',
    width: 1024,
    height: 1024,
    transparent: false,
  },
  {
    src: 'assets-src/adaptive-icon.svg',
    out: 'assets/adaptive-icon.png',
    width: 1024,
    height: 1024,
    transparent: true,
  },
  {
    src: 'assets-src/favicon.svg',
    out: 'assets/favicon.png',
    width: 48,
    height: 48,
    transparent: true,
  },
];

/**
 * Wraps one SVG in a bare page whose viewport it fills. The pattern has no g flag, so just the
 * first svg tag, the root, is resized and nested ones keep their size. The style goes in as the
 * first attribute because an HTML parser keeps the first of two attributes with one name; a style
 * already on the root is therefore dropped. By default SVG scales a viewBox evenly and centres it,
 * so a drawing for a 720 by 300 job should have that same ratio to fill the picture.
 */
function pageFor(svg: string, width: number, height: number): string {
  // The SVG is stretched to the viewport so its own width/height never leave a margin.
  const sized = svg.replace(
    /<svg\b/,
    `<svg style="display:block;width:${width}px;height:${height}px"`,
  );
  // Zero margin matters because a browser's default body margin would push the drawing right and
  // down, cutting it off at the viewport's edge. The clear background lets transparency reach the
  // screenshot.
  return `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;}</style></head><body>${sized}</body></html>`;
}

/**
 * Renders the chosen jobs one after another in a single browser. The first failure ends the run:
 * PNGs already written stay, later jobs are not started.
 */
async function main(): Promise<void> {
  // chromiumPath throws when it finds no browser, which happens before the try block, when there
  // is nothing to close yet. playwright-core brings no browser of its own, so the path has to be
  // given.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
  });
  try {
    const only = process.argv.slice(2);
    // Without arguments each job runs; otherwise a job runs when its output path contains at least
    // one of the given parts. This is a plain substring test: level-1 picks both level-1.png and
    // level-10.png, while level-1.png picks just the first. A part that matches nothing renders
    // nothing and still ends as a success.
    for (const job of jobs.filter(({ out }) => !only.length || only.some((p) => out.includes(p)))) {
      // The viewport is fixed per job, hence a fresh page for each. A scale factor above 1 would
      // multiply the PNG's pixels: at 2, a 128 by 128 icon would come out as 256 by 256.
      const page = await browser.newPage({
        viewport: { width: job.width, height: job.height },
        deviceScaleFactor: 1,
      });
      const svg = readFileSync(join(root, job.src), 'utf8');
      // Waits for the page's load event, so pictures embedded in the SVG are ready before the
      // screenshot. The content has no file address of its own, so a relative link inside an SVG
      // would not resolve to assets-src; sources need to carry what they use.
      await page.setContent(pageFor(svg, job.width, job.height));
      const out = join(root, job.out);
      // With recursive set, a folder that already exists is no error, so several pictures can
      // share one.
      mkdirSync(dirname(out), { recursive: true });
      // Captures the viewport, not a longer page. omitBackground removes the browser's default
      // white; for opaque jobs that white stays and fills whatever the SVG leaves clear.
      await page.screenshot({ path: out, omitBackground: job.transparent });
      await page.close();
      console.log(`${job.out} (${job.width}x${job.height})`);
    }
  } finally {
    // Runs after a failed job too, before the error reaches the handler below, so no Chromium
    // process is left behind.
    await browser.close();
  }
}

// The exit code of 1 lets a calling npm script or build step notice the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
