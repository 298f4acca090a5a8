import type { KeyValueStore } from '../../core/store/store';

/*
 * "allBooks" is about a megabyte for a large catalogue, and writing it costs more than the
 * rest of a cart change. So a cart change writes "cartList" at once and the marked
 * catalogue (serialised then too) right after the screen has been drawn. Whoever reads the catalogue through
 * the cart first completes a write still waiting, so every reader sees both keys in step.
 */

export interface CatalogueWriteHandlers {
  /** The write failed: undo the cart change it belonged to. */
  failed(error: unknown): void;
  /** The stored catalogue was replaced meanwhile (a fresh download): this write is dropped. */
  dropped(): void;
}

interface Pending {
  store: KeyValueStore;
  /** Makes the text when the write happens: serialising a large catalogue is itself costly. */
  text: () => string;
  /** The stored text the marks were laid on; undefined when none was stored. */
  base: string | undefined;
  handlers: CatalogueWriteHandlers;
}

let pending: Pending | undefined;

const later: (run: () => void) => void =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run, { timeout: 250 }) : (run) => setTimeout(run, 0);

/** Writes the catalogue text soon; a write still waiting is completed first. */
export function writeCatalogueSoon(
  store: KeyValueStore,
  text: () => string,
  base: string | undefined,
  handlers: CatalogueWriteHandlers,
): void {
  flushCatalogueWrite();
  pending = { store, text, base, handlers };
  later(flushCatalogueWrite);
}

/** Completes a waiting catalogue write now. */
export function flushCatalogueWrite(): void {
  const job = pending;
  if (!job) return;
  pending = undefined;
  let current: string | undefined;
  try {
    current = job.store.readOptionalString('allBooks');
  } catch {
    current = undefined;
  }
  if (current !== job.base) {
    job.handlers.dropped();
    return;
  }
  try {
    job.store.write('allBooks', job.text());
  } catch (error) {
    job.handlers.failed(error);
  }
}

export function hasPendingCatalogueWrite(): boolean {
  return pending !== undefined;
}
