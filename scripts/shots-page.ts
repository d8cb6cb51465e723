// Writes shots/index.html: every screen of `npm run shots`, one row per route, the phone widths
// side by side.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = process.env.SHOTS_DIR ?? join(__dirname, '..', 'shots');
/**
 * Each folder name is a phone width. Sorting by number puts 360 before 1000, which a text sort
 * would reverse.
 */
const widths = readdirSync(root, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort((a, b) => parseInt(a, 10) - parseInt(b, 10));
/**
 * The union over the widths: a screen shot at several widths counts once, and one missing at some
 * width still gets its row, with an empty picture there.
 */
const routes = [...new Set(widths.flatMap((width) => readdirSync(join(root, width))))]
  .filter((file) => file.endsWith('.png'))
  .sort();

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const rows = routes.map((file) => {
  const cells = widths
    .map(
      (width) =>
        `<figure><img src="${width}/${file}" loading="lazy" alt=""><figcaption>${width}</figcaption></figure>`,
    )
    .join('');
  // Strips the leading number and the extension for the heading: 07-wallet.png becomes wallet. The
  // file name itself keeps the number, which sets the row order.
  return `<section><h2>${escape(file.replace(/^\d+-|\.png$/g, ''))}</h2><div>${cells}</div></section>`;
});

// Sits beside the width folders, so the relative picture paths work. Being a file, it is not taken
// for a width on the next run.
writeFileSync(
  join(root, 'index.html'),
  `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Every screen at phone widths</title>
<style>
body { font-family: sans-serif; margin: 16px; background: #eee; }
section { margin-bottom: 24px; }
h2 { font-size: 16px; margin: 0 0 6px; }
section > div { display: flex; gap: 16px; align-items: flex-start; }
figure { margin: 0; }
img { border: 1px solid #999; background: #fff; display: block; }
figcaption { font-size: 12px; color: #555; }
</style></head><body>
<h1>Every screen at phone widths (${routes.length} routes)</h1>
${rows.join('\n')}
</body></html>
`,
);
console.log(`${routes.length} routes at ${widths.join(', ')}: ${join(root, 'index.html')}`);
