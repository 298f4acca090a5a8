import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { JsonValue, OpenKey } from '../../core/store/keys';
import type { KeyValueStore } from '../../core/store/store';
import { StringUtil } from '../../core/utils/StringUtil';
import { type CartController } from '../../data/cart/Cart';
import { CartScreenModel } from '../../data/cart/CartScreenModel';
import { dateTimeOf, fieldsOf } from '../../data/models/dateFields';
import { userRoleFromJson } from '../../data/models/UserRole';

export interface HomeNetwork {
  getVersion(): Promise<Record<string, unknown> | null>;
  fetchUserRole(phoneNumber: string): Promise<string | null>;
  redirectToStore(): Promise<void>;
}

export interface HomeDeps {
  store: KeyValueStore;
  network: HomeNetwork;
  /** Downloads the catalogue and records the load (the splash's twin). */
  refreshCatalogue: () => Promise<void>;
  installedVersion: () => Promise<string>;
  now?: () => Date;
  /** Told each time the check ends, however it ended: whether home is usable (no update or server-down notice). */
  onCheckEnded?: (usable: boolean) => void;
}

/** Configuration values copied into the store as received, in this order. */
export const CONFIGURATION_COPIES = [
  'orderAccept',
  'vlSubPrice',
  'vlSubVarsh',
  'vlSubStartDate',
  'vlSubEndDate',
  'vlMaintenanceMessage',
  'bookMaintenanceMessage',
] as const satisfies readonly OpenKey[];

const ROLE_FLAGS: { field: 'roleName' | 'type'; value: string; key: OpenKey }[] = [
  { field: 'roleName', value: 'admin', key: 'isAdmin' },
  { field: 'type', value: 'root', key: 'isMvt' },
  { field: 'type', value: 'sanghat', key: 'isSanghat' },
  { field: 'type', value: 'taluka', key: 'isTaluka' },
  { field: 'type', value: 'district', key: 'isDistrict' },
];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`${what} is missing or not a text`);
  return value;
}

/** Hours and minutes (HH:mm) of an ISO 8601 date-time text: its characters 11 to 15. */
function hoursAndMinutes(value: unknown, what: string): string {
  const text = textOf(value, what);
  if (text.length < 16) throw new Error(`${what} is too short for a date-time: "${text}"`);
  return text.substring(11, 16);
}

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameJson((a as never)[k], (b as never)[k]));
}

/**
 * The home screen: the catalogue with the cart, and the configuration check that runs
 * every time a home screen is made.
 */
export class HomeViewModel extends CartScreenModel implements CartController {
  serverDown = false;
  upToDate = true;
  subscriptionOpen = false;
  serverDownTitle = '';
  serverDownMessage = '';
  serverDownStart = '';
  serverDownEnd = '';
  /** The check and its catalogue refresh while under way; the role fetch is not counted. */
  private running = 0;
  /** The home screen has left the stack: a check still under way no longer acts on the device. */
  private closed = false;

  constructor(private readonly deps: HomeDeps) {
    super(deps.store);
    makeObservable<HomeViewModel, 'running' | 'begin' | 'end'>(this, {
      serverDown: observable,
      upToDate: observable,
      subscriptionOpen: observable,
      serverDownTitle: observable,
      serverDownMessage: observable,
      serverDownStart: observable,
      serverDownEnd: observable,
      running: observable,
      isLoading: computed,
      begin: action,
      end: action,
    });
  }

  /** Busy while the check or the catalogue download runs; a slow role answer never hides the list. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  private get now(): Date {
    return this.deps.now ? this.deps.now() : new Date();
  }

  private begin(): void {
    this.running += 1;
  }

  private end(): void {
    this.running = Math.max(0, this.running - 1);
  }

  onClose(): void {
    this.closed = true;
  }

  onInit(): void {
    this.loadStored();
    this.startCheck();
  }

  /**
   * The stored catalogue and cart, read (and parsed) without starting the check: what the
   * home screen built behind the splash does before it is shown.
   */
  loadStored(): void {
    this.cart.loadAllBooks();
    this.cart.loadCart();
    this.cart.getCartTotal();
  }

  /** Runs the check without waiting for it; the "Update" button does the same. */
  startCheck(): void {
    this.getVersion().catch((error: unknown) => console.log('Configuration check stopped', String(error)));
  }

  addBookToCart(bookId: string, quantity: number): void {
    this.cart.addBookToCart(bookId, quantity);
  }

  removeFromCart(bookId: string): void {
    this.cart.removeFromCart(bookId);
  }

