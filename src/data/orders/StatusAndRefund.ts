import { action, makeObservable, observable } from 'mobx';

import type { RefundAnswer } from '../services/payment';
import { type RefundNoticeTexts, reportRefund } from './refundNotice';
import { lookUpStatus, type StatusReader } from './statusLookup';

export interface StatusAndRefundOps {
  /** The gateway reconcile of one id: the answer text, or null after the client's notice. */
  reconcile(id: string): Promise<string | null>;
  refund(id: string): Promise<RefundAnswer | null>;
  /** How an answer becomes the message shown; the gateway's message as it stands when absent. */
  readStatus?: StatusReader;
}

/**
 * The status look-ups and refunds of one search screen. One flag covers both: while a call
 * runs every further "View Status" and "Yes" is refused, so one tap makes one request. An id
 * the server confirmed a refund of is not refunded again from this screen.
 */
export class StatusAndRefund {
  statusLoading = false;
  private readonly refunded = new Set<string>();

  constructor(
    private readonly ops: StatusAndRefundOps,
    private readonly texts: RefundNoticeTexts,
  ) {
    makeObservable(this, { statusLoading: observable, setStatusLoading: action });
  }

  setStatusLoading(value: boolean): void {
    this.statusLoading = value;
  }

  /** Whether a tap on "Refund" may ask its question. */
  get canStart(): boolean {
    return !this.statusLoading;
  }

  /** Whether a tap on this id's "Refund" may ask its question. */
  canRefund(id: string): boolean {
    return this.canStart && !this.refunded.has(id);
  }

  /**
   * The message to show for this id, or null: refused while a call runs, no answer (the
   * client told the member), or an empty message. A malformed answer rejects.
   */
  async viewStatus(id: string): Promise<string | null> {
    if (this.statusLoading) return null;
    this.setStatusLoading(true);
    try {
      return await lookUpStatus(this.ops.reconcile, id, this.ops.readStatus);
    } finally {
      this.setStatusLoading(false);
    }
  }

  /**
   * "Yes" to a refund: refused (false) while a call runs or once the id was refunded. The client shows the server's
   * word; a confirmed refund without one gets the caller's "done" text. Then `reload` runs,
   * whatever the answer was; when the call rejects (time-out) nothing is reloaded.
   */
  async refund(id: string, reload: () => Promise<void>): Promise<boolean> {
    if (!this.canRefund(id)) return false;
    this.setStatusLoading(true);
    let answer: RefundAnswer | null;
    try {
      answer = await this.ops.refund(id);
    } finally {
      this.setStatusLoading(false);
    }
    if (answer?.ok === true) this.refunded.add(id);
    reportRefund(answer, this.texts);
    await reload();
    return true;
  }
}
