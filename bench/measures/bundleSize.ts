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

/** The chunk the splash loads while it plays: everything the home screen needs. */
const APP_CHUNK = /(^|[\\/])appChunk-[^\\/]*\.js$/;

/** A chunk's name without its content hash: "CartView" for ".../CartView-1f2e….js". */
const chunkName = (file: string): string => file.replace(/^.*[\\/]/, '').replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');

/** The export's script sizes, each figure with its budget: what `npm run bench` prints and `npm test` checks. */
export function bundleSizeFigures(distDir: string, log: (line: string) => void = () => undefined): Figure[] {
  const everything = allJs(distDir);
  const entry = entryScripts(distDir);
  const appChunk = everything.filter((file) => APP_CHUNK.test(file));
  const later = everything.filter((file) => !entry.includes(file) && !appChunk.includes(file));
  const all = sizeOf(everything);
  const first = sizeOf(entry);
  const beforeHome = sizeOf([...entry, ...appChunk]);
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
      name: 'JS before home is painted, gzip',
      value: kb(beforeHome.gzip),
      unit: 'KB',
      budget: Budgets.beforeHomeJsGzipKB,
      note: `${kb(beforeHome.raw).toFixed(1)} KB raw; the splash's scripts and the app chunk it loads while it plays`,
    },
    {
      name: 'all JS of the export, gzip',
      value: kb(all.gzip),
      unit: 'KB',
      budget: Budgets.allJsGzipKB,
      note: `${kb(all.raw).toFixed(1)} KB raw; ${everything.length} files`,
    },
  ];
  const chunks = later.map((file) => ({ file, size: sizeOf([file]) })).sort((a, b) => b.size.gzip - a.size.gzip);
  for (const { file, size } of chunks) {
    figures.push({
      name: `chunk ${chunkName(file)}, gzip`,
      value: kb(size.gzip),
      unit: 'KB',
      budget: Budgets.laterChunkGzipKB,
      note: `${kb(size.raw).toFixed(1)} KB raw; loaded on first use`,
    });
  }
  return figures;
}

export const bundleSize: Measure = {
  id: 'bundle',
  title: 'Web bundle size',
  usesBrowser: false,
  async run({ distDir, log }) {
    return bundleSizeFigures(distDir, log);
  },
};
