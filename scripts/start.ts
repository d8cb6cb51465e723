// Local run: the sandbox backend and the Expo dev server for a browser.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT || '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  }),
];

console.log(
  `\nDorvela: open http://localhost:${process.env.WEB_PORT || '8081'} in a browser ` +
    `(sandbox backend on http://127.0.0.1:${process.env.SANDBOX_PORT || '4010'}).\n`,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
