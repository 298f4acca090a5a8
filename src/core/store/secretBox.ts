import { aesCbcDecrypt, aesCbcEncrypt, bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '../utils/helpers/aes';
import type { SecretBox } from './store';

/** AES-256-CBC with a fresh IV per value, stored as "iv:cipher" in hex. */
export function createSecretBox(key: Uint8Array, randomBytes: (n: number) => Uint8Array): SecretBox {
  if (key.length !== 32) throw new Error('The store key must be 32 bytes');
  return {
    seal(plain: string): string {
      const iv = randomBytes(16);
      return `${bytesToHex(iv)}:${bytesToHex(aesCbcEncrypt(key, iv, utf8ToBytes(plain)))}`;
    },
    open(sealed: string): string {
      const [ivHex, cipherHex] = sealed.split(':');
      if (!ivHex || !cipherHex) throw new Error('Not a sealed value');
      return bytesToUtf8(aesCbcDecrypt(key, hexToBytes(ivHex), hexToBytes(cipherHex)));
    },
  };
}
