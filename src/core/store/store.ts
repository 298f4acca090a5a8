import { CART_KEYS_GRANT } from './cartKeysGrant';
import {
  type BoolKey,
  type CartKey,
  isCartKey,
  type JsonValue,
  type Kind,
  type OpenKey,
  type StoreKey,
  StoreKeys,
  type StoreSchema,
  type TextKey,
} from './keys';

/** Where values are kept: MMKV on the phone, localStorage on web, memory in tests. */
export interface StorageBackend {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** Seals and opens the values of secret keys. */
export interface SecretBox {
  seal(plain: string): string;
  /** Throws for a value this box did not seal, or one changed since. */
  open(sealed: string): string;
  /** The text of a value sealed the way earlier versions of the app did; undefined for any other value. */
  openOutdated(sealed: string): string | undefined;
}

const SECRET_KEYS = (Object.keys(StoreKeys) as StoreKey[]).filter((key) => 'secret' in StoreKeys[key]);

/** The JSON text of a value sealed the earlier way; undefined for any other value, or one that does not open to JSON. */
function outdatedJson(box: SecretBox, raw: string): string | undefined {
  try {
    const text = box.openOutdated(raw);
    if (text !== undefined) JSON.parse(text);
    return text;
  } catch {
    return undefined;
  }
}

/** The cart's two keys, as texts; given only to the holder of the grant. */
export interface CartKeyAccess {
  has(key: CartKey): boolean;
  readText(key: CartKey): string | undefined;
  writeText(key: CartKey, text: string): void;
}

function isOfKind(value: JsonValue, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'json':
      return true;
  }
}

export class StoreReadError extends Error {
  constructor(key: StoreKey, expected: string) {
    super(`Stored "${key}" is missing or not ${expected}`);
    this.name = 'StoreReadError';
  }
}

/**
 * The app's one key-value store. Values are JSON values; a write is visible to the very
 * next read and persisted by the backend in order.
 */
export class KeyValueStore {
  private backend: StorageBackend | undefined;
  private box: SecretBox | undefined;
  /** Secret values written before the sealing box arrived; never persisted in the clear. */
  private unsealed = new Map<StoreKey, string>();

  /**
   * Opens the store. The box that seals secret keys may come later (it arrives with the
   * rest of the app after the splash has started); until then secret values stay in memory.
   */
  attach(backend: StorageBackend, box?: SecretBox): void {
    this.backend = backend;
    this.box = box;
    this.unsealed.clear();
    if (box) this.resealOutdated(box);
  }

  provideSecretBox(box: SecretBox): void {
    this.box = box;
    for (const [key, text] of this.unsealed) this.b.set(key, box.seal(text));
    this.unsealed.clear();
    this.resealOutdated(box);
  }

  /**
   * When the sealing box arrives, a secret value still in the form earlier versions sealed is
   * opened and sealed again the current way, so an update keeps the member signed in; reads
   * open only current values. That earlier form carries no tag, so this step stays only until
   * the members have updated.
   */
  private resealOutdated(box: SecretBox): void {
    for (const key of SECRET_KEYS) {
      const raw = this.b.getString(key);
      const text = raw === undefined ? undefined : outdatedJson(box, raw);
      if (text !== undefined) this.b.set(key, box.seal(text));
    }
  }

  get isOpen(): boolean {
    return this.backend !== undefined;
  }

  private get b(): StorageBackend {
    if (!this.backend) throw new Error('The store is not open');
    return this.backend;
  }

  has(key: OpenKey): boolean {
    return this.hasAny(this.open(key));
  }

  /** The stored value, or undefined when the key was never written, cannot be read or holds another kind. */
  read<K extends OpenKey>(key: K): StoreSchema[K] | undefined {
    const value = this.readAny(this.open(key));
    return value !== undefined && isOfKind(value, StoreKeys[key].kind) ? (value as StoreSchema[K]) : undefined;
  }

  /** A text value; fails when the key is absent or holds another type. */
  readString(key: TextKey): string {
    const value = this.read(key);
    if (typeof value !== 'string') throw new StoreReadError(key, 'a text');
    return value;
  }

  readOptionalString(key: TextKey): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** A truth value; fails when the key is absent or holds another type. */
  readBool(key: BoolKey): boolean {
    const value = this.read(key);
    if (typeof value !== 'boolean') throw new StoreReadError(key, 'a truth value');
    return value;
  }

  /** A truth value, false when absent or unreadable. */
  readFlag(key: BoolKey): boolean {
    return this.read(key) === true;
  }

  /** Writes a value of the key's kind. */
  write<K extends OpenKey>(key: K, value: StoreSchema[K]): void {
    this.writeAny(this.open(key), value);
  }

  /** "allBooks" and "cartList", for the cart module alone (it holds the grant). */
  cartKeys(grant: typeof CART_KEYS_GRANT): CartKeyAccess {
    if (grant !== CART_KEYS_GRANT) throw new Error('Only the cart module reads and writes its keys');
    return {
      has: (key) => this.hasAny(key),
      readText: (key) => {
        const value = this.readAny(key);
        return typeof value === 'string' ? value : undefined;
      },
      writeText: (key, text) => this.writeAny(key, text),
    };
  }

  /** Refuses the cart's keys, also where a cast got them past the type check. */
  private open(key: OpenKey): OpenKey {
    if (isCartKey(key)) throw new Error(`"${key}" is read and written by the cart module only`);
    return key;
  }

  private isSecret(key: StoreKey): boolean {
    return 'secret' in StoreKeys[key];
  }

  private hasAny(key: StoreKey): boolean {
    return this.unsealed.has(key) || this.b.getString(key) !== undefined;
  }

  private readAny(key: StoreKey): JsonValue | undefined {
    const held = this.unsealed.get(key);
    const raw = held ?? this.b.getString(key);
    if (raw === undefined) return undefined;
    try {
      let text = raw;
      if (held === undefined && this.isSecret(key)) {
        if (!this.box) return undefined;
        text = this.box.open(raw);
      }
      return JSON.parse(text) as JsonValue;
    } catch {
      return undefined;
    }
  }

  private writeAny(key: StoreKey, value: JsonValue): void {
    const text = JSON.stringify(value);
    if (!this.isSecret(key)) {
      this.b.set(key, text);
    } else if (this.box) {
      this.b.set(key, this.box.seal(text));
      this.unsealed.delete(key);
    } else {
      this.unsealed.set(key, text);
    }
  }

  /** The raw stored text of a key; used by tests and diagnostics of non-secret keys. */
  rawForTests(key: string): string | undefined {
    return this.b.getString(key);
  }
}

export const store = new KeyValueStore();
