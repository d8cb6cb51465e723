// Scrolling benchmarks of long lists in the web build: a list of 1000 rows, appended a page at a
// time while it is scrolled to its end, every frame's length taken from the page's own animation
// frames. The lists measured are in benchOrderHistory.ts and benchLedger.ts.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { createSandbox } from '../sandbox/server';
import { chromiumArgs, chromiumPath } from './chromium';

/** The longest frame a scroll may take before it is seen as a stutter. */
export const FRAME_BUDGET_MS = 50;

export interface ScrollFrames {
  rows: number;
  pages: number;
  frames: number;
  longestMs: number;
  medianMs: number;
  /** Frames longer than the budget. */
  overBudget: number;
}

/** One long list to scroll: how the sandbox fills it, the call that pages it, how to reach it. */
export interface ScrollList {
  /** Sandbox settings that give the list its rows. */
  settings: Record<string, number>;
  /** The call each page comes from. */
  pagePath: string;
  /** From the signed-in home tab to the list, once it shows. */
  open: (page: Page) => Promise<Locator>;
  /** The first row of its results table, e.g. "orders / pages appended". */
  rowsLabel: string;
}

const DEMO = { mobile: '9876543210', password: 'Demo@123', otp: '123456' };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function demoToken(sandboxOrigin: string): Promise<string> {
  const base = `${sandboxOrigin}/dorvela/server/my_dorvela`;
  const post = async (path: string, body: object) =>
    (
      await fetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const login = await post('/loginuser', { mobile: DEMO.mobile, password: DEMO.password });
  const verified = await post('/verifyotp', { ...DEMO, otptoken: login.otptoken });
  return verified.token as string;
}

// Runs in the page: the length of every animation frame from now until asked.
const WATCH_FRAMES = `(() => {
  const frames = [];
  let last = performance.now();
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (!window.__scrollFrames.stopped) requestAnimationFrame(tick);
  };
  window.__scrollFrames = { frames, stopped: false };
  requestAnimationFrame(tick);
})()`;

/**
 * Signs the demo user in, opens the list and scrolls it to the end, every page appended on the
 * way; gives the frames seen meanwhile. The sandbox at `sandboxOrigin` must be the one the app at
 * `appUrl` talks to.
 */
export async function scrollList(
  list: ScrollList,
  browser: Browser,
  appUrl: string,
  sandboxOrigin: string,
): Promise<ScrollFrames> {
  const control = (path: string, body?: object) =>
    fetch(`${sandboxOrigin}/__sandbox/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  await control('reset');
  await control('settings', list.settings);
  const token = await demoToken(sandboxOrigin);

  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ([appToken, mobile]) => {
        localStorage.setItem('appToken', appToken);
        localStorage.setItem('mobile', mobile);
        localStorage.setItem('email', 'asha.verma@example.com');
        localStorage.setItem('fullName', 'Asha Verma');
      },
      [token, DEMO.mobile],
    );
    let pages = 0;
    let rows = 0;
    let lastPageIn = false;
    page.on('response', async (response) => {
      if (!new URL(response.url()).pathname.endsWith(list.pagePath)) return;
      const body = await response.json().catch(() => ({}));
      pages += 1;
      rows += Array.isArray(body.orders) ? body.orders.length : 0;
      if (body.nextids === '') lastPageIn = true;
    });
    await page.goto(appUrl);
    const shown = await list.open(page);
    await page.waitForTimeout(500);

    const box = (await shown.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(WATCH_FRAMES);
    const atEnd = () =>
      shown.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
    const deadline = Date.now() + 180_000;
    // A finger's steady fling: a screen's worth of scrolling every few frames.
    while (!(lastPageIn && (await atEnd()))) {
      if (Date.now() > deadline) throw new Error(`Only ${pages} pages came in time`);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const frames: number[] = await page.evaluate(() => {
      const watch = (
        window as unknown as { __scrollFrames: { frames: number[]; stopped: boolean } }
      ).__scrollFrames;
      watch.stopped = true;
      return watch.frames.slice(1);
    });
    return {
      rows,
      pages,
      frames: frames.length,
      longestMs: Math.max(...frames),
      medianMs: median(frames),
      overBudget: frames.filter((frame) => frame > FRAME_BUDGET_MS).length,
    };
  } finally {
    await context.close();
  }
}

/** The rows of one list's results table. */
export function scrollRows(list: ScrollList, result: ScrollFrames): string[][] {
  return [
    [list.rowsLabel, `${result.rows} / ${result.pages}`],
    ['frames while scrolling', String(result.frames)],
    ['longest frame', `${result.longestMs.toFixed(1)} ms`],
    ['median frame', `${result.medianMs.toFixed(1)} ms`],
    [`frames over ${FRAME_BUDGET_MS} ms`, String(result.overBudget)],
  ];
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** Serves an export with its built-in sandbox address pointed at this run's sandbox. */
function serveExport(root: string, sandboxOrigin: string) {
  return new Promise<Server>((resolve) => {
    const server = createServer(async (req, res) => {
      const path = normalize(decodeURIComponent((req.url || '/').split('?')[0]));
      let file = join(root, path);
      const found = await stat(file).catch(() => undefined);
      if (!file.startsWith(root) || !found?.isFile()) file = join(root, 'index.html');
      let content: Buffer | string = await readFile(file);
      if (['.js', '.html'].includes(extname(file))) {
        content = content.toString('utf8').replaceAll('http://127.0.0.1:4010', sandboxOrigin);
      }
      res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
      res.end(content);
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/**
 * One list's benchmark on its own, on the export in APP_DIST (default dist/ of
 * `npm run build:web`), with a sandbox and a server of the export on free ports.
 */
export async function scrollListAlone(list: ScrollList) {
  process.env.SANDBOX_QUIET = '1';
  const sandbox = createSandbox();
  const sandboxOrigin = await sandbox.listen(0, '127.0.0.1');
  const web = await serveExport(
    process.env.APP_DIST || join(__dirname, '..', 'dist'),
    sandboxOrigin,
  );
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const result = await scrollList(list, browser, appUrl, sandboxOrigin);
    for (const [label, value] of scrollRows(list, result)) console.log(`${label}: ${value}`);
  } finally {
    await browser.close();
    web.close();
    await sandbox.close();
  }
}

/** Runs a list's benchmark alone when its module is run as a script. */
export function runAloneIfMain(module: NodeJS.Module, list: ScrollList) {
  if (require.main !== module) return;
  scrollListAlone(list).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
