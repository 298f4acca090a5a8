import { createStorageBackend } from '../../platform/storageBackend';
import { getRandomBytes, loadStoreKey } from '../../platform/storeKey';
import { createSecretBox } from './secretBox';
import { store } from './store';

/** Opens the app's store; awaited once at start-up. */
export async function openStore(): Promise<void> {
  const key = await loadStoreKey();
  store.attach(createStorageBackend(), createSecretBox(key, getRandomBytes));
}
