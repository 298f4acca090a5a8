/**
 * Reduces repeated measurements to a median, the mean of the middle two for an even count, and a
 * lowest-to-highest note; an empty list gives NaN and 'no runs'.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "min–max of n" for a note beside a median. */
export function spread(values: readonly number[], digits = 0): string {
  if (values.length === 0) return 'no runs';
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)} over ${values.length} runs`;
}
