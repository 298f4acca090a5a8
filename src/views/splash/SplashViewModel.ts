import { EMPTY_KENDRA_LIST_JSON, type StoreEntry } from '../../core/store/keys';
import type { KeyValueStore } from '../../core/store/store';
import { CartStorage } from '../../data/cart/cartStorage';

export interface SplashDeps {
  store: KeyValueStore;
  installedVersion: () => Promise<string>;
  /** Downloads and records the catalogue; loaded on demand to keep the first bundle small. */
  refreshCatalogue: () => Promise<void>;
  lockPortraitUp: () => Promise<void>;
}

/** After an empty cart (which the cart's storage writes), the defaults of a first start. */
export const FIRST_RUN_DEFAULTS: readonly StoreEntry[] = [
  ['kendraList', EMPTY_KENDRA_LIST_JSON],
  ['userObject', ''],
  ['isLogin', false],
  ['isAdmin', false],
  ['version', ''],
  ['bookBuild', ''],
  ['countryCode', ''],
  ['phone', ''],
];

/** The splash's controller; its busy flag is shown by no screen part, so it is a plain field. */
export class SplashViewModel {
  isLoading = false;

  constructor(private readonly deps: SplashDeps) {}

  /** Runs once when the splash appears. */
  onInit(): void {
    this.prepareStore();
    void this.deps.lockPortraitUp();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The store writes of every start; the first-run download starts before the defaults. */
  prepareStore(): void {
    const { store } = this.deps;
    if (!store.has('isFirstTime')) {
      this.fetchAllBooks().catch((error: unknown) => console.log('Catalogue download failed', String(error)));
      // Only where absent, so a start after a failed first download keeps the cart and sign-in.
      new CartStorage(store).ensureCart();
      for (const [key, value] of FIRST_RUN_DEFAULTS) if (!store.has(key)) store.write(key, value);
    }
    if (!store.has('kendraList')) store.write('kendraList', EMPTY_KENDRA_LIST_JSON);
    if (store.read('bookBuild') === undefined) store.write('bookBuild', '');
    for (const key of ['isDistrict', 'isSanghat', 'isTaluka', 'isMvt', 'isAdmin'] as const) store.write(key, false);
  }

  /** Stores the installed version, then downloads the catalogue. */
  async fetchAllBooks(): Promise<void> {
    this.setLoading(true);
    try {
      const version = await this.deps.installedVersion();
      this.deps.store.write('version', version);
      await this.deps.refreshCatalogue();
    } finally {
      this.setLoading(false);
    }
  }
}
