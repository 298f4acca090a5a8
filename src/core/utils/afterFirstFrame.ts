import { whenIdle } from './whenIdle';

/**
 * Runs `work` once the next frame has been drawn and the tasks already waiting then (the
 * page's own effects, the browser's handling of the frame) have run: for work a page needs
 * soon but not for its first frame. `timeoutMs` bounds the wait for an idle moment. Returns a
 * cancel, which does nothing once `work` has run.
 */
export function afterFirstFrame(work: () => void, timeoutMs = 500): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(work, timeoutMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
