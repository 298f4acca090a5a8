/** The book-order search's texts. */
export const CheckBookOrderTexts = {
  title: 'Search Book Status',
  mobileLabel: 'Mobile Number',
  invalidPhone: 'Please enter phone number',
  getStatus: 'Get Status',
  noOrders: 'No Orders found',
  orderNo: (id: string) => `Order no : ${id}`,
  orderDate: (day: string) => `Order Date : ${day}`,
  total: (amount: number) => `Total : ₹ ${amount}`,
  deliveryPending: 'Delivery Pending',
  downloadInvoice: 'Download Invoice',
  viewStatus: 'View Status',
  viewDetails: 'View Order Details',
  refund: 'Refund',
  refundQuestion: (id: string) => `You want to initiate refund for\nOrder no : ${id}`,
  attention: 'Attention',
  refundDone: 'Refund done',
} as const;
