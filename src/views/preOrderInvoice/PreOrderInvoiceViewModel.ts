import { action, makeObservable, observable, runInAction } from 'mobx';

import { PageGuard } from '../../core/navigation/pageGuard';
import type { PaymentArgs } from '../../core/navigation/routeNames';
import type { KeyValueStore } from '../../core/store/store';
import { CartScreenModel } from '../../data/cart/CartScreenModel';
import { invoiceDateText } from './invoiceDate';

/** The kendra lines of the invoice's address column. */
export interface InvoiceAddress {
  village: string;
  talukaAndPin: string;
  state: string;
}

function field(record: Record<string, unknown>, camel: string, snake: string): string {
  const value = record[camel] ?? record[snake];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The address lines of a kendra record (as parsed, or as the kendra check answered it). */
export function addressOf(kendraData: unknown): InvoiceAddress {
  const record = typeof kendraData === 'object' && kendraData !== null ? (kendraData as Record<string, unknown>) : {};
  return {
    village: field(record, 'villageName', 'village_name'),
    talukaAndPin: `${field(record, 'talukaName', 'taluka_name')} - ${field(record, 'pinCode', 'pin_code')}`,
    state: field(record, 'stateName', 'state_name'),
  };
}

/** A whole-rupee total as the decimal text the payment is made with: 700 is "700.0". */
export function paymentAmountText(total: number): string {
  return Number.isInteger(total) ? `${total}.0` : String(total);
}

/** The invoice of a new order before it is paid: the stored cart and checkout values, no server call. */
export class PreOrderInvoiceViewModel extends CartScreenModel {
  invoiceDate: string | undefined = undefined;
  readonly name: string;
  readonly invoiceMobile: string;
  readonly kendraCode: string;

  /** Held once "Pay now" has opened a payment; released when this page is shown again. */
  private readonly payment = new PageGuard(() => true);

  constructor(
    store: KeyValueStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(store);
    this.name = store.readOptionalString('name') ?? '';
    this.invoiceMobile = store.readOptionalString('invoiceMobile') ?? '';
    this.kendraCode = store.readOptionalString('kendraCode') ?? '';
    makeObservable(this, { invoiceDate: observable, getDate: action });
    // Read before the first render: nothing on the page changes afterwards, so it is drawn once.
    this.getDate();
    runInAction(() => {
      this.cart.loadCart();
      this.cart.setCartCount(0);
      this.cart.getCartTotal();
    });
  }

  getDate(): void {
    this.invoiceDate = invoiceDateText(this.now());
  }

  /** This page is the one shown (again): "Pay now" may open a payment. */
  shown(): void {
    this.payment.shown();
  }

  /**
   * "Pay now": the payment to open for this invoice, once; undefined while one is open or
   * when there is no total to pay.
   */
  payNow(invoiceId: string): PaymentArgs | undefined {
    const total = this.cartTotal;
    if (total === undefined || invoiceId === '') return undefined;
    let args: PaymentArgs | undefined;
    this.payment.open(() => (args = { invoiceId, amount: paymentAmountText(total), isVelunikaPayment: false }));
    return args;
  }
}
