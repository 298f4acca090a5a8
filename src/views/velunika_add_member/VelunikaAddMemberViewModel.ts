/*
 * Keeps the member rows of one order, derives their errors and the total, and turns complete rows
 * into a create request. The row methods change one observable array in place, and the computed
 * values follow it. checkout runs its checks in a fixed order, reads price and year from the store
 * again and then calls createVelunikaInvoice, which reports through invoiceId and displayInvoiceId
 * instead of a return value. Both ids are emptied before the call, so an empty invoiceId
 * afterwards means that there is no invoice.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { AppStackParamList } from '../../core/navigation/routeNames';
import { showAlert, snackbars } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import { asciiOnly } from '../../core/utils/asciiFilter';
import { decodeJson } from '../../data/models/json';
import type { Member } from '../../data/models/Member';
import type { VelunikaOrderRequest } from '../../data/models/VelunikaOrderRequest';
import { type MemberRow, type MemberRowErrors, memberRowErrors, memberRowsValid } from '../../data/subscription/memberRow';
import { readSubscriptionTerms } from '../../data/subscription/subscriptionTerms';
import { languagesFor, RELATIONSHIPS, SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';

export interface VelunikaAddMemberNetwork {
  /**
   * Null means that no invoice was created and leads to "noInvoice"; a rejection passes through
   * checkout to its caller.
   */
  createVelunikaInvoice(request: VelunikaOrderRequest): Promise<string | null>;
}

export interface VelunikaAddMemberDeps {
  store: KeyValueStore;
  network: VelunikaAddMemberNetwork;
  args: AppStackParamList['/velunikaAddMember'];
}

export type { MemberRow };

export type MemberField = keyof MemberRow;

export type RowErrors = MemberRowErrors;

export type InvoiceArgs = AppStackParamList['VelunikaInvoiceView'];

export type CheckoutOutcome =
  | { step: 'busy' }
  | { step: 'noMember' }
  | { step: 'invalid' }
  | { step: 'noPrice' }
  | { step: 'noInvoice' }
  | { step: 'open'; args: InvoiceArgs };

const HAND_LIMIT = 16;
const POST_LIMIT = 1;

/**
 * Accepts an empty string, which checkout later treats as a missing invoice; a number, null or an
 * absent field throws.
 */
const textOrThrow = (value: unknown, what: string): string => {
  if (typeof value !== 'string') throw new Error(`The created subscription has no text "${what}"`);
  return value;
};

/** The members of a new subscription, its price, and its creation on the server. */
export class VelunikaAddMemberViewModel {
  isLoading = false;
  memberRows: MemberRow[] = [];
  invoiceId = '';
  displayInvoiceId = '';
  readonly pricePerMember: number | null;
  readonly varsh: number | null;
  readonly maxMembers: number;
  readonly languages: readonly string[];
  readonly relationships: readonly string[] = RELATIONSHIPS;
  readonly request: VelunikaOrderRequest;
  readonly deliveryByHand: boolean;

  constructor(private readonly deps: VelunikaAddMemberDeps) {
    // Only a literal true counts as delivery by hand, so a missing flag gives the post limit of
    // one row.
    this.deliveryByHand = deps.args.deliveryByHand === true;
    this.request = deps.args.velunikaOrderRequest;
    this.maxMembers = this.deliveryByHand ? HAND_LIMIT : POST_LIMIT;
    this.languages = languagesFor(this.deliveryByHand);
    const terms = readSubscriptionTerms(deps.store);
    this.pricePerMember = terms?.pricePerMember ?? null;
    this.varsh = terms?.varsh ?? null;
    // checkout and createVelunikaInvoice are not actions, because code after an await runs outside
    // the action that started it; they wrap their writes in runInAction instead.
    makeObservable(this, {
      isLoading: observable,
      memberRows: observable,
      invoiceId: observable,
      displayInvoiceId: observable,
      total: computed,
      errors: computed,
      addMember: action,
      deleteMember: action,
      clearAll: action,
      setRowField: action,
    });
  }

