/*
 * Holds the limits that measures attach to their figures, and judges and words them for the
 * printed table. Both functions read the same op, so the sign shown matches the comparison made,
 * unless a label replaces the text.
 */
import type { Budget } from './types';

/** A blank Expo app's first text painted at CPU 4× on these machines. */
export const BLANK_EXPO_FIRST_PAINT_4X_MS = 575;

/** The speed budgets, as figures (KB = 1,000 bytes). */
export const Budgets = {
  splashJsGzipKB: { op: '<=', limit: 150 },
  allJsGzipKB: { op: '<=', limit: 350 },
  splashFirstPaint4xMs: { op: '<=', limit: 1.3 * BLANK_EXPO_FIRST_PAINT_4X_MS, label: '≤ 1.3 × blank Expo (575 ms)' },
  splashOverBlank: { op: '<=', limit: 1.3, label: '≤ 1.3 × the blank app' },
  homeAfterSplash4xMs: { op: '<=', limit: 100 },
  searchKeystroke4xMs: { op: '<', limit: 50 },
  addToCart4xMs: { op: '<', limit: 100 },
  stepperTap4xMs: { op: '<', limit: 100 },
  fetchAllBooks2000Ms: { op: '<', limit: 20 },
  screenFirstPaint4xMs: { op: '<=', limit: 100, label: '≤ 100 ms (a screen\'s first paint)' },
  beforeHomeJsGzipKB: { op: '<=', limit: 300 },
  laterChunkGzipKB: { op: '<=', limit: 40 },
} satisfies Record<string, Budget>;

/**
 * A value exactly on the limit depends on op: 100 passes homeAfterSplash4xMs, while 50 fails
 * searchKeystroke4xMs.
 */
export function withinBudget(value: number, budget: Budget): boolean {
  return budget.op === '<' ? value < budget.limit : value <= budget.limit;
}

/**
 * A label is returned as it stands, without the unit. Otherwise a limit of 150 in KB reads "≤ 150
 * KB", and a fractional one keeps one decimal.
 */
export function budgetText(budget: Budget, unit: string): string {
  if (budget.label) return budget.label;
  const limit = Number.isInteger(budget.limit) ? String(budget.limit) : budget.limit.toFixed(1);
  return `${budget.op === '<' ? '<' : '≤'} ${limit} ${unit}`;
}
