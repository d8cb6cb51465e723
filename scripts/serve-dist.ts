// Serves the web export (dist/, or the folder DIST_DIR names) as a single-page app, building it
// first when it is missing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(__dirname, '..', 'dist');
const port = Number(process.env.WEB_PORT || 8090);

// The export has the sandbox's default address (src/app/envConfig.ts) and the web domain of
// `npm run build:web` baked in. Served on other ports, for one end-to-end run, they are rewritten
// to that run's own sandbox (SANDBOX_ORIGIN) and server, so the app never reaches another run's.
const rewrites: [string, string][] = [
  ['http://127.0.0.1:4010', process.env.SANDBOX_ORIGIN ?? ''],
  ['http://127.0.0.1:8090', `http://127.0.0.1:${port}`],
].filter(([built, own]) => own && own !== built) as [string, string][];
const REWRITTEN = new Set(['.html', '.js']);

const contentOf = async (file: string): Promise<Buffer> => {
  const content = await readFile(file);
  if (!rewrites.length || !REWRITTEN.has(extname(file))) return content;
  let text = content.toString('utf8');
  for (const [built, own] of rewrites) text = text.replaceAll(built, own);
  return Buffer.from(text, 'utf8');
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

if (!existsSync(join(root, 'index.html'))) {
  execSync('npm run build:web', {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
}

const fileFor = async (url: string) => {
  const path = normalize(decodeURIComponent(url.split('?')[0]));
  const candidate = join(root, path);
  if (candidate.startsWith(root)) {
    const info = await stat(candidate).catch(() => undefined);
    if (info?.isFile()) return candidate;
  }
  return join(root, 'index.html');
};

createServer(async (req, res) => {
  const file = await fileFor(req.url || '/');
  try {
    const content = await contentOf(file);
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(content);
  } catch {
    res.writeHead(404).end();
  }
})
  .on('error', (error: NodeJS.ErrnoException) => {
    // A taken port is never shared: another server there is not this run's.
    console.error(
      error.code === 'EADDRINUSE' ? `[web] port ${port} is taken; not starting` : error,
    );
    process.exit(1);
  })
  .listen(port, '127.0.0.1', () => console.log(`[web] serving dist/ on http://127.0.0.1:${port}`));
