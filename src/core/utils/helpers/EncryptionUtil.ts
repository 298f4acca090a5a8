/*
 * Encrypts text to hex with the key and IV of the build settings. The converted pair is kept in
 * module state and made again when either setting's text changes.
 */
import { buildSettings } from '../../config/buildSettings';
import { aesCbcEncrypt, bytesToHex, hexToBytes, utf8ToBytes } from './aes';

let cipherParams: { key: Uint8Array; iv: Uint8Array; source: string } | undefined;

function params(): { key: Uint8Array; iv: Uint8Array } {
  const { headerKey, headerIv } = buildSettings();
  const source = `${headerKey}\u0000${headerIv}`;
  if (cipherParams?.source !== source) {
    const key = utf8ToBytes(headerKey);
    // Counts UTF-8 bytes, so 32 characters with a non-ASCII one among them are refused.
    if (key.length !== 32) throw new Error('The header key must be 32 ASCII characters');
    if (!/^[0-9a-fA-F]{32}$/.test(headerIv)) throw new Error('The header IV must be 32 hex digits');
    // Reached only after both checks, so a bad setting is never kept and fails again at the next
    // call.
    cipherParams = { key, iv: hexToBytes(headerIv), source };
  }
  return cipherParams;
}

export const EncryptionUtil = {
  /** AES-256-CBC/PKCS#7 of the text's UTF-8 bytes under the build's header key, as lowercase hex. */
  encrypt(text: string): string {
    const { key, iv } = params();
    return bytesToHex(aesCbcEncrypt(key, iv, utf8ToBytes(text)));
  },
};
