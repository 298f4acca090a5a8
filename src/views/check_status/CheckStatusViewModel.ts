import { action, makeObservable, observable } from 'mobx';

import { isSafeFileBaseName } from '../../data/models/savedFile';
import type { NetworkServiceType } from '../../data/services/NetworkService';
import type { OpenFile } from '../../platform/fileViewer';
import { CheckStatusTexts } from './checkStatusTexts';

export interface CheckStatusDeps {
  network: Pick<NetworkServiceType, 'downloadInvoice' | 'downloadSubscriptionInvoice'>;
  openFile: OpenFile;
}

/** The message under the "Order Type" field, or null when it passes. */
export function typeError(text: string): string | null {
  return text === '' ? CheckStatusTexts.invalidType : null;
}

/**
 * The message under the "Invoice id" field, or null when it passes. The id is sent upper-cased
 * and names the stored file, so an id that cannot name a file (blanks, "/", "..") fails here
 * rather than being refused after the tap.
 */
export function invoiceIdError(text: string): string | null {
  return text === '' || !isSafeFileBaseName(text.toUpperCase()) ? CheckStatusTexts.invalidInvoiceId : null;
}

/** Opens a book-order or subscription invoice PDF by its id. */
export class CheckStatusViewModel {
  isLoading = false;
  /** True downloads a book-order invoice, false a subscription invoice. */
  isBook = true;
  readonly types = [CheckStatusTexts.velunika, CheckStatusTexts.book] as const;

  constructor(private readonly deps: CheckStatusDeps) {
    makeObservable(this, { isLoading: observable, isBook: observable, setLoading: action, pickType: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** A card of the type sheet: the first ("Velunika") picks subscriptions, the second books. */
  pickType(index: number): string {
    this.isBook = index !== 0;
    return this.types[index];
  }

  /**
   * "Check Status" with the two fields' texts: nothing happens while either fails its check;
   * otherwise the id is requested upper-cased (the field keeps what was typed). True when a
   * download was started.
   */
  async checkStatus(typeText: string, invoiceText: string): Promise<boolean> {
    if (typeError(typeText) !== null || invoiceIdError(invoiceText) !== null) return false;
    const id = invoiceText.toUpperCase();
    if (this.isBook) await this.downloadInvoice(id);
    else await this.downloadSubscriptionInvoice(id);
    return true;
  }

  downloadInvoice(invoiceId: string): Promise<void> {
    return this.download(() => this.deps.network.downloadInvoice(invoiceId));
  }

  downloadSubscriptionInvoice(invoiceId: string): Promise<void> {
    return this.download(() => this.deps.network.downloadSubscriptionInvoice(invoiceId));
  }

  private async download(run: () => Promise<string | null>): Promise<void> {
    this.setLoading(true);
    try {
      const path = await run();
      if (path !== null) this.deps.openFile(path, 'application/pdf').catch((error: unknown) => console.log('Invoice not opened', String(error)));
    } finally {
      this.setLoading(false);
    }
  }
}
