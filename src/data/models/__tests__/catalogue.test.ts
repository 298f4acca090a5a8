/*
 * Checks how the catalogue, the book map, the stock answer and the cart are read and written,
 * mostly by passing JSON text through the real parsers. The cases pin down strictness: one bad
 * book fails a whole catalogue with ParseError, while a missing or null price is let through as
 * empty. Two small builders, book and catalogueText, make most of the input, so a case shows
 * little more than the member it is about.
 */
import { allBooksResponseFromJson, allBooksResponseToJson, buildBooksHashMap } from '../AllBooksResponse';
import { bookToJson } from '../Book';
import { bookStatusResponseFromJson } from '../BookStatusResponse';
import { cartModelFromJson, cartModelToJson } from '../CartModel';
import { ParseError } from '../json';

/**
 * The order matters as well as the names: the tests compare this list with Object.keys of a
 * written book.
 */
const BOOK_KEYS = [
  '_id',
  'bookTitle',
  'bookSKU',
  'bookDesc',
  'bookPrice',
  'bookPriceCurrency',
  'bookLanguage',
  'isPublished',
  'bookPublishedDate',
  'bookImageUrl',
  'bookImageRatio',
  'bookUpdatedDate',
  'bookTags',
  'bookQuantity',
  'categoryId',
  'isAdded',
  'bookFormat',
];

/**
 * The overrides are spread last, so they win over the defaults. isAdded is among the defaults
 * because a book without it does not parse.
 */
const book = (members: Record<string, unknown> = {}) => ({ _id: 'b1', bookTitle: 'Title', bookPrice: 150, isAdded: false, ...members });

/**
 * Puts all the books in one category, which is why the tests read them back from
 * categories[0].books.
 */
const catalogueText = (books: unknown[], featured: unknown[] = []) =>
  JSON.stringify({ featured_books: featured, categories: [{ category_id: '1', language: 'English', books }] });

describe('catalogue parse', () => {
  it('an empty catalogue parses, and its map is empty', () => {
    const catalogue = allBooksResponseFromJson('{"featured_books":[],"categories":[]}');
    expect(catalogue).toEqual({ featuredBooks: [], categories: [] });
    expect(buildBooksHashMap(catalogue)).toEqual({});
  });

  it.each([
    ['a fractional price', book({ bookPrice: 150.5 })],
    ['a price as text', book({ bookPrice: '150' })],
    ['no "isAdded"', { _id: 'b1', bookTitle: 'Title' }],
    ['"isAdded" null', book({ isAdded: null })],
    ['a title that is a number', book({ bookTitle: 12 })],
    ['tags that are not an array', book({ bookTags: 'a,b' })],
  ])('a category book with %s fails the whole catalogue', (_name, bad) => {
    // The good book stands before the bad one to show that the parser does not skip bad entries
    // and keep the rest.
    expect(() => allBooksResponseFromJson(catalogueText([book({ _id: 'ok' }), bad]))).toThrow(ParseError);
  });

  it('a featured book without "isAdded" fails the whole catalogue', () => {
    expect(() => allBooksResponseFromJson(catalogueText([], [{ _id: 'f' }]))).toThrow(ParseError);
  });

  it.each([
    ['missing', { isAdded: true }],
    ['null', { isAdded: true, bookPrice: null }],
  ])('a book whose price is %s parses with an empty price', (_name, members) => {
    // The input has neither an id nor a title, so this also shows that the parser lets both be
    // missing.
    const [parsed] = allBooksResponseFromJson(catalogueText([members])).categories[0].books;
    expect(parsed.bookPrice).toBeUndefined();
    expect(parsed.isAdded).toBe(true);
  });

  it.each([
    ['not JSON', '{"featured_books": ['],
    ['an array', '[]'],
    ['no categories', '{"featured_books":[]}'],
    ['a category without "language"', '{"featured_books":[],"categories":[{"category_id":"1","books":[]}]}'],
    ['a numeric category id', '{"featured_books":[],"categories":[{"category_id":1,"language":"English","books":[]}]}'],
  ])('a catalogue that is %s fails', (_name, text) => {
    expect(() => allBooksResponseFromJson(text)).toThrow(ParseError);
  });
});

