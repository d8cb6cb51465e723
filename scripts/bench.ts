// Benchmarks of the web build: bundle size and start-up paint, printed as one table.
// Usage: npm run bench  (builds dist/ when missing; RUNS=n sets the number of page loads)
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium';

const RUNS = Number(process.env.RUNS || 7);
const WEB_PORT = 8091;
const SANDBOX = 'http://127.0.0.1:4010';
const dist = join(__dirname, '..', 'dist');
const rows: [string, string][] = [];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** Starts a helper process in a group of its own, so stopping it also ends what npx started. */
function startService(script: string, env: Record<string, string>) {
  const child = spawn('npx', ['tsx', script], {
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  return {
    stop: () => {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

async function waitForServer(url: string) {
  for (let attempt = 0; attempt < 600; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

function bundleSize() {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  rows.push(['web JavaScript, raw', kb(raw)]);
  rows.push(['web JavaScript, gzip (budget 1024 KB)', kb(gzip)]);
}

async function startupPaint() {
  const server = startService('scripts/serve-dist.ts', { WEB_PORT: String(WEB_PORT) });
  await waitForServer(`http://127.0.0.1:${WEB_PORT}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const fcp: number[] = [];
  const splash: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      const shown = await page.waitForFunction(
        () => {
          const img = document.querySelector(
            '[data-testid="splash-image"] img',
          ) as HTMLImageElement | null;
          return img?.complete && img.naturalWidth > 0 ? performance.now() : 0;
        },
        undefined,
        { polling: 'raf' },
      );
      splash.push(Number(await shown.jsonValue()));
      fcp.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              new PerformanceObserver((list) => {
                const entry = list.getEntriesByName('first-contentful-paint')[0];
                if (entry) resolve(entry.startTime);
              }).observe({ type: 'paint', buffered: true });
              setTimeout(() => resolve(NaN), 2000);
            }),
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
  rows.push([`first contentful paint, median of ${RUNS}`, `${median(fcp).toFixed(0)} ms`]);
  rows.push([`splash picture loaded, median of ${RUNS}`, `${median(splash).toFixed(0)} ms`]);
}

async function sandboxRequests(): Promise<{ path: string; at: number }[]> {
  return (await fetch(`${SANDBOX}/__sandbox/requests`)).json();
}

/** From the code check's answer to the home tab drawn with its menu, sliders and carousel. */
async function homeTabShown() {
  const sandbox = startService('sandbox/main.ts', { SANDBOX_QUIET: '1' });
  const server = startService('scripts/serve-dist.ts', { WEB_PORT: String(WEB_PORT) });
  await waitForServer(`${SANDBOX}/__sandbox/settings`);
  await waitForServer(`http://127.0.0.1:${WEB_PORT}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  let requestCounts: number[] = [];
  const repeated = new Set<string>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`${SANDBOX}/__sandbox/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      await page.getByTestId('get-started-button').click({ timeout: 15_000 });
      await page.getByTestId('sign-in-mobile').fill('9876543210');
      await page.getByTestId('sign-in-password').fill('Demo@123');
      await page.getByTestId('sign-in-button').click();
      await page.getByTestId('otp-input-cell-0').click();
      const verified = page.waitForResponse((r) => r.url().endsWith('/verifyotp'));
      await page.keyboard.type('123456');
      await verified;
      const start = Date.now();
      for (const id of ['home-menu-grid', 'home-slider', 'gift-card-carousel']) {
        await page.getByTestId(id).first().waitFor({ state: 'visible', timeout: 15_000 });
      }
      times.push(Date.now() - start);
      await page.waitForTimeout(1500);
      const log = await sandboxRequests();
      const after = log.slice(log.findIndex((r) => r.path === '/verifyotp') + 1);
      requestCounts = [...requestCounts, after.length];
      const seen = new Set<string>();
      for (const { path } of after) {
        if (seen.has(path)) repeated.add(path);
        seen.add(path);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
    sandbox.stop();
  }
  rows.push([`code check to home tab drawn, median of ${RUNS}`, `${median(times).toFixed(0)} ms`]);
  rows.push(['requests the home tab makes', String(median(requestCounts))]);
  rows.push([
    'requests sent twice on first show',
    repeated.size ? [...repeated].join(', ') : 'none',
  ]);
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    await new Promise((resolve, reject) =>
      spawn('npx', ['expo', 'export', '--platform', 'web'], {
        stdio: 'inherit',
        env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      }).on('exit', (code) => (code ? reject(new Error('export failed')) : resolve(code))),
    );
  }
  bundleSize();
  await startupPaint();
  await homeTabShown();
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${'measure'.padEnd(width)} | value`);
  console.log(`${'-'.repeat(width)}-|-${'-'.repeat(10)}`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
