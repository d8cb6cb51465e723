import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { chromiumArgs, chromiumPath } from './scripts/chromium';

/**
 * Two ports free right now, asked of the system at once so they differ. Each run takes its own,
 * so two runs on one machine never meet each other's sandbox or static server.
 */
function freePorts(): [string, string] {
  const ask = `const net = require('node:net');
const servers = [net.createServer(), net.createServer()];
Promise.all(servers.map((s) => new Promise((done) => s.listen(0, '127.0.0.1', done)))).then(() => {
  console.log(servers.map((s) => s.address().port).join(' '));
  servers.forEach((s) => s.close());
});`;
  const [a, b] = execFileSync(process.execPath, ['-e', ask], { encoding: 'utf8' })
    .trim()
    .split(' ');
  return [a, b];
}

/**
 * This run's ports. The config is loaded again in every worker; the ports the runner chose reach
 * the workers, and the tests' helpers, through the environment. Set them to pin a run.
 */
function runPorts(): { sandbox: string; web: string } {
  let sandbox = process.env.E2E_SANDBOX_PORT;
  let web = process.env.E2E_WEB_PORT;
  if (!sandbox || !web) {
    const [free1, free2] = freePorts();
    sandbox ||= free1;
    web ||= free2;
    process.env.E2E_SANDBOX_PORT = sandbox;
    process.env.E2E_WEB_PORT = web;
  }
  return { sandbox, web };
}

const ports = runPorts();
const SANDBOX_ORIGIN = `http://127.0.0.1:${ports.sandbox}`;
const WEB_ORIGIN = `http://127.0.0.1:${ports.web}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: WEB_ORIGIN,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  // Never a server already running: a taken port stops the run instead of joining another one.
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `${SANDBOX_ORIGIN}/__sandbox/settings`,
      env: { SANDBOX_PORT: ports.sandbox },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx scripts/serve-dist.ts',
      url: WEB_ORIGIN,
      env: { WEB_PORT: ports.web, SANDBOX_ORIGIN },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
