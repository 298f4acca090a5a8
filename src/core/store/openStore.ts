import { createStorageBackend } from '../../platform/storageBackend';
import { loadStoreKey } from '../../platform/storeKey';
import { store } from './store';

let storeKey: Uint8Array | undefined;

/** Opens the app's store; awaited once at start-up. */
export async function openStore(): Promise<void> {
  storeKey = await loadStoreKey();
  store.attach(createStorageBackend());
}

/** The key that seals secret values, loaded by `openStore`. */
export function loadedStoreKey(): Uint8Array {
  if (!storeKey) throw new Error('The store is not open');
  return storeKey;
}
