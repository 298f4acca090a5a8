import type { Book } from '../../data/models/Book';

/**
 * What the search of one category needs, worked out once: each title in lower case and,
 * for each tag as stored, the positions of the books that carry it.
 */
export interface BookSearchIndex {
  readonly lowerTitles: readonly string[];
  readonly byTag: ReadonlyMap<string, readonly number[]>;
}

export function buildSearchIndex(books: readonly Book[]): BookSearchIndex {
  const byTag = new Map<string, number[]>();
  const lowerTitles = books.map((book, position) => {
    for (const tag of book.bookTags ?? []) {
      if (typeof tag !== 'string') continue;
      const positions = byTag.get(tag);
      if (positions === undefined) byTag.set(tag, [position]);
      else if (positions[positions.length - 1] !== position) positions.push(position);
    }
    return (book.bookTitle ?? '').toLowerCase();
  });
  return { lowerTitles, byTag };
}

/**
 * The books, in catalogue order, that have a tag equal to the lower-cased query (as the
 * tag is stored) or whose lower-cased title contains it. The query is neither trimmed nor
 * split; the empty query keeps every book. A book without a title is found by tag only.
 */
export function searchBooks(books: readonly Book[], index: BookSearchIndex, query: string): Book[] {
  const q = query.toLowerCase();
  if (q === '') return [...books];
  const tagged = new Set(index.byTag.get(q) ?? []);
  const found: Book[] = [];
  for (let i = 0; i < books.length; i += 1) {
    if (tagged.has(i) || index.lowerTitles[i].includes(q)) found.push(books[i]);
  }
  return found;
}

export { asciiOnly } from '../../core/utils/inputFilters';
