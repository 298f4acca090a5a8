import type { KeyValueStore } from '../../core/store/store';

/** What an order line shows of its book. */
export interface LineBook {
  title: string;
  language: string;
  /** The cover's name under "/images/"; absent when there is none to ask for. */
  imageName?: string;
}

export type StoredBookMap = Readonly<Record<string, unknown>>;

/** A copy of the stored catalogue index (book id to book record); empty when none is stored. */
export function copyStoredBookMap(store: KeyValueStore): StoredBookMap {
  const value = store.read('allBooksHashMap');
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.assign(Object.create(null) as Record<string, unknown>, value);
}

const text = (record: Record<string, unknown>, key: string): string | undefined =>
  typeof record[key] === 'string' ? (record[key] as string) : undefined;

/**
 * The book of an order line from the stored index. A book no longer in the catalogue shows its
 * id as the title, no language and no cover.
 */
export function lineBook(map: StoredBookMap, bookId: string): LineBook {
  const record = Object.prototype.hasOwnProperty.call(map, bookId) ? map[bookId] : undefined;
  if (typeof record !== 'object' || record === null) return { title: bookId, language: '' };
  const book = record as Record<string, unknown>;
  return { title: text(book, 'bookTitle') ?? bookId, language: text(book, 'bookLanguage') ?? '', imageName: text(book, 'bookImageUrl') };
}
