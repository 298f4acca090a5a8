/**
 * Opens the store's "allBooks" and "cartList" (`KeyValueStore.cartKeys`). A dependency rule lets
 * only the cart's storage module import it, so no other code can reach the two keys.
 */
export const CART_KEYS_GRANT: unique symbol = Symbol('cart keys');
