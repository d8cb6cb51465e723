// Start-up benchmark of the web build against a floor app (bench/floor: the same navigation,
// store, theme kit and HTTP client, rendering one text), both built here and loaded in one
// interleaved run, unthrottled and with the CPU slowed 4x; then the sign-in road to the home tab.
// Usage: npm run bench   RUNS=n page loads per build and speed (default 7);
//        APP_DIST=<folder> measures an existing web export instead of building the app;
//        BENCH_ONLY=orders runs the order-history scroll alone (on APP_DIST, default dist/).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { firstScriptBySource } from './benchFirstScript';
import { ledgerList } from './benchLedger';
import { orderHistoryList } from './benchOrderHistory';
import { scrollList, scrollListAlone, scrollRows, type ScrollFrames } from './benchScroll';
import { chromiumArgs, chromiumPath } from './chromium';

/**
 * An empty value counts as unset and gives 7, while 0 or a negative number is raised to 1, so each
 * build is loaded at least once.
 */
const RUNS = Math.max(1, Number(process.env.RUNS || 7));
/** Source groups listed in the first-script table. */
const FIRST_SCRIPT_ROWS = 16;
/**
 * CPU slowdown factors. The budget table at the end looks up speeds 1 and 4 by name, so dropping
 * either would make it fail there.
 */
const SPEEDS = [1, 4];
/**
 * Both exports are served at the same time, hence two ports. The app's own is also put into the
 * build environment by `run`.
 */
const APP_PORT = 8091;
const FLOOR_PORT = 8092;
/**
 * No port is handed to the sandbox when it is started, so this has to match the one it listens on.
 */
const SANDBOX = 'http://127.0.0.1:4010';
const repo = join(__dirname, '..');
const out = join(repo, '.tmp', 'bench');

type Build = 'app' | 'floor';

/**
 * The figures of one page load: moments in milliseconds since navigation began, script sizes in
 * gzip bytes. A moment that was not seen is NaN, which the tables leave out.
 */
interface Load {
  firstPaint: number;
  firstContentfulPaint: number;
  splashPainted: number;
  firstScreen: number;
  welcome: number;
  longTasks: number;
  longTaskMs: number;
  scriptBeforeFirstScreen: number;
  scriptBeforeWelcome: number;
}

/**
 * Leaves out NaN and infinite values, and sorts the filtered copy, so the caller's array keeps its
 * order. For 5, NaN, 1 and 3 it gives 3; for 1 and 4, the mean 2.5; for nothing usable, NaN.
 */
const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Rounds to whole units of 1024 bytes, so anything under 512 bytes shows as "0 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Rejects on a nonzero exit code, so a failed export stops the benchmark before anything is
 * measured. The variables set here come after the inherited ones and override them.
 */
function run(command: string, args: string[], cwd: string) {
  return new Promise<void>((resolve, reject) =>
    spawn(command, args, {
      cwd,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_PUBLIC_WEB_DOMAIN: `http://127.0.0.1:${APP_PORT}`,
      },
    }).on('exit', (code) => (code ? reject(new Error(`${command} ${args[0]} failed`)) : resolve())),
  );
}

// With source maps, so that each chunk can be named by what it holds; both builds alike.
async function exportWeb(projectRoot: string, dir: string) {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'],
    projectRoot,
  );
  // Works on the exported folder, so it must follow the export. Both builds go through it, which
  // keeps their scripts comparable.
  await run('npx', ['tsx', join(repo, 'scripts', 'defer-shared-chunk.ts'), dir], repo);
}

/** gzip size of every script of an export, by its address on the page. */
function chunkSizes(dist: string): Map<string, number> {
  // The folder where the Expo web export puts its scripts. Source maps end in ".js.map" and so
  // fall outside the filter below.
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const sizes = new Map<string, number>();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    // The key is the path the browser requests, such as "/_expo/static/js/web/" plus the file
    // name, so `loadOnce` can look up a fetched script by its URL path.
    sizes.set(
      `/${relative(dist, join(dir, name))}`,
      gzipSync(readFileSync(join(dir, name))).length,
    );
  }
  return sizes;
}

