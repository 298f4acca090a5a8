// npm run bench [-- --runs=7 --cpu=4 --only=bundle,startup --reuse --verbose]
// Builds the web export (or reuses one built with the same settings), starts the stand-in and
// a static server, runs the measures of bench/measures/index.ts and prints each figure beside
// its budget. Figures are for comparing with each other within one run; nothing is asserted.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/browser';
import { Control } from '../e2e/support/control';
import { buildWebExport, E2E_DIST, ROOT, type Stack, startStack, testApiPort, testBuildSettings } from '../e2e/support/stack';
import { measures } from './measures';
import { budgetText, withinBudget } from './support/budgets';
import type { BenchContext, Figure } from './support/types';

/** Every browser figure is the median of at least this many runs, each in a fresh context. */
const MIN_RUNS = 7;

interface Args {
  runs: number;
  cpu: number;
  /**
   * Ids of the measures to run; left out, all of them run.
   */
  only?: string[];
  reuse: boolean;
  verbose: boolean;
}

/**
 * Turns the command line into settings, starting from the defaults; when an option is repeated,
 * the last one wins. A value that fails its test falls through to the errors at the end of the
 * chain.
 */
function parseArgs(argv: string[]): Args {
  const args: Args = { runs: MIN_RUNS, cpu: 4, reuse: false, verbose: false };
  for (const arg of argv) {
    // "--runs=9" gives key "runs" and value "9"; "--reuse" leaves value undefined, which Number
    // turns into NaN, so a bare "--runs" fails the comparison below.
    const [key, value] = arg.replace(/^--/, '').split('=');
    // Fractions are cut, so 9.8 means 9 runs. A value under the minimum reaches the later "runs"
    // branch, which has its own message.
    if (key === 'runs' && Number(value) >= MIN_RUNS) args.runs = Math.floor(Number(value));
    else if (key === 'cpu' && Number(value) >= 1) args.cpu = Number(value);
    else if (key === 'only' && value) args.only = value.split(',');
    else if (key === 'reuse') args.reuse = true;
    else if (key === 'verbose') args.verbose = true;
    else if (key === 'runs') throw new Error(`--runs must be at least ${MIN_RUNS}: a median of fewer fresh runs says little at 4×`);
    else throw new Error(`Unknown argument ${arg} (--runs=N (N ≥ ${MIN_RUNS}) --cpu=N --only=${measures.map((m) => m.id).join(',')} --reuse --verbose)`);
  }
  return args;
}

function formatValue(figure: Figure): string {
  if (figure.unit === 'KB') return `${figure.value.toFixed(1)} KB`;
  if (figure.unit === 'ratio') return `${figure.value.toFixed(2)} ×`;
  // Below 100 ms a tenth still matters: 48.26 prints as 48.3 ms, 612.4 as 612 ms.
  return `${figure.value.toFixed(figure.value < 100 ? 1 : 0)} ms`;
}

function printTable(rows: { title: string; figures: Figure[] }[]): void {
  // The headings are an ordinary row, so they count towards the column widths too.
  const lines: string[][] = [['figure', 'value', 'budget', '', 'how / spread']];
  for (const { figures } of rows) {
    for (const figure of figures) {
      // A figure without a budget gets no status. "OVER" is only printed; it does not change the
      // exit code.
      const status = figure.budget ? (withinBudget(figure.value, figure.budget) ? 'ok' : 'OVER') : '';
      lines.push([figure.name, formatValue(figure), figure.budget ? budgetText(figure.budget, figure.unit) : '–', status, figure.note ?? '']);
    }
  }
  // Spreading a string counts code points rather than UTF-16 units; pad counts the same way, so
  // its gap can't be negative.
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => [...line[column]].length)));
  const pad = (text: string, width: number, right = false): string => {
    const gap = ' '.repeat(width - [...text].length);
    return right ? gap + text : text + gap;
  };
  console.log('');
  for (const [index, line] of lines.entries()) {
    // Only the value column is right-aligned, to line up the units.
    console.log(line.map((cell, column) => pad(cell, widths[column], column === 1)).join('  ').trimEnd());
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  }
  console.log('');
  console.log('KB = 1,000 bytes; gzip at zlib\'s default level. Times are medians. At 4× the spread between runs is wide:');
  console.log('compare figures of one run with each other, not with another day\'s.');
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  // Filtering keeps the order of the measures list, whatever order the ids were given in. An id
  // that matches nothing is an error only when no measure is left.
  const selected = args.only ? measures.filter((measure) => args.only!.includes(measure.id)) : measures;
  if (selected.length === 0) throw new Error(`No such measure; known: ${measures.map((m) => m.id).join(', ')}`);

  // The build and the stack get the same settings object, so both work with one API address.
  const settings = testBuildSettings(testApiPort());
  const distDir = await buildWebExport({ settings, reuse: args.reuse });
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  // process.exit would skip the finally block below, so a signal closes things here. allSettled
  // lets the exit go ahead even if a close fails or nothing was started yet; 130 is the shell's
  // usual code for an interrupted command.
  const stop = (): void => {
    void Promise.allSettled([browser?.close(), stack?.close()]).finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  try {
    // Measures that need no browser run without the servers; webUrl is then empty.
    if (selected.some((measure) => measure.usesBrowser)) {
      stack = await startStack({ distDir: E2E_DIST, settings });
    }
    const ctx: BenchContext = {
      distDir,
      webUrl: stack?.webUrl ?? '',
      control: new Control(stack?.apiUrl ?? settings.LUMORA_API_URL),
      // Chromium is launched on the first call and shared afterwards, so a selection that never
      // asks for it doesn't pay for the launch.
      browser: async () => (browser ??= await launchChromium()),
      runs: args.runs,
      cpuRate: args.cpu,
      reuse: args.reuse,
      log: args.verbose ? (line) => console.log(line) : () => undefined,
    };
    const rows: { title: string; figures: Figure[] }[] = [];
    // One at a time, so that measures don't compete for the CPU and distort each other's times.
    for (const measure of selected) {
      console.log(`Measuring: ${measure.title} …`);
      rows.push({ title: measure.title, figures: await measure.run(ctx) });
    }
    printTable(rows);
    const resultsDir = join(ROOT, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    // Colons and dots in the timestamp become hyphens, as some file systems refuse colons in
    // names.
    const file = join(resultsDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, JSON.stringify({ at: new Date().toISOString(), runs: args.runs, cpuRate: args.cpu, rows }, null, 2));
    console.log(`Figures written to ${file}`);
  } finally {
    // The browser goes first, so no page is left talking to servers that have stopped.
    await browser?.close();
    await stack?.close();
  }
}

// Only a thrown error leads here; just its message is printed, and the exit code is 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
