/**
 * Runs `run` in the browser's next idle moment, at the latest after `timeoutMs`; where there
 * are no idle callbacks (as on some platforms), after `fallbackMs` instead. Returns a cancel.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs = 0): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
