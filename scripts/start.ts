// Local run: the sandbox backend on SANDBOX_PORT (default 4010) and the Expo dev server for a
// browser on WEB_PORT (default 8081); the app is built to call that sandbox.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT || '4010';
const webPort = process.env.WEB_PORT || '8081';

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: sandboxPort },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`,
      EXPO_PUBLIC_PUBLIC_WEB_DOMAIN:
        process.env.EXPO_PUBLIC_PUBLIC_WEB_DOMAIN || `http://localhost:${webPort}`,
    },
  }),
];

console.log(
  `\nDorvela: open http://localhost:${webPort} in a browser ` +
    `(sandbox backend on http://127.0.0.1:${sandboxPort}).\n`,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
