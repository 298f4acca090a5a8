/** The book-order search's texts. */
export const CheckBookOrderTexts = {
  title: 'Search Book Status',
  mobileLabel: 'Mobile Number',
  invalidPhone: 'Please enter phone number',
  getStatus: 'Get Status',
  noOrders: 'No Orders found',
  attention: 'Attention',
  refundDone: 'Refund done',
} as const;
