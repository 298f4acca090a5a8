/** The invoice-status screen's texts. */
export const CheckStatusTexts = {
  title: 'Check Status',
  orderType: 'Order Type',
  invoiceId: 'Invoice id',
  invalidType: 'Please enter valid type',
  invalidInvoiceId: 'Please enter valid invoice id',
  checkStatus: 'Check Status',
  selectType: 'Select Type',
  velunika: 'Velunika',
  book: 'Book',
} as const;
