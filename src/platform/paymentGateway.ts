import AllInOneSDKManager from 'paytm_allinone_react-native';

import { type PaymentGateway, PaymentGatewayError } from './paymentGatewayTypes';

export { type PaymentGateway, PaymentGatewayError } from './paymentGatewayTypes';

/** The native module's start call, as the package declares it. */
export interface GatewayModule {
  startTransaction(
    orderId: string,
    mid: string,
    txnToken: string,
    amount: string,
    callbackUrl: string,
    isStaging: boolean,
    restrictAppInvoke: boolean,
    urlScheme: string,
  ): Promise<unknown>;
}

export const MISSING_MODULE_MESSAGE = 'The payment module is not available in this build';

function asGatewayError(error: unknown): PaymentGatewayError {
  if (error instanceof PaymentGatewayError) return error;
  if (error instanceof Error) {
    const code = (error as Error & { code?: unknown }).code;
    return new PaymentGatewayError(error.message, typeof code === 'string' ? code : undefined);
  }
  return new PaymentGatewayError(String(error));
}

/**
 * The gateway over its native module. Arguments go in the module's own order; the native
 * methods also take a URL scheme after the two flags (read on iOS only, for the return
 * from the gateway's app: "paytm" and the merchant id). The amount text goes unchanged.
 */
export function gatewayOver(module: GatewayModule | undefined): PaymentGateway {
  return {
    startTransaction(transaction, amount) {
      if (!module || typeof module.startTransaction !== 'function') {
        return Promise.reject(new PaymentGatewayError(MISSING_MODULE_MESSAGE));
      }
      try {
        return module
          .startTransaction(
            transaction.orderId,
            transaction.mid,
            transaction.txnToken,
            amount,
            transaction.callbackurl,
            transaction.isStaging,
            transaction.restrictAppInvoke,
            `paytm${transaction.mid}`,
          )
          .catch((error: unknown) => Promise.reject(asGatewayError(error)));
      } catch (error) {
        return Promise.reject(asGatewayError(error));
      }
    },
  };
}

export const paymentGateway: PaymentGateway = gatewayOver(AllInOneSDKManager as unknown as GatewayModule | undefined);
