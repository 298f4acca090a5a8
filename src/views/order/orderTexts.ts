/** The member's order list texts. */
export const OrderTexts = {
  title: 'My Orders',
  noOrders: 'No Orders found',
} as const;