/**
 * A name for each script of an export, by its address: "first script" for the one the page loads,
 * else, read from its source map, the screen folder it holds (or the module, or else the package,
 * most of its code comes from); without a map, the file name less its hash.
 */
function chunkNames(dist: string): Map<string, string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const names = new Map<string, string>();
  for (const path of chunkSizes(dist).keys()) {
    const file = path.split('/').pop()!;
    // Takes off a dash, 32 hex digits and the extension, which leaves "index" for many chunks at
    // once; those are the ones that need a better name. A file without such a hash keeps its full
    // name.
    let name = file.replace(/-[0-9a-f]{32}\.js$/, '');
    // Of the chunks called "index", the one that index.html refers to is what the page starts
    // with. Its new name also keeps it out of the source-map step below.
    if (name === 'index' && html.includes(`src="${path}"`)) name = 'first script';
    const map = join(dist, `${path}.map`);
    if (name === 'index' && statSync(map, { throwIfNoEntry: false })?.isFile()) {
      const sources: string[] = JSON.parse(readFileSync(map, 'utf8')).sources ?? [];
      // Counts the source files that match, one each whatever their size, and gives the commonest
      // captured name. It gives undefined when none match, so the next fallback applies.
      const mostOf = (pattern: RegExp) => {
        const counts = new Map<string, number>();
        for (const source of sources) {
          const found = pattern.exec(source);
          if (found) counts.set(found[1], (counts.get(found[1]) ?? 0) + 1);
        }
        return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
      };
      // A screen chunk holds its folder's index, maybe with the index of a folder inside it.
      const folder = sources
        .map((source) => /(src\/screens\/[\w/-]+)\/index\.tsx?$/.exec(source)?.[1])
        .filter((found): found is string => Boolean(found))
        .sort((a, b) => a.length - b.length)[0];
      // Tried from the most telling name to the least. The shortest screen folder wins: with both
      // "src/screens/Orders" and "src/screens/Orders/Filter" in a chunk, it is named after the
      // first.
      name =
        folder ??
        mostOf(/(src\/[\w-]+\/[\w-]+)/) ??
        mostOf(/node_modules\/((?:@[\w.-]+\/)?[\w.-]+)/) ??
        name;
    }
    names.set(path, name);
  }
  return names;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** Serves an export as a single-page app on loopback. */
