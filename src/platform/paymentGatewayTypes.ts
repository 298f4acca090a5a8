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

/** A transaction the server has opened for the gateway, handed to its SDK as received. */
export interface GatewayTransaction {
  mid: string;
  orderId: string;
  txnToken: string;
  callbackurl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
}

/**
 * The gateway's in-app payment: resolves with the gateway's result once the member has
 * finished with its screens, rejects with a `PaymentGatewayError`.
 */
export interface PaymentGateway {
  startTransaction(transaction: GatewayTransaction, amount: string): Promise<unknown>;
}