  /**
   * The configuration check. A failure at any step ends it there: what was stored before
   * stays stored, and flags not yet reached keep their values.
   */
  async getVersion(): Promise<void> {
    const { store, network } = this.deps;
    this.begin();
    try {
      const installed = await this.deps.installedVersion();
      store.write('version', installed);

      const answer = await network.getVersion();
      if (answer === null) throw new Error('No configuration answer');

      // A member the answer leaves out keeps its last stored value.
      for (const key of CONFIGURATION_COPIES) {
        if (answer[key] !== undefined) store.write(key, answer[key] as JsonValue);
      }

      const subscriptionStart = dateTimeOf(store.read('vlSubStartDate'), '"vlSubStartDate"');
      runInAction(() => {
        this.subscriptionOpen = this.now.getTime() > subscriptionStart.instant.getTime();
      });

      const down = answer.dailyServerDown;
      if (!isObject(down)) throw new Error('"dailyServerDown" is missing or not an object');
      store.write('dailyServerDown', down as JsonValue);
      const start = hoursAndMinutes(down.startDate, '"dailyServerDown.startDate"');
      const end = hoursAndMinutes(down.endDate, '"dailyServerDown.endDate"');
      const title = textOf(down.title, '"dailyServerDown.title"');
      const message = textOf(down.message, '"dailyServerDown.message"');
      runInAction(() => {
        this.serverDownStart = start;
        this.serverDownEnd = end;
        this.serverDownTitle = title;
        this.serverDownMessage = message.replaceAll('{{startTime}}', start).replaceAll('{{endTime}}', end);
      });

      if (answer.financialYearServerDown !== undefined) {
        store.write('financialYearServerDown', answer.financialYearServerDown as JsonValue);
      }

      if (this.insideDownWindow(down.startDate, down.endDate)) {
        runInAction(() => {
          this.serverDown = true;
        });
      } else {
        runInAction(() => {
          this.serverDown = false;
        });
        if (store.readFlag('isLogin')) {
          const phone = store.readOptionalString('phone') ?? '';
          if (!this.closed) void this.fetchUserRole(phone);
        }
      }

      const storedBuild = store.read('bookBuild');
      if (storedBuild === '' || !sameJson(answer.bookBuild, storedBuild)) {
        await this.fetchAllBooks();
        if (answer.bookBuild !== undefined) store.write('bookBuild', answer.bookBuild as JsonValue);
      }

      runInAction(() => {
        this.cart.setCartCount(0);
        this.cart.loadAllBooks();
        this.cart.loadCart();
        this.cart.getCartTotal();
      });

      const serverVersion = textOf(answer.version, '"version"');
      if (StringUtil.compareVersions(installed, serverVersion) < 0) {
        runInAction(() => {
          this.upToDate = false;
        });
        if (!this.closed) await network.redirectToStore();
      } else {
        runInAction(() => {
          this.upToDate = true;
        });
      }
    } finally {
      this.end();
      this.deps.onCheckEnded?.(this.upToDate && !this.serverDown);
    }
  }

  /**
   * Today's window from the hours and minutes of the two texts (their dates play no part),
   * strictly inside: a window whose end comes before its start in the day is never down.
   */
  private insideDownWindow(startText: unknown, endText: unknown): boolean {
    const start = fieldsOf(dateTimeOf(startText, '"dailyServerDown.startDate"'));
    const end = fieldsOf(dateTimeOf(endText, '"dailyServerDown.endDate"'));
    const now = this.now;
    const todayAt = (hour: number, minute: number) => {
      const d = new Date(now.getTime());
      d.setHours(hour, minute, 0, 0);
      return d.getTime();
    };
    const t = now.getTime();
    return t > todayAt(start.hour, start.minute) && t < todayAt(end.hour, end.minute);
  }

  /** Downloads the catalogue again; the check waits for it. */
  async fetchAllBooks(): Promise<void> {
    this.begin();
    try {
      await this.deps.refreshCatalogue();
    } finally {
      this.end();
    }
  }

  /**
   * Sets to true the role flags that the member's first office names. Every failure is
   * only written to the console; flags written before it stay.
   */
  async fetchUserRole(phone: string): Promise<void> {
    try {
      const text = await this.deps.network.fetchUserRole(phone);
      if (text === null) return;
      const first = userRoleFromJson(text).responsibilities[0];
      if (!first) return;
      for (const row of ROLE_FLAGS) {
        if (first[row.field].toLowerCase() === row.value) this.deps.store.write(row.key, true);
      }
    } catch (error) {
      console.log('Role fetch failed', String(error));
    }
  }
}
