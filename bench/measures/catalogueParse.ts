import { performance } from 'node:perf_hooks';

import { generateCatalogue } from '../../devserver/src/world';
import { type StorageBackend, store } from '../../src/core/store/store';
import { CartStorage } from '../../src/data/cart/cartStorage';
import { allBooksResponseFromJson, buildBooksHashMap } from '../../src/data/models/AllBooksResponse';
import { Budgets } from '../support/budgets';
import { median, spread } from '../support/stats';
import type { Figure, Measure } from '../support/types';

const RUNS = 21;
const WARM_UP = 3;

/** An in-memory stand-in for MMKV / localStorage: what is timed is the app's own work. */
class MemoryBackend implements StorageBackend {
  private readonly data = new Map<string, string>();
  getString(key: string): string | undefined {
    return this.data.get(key);
  }
  set(key: string, value: string): void {
    this.data.set(key, value);
  }
  remove(key: string): void {
    this.data.delete(key);
  }
}

/**
 * What a successful catalogue download does after the answer text arrived: parse it, store it
 * under "allBooks" and "resetBooks", build and store "allBooksHashMap", mark "isFirstTime".
 * The steps of the app's fetchAllBooks and refreshCatalogue, which themselves cannot be loaded
 * in plain Node (their client reaches React Native).
 */
function parseAndStore(text: string): number {
  const started = performance.now();
  const catalogue = allBooksResponseFromJson(text);
  new CartStorage(store).storeCatalogue(text);
  store.write('resetBooks', text);
  store.write('allBooksHashMap', buildBooksHashMap(catalogue) as never);
  store.write('isFirstTime', 'No');
  return performance.now() - started;
}

function timeCatalogue(books: number): { times: number[]; first: number; bytes: number } {
  const text = JSON.stringify(generateCatalogue(books, []));
  store.attach(new MemoryBackend(), { seal: (plain) => plain, open: (sealed) => sealed, openOutdated: () => undefined });
  const first = parseAndStore(text);
  for (let i = 1; i < WARM_UP; i += 1) parseAndStore(text);
  const times = Array.from({ length: RUNS }, () => parseAndStore(text));
  return { times, first, bytes: Buffer.byteLength(text) };
}

export const catalogueParse: Measure = {
  id: 'catalogue',
  title: 'fetchAllBooks parse and store (Node, CPU 1×)',
  usesBrowser: false,
  async run() {
    return [100, 2000].map((books): Figure => {
      const { times, first, bytes } = timeCatalogue(books);
      return {
        name: `fetchAllBooks parse + store, ${books.toLocaleString('en-US')} books`,
        value: median(times),
        unit: 'ms',
        budget: books === 2000 ? Budgets.fetchAllBooks2000Ms : undefined,
        note: `${(bytes / 1000).toFixed(0)} KB of JSON; first run ${first.toFixed(1)} ms; ${spread(times, 1)}`,
      };
    });
  },
};
