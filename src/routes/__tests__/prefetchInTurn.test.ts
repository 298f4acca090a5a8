/*
 * Checks that loads run strictly one at a time, each in an idle moment asked for only after the
 * load before has settled. The harness replaces the idle callback with a queue and each load with
 * a promise settled by hand, and starts and outcomes go into one log whose order is asserted.
 */
import { prefetchInTurn } from '../prefetchInTurn';

/** An idle queue moved on by hand, and loads that settle when the test says. */
function harness(count: number) {
  const idle: (() => void)[] = [];
  const log: string[] = [];
  const settle: ((ok: boolean) => void)[] = [];
  const loads = Array.from({ length: count }, (_, i) => () => {
    log.push(`start ${i}`);
    return new Promise<void>((resolve, reject) => {
      // Set only when load i starts, so settling a load that has not begun throws.
      settle[i] = (ok) => {
        log.push(`${ok ? 'loaded' : 'failed'} ${i}`);
        if (ok) resolve();
        else reject(new Error('offline'));
      };
    });
  });
  // setImmediate fires after pending promise callbacks, so by then prefetchInTurn has moved on to
  // its next wait.
  const flush = () => new Promise<void>((done) => setImmediate(done));
  const runIdle = async () => {
    const next = idle.shift();
    if (!next) throw new Error('nothing waits for an idle moment');
    next();
    await flush();
  };
  return { idle, log, settle, loads, flush, runIdle, whenIdle: (run: () => void) => void idle.push(run) };
}

describe('fetching the later screens in turn', () => {
  it('starts each load in an idle moment after the one before has settled, in order, passing over a failure', async () => {
    const h = harness(3);
    let done = false;
    void prefetchInTurn(h.loads, h.whenIdle).then(() => (done = true));
    await h.flush();
    // Even the first load waits for an idle moment.
    expect(h.log).toEqual([]);

    await h.runIdle();
    expect(h.log).toEqual(['start 0']);
    // Nothing more is asked for while the first load is under way.
    expect(h.idle).toHaveLength(0);

    h.settle[0](false);
    await h.flush();
    expect(h.idle).toHaveLength(1);
    await h.runIdle();
    h.settle[1](true);
    await h.flush();
    expect(done).toBe(false);
    await h.runIdle();
    h.settle[2](true);
    await h.flush();

    expect(h.log).toEqual(['start 0', 'failed 0', 'start 1', 'loaded 1', 'start 2', 'loaded 2']);
    expect(done).toBe(true);
  });
});
