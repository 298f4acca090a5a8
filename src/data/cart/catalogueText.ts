import { type AllBooksResponse, allBooksResponseFromJson } from '../models/AllBooksResponse';
import { type Book, bookToJson } from '../models/Book';

/*
 * The catalogue is kept as immutable data: a change of a book's marks makes a new book
 * object (and new arrays on the way up), every other book keeps its object. That lets
 * the JSON text of unchanged books be reused when "allBooks" is written again, and lets
 * screens share one parsed catalogue without one seeing another's edits half-done.
 */

const bookText = new WeakMap<Book, string>();

function textOfBook(book: Book): string {
  let text = bookText.get(book);
  if (text === undefined) {
    text = JSON.stringify(bookToJson(book));
    bookText.set(book, text);
  }
  return text;
}

/** The same text as `allBooksResponseToJson`, built from the books' cached texts. */
export function catalogueToText(catalogue: AllBooksResponse): string {
  const featured = catalogue.featuredBooks.map(textOfBook).join(',');
  const categories = catalogue.categories
    .map(
      (c) =>
        `{"category_id":${JSON.stringify(c.categoryId)},"language":${JSON.stringify(c.language)},"books":[${c.books.map(textOfBook).join(',')}]}`,
    )
    .join(',');
  return `{"featured_books":[${featured}],"categories":[${categories}]}`;
}

/** Freezes a catalogue in place, so its books' texts can be cached and shared safely. */
export function freeze(catalogue: AllBooksResponse): AllBooksResponse {
  if (Object.isFrozen(catalogue)) return catalogue;
  const freezeBook = (b: Book) => {
    if (b.bookTags) Object.freeze(b.bookTags);
    return Object.freeze(b);
  };
  catalogue.featuredBooks.forEach(freezeBook);
  for (const category of catalogue.categories) {
    category.books.forEach(freezeBook);
    Object.freeze(category.books);
    Object.freeze(category);
  }
  Object.freeze(catalogue.featuredBooks);
  Object.freeze(catalogue.categories);
  return Object.freeze(catalogue);
}

let last: { text: string; catalogue: AllBooksResponse } | undefined;

/**
 * Parses stored catalogue text. The last text parsed or written is remembered with its
 * catalogue, so screens that open one after another do not parse the same text again.
 */
export function catalogueFromText(text: string): AllBooksResponse {
  if (last && last.text === text) return last.catalogue;
  const catalogue = freeze(allBooksResponseFromJson(text));
  last = { text, catalogue };
  return catalogue;
}

/** Records the text just written for a catalogue (frozen here if it is not yet). */
export function rememberCatalogue(text: string, catalogue: AllBooksResponse): AllBooksResponse {
  const frozen = Object.isFrozen(catalogue) ? catalogue : freeze(catalogue);
  last = { text, catalogue: frozen };
  return frozen;
}

export function forgetCatalogueForTests(): void {
  last = undefined;
}
