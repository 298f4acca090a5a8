import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PayWithSdkResponse } from '../../data/models/PayWithSdkResponse';
import { type PaymentGateway, PaymentGatewayError } from '../../platform/paymentGatewayTypes';

/** The server calls of one payment. */
export interface PaymentNetwork {
  payWithSdk(invoiceId: string, amount: string): Promise<PayWithSdkResponse | null>;
  velunikapayWithSdk(subscribeId: string, amount: string): Promise<PayWithSdkResponse | null>;
  paytmReconcile(invoiceId: string): Promise<string | null>;
  velunikaPaytmReconcile(subscriptionId: string): Promise<string | null>;
}

/** Where a payment ends. Only asked while the payment screen is the page shown. */
export interface PaymentPages {
  /** True while the payment screen is the page on top. */
  isShown(): boolean;
  openSuccess(isVelunikaPayment: boolean): void;
  /**
   * `reason` undefined: the failure page without a reason line. `afterReconcile`: the server
   * was asked and never confirmed, so the transaction may still settle.
   */
  openFailure(reason: string | undefined, afterReconcile?: boolean): void;
}

export interface PaymentDeps {
  network: PaymentNetwork;
  gateway: PaymentGateway;
  pages: PaymentPages;
}

export const RECONCILE_PERIOD_MS = 10_000;
export const RECONCILE_CALLS = 3;

export const TXN_SUCCESS = 'TXN_SUCCESS';

/**
 * resultStatus and resultMsg of a reconcile answer; undefined where the answer has no
 * resultStatus. The status alone decides; resultMsg, where there is one, is the reason text.
 */
export function readReconcile(text: string | null): { status: string; message: string | undefined } | undefined {
  if (text === null) return undefined;
  try {
    const info = (JSON.parse(text) as { result?: { body?: { resultInfo?: unknown } } } | null)?.result?.body?.resultInfo;
    if (typeof info !== 'object' || info === null) return undefined;
    const { resultStatus, resultMsg } = info as Record<string, unknown>;
    if (resultStatus === undefined || resultStatus === null) return undefined;
    return { status: String(resultStatus), message: resultMsg === undefined || resultMsg === null ? undefined : String(resultMsg) };
  } catch {
    return undefined;
  }
}

/** The text the failure page gives as the reason of a gateway error. */
function gatewayReason(error: unknown): string {
  if (error instanceof PaymentGatewayError) return error.message;
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

/**
 * One payment: the server's transaction, the gateway's screens, then the reconcile loop
 * that asks the server every 10 s, at most three times, whether the payment went through.
 *
 * The loop is strict: a tick that comes while a call is outstanding makes no call and is
 * not counted; once three calls have finished without success, the next tick opens the
 * failure page with the last reason. Once the screen has gone (`onClose`) nothing more is
 * started and nothing navigates; a call already under way may still reach the server.
 */
export class PaymentViewModel {
  isLoading = false;
  statusMessage: string | undefined = '';
  payWithSdkResponse: PayWithSdkResponse | undefined = undefined;
  reconcileResult: string | null = null;
  retriesLeft = RECONCILE_CALLS;

  readonly invoiceId: string;
  readonly amount: string;
  readonly isVelunikaPayment: boolean;

  private reconcileTimer: ReturnType<typeof setInterval> | undefined;
  private callOutstanding = false;
  private closed = false;
  private ended = false;

  constructor(
    args: { invoiceId?: unknown; amount?: unknown; isVelunikaPayment?: unknown } | undefined,
    private readonly deps: PaymentDeps,
  ) {
    this.invoiceId = textArg(args?.invoiceId);
    this.amount = textArg(args?.amount);
    this.isVelunikaPayment = args?.isVelunikaPayment === true;
    makeObservable<PaymentViewModel, 'setLoading'>(this, {
      isLoading: observable,
      statusMessage: observable,
      payWithSdkResponse: observableRef,
      setLoading: action,
    });
  }

  onInit(): void {
    if (this.invoiceId === '' || this.amount === '') {
      // Opened without a payment to make: there is nothing to pay and nothing to wait for.
      this.finish(() => this.deps.pages.openFailure(undefined));
      return;
    }
    void this.payWithSdk();
  }

  onClose(): void {
    this.closed = true;
    this.stopTimer();
  }

  /** Asks the server for the transaction and hands it to the gateway. */
  async payWithSdk(): Promise<void> {
    this.setLoading(true);
    let transaction: PayWithSdkResponse | null;
    try {
      transaction = this.isVelunikaPayment
        ? await this.deps.network.velunikapayWithSdk(this.invoiceId, this.amount)
        : await this.deps.network.payWithSdk(this.invoiceId, this.amount);
    } catch (error) {
      console.log('Transaction request failed', String(error));
      transaction = null;
    }
    if (this.closed) return;
    if (transaction === null) {
      // The member would otherwise wait on a payment that cannot start.
      this.setLoading(false);
      this.finish(() => this.deps.pages.openFailure(undefined));
      return;
    }
    runInAction(() => {
      this.payWithSdkResponse = transaction;
    });
    this.startTransaction(transaction);
    this.setLoading(false);
  }

  private startTransaction(transaction: PayWithSdkResponse): void {
    let started: Promise<unknown>;
    try {
      started = this.deps.gateway.startTransaction(transaction, this.amount);
    } catch (error) {
      this.gatewayFailed(error);
      return;
    }
    started.then(
      () => this.gatewayReturned(),
      (error: unknown) => this.gatewayFailed(error),
    );
  }

  private gatewayReturned(): void {
    if (this.closed || this.ended) return;
    this.stopTimer();
    this.reconcileTimer = setInterval(() => void this.reconcileTick(), RECONCILE_PERIOD_MS);
  }

  private gatewayFailed(error: unknown): void {
    this.stopTimer();
    this.setLoading(false);
    const reason = gatewayReason(error);
    runInAction(() => {
      this.statusMessage = reason;
    });
    this.finish(() => this.deps.pages.openFailure(reason));
  }

  /** One tick of the loop. */
  async reconcileTick(): Promise<void> {
    if (this.closed || this.ended || this.callOutstanding) return;
    if (this.retriesLeft <= 0) {
      this.stopTimer();
      this.finish(() => this.deps.pages.openFailure(this.statusMessage, true));
      return;
    }
    this.retriesLeft -= 1;
    this.callOutstanding = true;
    let answer: string | null;
    try {
      answer = this.isVelunikaPayment
        ? await this.deps.network.velunikaPaytmReconcile(this.invoiceId)
        : await this.deps.network.paytmReconcile(this.invoiceId);
    } catch (error) {
      // A time-out or an unreadable answer: the attempt counts, the reason stays.
      console.log('Reconcile call failed', String(error));
      return;
    } finally {
      this.callOutstanding = false;
    }
    this.reconcileResult = answer;
    const read = readReconcile(answer);
    runInAction(() => {
      this.statusMessage = read?.message ?? String(answer);
    });
    if (read?.status === TXN_SUCCESS) {
      this.stopTimer();
      this.setLoading(false);
      this.finish(() => this.deps.pages.openSuccess(this.isVelunikaPayment));
    }
  }

  /** Opens one result page, once, and only while this screen is the page shown. */
  private finish(open: () => void): void {
    if (this.ended || this.closed) return;
    this.ended = true;
    this.stopTimer();
    if (this.deps.pages.isShown()) open();
  }

  private stopTimer(): void {
    if (this.reconcileTimer !== undefined) clearInterval(this.reconcileTimer);
    this.reconcileTimer = undefined;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}

function textArg(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
