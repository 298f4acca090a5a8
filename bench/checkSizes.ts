// npm run check:bundle-size [-- <export dir>]: holds the test export's scripts (dist-e2e, as
// the browser tests build it) to the size budgets of the splash's JS, the JS before home and
// each chunk loaded later. Sizes only, which are the same on every run; the timings stay in
// `npm run bench`. Exits non-zero naming each figure over its budget.
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { E2E_DIST } from '../e2e/support/stack';
import { bundleSizeFigures } from './measures/bundleSize';
import { Budgets, budgetText, withinBudget } from './support/budgets';
import type { Budget } from './support/types';

const CHECKED: Budget[] = [Budgets.splashJsGzipKB, Budgets.beforeHomeJsGzipKB, Budgets.laterChunkGzipKB];

function main(): number {
  const distDir = resolve(process.argv[2] ?? E2E_DIST);
  const index = join(distDir, 'index.html');
  if (!existsSync(index)) throw new Error(`No web export in ${distDir}: build it first (npm run build:e2e)`);
  const figures = bundleSizeFigures(distDir).filter((figure) => figure.budget !== undefined && CHECKED.includes(figure.budget));
  const over = figures.filter((figure) => !withinBudget(figure.value, figure.budget!));
  console.log(`Script sizes of the export in ${distDir} (built ${statSync(index).mtime.toISOString()}), KB = 1,000 bytes:`);
  for (const figure of figures) {
    const verdict = over.includes(figure) ? 'OVER' : 'ok  ';
    console.log(`${verdict} ${figure.name}: ${figure.value.toFixed(1)} KB, budget ${budgetText(figure.budget!, 'KB')}`);
  }
  if (over.length === 0) return 0;
  console.log(`${over.length === 1 ? 'A figure is' : `${over.length} figures are`} over budget:`);
  for (const figure of over) console.log(`  ${figure.name}: ${figure.value.toFixed(1)} KB, over its budget ${budgetText(figure.budget!, 'KB')}`);
  return 1;
}

try {
  process.exit(main());
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
