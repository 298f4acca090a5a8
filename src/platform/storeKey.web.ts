import { bytesToHex, hexToBytes } from '../core/utils/hex';

/**
 * Browsers have no platform key store: this fallback keeps the sealing key in
 * localStorage beside the data, which hides the record from casual reading but is
 * not protection at rest.
 */
const INSECURE_WEB_FALLBACK_KEY_NAME = 'lumora.userObjectKey.insecureWebFallback';

export function getRandomBytes(n: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(n));
}

export async function loadStoreKey(): Promise<Uint8Array> {
  const existing = localStorage.getItem(INSECURE_WEB_FALLBACK_KEY_NAME);
  if (existing && /^[0-9a-f]{64}$/.test(existing)) return hexToBytes(existing);
  const fresh = getRandomBytes(32);
  localStorage.setItem(INSECURE_WEB_FALLBACK_KEY_NAME, bytesToHex(fresh));
  return fresh;
}
