/** The payment screen's and the result pages' texts. */
export const PaymentTexts = {
  processing: 'Processing payment, please wait till transaction is under process...',
  cancelSession: 'Do you cancel the payment session',
  thankYou: 'Thank you!',
  paymentSuccessful: 'Your payment is successful and order is confirmed',
  deliveryNote:
    'The delivery of books will be hand delivery through Kendra Jawabdar only. Delivery time would be around 45-60 days from the receipt of order.',
  close: 'Close',
  oops: 'OOPS!',
  paymentNotSuccessful: 'Payment was not successful',
  reasonPrefix: 'Reason - ',
  ifDeducted: 'If money was deducted from your account',
  waitLine: '1. Please wait for 20 minutes',
  checkLine: '2. Check your order status,',
  retryLine: ' if still shows pending, CLICK RETRY',
} as const;
