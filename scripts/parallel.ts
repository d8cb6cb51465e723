// Runs npm scripts side by side and prints each one's output whole when it ends, so the log reads
// as if they had run one after the other; fails when any of them fails.
// Usage: tsx scripts/parallel.ts <script> <script> ...
import { spawn } from 'node:child_process';

const scripts = process.argv.slice(2);

const runs = scripts.map(
  (script) =>
    new Promise<boolean>((resolve) => {
      const chunks: Buffer[] = [];
      const child = spawn('npm', ['run', script], { stdio: ['ignore', 'pipe', 'pipe'] });
      child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
      child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
      child.on('close', (code) => {
        process.stdout.write(Buffer.concat(chunks));
        if (code !== 0) console.error(`\n${script} failed (exit ${code})\n`);
        resolve(code === 0);
      });
    }),
);

Promise.all(runs).then((results) => process.exit(results.every(Boolean) ? 0 : 1));
