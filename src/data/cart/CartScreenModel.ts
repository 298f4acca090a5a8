import { runInAction } from 'mobx';

import type { KeyValueStore } from '../../core/store/store';
import { Cart } from './Cart';

/** A screen controller that carries the cart: its observable state, read from one `Cart`. */
export abstract class CartScreenModel {
  readonly cart: Cart;

  protected constructor(store: KeyValueStore) {
    this.cart = new Cart(store);
  }

  get catalogue() {
    return this.cart.catalogue;
  }

  get cartBooks() {
    return this.cart.cartBooks;
  }

  get cartTotal() {
    return this.cart.cartTotal;
  }

  get cartCount() {
    return this.cart.cartCount;
  }

  /** The checkout screens' opening: the count from nothing, then the stored cart and its total. */
  protected reloadCart(): void {
    runInAction(() => {
      this.cart.setCartCount(0);
      this.cart.loadCart();
      this.cart.getCartTotal();
    });
  }
}
