// Serves the web export (dist/) as a single-page app, building it first when it is missing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const root = join(__dirname, '..', 'dist');
const port = Number(process.env.WEB_PORT || 8090);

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
    const content = await readFile(file);
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(content);
  } catch {
    res.writeHead(404).end();
  }
}).listen(port, '127.0.0.1', () => console.log(`[web] serving dist/ on http://127.0.0.1:${port}`));
