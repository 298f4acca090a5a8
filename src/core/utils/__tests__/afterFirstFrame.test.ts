/*
 * Checks that afterFirstFrame waits for a frame, then for an idle moment, and can be cancelled at
 * either stage. The browser's global functions are replaced by hand-run queues, so each test
 * decides when a frame or idle moment comes. Every test sets up its queues first, and afterEach
 * puts the saved globals back.
 */
import { afterFirstFrame } from '../afterFirstFrame';

/** A stand-in for the browser's frame and idle queues, run by hand. */
function browserQueues(withIdle: boolean) {
  const frames = new Map<number, () => void>();
  const idles = new Map<number, () => void>();
  // Frames and idle callbacks draw ids from one counter, so an id never stands for an entry in
  // both maps.
  let next = 1;
  const saved = { raf: global.requestAnimationFrame, caf: global.cancelAnimationFrame, ric: global.requestIdleCallback, cic: global.cancelIdleCallback };
  // The comma expression stores the callback under the current id, then returns that id and moves
  // the counter on.
  global.requestAnimationFrame = ((run: () => void) => (frames.set(next, run), next++)) as typeof requestAnimationFrame;
  global.cancelAnimationFrame = ((id: number) => void frames.delete(id)) as typeof cancelAnimationFrame;
  if (withIdle) {
    global.requestIdleCallback = ((run: () => void) => (idles.set(next, run), next++)) as typeof requestIdleCallback;
    global.cancelIdleCallback = (id: number) => void idles.delete(id);
  } else {
    // whenIdle tests for a function with typeof, so undefined sends it to its setTimeout branch.
    (global as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
  }
  const drain = (queue: Map<number, () => void>) => {
    // Copied and cleared before running, so a callback queued during the run waits for the next
    // drain.
    const runs = [...queue.values()];
    queue.clear();
    for (const run of runs) run();
  };
  return {
    frame: () => drain(frames),
    idle: () => drain(idles),
    restore: () => {
      global.requestAnimationFrame = saved.raf;
      global.cancelAnimationFrame = saved.caf;
      global.requestIdleCallback = saved.ric;
      global.cancelIdleCallback = saved.cic;
    },
  };
}

describe('afterFirstFrame', () => {
  let queues: ReturnType<typeof browserQueues>;
  afterEach(() => queues.restore());

  it('runs the work only once a frame has been drawn and an idle moment has come, and once only', () => {
    queues = browserQueues(true);
    const work = jest.fn();
    afterFirstFrame(work);
    // No idle callback is queued yet; it is requested only from inside the frame callback.
    queues.idle();
    expect(work).not.toHaveBeenCalled();
    queues.frame();
    expect(work).not.toHaveBeenCalled();
    queues.idle();
    expect(work).toHaveBeenCalledTimes(1);
    queues.frame();
    queues.idle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  // The two cases reach different halves of the cancel: the first drops the frame request, the
  // second the idle request made by the frame.
  it.each([
    ['before the frame', (q: ReturnType<typeof browserQueues>, cancel: () => void) => (cancel(), q.frame(), q.idle())],
    ['between the frame and the idle moment', (q: ReturnType<typeof browserQueues>, cancel: () => void) => (q.frame(), cancel(), q.idle())],
  ])('a cancel %s keeps the work from running', (_when, steps) => {
    queues = browserQueues(true);
    const work = jest.fn();
    steps(queues, afterFirstFrame(work));
    expect(work).not.toHaveBeenCalled();
  });

  it('without idle callbacks the work follows the frame as the next task', () => {
    jest.useFakeTimers();
    try {
      queues = browserQueues(false);
      const work = jest.fn();
      afterFirstFrame(work);
      // Nothing has been timed before the frame, so this must not run the work.
      jest.runOnlyPendingTimers();
      expect(work).not.toHaveBeenCalled();
      queues.frame();
      expect(work).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(work).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
