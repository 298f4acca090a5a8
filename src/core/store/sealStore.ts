import { getRandomBytes } from '../../platform/storeKey';
import { loadedStoreKey } from './openStore';
import { createSecretBox } from './secretBox';
import { store } from './store';

/** Gives the open store its sealing box (AES), which arrives with the app chunk. */
export function sealStore(): void {
  store.provideSecretBox(createSecretBox(loadedStoreKey(), getRandomBytes));
}
