import { store } from '../../core/store/store';
import { reapplyCartMarks } from '../cart/Cart';
import { buildBooksHashMap } from '../models/AllBooksResponse';
import { fetchAllBooks } from './catalogue';

/**
 * Downloads the catalogue and records that a load completed: "allBooksHashMap", then
 * "isFirstTime". Fails when the server gave no catalogue (it has told the member already).
 */
export async function refreshCatalogue(): Promise<void> {
  const catalogue = await fetchAllBooks();
  if (catalogue === null) throw new Error('No catalogue');
  // A carted book keeps its check mark in the new catalogue.
  reapplyCartMarks(store, catalogue);
  store.write('allBooksHashMap', buildBooksHashMap(catalogue) as never);
  store.write('isFirstTime', 'No');
}
