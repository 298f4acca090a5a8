import type { PayWithSdkResponse } from '../data/models/PayWithSdkResponse';

/** The gateway ended the transaction with an error; `code` is set when its native side gave one. */
export class PaymentGatewayError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'PaymentGatewayError';
  }
}

/**
 * The gateway's in-app payment: resolves with the gateway's result once the member has
 * finished with its screens, rejects with a `PaymentGatewayError`.
 */
export interface PaymentGateway {
  startTransaction(transaction: PayWithSdkResponse, amount: string): Promise<unknown>;
}
