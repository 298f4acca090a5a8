import { AppEnvironment } from '../core/config/AppEnvironment';
import { type BuildSettings, overrideBuildSettings } from '../core/config/buildSettings';
import type { CartKey } from '../core/store/keys';
import { createSecretBox } from '../core/store/secretBox';
import { type StorageBackend, store } from '../core/store/store';
import { CartStorage } from '../data/cart/cartStorage';

 
const defaults: Record<string, string> = require('../../config/build-defaults.json');

export const testSettings: BuildSettings = {
  apiUrl: defaults.LUMORA_API_URL,
  headerKey: defaults.LUMORA_HEADER_KEY,
  headerIv: defaults.LUMORA_HEADER_IV,
  storeUrl: defaults.LUMORA_STORE_URL,
  privacyUrl: defaults.LUMORA_PRIVACY_URL,
  termsUrl: defaults.LUMORA_TERMS_URL,
  gstNumber: defaults.LUMORA_GST_NUMBER,
  sanghatAccessCode: defaults.LUMORA_SANGHAT_ACCESS_CODE,
  appVersion: '1.0.0',
};

/** A backend in memory that records every read and write in order. */
export class MemoryBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  readonly writes: string[] = [];
  readonly reads: string[] = [];

  getString(key: string): string | undefined {
    this.reads.push(key);
    return this.data.get(key);
  }

  set(key: string, value: string): void {
    this.writes.push(key);
    this.data.set(key, value);
  }

  remove(key: string): void {
    this.data.delete(key);
  }
}

let counter = 0;
const fakeRandom = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 31 + counter++) & 0xff);

/** A fresh, empty store with a fixed sealing key. */
export function freshStore(): MemoryBackend {
  const backend = new MemoryBackend();
  store.attach(backend, createSecretBox(new Uint8Array(32).fill(7), fakeRandom));
  return backend;
}

/** Build settings and base address for tests; the base address points at `apiUrl`. */
export function useTestEnvironment(apiUrl: string = testSettings.apiUrl): void {
  overrideBuildSettings({ ...testSettings, apiUrl });
  AppEnvironment.setBaseApiUrl(apiUrl);
}

/** The text under "allBooks" or "cartList", read as the cart reads it; fails when there is none. */
export function storedCartText(key: CartKey): string {
  const storage = new CartStorage(store);
  const text = key === 'allBooks' ? storage.readCatalogue() : storage.readCart();
  if (text === undefined) throw new Error(`No text stored under "${key}"`);
  return text;
}

export function hasCartText(key: CartKey): boolean {
  const storage = new CartStorage(store);
  return (key === 'allBooks' ? storage.readCatalogue() : storage.readCart()) !== undefined;
}

/** Stores a text under "allBooks" or "cartList" through the cart's storage. */
export function storeCartText(key: CartKey, text: string): void {
  const storage = new CartStorage(store);
  if (key === 'allBooks') storage.storeCatalogue(text);
  else storage.writeCart(text);
}
