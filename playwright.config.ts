import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { chromiumArgs, chromiumPath } from './scripts/chromium';
import { e2eSlots, ownSlot, type E2ESlot } from './e2e/slots';

/**
 * Workers: each one runs its files against a sandbox and a static server of its own, so a test
 * that resets the sandbox or queues an answer never meets another worker's. Half the cores, at
 * most eight: past that Chromium, the sandboxes and the servers starve one another.
 * `E2E_WORKERS=n` sets the number.
 */
const WORKERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(8, Math.floor(availableParallelism() / 2)),
);

/**
 * Ports free right now, asked of the system at once so they differ. Each run takes its own, so
 * two runs on one machine never meet each other's sandbox or static server.
 */
function freePorts(count: number): string[] {
  const ask = `const net = require('node:net');
const servers = Array.from({ length: ${count} }, () => net.createServer());
Promise.all(servers.map((s) => new Promise((done) => s.listen(0, '127.0.0.1', done)))).then(() => {
  console.log(servers.map((s) => s.address().port).join(' '));
  servers.forEach((s) => s.close());
});`;
  return execFileSync(process.execPath, ['-e', ask], { encoding: 'utf8' }).trim().split(' ');
}

/**
 * This run's ports, a sandbox and a web port for each worker. The config is loaded again in
 * every worker; the ports the runner chose reach the workers, and the tests' helpers
 * (e2e/slots.ts), through the environment.
 */
function runSlots(): E2ESlot[] {
  if (!process.env.E2E_PORTS) {
    const ports = freePorts(2 * WORKERS);
    process.env.E2E_PORTS = Array.from(
      { length: WORKERS },
      (_, i) => `${ports[2 * i]}:${ports[2 * i + 1]}`,
    ).join(',');
  }
  return e2eSlots();
}

const slots = runSlots();

export default defineConfig({
  testDir: './e2e',
  // Files spread over the workers; the tests of one file run in order in one worker, but for the
  // fault table, whose rows stand alone (each resets its sandbox) and would otherwise keep one
  // worker busy long after the others are done.
  fullyParallel: false,
  projects: [
    { name: 'roads', testIgnore: /faults\.test\.ts$/ },
    { name: 'faults', testMatch: /faults\.test\.ts$/, fullyParallel: true },
  ],
  workers: slots.length,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: ownSlot().webOrigin,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  // Never a server already running: a taken port stops the run instead of joining another one.
  webServer: slots.flatMap((slot): NonNullable<PlaywrightTestConfig['webServer']> => [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `${slot.sandboxOrigin}/__sandbox/settings`,
      env: { SANDBOX_PORT: slot.sandboxPort },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx scripts/serve-dist.ts',
      url: slot.webOrigin,
      env: { WEB_PORT: slot.webPort, SANDBOX_ORIGIN: slot.sandboxOrigin },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ]),
});
