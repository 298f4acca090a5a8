import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isRecord } from './http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface StockEntry {
  status: string;
  mvtQuantity: number;
}

export interface CatalogueLayout {
  featured: string[];
  categories: { category_id: string; language: string; books: string[] }[];
}

export interface Responsibility {
  hierarchyId: string;
  roleId: string;
  hierarchyName: string;
  roleName: string;
  type: string;
  code: string;
}

export interface Member {
  _id: string;
  role: string;
  firstName: string;
  lastName: string;
  address: string;
  kendraCode: string;
  countryCode: string;
  phoneNumber: string;
  email: string;
  responsibilities: Responsibility[];
}

export type Level = 'country' | 'state' | 'sanghat' | 'district' | 'taluka' | 'group' | 'kendra';

export interface HierarchyNode {
  _id: string;
  level: Level;
  /** Text for every level but the kendra, whose code is the number members type. */
  code: string | number;
  name: string;
  parentId: string;
  village?: string;
  pincode?: number;
}

export interface Hierarchy {
  rootId: string;
  structures: Record<Level, string>;
  nodes: HierarchyNode[];
  jawabdars: Record<string, { name: string; phoneNumber: string }[]>;
}

export interface OrderItem {
  bookId: string;
  bookPrice: number;
  quantity: number;
  deliveryStatus: string;
}

/** A gateway transaction opened for an order or a subscription. */
export interface Transaction {
  orderId: string;
  txnToken: string;
  amount: string;
  openedAt: string;
}

export interface Order {
  _id: string;
  items: OrderItem[];
  deliveryCost: number;
  delivered?: boolean;
  paid: boolean;
  orderByPhone: string;
  orderForName: string;
  orderForPhone: string;
  purchaseCost: number;
  kendraCode: number;
  isRefunded: boolean;
  __v: number;
  date: string;
  transaction?: Transaction;
}

export interface Subscription {
  _id: string;
  displayInvoiceId: string;
  readableInvoiceIdSuffixCounter: number;
  members: JsonObject[];
  firstName: string;
  lastName: string;
  countryCode: string;
  phoneNumber: string;
  modeOfDelivery: string;
  varsh: number;
  address: JsonObject;
  amount: number;
  paymentStatus: boolean;
  isRefunded?: boolean;
  paymentDate: string;
  __v: number;
  transaction?: Transaction;
}

/** Copies asked of the unit above ("demand") and held ("stock"), by unit key and book id. */
export interface Distribution {
  demand: Record<string, Record<string, number>>;
  stock: Record<string, Record<string, number>>;
}

export interface OtpSettings {
  code: string;
  includeOtp: boolean;
  validMinutes: number;
  issued: Record<string, { phone: string; expires: number }>;
}

/** Everything the stand-in knows; reset rebuilds it from the fixture files. */
export interface World {
  version: JsonObject;
  books: JsonObject[];
  layout: CatalogueLayout;
  /** A whole catalogue set through the control API, answered as it is. */
  catalogue: JsonObject | null;
  stock: { default: StockEntry; books: Record<string, StockEntry> };
  members: Member[];
  hierarchy: Hierarchy;
  orders: Order[];
  subscriptions: Subscription[];
  distribution: Distribution;
  otp: OtpSettings;
  /** Gateway answers queued per order or subscription id, or "*" for any. */
  reconcile: Record<string, string[]>;
  /** Counters for the ids of new records. */
  serial: number;
}

export const DEFAULT_FIXTURES_DIR = join(__dirname, '..', 'fixtures');

export function readFixture<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, name), 'utf8')) as T;
}

export function clone<T>(value: T): T {
  return structuredClone(value);
}

/** Minutes past midnight of `now` on the wall clock of `timeZone`. */
function wallMinutes(now: Date, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(now);
  const field = (type: string): number => Number(parts.find((part) => part.type === type)?.value ?? 0);
  return field('hour') * 60 + field('minute');
}

