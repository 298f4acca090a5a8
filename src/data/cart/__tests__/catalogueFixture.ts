import { EMPTY_CART_JSON } from '../../../core/store/keys';
import { store } from '../../../core/store/store';
import { freshStore, type MemoryBackend, storeCartText, storedCartText } from '../../../testing/appHarness';
import { flushCatalogueWrite } from '../cartStorage';
import { forgetCatalogueForTests } from '../catalogueText';

export interface BookSeed {
  id: string;
  title?: string;
  price?: number;
  language?: string;
  tags?: unknown[];
  categoryId?: number;
  quantity?: number;
}

export function bookJson(seed: BookSeed): Record<string, unknown> {
  return {
    _id: seed.id,
    bookTitle: seed.title ?? `Book ${seed.id}`,
    bookPrice: seed.price ?? 100,
    bookLanguage: seed.language ?? 'English',
    bookImageUrl: `${seed.id}.png`,
    bookTags: seed.tags ?? [],
    bookQuantity: seed.quantity ?? 1,
    categoryId: seed.categoryId ?? 1,
    isAdded: false,
  };
}

/** English (id 1): A, B, S; Hindi (id 2): H, S (S is listed in both); featured: A, S. */
export function smallCatalogue(): Record<string, unknown> {
  const a = bookJson({ id: 'A', title: 'The Quiet Mind', price: 150 });
  const b = bookJson({ id: 'B', title: 'Letters', price: 100 });
  const s = bookJson({ id: 'S', title: 'Shared Songs', price: 120, language: 'Hindi', categoryId: 2 });
  const h = bookJson({ id: 'H', title: 'Hindi Reader', price: 80, language: 'Hindi', categoryId: 2 });
  return {
    featured_books: [a, s],
    categories: [
      { category_id: '1', language: 'English', books: [a, b, s] },
      { category_id: '2', language: 'Hindi', books: [h, s] },
    ],
  };
}

/** A fresh store holding a catalogue and an empty cart. */
export function storeWith(catalogue: Record<string, unknown> = smallCatalogue(), cart = EMPTY_CART_JSON): MemoryBackend {
  if (store.isOpen) flushCatalogueWrite();
  forgetCatalogueForTests();
  const backend = freshStore();
  storeCartText('allBooks', JSON.stringify(catalogue));
  storeCartText('cartList', cart);
  backend.writes.length = 0;
  return backend;
}

/** A stored key as a reader through the cart sees it (a waiting catalogue write completed). */
export const storedJson = (key: 'allBooks' | 'cartList') => {
  flushCatalogueWrite();
  return JSON.parse(storedCartText(key)) as Record<string, never>;
};