function serve(root: string, port: number) {
  return new Promise<Server>((resolve) => {
    const server = createServer(async (req, res) => {
      // The query is cut off before decoding, so an encoded question mark in a file name is not
      // mistaken for its start.
      const path = normalize(decodeURIComponent((req.url || '/').split('?')[0]));
      let file = join(root, path);
      // Whatever is not a file gets index.html with status 200. That covers "/" itself, which is a
      // folder, and addresses that only the app's own router knows.
      if (!file.startsWith(root) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
        file = join(root, 'index.html');
      }
      const content = await readFile(file);
      res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
      res.end(content);
    });
    // Resolves once the port is open, so a page load started after the await finds the server
    // listening.
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

// Runs in the page before any of its scripts: watches, frame by frame, for the moments measured.
// Kept as text: the page must get it as written, without the helpers the TypeScript runner adds.
const WATCH_STARTUP = `
(() => {
  const state = { marks: {}, longTasks: [] };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const loaded = (selector) => {
    const img = document.querySelector(selector);
    return Boolean(img && img.complete && img.naturalWidth > 0);
  };
  const checks = {
    shellSplash: () => loaded('#shell-splash'),
    appSplash: () => loaded('[data-testid="splash-image"] img'),
    firstScreen: () =>
      Boolean(document.querySelector('[data-testid="loading-screen"], [data-testid="floor-text"]')),
    welcome: () =>
      Boolean(document.querySelector('[data-testid="get-started-button"], [data-testid="floor-text"]')),
  };
  const frame = () => {
    const now = performance.now();
    for (const name of Object.keys(checks)) {
      if (state.marks[name] === undefined && checks[name]()) state.marks[name] = now;
    }
    if (state.marks.welcome === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

// What the page saw, read once the welcome text is shown.
const READ_STARTUP = `
(() => {
  const paint = (name) => {
    const entry = performance.getEntriesByName(name, 'paint')[0];
    return entry ? entry.startTime : NaN;
  };
  const element = performance.getEntriesByType('element').find((e) => e.identifier === 'splash');
  return {
    marks: window.__bench.marks,
    longTasks: window.__bench.longTasks,
    firstPaint: paint('first-paint'),
    firstContentfulPaint: paint('first-contentful-paint'),
    shellRender: element ? element.renderTime || element.loadTime : NaN,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
  };
})()
`;

/**
 * The shape `READ_STARTUP` returns. The cast in `loadOnce` is not checked, so the script text and
 * this type must change together.
 */
interface Seen {
  /**
   * Keyed by the names in the `checks` of `WATCH_STARTUP`; a name is absent until its check first
   * succeeds.
   */
  marks: Record<string, number | undefined>;
  longTasks: { start: number; duration: number }[];
  firstPaint: number;
  firstContentfulPaint: number;
  shellRender: number;
  scripts: { path: string; start: number }[];
}

async function loadOnce(
  browser: Browser,
  url: string,
  speed: number,
  sizes: Map<string, number>,
): Promise<Load> {
  // A new context for each load starts with an empty cache, so every load fetches its scripts
  // anew.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The slowdown and the watching script must both be in place before `goto`, or the first
    // moments of the page would run at full speed and unobserved.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed });
    await page.addInitScript(WATCH_STARTUP);
    await page.goto(url);
    // Waits for the last mark, at most 30 seconds; a page that never shows its welcome text makes
    // the whole run fail instead of giving a partial result.
    await page.waitForFunction(
      'window.__bench && window.__bench.marks.welcome !== undefined',
      undefined,
      { timeout: 30_000 },
    );
    const seen = (await page.evaluate(READ_STARTUP)) as Seen;
    const { marks } = seen;
    // Adds up scripts whose fetch had started by the given time, finished or not. With 300 KB
    // started at 40 ms and 20 KB at 900 ms, a first screen at 500 ms counts 300 KB. A script
    // missing from the sizes adds 0.
    const scriptBefore = (time = Infinity) =>
      seen.scripts
        .filter(({ start }) => start <= time)
        .reduce((sum, { path }) => sum + (sizes.get(path) ?? 0), 0);
    const welcome = marks.welcome ?? NaN;
    // A task counts with its full length if it starts before the welcome text: one of 90 ms
    // starting at 480 adds all 90 even when the text appears at 500.
    const before = seen.longTasks.filter(({ start }) => start < welcome);
    return {
      firstPaint: seen.firstPaint,
      firstContentfulPaint: seen.firstContentfulPaint,
      splashPainted: Number.isFinite(seen.shellRender)
        ? seen.shellRender
        : (marks.shellSplash ?? marks.appSplash ?? NaN),
      firstScreen: marks.firstScreen ?? NaN,
      welcome,
      longTasks: before.length,
      longTaskMs: before.reduce((sum, { duration }) => sum + duration, 0),
      scriptBeforeFirstScreen: scriptBefore(marks.firstScreen),
      scriptBeforeWelcome: scriptBefore(marks.welcome),
    };
  } finally {
    // Runs on failure too, so a load that timed out does not leave its page open.
    await context.close();
  }
}

/**
 * Starts a script in the background and returns the function that stops it. `detached` makes the
 * child the leader of its own process group.
 */
function startService(script: string, env: Record<string, string>) {
  const child = spawn('npx', ['tsx', script], {
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  return () => {
    try {
      // The minus sign signals the whole group. Stopping npx alone could leave the processes it
      // started running and holding the port.
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

async function waitForServer(url: string) {
  // Up to 240 tries with a quarter of a second between them, so about a minute of pauses. An
  // answer with an error status counts as not ready.
  for (let attempt = 0; attempt < 240; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

/** From the code check's answer to the home tab drawn with its menu, sliders and carousel. */
async function homeTabShown(browser: Browser) {
  // Each caller starts and stops its own sandbox, since two at once would want the same port.
  const stopSandbox = startService('sandbox/main.ts', { SANDBOX_QUIET: '1' });
  const times: number[] = [];
  const requestCounts: number[] = [];
  const repeated = new Set<string>();
  // Scripts the page fetches from the code check on: the home tab should need none.
  const scriptsFetched = new Set<string>();
  try {
    await waitForServer(`${SANDBOX}/__sandbox/settings`);
    for (let attempt = 0; attempt < RUNS; attempt += 1) {
      // Brings back the seeded accounts and empties the request log, so the log read below holds
      // this attempt's calls alone.
      await fetch(`${SANDBOX}/__sandbox/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      await page.getByTestId('get-started-button').click({ timeout: 15_000 });
      await page.getByTestId('sign-in-mobile').fill('9876543210');
      await page.getByTestId('sign-in-password').fill('Demo@123');
      await page.getByTestId('sign-in-button').click();
      await page.getByTestId('otp-input-cell-0').click();
      // Set up before the code is typed; started afterwards, the wait could miss a quick answer
      // and run into its timeout.
      const verified = page.waitForResponse((r) => r.url().endsWith('/verifyotp'));
      // Attached just before the code is typed, so scripts fetched for the earlier screens stay
      // out of the set.
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.js')) scriptsFetched.add(pathname);
      });
      // The sandbox's default code. The service inherits the environment, so a different
      // `SANDBOX_OTP` there would make this sign-in fail. Nothing is pressed afterwards: typing
      // the last digit has to send the code.
      await page.keyboard.type('123456');
      await verified;
      const start = Date.now();
      // The waits run one after another, yet the time taken is that of the slowest part, because a
      // part already visible passes at once.
      for (const id of ['home-menu-grid', 'home-slider', 'gift-card-carousel']) {
        await page.getByTestId(id).first().waitFor({ state: 'visible', timeout: 15_000 });
      }
      times.push(Date.now() - start);
      // Gives late requests time to reach the sandbox's log. The time was stored just before, so
      // this pause is not part of it.
      await page.waitForTimeout(1500);
      const log: { path: string }[] = await (await fetch(`${SANDBOX}/__sandbox/requests`)).json();
      // Keeps what followed the code check; the log holds paths below their base, hence the short
      // name.
      const after = log.slice(log.findIndex((r) => r.path === '/verifyotp') + 1);
      requestCounts.push(after.length);
      const seen = new Set<string>();
      // Compares paths without their queries, so two pages of one list count as a repeat. The set
      // gathers repeats over all attempts.
      for (const { path } of after) {
        if (seen.has(path)) repeated.add(path);
        seen.add(path);
      }
      await context.close();
    }
  } finally {
    stopSandbox();
  }
  return {
    times,
    requests: median(requestCounts),
    repeated: [...repeated],
    scripts: [...scriptsFetched],
  };
}

