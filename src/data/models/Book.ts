import { z } from 'zod';

import { int, type JsonObject, opt, orNull } from './json';

export const bookSchema = z.object({
  _id: opt(z.string()),
  bookTitle: opt(z.string()),
  bookSKU: opt(z.string()),
  bookDesc: opt(z.string()),
  bookPrice: opt(int()),
  bookPriceCurrency: opt(z.string()),
  bookLanguage: opt(z.string()),
  isPublished: opt(z.boolean()),
  bookPublishedDate: opt(z.string()),
  bookImageUrl: opt(z.string()),
  bookImageRatio: opt(z.string()),
  bookUpdatedDate: opt(int()),
  bookTags: opt(z.array(z.unknown())),
  bookQuantity: opt(int()),
  categoryId: opt(int()),
  bookFormat: opt(z.string()),
  isAdded: z.boolean(),
});

/** One catalogue book; also one line of the cart. */
export interface Book {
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

export const bookFromJsonObject = (json: z.output<typeof bookSchema>): Book => ({
  bookId: json._id,
  bookTitle: json.bookTitle,
  bookSKU: json.bookSKU,
  bookDesc: json.bookDesc,
  bookPrice: json.bookPrice,
  bookPriceCurrency: json.bookPriceCurrency,
  bookLanguage: json.bookLanguage,
  isPublished: json.isPublished,
  bookPublishedDate: json.bookPublishedDate,
  bookImageUrl: json.bookImageUrl,
  bookImageRatio: json.bookImageRatio,
  bookUpdatedDate: json.bookUpdatedDate,
  bookTags: json.bookTags,
  bookQuantity: json.bookQuantity,
  categoryId: json.categoryId,
  isAdded: json.isAdded,
  bookFormat: json.bookFormat,
});

export const bookParser = bookSchema.transform(bookFromJsonObject);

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
