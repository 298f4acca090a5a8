import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { push, replace } from '../../core/navigation/navigation';
import { showAlert } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import { alphanumeric, asciiOnly } from '../../core/utils/inputFilters';
import { CartScreenModel } from '../../data/cart/CartScreenModel';
import { CheckoutInvoice, type InvoiceNetwork, isMobileNumber } from '../../data/checkout/checkoutInvoice';
import { checkKendra, type KendraCheckNetwork } from '../../data/kendra/kendraCheck';
import { findKendra, KendraHistory } from '../../data/kendra/kendraHistory';
import type { KendraData } from '../../data/models/KendraData';
import { UserDetailTexts } from './userDetailTexts';

export interface UserDetailNetwork extends InvoiceNetwork, KendraCheckNetwork {}

export interface UserDetailDeps {
  store: KeyValueStore;
  network: UserDetailNetwork;
  navigation: { push: typeof push; replace: typeof replace };
  haptic?: () => void;
}

/** What a tap came to; the screen opens the confirmation for 'confirm'. */
export type ProceedOutcome = 'ignored' | 'refused' | 'invalidKendra' | 'stale' | 'confirm' | 'handedOver' | 'stayed' | 'failed';

const MOBILE_LENGTH = 10;
const KENDRA_MIN_LENGTH = 6;

/**
 * The checkout details: recipient, mobile number and a verified kendra, then the invoice
 * (signed in) or the sign-in (signed out).
 */
export class UserDetailScreenViewModel extends CartScreenModel {
  isLoading = false;
  invoiceId: string | undefined = undefined;
  orderForOther = false;
  kendraValid = false;
  kendraData: KendraData | undefined = undefined;
  kendraHistory: readonly KendraData[] = [];

  name = '';
  mobile = '';
  kendraCode = '';

  /** The details page has been replaced: nothing more is started from it. */
  private left = false;
  private storedRead = false;
  private readonly history: KendraHistory;
  private readonly invoice: CheckoutInvoice;

  constructor(private readonly deps: UserDetailDeps) {
    super(deps.store);
    this.history = new KendraHistory(deps.store);
    this.invoice = new CheckoutInvoice(deps.store, deps.network);
    this.name = deps.store.readOptionalString('name') ?? '';
    this.mobile = deps.store.readOptionalString('invoiceMobile') ?? '';
    makeObservable<UserDetailScreenViewModel, 'setLoading'>(this, {
      isLoading: observable,
      invoiceId: observable,
      orderForOther: observable,
      kendraValid: observable,
      kendraData: observableRef,
      kendraHistory: observableRef,
      name: observable,
      mobile: observable,
      kendraCode: observable,
      setName: action,
      setMobile: action,
      setKendraCode: action,
      setOrderForOther: action,
      chooseTile: action,
      loadKendraList: action,
      isKendraSaved: action,
      setLoading: action,
    });
  }

  onInit(): void {
    this.readStored();
  }

  /**
   * The stored cart and kendra history, which the first frame does not show: read once, when
   * the page starts or by the first tap that needs them, whichever comes first.
   */
  readStored(): void {
    if (this.storedRead) return;
    this.storedRead = true;
    this.reloadCart();
    this.loadKendraList();
  }

  setName(text: string): void {
    this.name = asciiOnly(text);
  }

  setMobile(text: string): void {
    this.mobile = alphanumeric(text).slice(0, MOBILE_LENGTH);
  }

  /** A checked kendra stays with its code: any edit of the code clears the check. */
  setKendraCode(text: string): void {
    const code = alphanumeric(text);
    if (code === this.kendraCode) return;
    this.kendraCode = code;
    this.kendraValid = false;
    this.kendraData = undefined;
  }

  setOrderForOther(value: boolean): void {
    this.orderForOther = value;
  }

  /** A tap on either tile: who the order is for, and the Name field emptied. */
  chooseTile(forOther: boolean): void {
    this.setOrderForOther(forOther);
    this.name = '';
  }

  /** `kendraHistory` from the stored "kendraList"; an unreadable list is replaced by an empty one. */
  loadKendraList(): void {
    const records = this.history.read();
    if (records !== undefined) this.kendraHistory = records;
  }

