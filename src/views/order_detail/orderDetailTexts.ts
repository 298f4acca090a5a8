/** The order detail's texts. */
export const OrderDetailTexts = {
  title: 'My Order Details',
  orderNo: (id: string) => `Order no: ${id}`,
  date: (day: string | undefined) => `Date: ${day ?? ''}`,
  // An unset amount leaves just the rupee sign, while 0 is still shown, since `??` replaces only
  // null and undefined.
  totalPrice: (amount: number | undefined) => `Total Price: ₹${amount ?? ''}`,
  noOrders: 'No Orders found',
  // A price of 150 and a quantity of 2 give "₹150 x 2 = ₹300".
  line: (price: number, quantity: number) => `₹${price} x ${quantity} = ₹${price * quantity}`,
} as const;