describe('book toJson', () => {
  it('writes all 17 members in table order, empty ones as null', () => {
    const [parsed] = allBooksResponseFromJson(catalogueText([{ _id: 'b1', bookFormat: 'PB', isAdded: false }])).categories[0].books;
    const json = bookToJson(parsed);
    expect(Object.keys(json)).toEqual(BOOK_KEYS);
    // All 17 keys start as null and the three given members then replace theirs. toEqual ignores
    // key order, hence the separate check of the keys above.
    expect(json).toEqual({
      ...Object.fromEntries(BOOK_KEYS.map((key) => [key, null])),
      _id: 'b1',
      isAdded: false,
      bookFormat: 'PB',
    });
  });

  it('a full book survives a round trip through the catalogue text', () => {
    // The odd values are deliberate checks: the tags mix a string, a number and null, and one date
    // is text while the other is a number. Each must come back with its type unchanged.
    const full = {
      _id: 'b1',
      bookTitle: 'The Quiet Mind',
      bookSKU: 'LUM-EN-001',
      bookDesc: 'Reflections',
      bookPrice: 150,
      bookPriceCurrency: 'INR',
      bookLanguage: 'English',
      isPublished: true,
      bookPublishedDate: '2020-02-11T00:00:00.000Z',
      bookImageUrl: 'book-01.png',
      bookImageRatio: '2:3',
      bookUpdatedDate: 1700086400000,
      bookTags: ['peace', 3, null],
      bookQuantity: 2,
      categoryId: 1,
      isAdded: true,
      bookFormat: 'PB',
    };
    const text = allBooksResponseToJson(allBooksResponseFromJson(catalogueText([full], [full])));
    // Both sides are parsed before they are compared, so key order in the text plays no part.
    expect(JSON.parse(text)).toEqual(JSON.parse(catalogueText([full], [full])));
  });
});

describe('allBooksHashMap', () => {
  it('holds one entry per category book, the later occurrence winning, featured books left out', () => {
    const catalogue = allBooksResponseFromJson(
      JSON.stringify({
        featured_books: [book({ _id: 'F' })],
        categories: [
          { category_id: '1', language: 'English', books: [book({ _id: 'A', bookTitle: 'Earlier' }), book({ _id: 'B' })] },
          { category_id: '2', language: 'Hindi', books: [book({ _id: 'A', bookTitle: 'Later', bookLanguage: 'Hindi' })] },
        ],
      }),
    );
    const map = buildBooksHashMap(catalogue);
    // A keeps its first place although its value comes from the second category, because assigning
    // to an existing key does not move it. F is absent, being only a featured book.
    expect(Object.keys(map)).toEqual(['A', 'B']);
    expect(map.A).toMatchObject({ _id: 'A', bookTitle: 'Later', bookLanguage: 'Hindi' });
    expect(Object.keys(map.A)).toEqual(BOOK_KEYS);
  });

  it('fails on a category book without "_id"', () => {
    // The catalogue parses even though its second book has no "_id"; the failure comes only when
    // the map needs that id as its key.
    const catalogue = allBooksResponseFromJson(catalogueText([book({ _id: 'A' }), { isAdded: false }]));
    expect(() => buildBooksHashMap(catalogue)).toThrow();
  });

  // On an ordinary object, assigning to "__proto__" sets the prototype and adds no entry, so that
  // book would vanish. Going through JSON text shows that both ids are own keys of the map, since
  // JSON.stringify writes nothing else.
  it('keeps a book whatever its id is called', () => {
    const catalogue = allBooksResponseFromJson(catalogueText([book({ _id: '__proto__' }), book({ _id: 'constructor' })]));
    const stored = JSON.parse(JSON.stringify(buildBooksHashMap(catalogue))) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(['__proto__', 'constructor']);
  });
});

describe('book status and cart', () => {
  it.each([
    ['no "mvtQuantity"', '{"bookId":"b1","status":"AVAILABLE"}'],
    ['a fractional quantity', '{"bookId":"b1","status":"AVAILABLE","mvtQuantity":1.5}'],
    ['a null status', '{"bookId":"b1","status":null,"mvtQuantity":1}'],
  ])('a stock answer with %s fails', (_name, text) => {
    expect(() => bookStatusResponseFromJson(text)).toThrow(ParseError);
  });

  // The exact text is compared here, so a space or an extra key in the written cart would fail the
  // test.
  it('the empty cart is {"books":[]} and reads back empty', () => {
    expect(cartModelToJson({ books: [] })).toBe('{"books":[]}');
    expect(cartModelFromJson('{"books":[]}')).toEqual({ books: [] });
  });
});
