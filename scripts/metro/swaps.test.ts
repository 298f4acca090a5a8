/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { swaps } = require('./swaps') as {
  swaps: { name: string; platforms: string[]; replaces: Record<string, string>; by: string | Record<string, string>; request?: { moduleName: string; from: string }; patch?: true }[];
};
const metroConfig = require('../../metro.config.js');
const packageJson = require('../../package.json') as { dependencies: Record<string, string> };
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = resolve(__dirname, '..', '..');
const NODE_MODULES = join(ROOT, 'node_modules');

/**
 * Hashes the raw bytes, so even a changed line ending counts as a different file.
 */
const sha256 = (file: string): string => createHash('sha256').update(readFileSync(join(NODE_MODULES, file))).digest('hex');
/**
 * Upstream files are named from node_modules, replacements from the repository root. When `by` is
 * an object, the upstream path is its key.
 */
const replacementOf = (swap: (typeof swaps)[number], file: string): string => join(ROOT, typeof swap.by === 'string' ? swap.by : swap.by[file]);
/** The installed package a file below node_modules belongs to, at the top level ("expo" for expo/node_modules/@expo/…). */
const packageOf = (file: string): string => file.split('/').slice(0, file.startsWith('@') ? 2 : 1).join('/');

/** What metro.config.js makes of a request that Metro itself would resolve to `filePath`. */
function resolved(moduleName: string, origin: string, filePath: string, platform: string): string {
  // The stubbed resolver gives the same path for any request, so a different path in the result
  // can only come from metro.config.js.
  const context = { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return metroConfig.resolver.resolveRequest(context, moduleName, platform).filePath;
}

describe('the library internals the build swaps (scripts/metro/swaps.js)', () => {
  it('are each still the upstream file its swap was written against', () => {
    // Gathers every changed file before comparing, so one failure names them all.
    const changed = swaps.flatMap((swap) => Object.entries(swap.replaces).filter(([file, hash]) => sha256(file) !== hash).map(([file]) => `${swap.name}: ${file}`));
    expect(changed).toEqual([]);
  });

  it('come from packages pinned to their installed version', () => {
    const packages = [...new Set(swaps.flatMap((swap) => Object.keys(swap.replaces).map(packageOf)))].sort();
    // A package missing from dependencies gives undefined and a range such as ^1.2.3 is not equal
    // to 1.2.3, so both fail against the installed version.
    const pins = Object.fromEntries(packages.map((name) => [name, packageJson.dependencies[name]]));
    const installed = Object.fromEntries(packages.map((name) => [name, JSON.parse(readFileSync(join(NODE_MODULES, name, 'package.json'), 'utf8')).version]));
    expect(pins).toEqual(installed);
  });

  it('are swapped by metro.config.js on exactly the platforms listed', () => {
    const wrong: string[] = [];
    // A patched file is wrapped in place, so resolving it would show no replacement.
    for (const swap of swaps.filter(({ patch }) => !patch)) {
      for (const file of Object.keys(swap.replaces)) {
        for (const platform of ['web', 'android']) {
          const upstream = join(NODE_MODULES, file);
          // A swap by request depends on who asks and for what name, so both are taken from its
          // entry. For the others a neutral module name and origin are used, leaving the resolved
          // path to set off the swap.
          const origin = swap.request ? join(ROOT, swap.request.from) : join(ROOT, 'src', 'App.tsx');
          const got = resolved(swap.request?.moduleName ?? 'some-module', origin, upstream, platform);
          // On a platform that is not listed the upstream path must come back unchanged, so a swap
          // that reaches too far fails as well as one that is missing.
          const wanted = swap.platforms.includes(platform) ? replacementOf(swap, file) : upstream;
          if (got !== wanted) wrong.push(`${swap.name} on ${platform}: ${file} gives ${got}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('list every replacement metro.config.js names', () => {
    const text = readFileSync(join(ROOT, 'metro.config.js'), 'utf8');
    // Reads the config as text: `path.join(__dirname, 'src', 'core', 'zodMini.js')` becomes
    // src/core/zodMini.js. Only single-quoted literal parts are recognised.
    const named = [...text.matchAll(/path\.join\(__dirname, ((?:'[^']+'(?:, )?)+)\)/g)]
      .map((match) => match[1].split(', ').map((part) => part.slice(1, -1)).join('/'))
      .filter((file) => file.startsWith('src/'));
    const listed = swaps.flatMap(({ by }) => (typeof by === 'string' ? [by] : Object.values(by)));
    // If the config came to write its paths in another way, the pattern would find nothing and the
    // next check would pass on an empty list.
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter((file) => !listed.includes(file))).toEqual([]);
  });
});
