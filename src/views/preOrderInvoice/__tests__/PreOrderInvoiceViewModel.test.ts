/*
 * Checks that an unpaid order's invoice offers its cart total for payment once per showing, and
 * offers nothing without an invoice id. The helper fills the store before building the view model,
 * because the constructor loads the cart.
 */
import { store } from '../../../core/store/store';
import { bookJson, storeWith } from '../../../data/cart/__tests__/catalogueFixture';
import { PreOrderInvoiceViewModel } from '../PreOrderInvoiceViewModel';

/** The cart of the browser tests: ₹220 × 2 and ₹120 × 1 (₹560). */
function openWithCart(): PreOrderInvoiceViewModel {
  const books = [
    { ...bookJson({ id: 'A', price: 220, quantity: 2 }), isAdded: true },
    { ...bookJson({ id: 'B', price: 120, quantity: 1 }), isAdded: true },
  ];
  storeWith(undefined, JSON.stringify({ books }));
  return new PreOrderInvoiceViewModel(store, () => new Date('2024-03-05T10:00:00Z'));
}

describe('"Pay now" on the invoice of a new order', () => {
  it('pays the cart total as "560.0", once: further taps open nothing until the invoice shows again', () => {
    const vm = openWithCart();
    expect(vm.cartTotal).toBe(560);
    // 220 × 2 + 120 = 560, and a whole total gets ".0" appended for the payment.
    expect(vm.payNow('INV-1')).toEqual({ invoiceId: 'INV-1', amount: '560.0', isVelunikaPayment: false });
    expect(vm.payNow('INV-1')).toBeUndefined();
    expect(vm.payNow('INV-1')).toBeUndefined();
    vm.shown();
    // Calling shown() released the guard, so the same invoice can be paid again.
    expect(vm.payNow('INV-1')?.amount).toBe('560.0');
  });

  it('without an invoice id nothing is paid', () => {
    expect(openWithCart().payNow('')).toBeUndefined();
  });
});
