import { CART_KEYS_GRANT } from '../../core/store/cartKeysGrant';
import { EMPTY_CART_JSON } from '../../core/store/keys';
import type { CartKeyAccess, KeyValueStore } from '../../core/store/store';
import { whenIdle } from '../../core/utils/whenIdle';

/*
 * The only way to "allBooks" (the catalogue with the cart's marks on its books) and
 * "cartList" (the cart's records), which change together. The store opens them to this
 * module alone.
 *
 * "allBooks" is about a megabyte for a large catalogue, and writing it costs more than the
 * rest of a cart change. So a cart change writes "cartList" at once and the marked
 * catalogue (serialised then too) right after the screen has been drawn. Every read of the
 * catalogue first completes a write still waiting, so every reader sees both keys in step.
 */

export interface CatalogueWriteHandlers {
  /** The write failed: undo the cart change it belonged to. */
  failed(error: unknown): void;
  /** The stored catalogue was replaced meanwhile (a fresh download): this write is dropped. */
  dropped(): void;
}

interface Pending {
  keys: CartKeyAccess;
  /** Makes the text when the write happens: serialising a large catalogue is itself costly. */
  text: () => string;
  /** The stored text the marks were laid on; undefined when none was stored. */
  base: string | undefined;
  handlers: CatalogueWriteHandlers;
}

let pending: Pending | undefined;

const later = (run: () => void): void => void whenIdle(run, 250);

/** Completes a waiting catalogue write now. */
export function flushCatalogueWrite(): void {
  const job = pending;
  if (!job) return;
  pending = undefined;
  let current: string | undefined;
  try {
    current = job.keys.readText('allBooks');
  } catch {
    current = undefined;
  }
  if (current !== job.base) {
    job.handlers.dropped();
    return;
  }
  try {
    job.keys.writeText('allBooks', job.text());
  } catch (error) {
    job.handlers.failed(error);
  }
}

export function hasPendingCatalogueWrite(): boolean {
  return pending !== undefined;
}

/** "allBooks" and "cartList" of one store. */
export class CartStorage {
  private readonly keys: CartKeyAccess;

  constructor(store: KeyValueStore) {
    this.keys = store.cartKeys(CART_KEYS_GRANT);
  }

  /** The stored catalogue text, after any waiting catalogue write. */
  readCatalogue(): string | undefined {
    flushCatalogueWrite();
    return this.keys.readText('allBooks');
  }

  /**
   * The stored cart text. It is written at once, so it needs no waiting write completed (and
   * a cart change reads it back while its catalogue write still waits).
   */
  readCart(): string | undefined {
    return this.keys.readText('cartList');
  }

  writeCart(text: string): void {
    this.keys.writeText('cartList', text);
  }

  /**
   * Stores a catalogue text at once: a fresh download, or its books with the cart's marks.
   * A catalogue write still waiting is then dropped, as it belongs to the catalogue replaced.
   */
  storeCatalogue(text: string): void {
    this.keys.writeText('allBooks', text);
  }

  /** Writes the catalogue text soon; a write still waiting is completed first. */
  writeCatalogueSoon(text: () => string, base: string | undefined, handlers: CatalogueWriteHandlers): void {
    flushCatalogueWrite();
    pending = { keys: this.keys, text, base, handlers };
    later(flushCatalogueWrite);
  }

  /** An empty cart where none is stored. */
  ensureCart(): void {
    if (!this.keys.has('cartList')) this.writeCart(EMPTY_CART_JSON);
  }
}
