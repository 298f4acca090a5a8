// Where the bytes of a web export come from: every script the page loads before home (the
// scripts of index.html and the app chunk), or any chunk named on the command line, attributed
// to the packages and source folders its source map names.
//
//   npx expo export --platform web --source-maps --output-dir /tmp/dist
//   npx tsx scripts/bundleReport.ts /tmp/dist [chunk-name …] [--modules] [--top=N]
//
// "alone" is the gzip size of a group's bytes on their own; "saves" is what the script
// shrinks by, gzipped, when the group's bytes are left out (what removing it would buy).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The generated column and source index of each mapping segment, per generated line. */
function decodeMappings(mappings: string): { column: number; source: number }[][] {
  const lines: { column: number; source: number }[][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char)!;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    lines.push(segments);
  }
  return lines;
}

/** "react-native-web", "@noble/ciphers", or the source folder ("src/data/services"). */
function groupOf(source: string): string {
  const inModules = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/g);
  if (inModules) return inModules[inModules.length - 1].replace('node_modules/', '');
  const inSrc = source.match(/\/?(src\/[^/]+(\/[^/]+)?)\//);
  if (inSrc) return inSrc[1];
  return source.replace(/^\//, '').replace(/\0/g, '') || '(metro)';
}

/** Bytes of the script per source file, from its source map. */
function bytesBySource(script: string): Map<string, string[]> {
  const code = readFileSync(script, 'utf8');
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const decoded = decodeMappings(map.mappings);
  const parts = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = parts.get(source) ?? [];
    list.push(text);
    parts.set(source, list);
  };
  code.split('\n').forEach((line, index) => {
    const segments = decoded[index] ?? [];
    // Metro maps no JSON module (the icon glyph tables, asset records): such a line is unmapped
    // from its start; what else is unmapped is Metro's wrapper around each module.
    const firstMapped = segments.find((segment) => segment.source >= 0)?.column ?? line.length;
    let owner = firstMapped > line.length / 2 ? '(JSON and asset modules)' : '(module wrappers)';
    let from = 0;
    for (const segment of segments) {
      add(owner, line.slice(from, segment.column));
      from = segment.column;
      if (segment.source >= 0) owner = map.sources[segment.source];
    }
    add(owner, `${line.slice(from)}\n`);
  });
  return parts;
}

function beforeHome(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => join(dir, decodeURI(m[1]).replace(/^\//, '')));
  const web = join(dir, '_expo', 'static', 'js', 'web');
  return [...entry, ...readdirSync(web).filter((file) => /^appChunk-.*\.js$/.test(file)).map((file) => join(web, file))];
}

function main(): void {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--'));
  if (!dir) throw new Error('usage: tsx scripts/bundleReport.ts <export dir> [chunk-name …] [--modules] [--top=N]');
  const names = args.filter((arg) => !arg.startsWith('--') && arg !== dir);
  const byModule = args.includes('--modules');
  const top = Number(args.find((arg) => arg.startsWith('--top='))?.slice(6) ?? 40);
  const web = join(dir, '_expo', 'static', 'js', 'web');
  const scripts = names.length
    ? readdirSync(web).filter((file) => file.endsWith('.js') && names.some((name) => file.startsWith(`${name}-`))).map((file) => join(web, file))
    : beforeHome(dir);

  const groups = new Map<string, string[]>();
  for (const script of scripts) {
    for (const [source, texts] of bytesBySource(script)) {
      const key = byModule ? source : groupOf(source);
      groups.set(key, [...(groups.get(key) ?? []), ...texts]);
    }
  }
  const all = [...groups.values()].flat().join('');
  const allGzip = gzipSync(all).length;
  const rows = [...groups].map(([name, texts]) => {
    const text = texts.join('');
    return { name, raw: text.length, alone: gzipSync(text).length, text };
  });
  rows.sort((a, b) => b.raw - a.raw);
  const shown = rows.slice(0, top).map((row) => {
    const without = [...groups].filter(([name]) => name !== row.name).flatMap(([, texts]) => texts).join('');
    return { ...row, saves: allGzip - gzipSync(without).length };
  });
  const kb = (n: number) => (n / 1000).toFixed(1).padStart(7);
  const perScript = scripts.reduce((sum, script) => sum + gzipSync(readFileSync(script)).length, 0);
  console.log(`${scripts.length} scripts: ${kb(all.length)} KB raw, ${kb(perScript)} KB gzip (each script on its own, as the bench counts)`);
  console.log(`${'raw KB'.padStart(7)} ${'alone'.padStart(7)} ${'saves'.padStart(7)}  group`);
  for (const row of shown) console.log(`${kb(row.raw)} ${kb(row.alone)} ${kb(row.saves)}  ${row.name}`);
}

main();