function printTable(header: string[], rows: string[][]) {
  // Every row needs at least as many cells as the header, because each column is measured in all
  // of them.
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row: string[]) => row.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('-|-')}`);
  for (const row of rows) console.log(line(row));
}

async function main() {
  // Leaves before anything is exported or served, so the scroll run on its own uses an export that
  // already exists.
  if (process.env.BENCH_ONLY === 'orders') return scrollListAlone(orderHistoryList);
  const dists: Record<Build, string> = {
    app: process.env.APP_DIST || join(out, 'app'),
    floor: join(out, 'floor'),
  };
  if (!process.env.APP_DIST) await exportWeb(repo, dists.app);
  // The floor is built even when `APP_DIST` names a finished app export, so there is always
  // something to compare with.
  await exportWeb(join(repo, 'bench', 'floor'), dists.floor);

  const sizes = { app: chunkSizes(dists.app), floor: chunkSizes(dists.floor) };
  const names = { app: chunkNames(dists.app), floor: chunkNames(dists.floor) };
  const servers = [await serve(dists.app, APP_PORT), await serve(dists.floor, FLOOR_PORT)];
  const urls: Record<Build, string> = {
    app: `http://127.0.0.1:${APP_PORT}/`,
    floor: `http://127.0.0.1:${FLOOR_PORT}/`,
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const loads = new Map<string, Load[]>();
  let signIn = {
    times: [] as number[],
    requests: NaN,
    repeated: [] as string[],
    scripts: [] as string[],
  };
  let orders: ScrollFrames | undefined;
  let ledger: ScrollFrames | undefined;
  try {
    for (let attempt = 0; attempt < RUNS; attempt += 1) {
      for (const speed of SPEEDS) {
        // The build that goes first alternates, so warming up or slowing down of the machine does
        // not always fall on the same one: app, floor, then floor, app.
        const order: Build[] = attempt % 2 ? ['floor', 'app'] : ['app', 'floor'];
        for (const build of order) {
          // Keys such as "app@4" are read back by the tables below, which must spell them the same
          // way.
          const key = `${build}@${speed}`;
          // Loads are awaited one at a time; running them together would make the pages compete
          // for the CPU being measured.
          loads.set(key, [
            ...(loads.get(key) ?? []),
            await loadOnce(browser, urls[build], speed, sizes[build]),
          ]);
        }
      }
    }
    signIn = await homeTabShown(browser);
    // A fresh sandbox for the two scroll runs, which share it; the sign-in road has stopped its
    // own by now.
    const stopSandbox = startService('sandbox/main.ts', { SANDBOX_QUIET: '1' });
    try {
      await waitForServer(`${SANDBOX}/__sandbox/settings`);
      orders = await scrollList(orderHistoryList, browser, urls.app, SANDBOX);
      ledger = await scrollList(ledgerList, browser, urls.app, SANDBOX);
    } finally {
      stopSandbox();
    }
  } finally {
    // After a failure the browser and servers still close, but the error carries on to the caller
    // and no table is printed.
    await browser.close();
    for (const server of servers) server.close();
  }

  // Every chunk gets its own row with its size under the build it belongs to, so the app's and the
  // floor's chunks are not paired.
  printTable(
    ['script chunk (gzip)', 'app', 'floor'],
    (['app', 'floor'] as Build[]).flatMap((build) =>
      [...sizes[build]].map(([path, size]) => {
        const name = names[build].get(path)!;
        return [name, build === 'app' ? kb(size) : '', build === 'floor' ? kb(size) : ''];
      }),
    ),
  );

  // What the first script holds, package by package (or src/ folder), against the floor's.
  const held = { app: firstScriptBySource(dists.app), floor: firstScriptBySource(dists.floor) };
  // Largest groups first, cut to the table's limit. The closing row is worked out from all the
  // groups, so it can include some that are not listed.
  const heldRows = [...held.app]
    .sort((a, b) => b[1] - a[1])
    .slice(0, FIRST_SCRIPT_ROWS)
    .map(([group, size]) => [
      group,
      kb(size),
      held.floor.has(group) ? kb(held.floor.get(group)!) : '',
    ]);
  const onlyApp = [...held.app].filter(([group]) => !held.floor.has(group));
  heldRows.push([
    `all ${onlyApp.length} groups the floor lacks`,
    kb(onlyApp.reduce((sum, [, size]) => sum + size, 0)),
    '',
  ]);
  printTable(['first script by source (gzip, each alone)', 'app', 'floor'], heldRows);

  const measures: [string, keyof Load, (value: number) => string][] = [
    ['script before the first screen, gzip', 'scriptBeforeFirstScreen', kb],
    ['script before the welcome text, gzip', 'scriptBeforeWelcome', kb],
    ['first paint', 'firstPaint', (v) => `${v.toFixed(0)} ms`],
    ['first contentful paint', 'firstContentfulPaint', (v) => `${v.toFixed(0)} ms`],
    ['splash painted', 'splashPainted', (v) => `${v.toFixed(0)} ms`],
    ['first screen drawn', 'firstScreen', (v) => `${v.toFixed(0)} ms`],
    ['welcome text shown', 'welcome', (v) => `${v.toFixed(0)} ms`],
    ['long tasks before it', 'longTasks', (v) => v.toFixed(0)],
    ['long-task time before it', 'longTaskMs', (v) => `${v.toFixed(0)} ms`],
  ];
  // Shows the median with the lowest and highest value: 900, 1000 and 1300 give "1000 ms [900
  // ms-1300 ms]". A measure that was never seen shows as a dash.
  const cell = (values: number[], format: (value: number) => string) => {
    const finite = values.filter(Number.isFinite);
    if (!finite.length) return '-';
    return `${format(median(finite))} [${format(Math.min(...finite))}-${format(Math.max(...finite))}]`;
  };
  const rows: string[][] = [];
  for (const speed of SPEEDS) {
    for (const [label, field, format] of measures) {
      const app = loads.get(`app@${speed}`)!.map((load) => load[field]);
      const floor = loads.get(`floor@${speed}`)!.map((load) => load[field]);
      // Above 1 the app takes longer or loads more than the floor. If the floor's median is 0, as
      // with no long tasks, the result is not finite and a dash is printed.
      const ratio = median(app) / median(floor);
      rows.push([
        `${label}${speed > 1 ? `, CPU ${speed}x` : ''}`,
        cell(app, format),
        cell(floor, format),
        Number.isFinite(ratio) ? ratio.toFixed(2) : '-',
      ]);
    }
  }
  printTable([`measure, median [range] of ${RUNS}`, 'app', 'floor', 'ratio'], rows);
  printTable(
    ['sign-in road', 'app'],
    [
      ['code check to home tab drawn', cell(signIn.times, (v) => `${v.toFixed(0)} ms`)],
      ['requests the home tab makes', String(signIn.requests)],
      ['requests sent twice on first show', signIn.repeated.join(', ') || 'none'],
      [
        'scripts fetched from the code check on',
        signIn.scripts.map((path) => names.app.get(path) ?? path).join(', ') || 'none',
      ],
    ],
  );
  if (orders) {
    printTable(['order history, 1000 rows, scrolled', 'app'], scrollRows(orderHistoryList, orders));
  }
  if (ledger) {
    printTable(['My Money ledger, 1000 rows, scrolled', 'app'], scrollRows(ledgerList, ledger));
  }

  // The figures the budgets name, each against the floor measured in this same run.
  const ratioOf = (field: keyof Load, speed: number) =>
    median(loads.get(`app@${speed}`)!.map((load) => load[field])) /
    median(loads.get(`floor@${speed}`)!.map((load) => load[field]));
  // The script budget is taken at full speed, the first-screen figure with the CPU slowed four
  // times.
  const firstScript = ratioOf('scriptBeforeFirstScreen', 1);
  const firstScreen = ratioOf('firstScreen', 4);
  // The limit is tested on the unrounded ratio, so 1.004 prints as 1.00 and still says "OVER". The
  // verdict is only printed; it does not change the exit code.
  printTable(
    ['budget', 'app / floor', 'ratio', 'limit'],
    [
      [
        'first script, gzip',
        `${kb(median(loads.get('app@1')!.map((l) => l.scriptBeforeFirstScreen)))} / ${kb(
          median(loads.get('floor@1')!.map((l) => l.scriptBeforeFirstScreen)),
        )}`,
        firstScript.toFixed(2),
        `1.00 ${firstScript <= 1 ? 'met' : 'OVER'}`,
      ],
      [
        'first screen drawn, CPU 4x',
        `${median(loads.get('app@4')!.map((l) => l.firstScreen)).toFixed(0)} / ${median(
          loads.get('floor@4')!.map((l) => l.firstScreen),
        ).toFixed(0)} ms`,
        firstScreen.toFixed(2),
        'no regression',
      ],
      [
        'code check to home tab drawn',
        cell(signIn.times, (v) => `${v.toFixed(0)} ms`),
        '-',
        'no regression',
      ],
    ],
  );
}

// Reached after the cleanup blocks above have run; the exit code of 1 tells a calling script that
// the benchmark failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