/**
 * Moves the daily down window away from the present, so that no run of the tests lands in it.
 * The app reads the window's hours on its own clock, so the present is taken on UTC, on this
 * machine's clock and on the wall clock of every zone the app's browsers run in.
 */
export function keepDownWindowAway(version: JsonObject, now: Date, clientTimeZones: readonly string[] = []): void {
  const window = version.dailyServerDown;
  if (!isRecord(window) || typeof window.startDate !== 'string' || typeof window.endDate !== 'string') return;
  const minuteOf = (iso: string): number => Number(iso.slice(11, 13)) * 60 + Number(iso.slice(14, 16));
  const start = minuteOf(window.startDate);
  const end = minuteOf(window.endDate);
  const nowMinutes = [now.getUTCHours() * 60 + now.getUTCMinutes(), now.getHours() * 60 + now.getMinutes(), ...clientTimeZones.map((zone) => wallMinutes(now, zone))];
  const near = (m: number): boolean => {
    const distance = (a: number, b: number): number => Math.min(Math.abs(a - b), 1440 - Math.abs(a - b));
    return (m >= start && m <= end) || distance(m, start) < 90 || distance(m, end) < 90;
  };
  if (!nowMinutes.some(near)) return;
  const shift = (iso: string): string => {
    const hour = (Number(iso.slice(11, 13)) + 12) % 24;
    return `${iso.slice(0, 11)}${String(hour).padStart(2, '0')}${iso.slice(13)}`;
  };
  window.startDate = shift(window.startDate);
  window.endDate = shift(window.endDate);
}

/** Fixture records may carry a "note" for readers and "minutesAgo" in place of a fixed date. */
function settle<T>(records: JsonObject[], dateKey: string, now: Date): T[] {
  return records.map((record) => {
    const { note: _note, minutesAgo, ...rest } = record;
    if (typeof minutesAgo === 'number') rest[dateKey] = new Date(now.getTime() - minutesAgo * 60000).toISOString();
    return rest as unknown as T;
  });
}

export function loadWorld(dir: string, now: Date = new Date(), clientTimeZones: readonly string[] = []): World {
  const version = readFixture<JsonObject>(dir, 'version.json');
  keepDownWindowAway(version, now, clientTimeZones);
  const otp = readFixture<Omit<OtpSettings, 'issued'>>(dir, 'otp.json');
  return {
    version,
    books: readFixture<JsonObject[]>(dir, 'books.json'),
    layout: readFixture<CatalogueLayout>(dir, 'catalogue.json'),
    catalogue: null,
    stock: readFixture<World['stock']>(dir, 'stock.json'),
    members: readFixture<Member[]>(dir, 'members.json'),
    hierarchy: readFixture<Hierarchy>(dir, 'hierarchy.json'),
    orders: settle<Order>(readFixture<JsonObject[]>(dir, 'orders.json'), 'date', now),
    subscriptions: settle<Subscription>(readFixture<JsonObject[]>(dir, 'subscriptions.json'), 'paymentDate', now),
    distribution: readFixture<Distribution>(dir, 'distribution.json'),
    otp: { ...otp, issued: {} },
    reconcile: {},
    serial: 0,
  };
}

/** A new 24-digit hexadecimal id, in the style of the seeded ones. */
export function newId(world: World, prefix: string): string {
  world.serial += 1;
  return `${prefix}${world.serial.toString(16).padStart(24 - prefix.length, '0')}`.slice(0, 24);
}

/** The catalogue answer: the one set by the control API, or the seeded layout filled with books. */
export function catalogueAnswer(world: World): JsonObject {
  if (world.catalogue !== null) return world.catalogue;
  const byId = new Map(world.books.map((book) => [book._id as string, book]));
  const pick = (ids: string[]): JsonObject[] =>
    ids.map((id) => {
      const book = byId.get(id);
      if (book === undefined) throw new Error(`catalogue.json names an unknown book ${id}`);
      return clone(book);
    });
  return {
    featured_books: pick(world.layout.featured),
    categories: world.layout.categories.map((category) => ({
      category_id: category.category_id,
      language: category.language,
      books: pick(category.books),
    })),
  };
}

