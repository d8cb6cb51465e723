/**
 * Renders the SVG sources in assets-src/ to the PNG files the app bundles.
 * Run: npx tsx scripts/render-assets.ts
 * Uses the system Chromium (CHROMIUM_PATH, else the one on PATH); nothing is downloaded.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium';

interface AssetJob {
  src: string;
  out: string;
  width: number;
  height: number;
  /** Launcher icons and the splash must be opaque; in-app icons sit on coloured tiles. */
  transparent: boolean;
}

const root = resolve(__dirname, '..');

const MLM_ICONS = [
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

const jobs: AssetJob[] = [
  ...MLM_ICONS.map((name) => ({
    src: `assets-src/mlm/icons/${name}.svg`,
    out: `assets/images/mlm/icons/${name}.png`,
    width: 128,
    height: 128,
    transparent: true,
  })),
  {
    src: 'assets-src/layout/layout-curly-blue.svg',
    out: 'assets/images/layout/layout-curly-blue.png',
    width: 720,
    height: 30,
    transparent: true,
  },
  {
    // served by the sandbox backend as a picture address that loads
    src: 'assets-src/sandbox/demo.svg',
    out: 'sandbox/public/images/demo.png',
    width: 256,
    height: 256,
    transparent: false,
  },
  {
    src: 'assets-src/splash.svg',
    out: 'assets/splash.png',
    width: 1242,
    height: 2436,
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

function pageFor(svg: string, width: number, height: number): string {
  // The SVG is stretched to the viewport so its own width/height never leave a margin.
  const sized = svg.replace(
    /<svg\b/,
    `<svg style="display:block;width:${width}px;height:${height}px"`,
  );
  return `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;}</style></head><body>${sized}</body></html>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
  });
  try {
    for (const job of jobs) {
      const page = await browser.newPage({
        viewport: { width: job.width, height: job.height },
        deviceScaleFactor: 1,
      });
      const svg = readFileSync(join(root, job.src), 'utf8');
      await page.setContent(pageFor(svg, job.width, job.height));
      const out = join(root, job.out);
      mkdirSync(dirname(out), { recursive: true });
      await page.screenshot({ path: out, omitBackground: job.transparent });
      await page.close();
      console.log(`${job.out} (${job.width}x${job.height})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
