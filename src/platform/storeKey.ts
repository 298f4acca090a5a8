import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { bytesToHex, hexToBytes } from '../core/utils/hex';

const KEY_NAME = 'lumora.userObjectKey';

/** The key that seals secret store values, held in the platform's secure store. */
export async function loadStoreKey(): Promise<Uint8Array> {
  const existing = await SecureStore.getItemAsync(KEY_NAME);
  if (existing && /^[0-9a-f]{64}$/.test(existing)) return hexToBytes(existing);
  const fresh = getRandomBytes(32);
  await SecureStore.setItemAsync(KEY_NAME, bytesToHex(fresh));
  return fresh;
}

export { getRandomBytes };
