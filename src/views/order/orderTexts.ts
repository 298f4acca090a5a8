/** The member's order list texts. */
export const OrderTexts = {
  title: 'My Orders',
  noOrders: 'No Orders found',
  orderNo: (id: string) => `Order no : ${id}`,
  orderDate: (day: string) => `Order Date : ${day}`,
  total: (amount: number) => `Total : ₹ ${amount}`,
  deliveryPending: 'Delivery Pending',
  downloadInvoice: 'Download Invoice',
  viewDetails: 'View Order Details',
} as const;
