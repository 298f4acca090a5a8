/** What every order card says, in the member's lists and the office-holders' searches alike. */
export const OrderCardTexts = {
  orderNo: (id: string) => `Order no : ${id}`,
  orderDate: (day: string) => `Order Date : ${day}`,
  total: (amount: number) => `Total : ₹ ${amount}`,
  deliveryPending: 'Delivery Pending',
  downloadInvoice: 'Download Invoice',
  viewDetails: 'View Order Details',
  viewStatus: 'View Status',
  refund: 'Refund',
  refundQuestion: (orderNo: string) => `You want to initiate refund for\nOrder no : ${orderNo}`,
} as const;
