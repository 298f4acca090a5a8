import { createElement } from 'react';

import { sheets } from '../core/notices/dialogs';
import { type PaymentGateway, PaymentGatewayError } from './paymentGatewayTypes';
import { type Outcome, TEST_PAYMENT_SHEET_HEIGHT, TestPaymentSheet, TestPaymentTexts } from './testPaymentSheet';

export { type PaymentGateway, PaymentGatewayError } from './paymentGatewayTypes';

/*
 * Browsers have no gateway app. This stand-in plays the gateway's part: a sheet showing the
 * order and the amount, where the member chooses how the payment ends ("Pay" resolves with
 * a result for the order, "Fail" and "Cancel" reject, and so does any other dismissal). The
 * server's reconcile answers still decide what the app makes of it.
 */
export const paymentGateway: PaymentGateway = {
  startTransaction(transaction, amount) {
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (outcome: Outcome) => {
        if (settled) return;
        settled = true;
        if (outcome.paid) {
          resolve({ ORDERID: transaction.orderId, MID: transaction.mid, TXNAMOUNT: amount, STATUS: 'TXN_SUCCESS' });
        } else {
          reject(new PaymentGatewayError(outcome.message, '0'));
        }
      };
      sheets.show(() => createElement(TestPaymentSheet, { orderId: transaction.orderId, amount, settle }), TEST_PAYMENT_SHEET_HEIGHT, TestPaymentTexts.title);
    });
  },
};

export { TestPaymentTexts };
