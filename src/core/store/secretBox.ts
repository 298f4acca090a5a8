import { aesCbcDecrypt, aesGcmOpen, aesGcmSeal, bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '../utils/helpers/aes';
import type { SecretBox } from './store';

const GCM = 'gcm';

/**
 * AES-256-GCM with a fresh 12-byte nonce per value, stored as "gcm:nonce:cipher" in hex (the
 * cipher text ends with its tag), so a value changed at rest fails to open.
 */
export function createSecretBox(key: Uint8Array, randomBytes: (n: number) => Uint8Array): SecretBox {
  if (key.length !== 32) throw new Error('The store key must be 32 bytes');
  return {
    seal(plain: string): string {
      const nonce = randomBytes(12);
      return `${GCM}:${bytesToHex(nonce)}:${bytesToHex(aesGcmSeal(key, nonce, utf8ToBytes(plain)))}`;
    },
    open(sealed: string): string {
      const [kind, nonceHex, cipherHex, ...rest] = sealed.split(':');
      if (kind !== GCM || !nonceHex || !cipherHex || rest.length > 0) throw new Error('Not a sealed value');
      return bytesToUtf8(aesGcmOpen(key, hexToBytes(nonceHex), hexToBytes(cipherHex)));
    },
    openOutdated(sealed: string): string | undefined {
      // Earlier versions sealed with AES-256-CBC and no tag, as "iv:cipher".
      const [ivHex, cipherHex, ...rest] = sealed.split(':');
      if (!ivHex || !cipherHex || rest.length > 0 || ivHex.length !== 32) return undefined;
      return bytesToUtf8(aesCbcDecrypt(key, hexToBytes(ivHex), hexToBytes(cipherHex)));
    },
  };
}
