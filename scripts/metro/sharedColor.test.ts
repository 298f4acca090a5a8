/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The web build gives Paper's themes and theming the navigator's `color` instead of Paper's own
// older copy (metro.config.js): both must give the same colours for what those modules ask.
/* eslint-disable @typescript-eslint/no-require-imports */
const sharedColor = require('color');
/**
 * The nested path reaches the copy installed below Paper; the bare name above resolves to the
 * top-level one.
 */
const paperColor = require('react-native-paper/node_modules/color');
/* eslint-enable @typescript-eslint/no-require-imports */

const PAPER = resolve(__dirname, '..', '..', 'node_modules', 'react-native-paper', 'lib', 'module');

describe('the shared color for Paper’s themes', () => {
  it('serves only modules that fade, mix and print colours', () => {
    const users = (['styles', 'core'] as const).flatMap((dir) =>
      (readdirSync(join(PAPER, dir), { recursive: true }) as string[]).map((file) => join(PAPER, dir, file)).filter((file) => file.endsWith('.js')),
    );
    // Collects, from the source text, methods called directly on the result of another call:
    // `color(x).alpha(0.5).rgb()` gives alpha and rgb. Any such chain in a file importing color
    // counts, whatever object it is on.
    const calls = new Set<string>();
    for (const file of users) {
      const text = readFileSync(file, 'utf8');
      if (!/from 'color'/.test(text)) continue;
      for (const [, method] of text.matchAll(/\)\.([a-zA-Z]+)\(/g)) calls.add(method);
    }
    // The list must match exactly. A further method appearing here means the comparison below
    // needs a case for it before the swap can be relied on.
    expect([...calls].sort()).toEqual(['alpha', 'hex', 'mix', 'rgb', 'string']);
  });

  it('gives the same colours as Paper’s own copy', () => {
    // A seeded generator in place of Math.random, so that every run tests the same colours and a
    // failure can be repeated. From seed 7 the first value is about 0.597, which makes the first
    // byte 152, or 98 in hex.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const hex = () => `#${[0, 0, 0].map(() => Math.floor(next() * 256).toString(16).padStart(2, '0')).join('')}`;
    // The fixed inputs cover named, transparent, short hex, rgba, rgb and hsl forms; 400 generated
    // six-digit colours follow.
    const inputs = ['white', 'black', 'transparent', '#6200ee', '#FFF', 'rgba(0, 0, 0, 0.5)', 'rgb(28, 27, 31)', 'hsl(120, 50%, 50%)', ...Array.from({ length: 400 }, hex)];
    const differences: string[] = [];
    for (const input of inputs) {
      const alpha = Math.round(next() * 100) / 100;
      const weight = next();
      const other = inputs[Math.floor(next() * inputs.length)];
      // Each case takes the library as its argument, so both copies run the same expression on the
      // same input, alpha, weight and second colour.
      const cases: [string, (color: typeof paperColor) => string][] = [
        ['alpha', (c) => c(input).alpha(alpha).rgb().string()],
        ['rgb', (c) => c(input).rgb().string()],
        ['mix', (c) => c(input).mix(c(other), weight).rgb().string()],
        ['mix hex', (c) => c(input).mix(c('white'), weight).hex()],
        ['hex', (c) => c(input).hex()],
      ];
      for (const [name, run] of cases) if (run(paperColor) !== run(sharedColor)) differences.push(`${name} ${input} ${other}`);
    }
    expect(differences).toEqual([]);
  });
});