/** Every book of the current catalogue by id (featured and category books). */
export function catalogueBooks(world: World): Map<string, JsonObject> {
  const answer = catalogueAnswer(world);
  const books = new Map<string, JsonObject>();
  const add = (list: unknown): void => {
    if (!Array.isArray(list)) return;
    for (const book of list) if (isRecord(book) && typeof book._id === 'string') books.set(book._id, book as JsonObject);
  };
  add(answer.featured_books);
  if (Array.isArray(answer.categories)) for (const category of answer.categories) if (isRecord(category)) add(category.books);
  return books;
}

export function stockOf(world: World, bookId: string): StockEntry | undefined {
  const entry = world.stock.books[bookId];
  if (entry !== undefined) return entry;
  return catalogueBooks(world).has(bookId) ? { ...world.stock.default } : undefined;
}

const LANGUAGES = [
  { language: 'English', code: 'EN', words: ['Quiet', 'Path', 'Service', 'Village', 'Lamp', 'Kindness', 'Roots', 'Evening'] },
  { language: 'Hindi', code: 'HI', words: ['शांति', 'सेवा', 'गाँव', 'प्रसंग', 'दर्शन', 'कथा', 'प्रार्थना', 'दीप'] },
  { language: 'Marathi', code: 'MR', words: ['शांती', 'सेवा', 'गोष्टी', 'संस्कार', 'वाट', 'आजी', 'ज्ञान', 'दिवा'] },
  { language: 'Gujarati', code: 'GU', words: ['શાંતિ', 'સેવા', 'વાતો', 'પ્રસંગ', 'દર્શન', 'વાર્તા', 'દીવો', 'માર્ગ'] },
];
const TAGS = ['seva', 'Stories', 'prayer', 'Children', 'meditation', 'History', 'philosophy', 'Devotion'];

/** A big catalogue for benchmarks: the same books for the same count, every time. */
export function generateCatalogue(count: number, coverFiles: readonly string[]): JsonObject {
  const categories = LANGUAGES.map((lang, index) => ({
    category_id: String(index + 1),
    language: lang.language,
    books: [] as JsonObject[],
  }));
  let seed = 20240601;
  const next = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  for (let n = 1; n <= count; n += 1) {
    const index = (n - 1) % LANGUAGES.length;
    const lang = LANGUAGES[index];
    const first = next() % lang.words.length;
    const a = lang.words[first];
    const b = lang.words[(first + 1 + (next() % (lang.words.length - 1))) % lang.words.length];
    const book: JsonObject = {
      _id: `7a00${n.toString(16).padStart(20, '0')}`,
      bookTitle: `${a} ${b} ${n}`,
      bookSKU: `GEN-${lang.code}-${String(n).padStart(5, '0')}`,
      bookDesc: `Generated book number ${n}.`,
      bookPrice: 40 + (next() % 40) * 10,
      bookPriceCurrency: 'INR',
      bookLanguage: lang.language,
      isPublished: true,
      bookPublishedDate: '2024-01-01T00:00:00.000Z',
      bookImageUrl: coverFiles.length > 0 ? coverFiles[n % coverFiles.length] : 'book-01.png',
      bookImageRatio: '2:3',
      bookUpdatedDate: 1704067200000 + n * 60000,
      bookTags: [TAGS[next() % TAGS.length], TAGS[next() % TAGS.length]],
      bookQuantity: 1,
      categoryId: index + 1,
      isAdded: false,
    };
    if (n % 3 !== 0) book.bookFormat = n % 3 === 1 ? 'HB' : 'PB';
    categories[index].books.push(book);
  }
  return {
    featured_books: categories.flatMap((category) => category.books.slice(0, 2)).map(clone),
    categories,
  };
}
