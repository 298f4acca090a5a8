/**
 * Runs `work` once the next frame has been drawn and the tasks already waiting then (the
 * page's own effects, the browser's handling of the frame) have run: for work a page needs
 * soon but not for its first frame. `timeoutMs` bounds the wait for an idle moment. Returns a
 * cancel, which does nothing once `work` has run.
 */
export function afterFirstFrame(work: () => void, timeoutMs = 500): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    else timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}