  /** True when the code is in the history; its first record becomes `kendraData`. */
  isKendraSaved(code: string): boolean {
    const record = findKendra(this.kendraHistory, code);
    if (record === undefined) return false;
    this.kendraData = record;
    return true;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Asks the server about a kendra code; a known kendra is chosen and remembered. The answer
   * applies only while the field still holds the code sent.
   */
  async checkKendraCode(code: string): Promise<'accepted' | 'refused' | 'stale'> {
    this.setLoading(true);
    try {
      const outcome = await checkKendra(this.deps.network, this.history, code, () => this.kendraCode === code);
      runInAction(() => {
        if (outcome.result === 'refused') this.kendraValid = false;
        if (outcome.result === 'accepted') {
          this.kendraValid = true;
          this.kendraData = outcome.record;
        }
      });
      if (outcome.result === 'accepted') this.loadKendraList();
      return outcome.result;
    } finally {
      this.setLoading(false);
    }
  }

  /** Creates the invoice of the cart; true when one was created and `invoiceId` holds its id. */
  createInvoice(name: string, mobile: string, kendraCode: string): Promise<boolean> {
    return this.invoice.create(this, this, { name, mobile, kendraCode });
  }

  /** The first refusal of an incomplete form, or null when it is complete. */
  formProblem(): string | null {
    const complete = this.name !== '' && isMobileNumber(this.mobile) && this.kendraCode.length >= KENDRA_MIN_LENGTH;
    if (complete) return null;
    if (this.name === '') return UserDetailTexts.nameMissing;
    // Ten characters that are not all digits are refused like a short number.
    if (!isMobileNumber(this.mobile)) return UserDetailTexts.mobileInvalid;
    if (this.kendraCode.length < KENDRA_MIN_LENGTH) return UserDetailTexts.kendraTooShort;
    return UserDetailTexts.fillAll;
  }

  /** "Proceed to Payment". Ignored while a call of this screen runs and once the page has been replaced. */
  async proceedToPayment(): Promise<ProceedOutcome> {
    if (this.isLoading || this.left) return 'ignored';
    this.readStored();
    this.deps.haptic?.();
    const problem = this.formProblem();
    if (problem !== null) {
      showAlert(problem);
      return 'refused';
    }
    if (this.isKendraSaved(this.kendraCode)) {
      this.deps.haptic?.();
      return this.handOver('history');
    }
    let result: 'accepted' | 'refused' | 'stale';
    try {
      result = await this.checkKendraCode(this.kendraCode);
    } catch (error) {
      console.log('Kendra check did not complete', String(error));
      return 'failed';
    }
    // The code was edited while its check ran: nothing applies, the member taps again.
    if (result === 'stale') return 'stale';
    if (this.kendraValid) return 'confirm';
    showAlert(UserDetailTexts.invalidKendra);
    return 'invalidKendra';
  }

  /**
   * "Proceed" in the confirmation, ignored while a call of this screen runs. `closeDialog`
   * closes the confirmation before the next page opens on top; when no invoice came about it
   * stays open for another try.
   */
  async proceedFromDialog(closeDialog: () => void): Promise<ProceedOutcome> {
    if (this.isLoading || this.left) return 'ignored';
    return this.handOver('dialog', closeDialog);
  }

  /**
   * Stores the details and goes on: to the invoice preview when signed in (only once the
   * invoice exists), else to the sign-in. From the dialog the details page stays underneath;
   * from the history it is replaced.
   */
  private async handOver(via: 'dialog' | 'history', closeDialog?: () => void): Promise<ProceedOutcome> {
    const { store, navigation } = this.deps;
    const kendraData = this.kendraData;
    if (kendraData === undefined) return 'ignored';
    const { name, mobile, kendraCode, orderForOther } = this;
    store.write('name', name);
    store.write('invoiceMobile', mobile);
    store.write('kendraCode', kendraCode);

    const go = via === 'dialog' ? navigation.push : navigation.replace;
    const leave = () => {
      if (via === 'dialog') closeDialog?.();
      else this.left = true;
    };

    if (store.readFlag('isLogin')) {
      const outcome = await this.invoice.createThenOpen(this, this, { name, mobile, kendraCode }, (invoiceId) => {
        leave();
        go('/preOrderInvoiceScreen', [{ orderForOther, invoiceId, kendraData }]);
        return true;
      });
      return outcome === 'opened' ? 'handedOver' : outcome;
    }
    leave();
    go('/userVerifyScreen', [{ orderForOther, invoiceId: undefined, homePageLogin: false, kendraData }]);
    return 'handedOver';
  }
}
