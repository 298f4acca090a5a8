/*
 * Pins down how `loadedOnUse` wraps a module that is loaded late: naming an operation loads
 * nothing, the first call does, and later calls share that module. A loader mock counts the loads,
 * and the `calls` list of the fake module shows what reached it and when.
 */
import { loadedOnUse } from '../loadedOnUse';

/**
 * A new module and call list for each test, so no recorded call carries over.
 */
function resource() {
  const calls: string[] = [];
  const module = {
    fetchOrder: (id: string) => {
      calls.push(`fetchOrder ${id}`);
      return Promise.resolve(`order ${id}`);
    },
    refund: (id: string) => {
      calls.push(`refund ${id}`);
      return Promise.resolve(true);
    },
  };
  return { calls, module };
}

describe('loadedOnUse', () => {
  it('loads the module once, on the first call, and passes every call on with its arguments', async () => {
    const { calls, module } = resource();
    const load = jest.fn(() => Promise.resolve(module));
    const op = loadedOnUse(load);
    const fetchOrder = op('fetchOrder');
    const refund = op('refund');
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the module has arrived, yet they share a single load.
    await expect(Promise.all([fetchOrder('7'), refund('8')])).resolves.toEqual(['order 7', true]);
    expect(calls).toEqual(['fetchOrder 7', 'refund 8']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('calls a module that has arrived straight away, as a static import would', async () => {
    const { calls, module } = resource();
    const fetchOrder = loadedOnUse(() => Promise.resolve(module))('fetchOrder');
    await fetchOrder('1');
    // Not awaited on purpose: the next line sees the call only if it was passed on synchronously.
    void fetchOrder('2');
    expect(calls).toEqual(['fetchOrder 1', 'fetchOrder 2']);
  });

  it('rejects the calls when the module cannot be loaded, and asks again on the next call', async () => {
    const { module } = resource();
    // Fails once, then succeeds. A rejected load must not be kept, or the second call would fail
    // as well.
    const load = jest.fn<Promise<typeof module>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const fetchOrder = loadedOnUse(load)('fetchOrder');
    await expect(fetchOrder('1')).rejects.toThrow('offline');
    await expect(fetchOrder('1')).resolves.toBe('order 1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the module ahead with load, after which calls go straight to it', async () => {
    const { calls, module } = resource();
    const load = jest.fn(() => Promise.resolve(module));
    const op = loadedOnUse(load);
    await op.load();
    void op('fetchOrder')('3');
    expect(calls).toEqual(['fetchOrder 3']);
    // Asking again after the module has arrived does not run the loader a second time.
    await op.load();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
