import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { Budgets } from '../support/budgets';
import type { Figure, Measure } from '../support/types';

interface Sizes {
  raw: number;
  gzip: number;
}

function sizeOf(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length; // zlib's default level, as a web server would send it
  }
  return { raw, gzip };
}

function allJs(dir: string): string[] {
  return (readdirSync(dir, { recursive: true }) as string[]).filter((file) => file.endsWith('.js')).map((file) => join(dir, file));
}

/** The scripts that index.html loads: all the JS the page runs before its first paint. */
function entryScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => join(dir, decodeURI(match[1]).replace(/^\//, '')));
}

const kb = (bytes: number): number => bytes / 1000;

export const bundleSize: Measure = {
  id: 'bundle',
  title: 'Web bundle size',
  usesBrowser: false,
  async run({ distDir, log }) {
    const everything = allJs(distDir);
    const entry = entryScripts(distDir);
    const all = sizeOf(everything);
    const first = sizeOf(entry);
    for (const file of everything) log(`  ${relative(distDir, file)}: ${(kb(sizeOf([file]).raw)).toFixed(1)} KB raw`);
    const figures: Figure[] = [
      {
        name: 'JS for the splash, gzip',
        value: kb(first.gzip),
        unit: 'KB',
        budget: Budgets.splashJsGzipKB,
        note: `${kb(first.raw).toFixed(1)} KB raw; ${entry.length === 1 ? 'the script' : `the ${entry.length} scripts`} of index.html`,
      },
      {
        name: 'all JS of the export, gzip',
        value: kb(all.gzip),
        unit: 'KB',
        budget: Budgets.allJsGzipKB,
        note: `${kb(all.raw).toFixed(1)} KB raw; ${everything.length} files`,
      },
    ];
    return figures;
  },
};
