import { loadOnce } from '../../core/utils/loadOnce';

/**
 * A module loaded on the first call of one of its operations, so that its code (and its
 * records) is not part of what the first screens need. Each operation keeps its signature.
 * Until the module has arrived a call waits for it; a module that cannot be loaded rejects
 * the call, as a failed connection does, and is asked for again on the next call. Once it has
 * arrived, calls go straight to it, exactly as a static import's would. `load` fetches the
 * module ahead of its first call (a failure is forgotten the same way).
 */
export function loadedOnUse<M>(fetch: () => Promise<M>) {
  const { load, loaded } = loadOnce(fetch);
  const operationOf = <N extends keyof M>(name: N): M[N] => {
    const operation = (from: M) => from[name] as (...args: unknown[]) => Promise<unknown>;
    const call = (...args: unknown[]) => {
      const module = loaded();
      return module ? operation(module)(...args) : load().then((arrived) => operation(arrived)(...args));
    };
    return call as M[N];
  };
  return Object.assign(operationOf, { load });
}
