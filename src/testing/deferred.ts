/** A promise settled by the test: an answer that arrives when the test says so. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets every settled promise's continuations run. */
export const flush = (): Promise<void> => new Promise((done) => setImmediate(done));

/** A stand-in for one server operation: each call waits for the test to answer it. */
export class ScriptedCalls<A extends unknown[], T> {
  readonly calls: { args: A; answer: Deferred<T> }[] = [];

  readonly fn = (...args: A): Promise<T> => {
    const answer = deferred<T>();
    this.calls.push({ args, answer });
    return answer.promise;
  };

  /** Answers the n-th call (0-based) and lets the app react. */
  async answer(n: number, value: T): Promise<void> {
    const call = this.calls[n];
    if (!call) throw new Error(`No call ${n}; ${this.calls.length} made`);
    call.answer.resolve(value);
    await flush();
  }
}
