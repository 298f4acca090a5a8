/*
 * Converts catalogue and cart books between JSON and typed objects. Reading is driven by a table
 * that pairs each JSON key with a field and a kind; readBook walks it and returns either a book or
 * an error text, which bookParser turns into a zod issue. Writing is spelled out separately, so a
 * new member needs a change in the interface, the table and bookToJson.
 */
import { z } from 'zod/mini';

import { type JsonObject, orNull } from './json';

/** One catalogue book; also one line of the cart. */
export interface Book {
  /**
   * Read from and written to "_id". It may be empty, but buildBooksHashMap throws on a book
   * without it.
   */
  bookId?: string;
  bookTitle?: string;
  bookSKU?: string;
  bookDesc?: string;
  bookPrice?: number;
  bookPriceCurrency?: string;
  bookLanguage?: string;
  isPublished?: boolean;
  bookPublishedDate?: string;
  bookImageUrl?: string;
  bookImageRatio?: string;
  bookUpdatedDate?: number;
  bookTags?: unknown[];
  bookQuantity?: number;
  categoryId?: number;
  isAdded: boolean;
  bookFormat?: string;
}

type Kind = 'text' | 'int' | 'bool' | 'array';

/** The members of a book with their JSON types, in the order they are read. */
const MEMBERS: [json: string, field: keyof Book, kind: Kind][] = [
  ['_id', 'bookId', 'text'],
  ['bookTitle', 'bookTitle', 'text'],
  ['bookSKU', 'bookSKU', 'text'],
  ['bookDesc', 'bookDesc', 'text'],
  ['bookPrice', 'bookPrice', 'int'],
  ['bookPriceCurrency', 'bookPriceCurrency', 'text'],
  ['bookLanguage', 'bookLanguage', 'text'],
  ['isPublished', 'isPublished', 'bool'],
  ['bookPublishedDate', 'bookPublishedDate', 'text'],
  ['bookImageUrl', 'bookImageUrl', 'text'],
  ['bookImageRatio', 'bookImageRatio', 'text'],
  ['bookUpdatedDate', 'bookUpdatedDate', 'int'],
  ['bookTags', 'bookTags', 'array'],
  ['bookQuantity', 'bookQuantity', 'int'],
  ['categoryId', 'categoryId', 'int'],
  ['bookFormat', 'bookFormat', 'text'],
];

/**
 * An int must be a safe integer, so 250 passes while 250.5, the text "250" and 9007199254740992 (2
 * to the power 53) do not.
 */
const hasKind = (value: unknown, kind: Kind): boolean => {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'array':
      return Array.isArray(value);
  }
};

/**
 * Reads one book, or says what is wrong with it. Written out by hand because a catalogue
 * holds thousands of books and this is the hot path of every catalogue load.
 */
function readBook(value: unknown): Book | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'not an object';
  const json = value as Record<string, unknown>;
  const book: Record<string, unknown> = {};
  for (const [key, field, kind] of MEMBERS) {
    const member = json[key];
    // A missing member and an explicit null are treated alike, which is why the nulls bookToJson
    // writes can be read back. The field is still set, to undefined, so its key exists on the
    // book.
    if (member === undefined || member === null) {
      book[field] = undefined;
    } else if (hasKind(member, kind)) {
      // The array is copied, so adding or removing tags on the book leaves the decoded JSON as it
      // was; the tags themselves are shared.
      book[field] = kind === 'array' ? (member as unknown[]).slice() : member;
    } else {
      return `${key}: expected ${kind}`;
    }
  }
  // Kept out of the table because it is required: here a missing or null value is an error, not an
  // empty field.
  if (typeof json.isAdded !== 'boolean') return 'isAdded: expected bool';
  book.isAdded = json.isAdded;
  // The cast is unchecked, so the compiler does not notice a table row whose kind disagrees with
  // the field's declared type.
  return book as unknown as Book;
}

export const bookParser = z.pipe(z.unknown(), z.transform((value, ctx): Book => {
  const book = readBook(value);
  // A book is an object, so a string can only be the error text. The issue makes the parse fail,
  // and z.NEVER merely satisfies the return type.
  if (typeof book === 'string') {
    ctx.issues.push({ code: 'custom', message: book, input: value });
    return z.NEVER;
  }
  return book;
}));

/** All 17 members in table order, empty ones as null ("isAdded" before "bookFormat"). */
export function bookToJson(book: Book): JsonObject {
  return {
    _id: orNull(book.bookId),
    bookTitle: orNull(book.bookTitle),
    bookSKU: orNull(book.bookSKU),
    bookDesc: orNull(book.bookDesc),
    bookPrice: orNull(book.bookPrice),
    bookPriceCurrency: orNull(book.bookPriceCurrency),
    bookLanguage: orNull(book.bookLanguage),
    isPublished: orNull(book.isPublished),
    bookPublishedDate: orNull(book.bookPublishedDate),
    bookImageUrl: orNull(book.bookImageUrl),
    bookImageRatio: orNull(book.bookImageRatio),
    bookUpdatedDate: orNull(book.bookUpdatedDate),
    bookTags: orNull(book.bookTags),
    bookQuantity: orNull(book.bookQuantity),
    categoryId: orNull(book.categoryId),
    isAdded: book.isAdded,
    bookFormat: orNull(book.bookFormat),
  };
}
