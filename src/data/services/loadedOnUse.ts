/**
 * A module loaded on the first call of one of its operations, so that its code (and its
 * records) is not part of what the first screens need. Each operation keeps its signature.
 * Until the module has arrived a call waits for it; a module that cannot be loaded rejects
 * the call, as a failed connection does, and is asked for again on the next call. Once it has
 * arrived, calls go straight to it, exactly as a static import's would. `load` fetches the
 * module ahead of its first call (a failure is forgotten the same way).
 */
export function loadedOnUse<M>(load: () => Promise<M>) {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const loaded = (): Promise<M> =>
    (loading ??= load().then(
      (arrived) => (module = arrived),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const operationOf = <N extends keyof M>(name: N): M[N] => {
    const operation = (from: M) => from[name] as (...args: unknown[]) => Promise<unknown>;
    const call = (...args: unknown[]) => (module ? operation(module)(...args) : loaded().then((arrived) => operation(arrived)(...args)));
    return call as M[N];
  };
  return Object.assign(operationOf, { load: loaded });
}