  /** What the strip shows: the price of one member times the rows. */
  get total(): number {
    // With a price of 350 and three rows this gives 1050; an unreadable price shows as 0. The
    // amount sent is worked out separately in checkout.
    return (this.pricePerMember ?? 0) * this.memberRows.length;
  }

  /**
   * Holds one entry per row in the same order, which lets the view look up both by one index.
   */
  get errors(): RowErrors[] {
    return this.memberRows.map(memberRowErrors);
  }

  /**
   * An empty list has to count as valid, or addMember could not add the first row. That is why
   * checkout tests for zero rows separately.
   */
  private get rowsValid(): boolean {
    return memberRowsValid(this.errors);
  }

  /** "Add Member": one empty row, when below the limit and every row is complete. */
  addMember(): void {
    if (this.memberRows.length >= this.maxMembers) {
      showAlert(T.tooManyMembers(this.maxMembers));
      return;
    }
    if (!this.rowsValid) return;
    this.memberRows.push({ name: '', language: '', relationship: '' });
  }

  /** Removes one row; the later rows move up with their texts. */
  deleteMember(index: number): void {
    // The lower bound matters because splice(-1, 1) would remove the last row.
    if (index >= 0 && index < this.memberRows.length) this.memberRows.splice(index, 1);
  }

  clearAll(): void {
    this.memberRows.splice(0, this.memberRows.length);
  }

  /** A typed name keeps ASCII text only; language and relationship come from their sheets. */
  setRowField(index: number, field: MemberField, text: string): void {
    const row = this.memberRows[index];
    if (row === undefined) return;
    row[field] = field === 'name' ? asciiOnly(text) : text;
  }

  /** The tap on the checkout strip. */
  async checkout(): Promise<CheckoutOutcome> {
    // createVelunikaInvoice sets isLoading before its first await, so a second tap finds the flag
    // set as soon as the first call has handed back its promise.
    if (this.isLoading) return { step: 'busy' };
    if (this.memberRows.length === 0) {
      snackbars.show({ title: T.noMemberTitle, message: T.noMember, durationMs: 3000 });
      return { step: 'noMember' };
    }
    if (!this.rowsValid) return { step: 'invalid' };
    const terms = readSubscriptionTerms(this.deps.store);
    if (terms === null) {
      showAlert(T.priceUnavailable);
      return { step: 'noPrice' };
    }
    const members: Member[] = this.memberRows.map((row) => ({
      name: row.name,
      relationship: row.relationship,
      language: row.language,
      quantity: 1,
    }));
    const amount = terms.pricePerMember * members.length;
    // The copy replaces members, amount and varsh and leaves this.request as it came, so another
    // checkout starts from the same order.
    const request: VelunikaOrderRequest = { ...this.request, members, amount, varsh: terms.varsh };
    // Without this reset, a null answer after an earlier success would leave the old id in place
    // and open the old invoice.
    runInAction(() => {
      this.invoiceId = '';
      this.displayInvoiceId = '';
    });
    await this.createVelunikaInvoice(request);
    if (this.invoiceId === '') {
      snackbars.show({ title: T.noInvoiceTitle, message: T.noInvoice, durationMs: 3000 });
      return { step: 'noInvoice' };
    }
    return {
      step: 'open',
      args: { invoiceId: this.invoiceId, paymentStatus: false, displayInvoiceId: this.displayInvoiceId, velunikaOrderRequest: request, amount },
    };
  }

  async createVelunikaInvoice(request: VelunikaOrderRequest): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const text = await this.deps.network.createVelunikaInvoice(request);
      if (text === null) return;
      const answer = decodeJson(text, 'created subscription');
      // typeof gives "object" for null and arrays too, so both are ruled out by name.
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new Error('The created subscription is not a JSON object');
      const record = answer as Record<string, unknown>;
      // Both texts are read before either is stored, so a missing displayInvoiceId leaves both ids
      // empty.
      const id = textOrThrow(record._id, '_id');
      const display = textOrThrow(record.displayInvoiceId, 'displayInvoiceId');
      runInAction(() => {
        this.invoiceId = id;
        this.displayInvoiceId = display;
      });
    } finally {
      // Runs after success, a null answer and a throw alike; otherwise one failure would make each
      // later checkout return "busy".
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
