export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type Kind = 'text' | 'bool' | 'object' | 'json';

interface KeySpec {
  kind: Kind;
  /** Held encrypted at rest. */
  secret?: boolean;
  /** Read and written only by the cart module, through the store's `cartKeys` (they change together). */
  owner?: 'cart';
}

/** Every key the app keeps, with the JSON type its readers expect. */
export const StoreKeys = {
  allBooks: { kind: 'text', owner: 'cart' },
  resetBooks: { kind: 'text' },
  allBooksHashMap: { kind: 'object' },
  cartList: { kind: 'text', owner: 'cart' },
  kendraList: { kind: 'text' },
  userObject: { kind: 'text', secret: true },
  phone: { kind: 'text' },
  userId: { kind: 'text' },
  countryCode: { kind: 'text' },
  name: { kind: 'text' },
  invoiceMobile: { kind: 'text' },
  kendraCode: { kind: 'text' },
  version: { kind: 'text' },
  isFirstTime: { kind: 'text' },
  isLogin: { kind: 'bool' },
  isAdmin: { kind: 'bool' },
  isMvt: { kind: 'bool' },
  isSanghat: { kind: 'bool' },
  isDistrict: { kind: 'bool' },
  isTaluka: { kind: 'bool' },
  orderAccept: { kind: 'json' },
  vlSubPrice: { kind: 'json' },
  vlSubVarsh: { kind: 'json' },
  vlSubStartDate: { kind: 'json' },
  vlSubEndDate: { kind: 'json' },
  vlMaintenanceMessage: { kind: 'json' },
  bookMaintenanceMessage: { kind: 'json' },
  dailyServerDown: { kind: 'json' },
  financialYearServerDown: { kind: 'json' },
  bookBuild: { kind: 'json' },
} as const satisfies Record<string, KeySpec>;

export type StoreKey = keyof typeof StoreKeys;

type JsonObject = { [key: string]: JsonValue };

/** What a key of each kind holds. */
interface KindValues {
  text: string;
  bool: boolean;
  object: JsonObject;
  json: JsonValue;
}

type KindOf<K extends StoreKey> = (typeof StoreKeys)[K]['kind'];

/** The value each key holds, by its kind. */
export type StoreSchema = { [K in StoreKey]: KindValues[KindOf<K>] };

/** The keys the cart module owns: "allBooks" and "cartList". */
export type CartKey = { [K in StoreKey]: (typeof StoreKeys)[K] extends { owner: 'cart' } ? K : never }[StoreKey];

/** Every other key, open to the whole app. */
export type OpenKey = Exclude<StoreKey, CartKey>;

/** The open keys of one kind. */
type OpenKeyOf<Of extends Kind> = { [K in OpenKey]: KindOf<K> extends Of ? K : never }[OpenKey];

export type TextKey = OpenKeyOf<'text'>;
export type BoolKey = OpenKeyOf<'bool'>;

/** A key with a value of its kind. */
export type StoreEntry = { [K in OpenKey]: readonly [K, StoreSchema[K]] }[OpenKey];

export function isCartKey(key: string): key is CartKey {
  return key in StoreKeys && 'owner' in StoreKeys[key as StoreKey];
}

export const EMPTY_CART_JSON = '{"books":[]}';
export const EMPTY_KENDRA_LIST_JSON = '[]';
