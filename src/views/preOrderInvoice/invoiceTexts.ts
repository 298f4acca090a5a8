/** The invoice preview's texts. */
export const InvoiceTexts = {
  title: 'Invoice',
  invoiceId: 'Invoice id: ',
  date: 'Date: ',
  from: 'From:',
  gstNo: 'GST No:',
  seller: 'Meluvan Trust',
  to: 'To:',
  mobile: 'Mobile: ',
  kendraCode: 'Kendra Code: ',
  address: 'Address:',
  billingSummary: 'Billing Summary',
  subtotal: 'Subtotal (Including Tax):',
  shipping: 'Shipping:',
  shippingAmount: '₹ 0.00',
  grandTotal: 'Grand Total:',
  payNow: 'Pay now',
} as const;
