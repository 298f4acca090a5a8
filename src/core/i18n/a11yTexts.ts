/** What a screen reader says for the controls and pictures that show no text of their own. */
export const A11yTexts = {
  back: 'Back',
  openMenu: 'Open menu',
  closeMenu: 'Close menu',
  menu: 'Menu',
  cart: 'Cart',
  close: 'Close',
  cancel: 'Cancel',
  clear: 'Clear',
  removeFromCart: 'Remove from cart',
  increaseQuantity: 'Increase quantity',
  decreaseQuantity: 'Decrease quantity',
  inCart: 'In cart',
  coverMissing: 'Cover not available',
  loading: 'Loading',
  loadingBooks: 'Loading books',
  dismissSheet: 'Close sheet',
} as const;
