// What the page's first script holds, read from the export's source maps: Metro writes one
// module a line and one map section a module, so each line is named by its section's source.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts the page itself loads (the shared chunk is deferred and left out of it). */
export function pageScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((found) => found[1]);
}

/** A module's package, or its folder under src/ (two levels), or its own path. */
export function sourceGroup(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const inRepo = /(?:^|\/)((?:src|assets)\/[^/]+(?:\/[^/.]+)?)/.exec(source);
  return inRepo ? inRepo[1] : source.replace(/^\/+/, '') || '(runtime)';
}

/** gzip bytes of the page's scripts by source group; each group is compressed on its own. */
export function firstScriptBySource(dist: string): Map<string, number> {
  const lines = new Map<string, string[]>();
  for (const address of pageScripts(dist)) {
    const file = join(dist, address);
    const code = readFileSync(file, 'utf8').split('\n');
    let sections: { offset: { line: number }; map: { sources: string[] } }[] = [];
    try {
      sections = JSON.parse(readFileSync(`${file}.map`, 'utf8')).sections ?? [];
    } catch {
      // no map: the whole file counts under its own name
    }
    const named = new Set<number>();
    for (const { offset, map } of sections) {
      named.add(offset.line);
      const group = sourceGroup(map.sources[0] ?? '');
      lines.set(group, [...(lines.get(group) ?? []), code[offset.line] ?? '']);
    }
    // Lines without a section of their own: the runtime, and packages shipped prebuilt.
    const rest = code.filter((_, line) => !named.has(line));
    if (rest.join('').length)
      lines.set('(unmapped)', [...(lines.get('(unmapped)') ?? []), ...rest]);
  }
  return new Map([...lines].map(([group, code]) => [group, gzipSync(code.join('\n')).length]));
}
