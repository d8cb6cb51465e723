// After `expo export --platform web`: the chunk of modules that several screen chunks share is
// fetched before the first screen chunk runs (src/navigation/sharedChunk.web.ts), not by the
// page before the first screen. Usage: tsx scripts/defer-shared-chunk.ts [dist folder]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
const file = join(dist, 'index.html');
const html = readFileSync(file, 'utf8');
const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
const found = tag.exec(html);
if (found) {
  writeFileSync(
    file,
    html
      .replace(tag, '')
      .replace('</head>', `<meta name="shared-chunk" content="${found[1]}" />\n</head>`),
  );
  console.log(`[web] shared chunk deferred: ${found[1]}`);
}
