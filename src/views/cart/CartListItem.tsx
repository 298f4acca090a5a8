/*
 * Draws one row of the cart and turns its taps into calls on the view model it is given. The row
 * holds no state: quantity and amount are worked out from the book on each render, and a tap
 * changes the cart through the controller, so the new figures arrive with the next book passed in.
 * Minus at one copy and the cancel icon both end in the same removal question, and the book leaves
 * the cart when that question is answered with yes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { A11yTexts } from '../../core/i18n/a11yTexts';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { isPriced } from '../../data/cart/Cart';
import type { Book } from '../../data/models/Book';
import { Text } from '../../globalWidgets/Text';
import { haptics } from '../../platform/haptics';
import { BookCover } from '../../widgets/BookCover';
import { showRemoveConfirmation } from '../../widgets/cartDialogs';
import { CartTexts } from './cartTexts';
import type { CartViewModel } from './CartViewModel';

/**
 * Shared by the card and the cover, which takes two thirds of it as width (about 87), so changing
 * it scales the cover along with the row.
 */
const ROW_HEIGHT = 130;

/**
 * Runs a cart change inside a press handler. An error thrown while it runs is logged and goes no
 * further, so the page stays up.
 */
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.log('Cart change refused', String(error));
  }
}

/** One cart record: cover, title, language, the amount and a stepper. */
export const CartListItem = memo(function CartListItem({ book, controller, position }: { book: Book; controller: CartViewModel; position: number }) {
  // A record without a quantity shows as one copy, the same fallback that the view model's
  // increase and decrease start from, so plus takes such a row to 2.
  const q = book.bookQuantity ?? 1;
  // A price of 150 with 3 copies reads "₹150 x 3 = ₹450". A book that fails isPriced gets the
  // unknown-amount text, so no sum is made from a missing value.
  const priceLine = isPriced(book) ? `₹${book.bookPrice} x ${q} = ₹${book.bookPrice * q}` : CartTexts.unknownAmount;
  // Built from the position, not the book, so after a removal the next row answers to the id of
  // the one that went.
  const testID = `cart.item.${position}`;
  // The removal is passed as a callback: asking changes nothing in the cart by itself.
  const askRemoval = () => showRemoveConfirmation(book.bookTitle, () => controller.remove(book));
  return (
    <View style={styles.card} testID={testID}>
      <BookCover imageName={book.bookImageUrl} title={book.bookTitle} style={styles.cover} shadow={false} testID={`${testID}.cover`} />
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { fontSize: sp(15) }]} numberOfLines={2} testID={`${testID}.title.text`}>
            {book.bookTitle}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11yTexts.removeFromCart}
            testID={`${testID}.remove.button`}
            hitSlop={8}
            onPress={() => {
              haptics.heavy();
              askRemoval();
            }}
          >
            <MaterialIcons name="cancel" size={22} color={AppUIColorTheme.placeholder} />
          </Pressable>
        </View>
        <Text style={[styles.language, { fontSize: sp(13) }]}>{book.bookLanguage}</Text>
        <View style={styles.bottomRow}>
          <Text style={[styles.price, { fontSize: sp(14) }]} testID={`${testID}.price.text`}>
            {priceLine}
          </Text>
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={q === 1 ? A11yTexts.removeFromCart : A11yTexts.decreaseQuantity}
              testID={`${testID}.minus.button`}
              style={styles.step}
              onPress={() => {
                // Outside the guard and before the change, so the tap is felt even when the change
                // throws.
                haptics.heavy();
                guarded(() => {
                  // At 3 copies decrease stores 2 and returns false, so no question appears. At 1
                  // copy it leaves the cart alone and returns true, which hands the decision to
                  // the dialog.
                  if (controller.decrease(book)) askRemoval();
                });
              }}
            >
              <MaterialIcons name={q === 1 ? 'delete' : 'remove'} size={18} color="#FFFFFF" />
            </Pressable>
            <Text style={[styles.quantity, { fontSize: sp(14) }]} testID={`${testID}.quantity.text`}>
              {q}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={A11yTexts.increaseQuantity}
              testID={`${testID}.plus.button`}
              style={styles.step}
              onPress={() => {
                haptics.heavy();
                guarded(() => controller.increase(book));
              }}
            >
              <MaterialIcons name="add" size={18} color="#FFFFFF" />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cover: { height: ROW_HEIGHT, width: ROW_HEIGHT * (2 / 3) },
  details: { flex: 1, padding: 10, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { flex: 1, fontWeight: '700', color: '#000000' },
  language: { color: AppUIColorTheme.placeholder },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  price: { color: '#000000', flexShrink: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppUIColorTheme.primary, borderRadius: 5, height: 32 },
  step: { paddingHorizontal: 6, height: 32, justifyContent: 'center' },
  quantity: { color: '#000000', backgroundColor: '#FFFFFF', minWidth: 26, textAlign: 'center', paddingVertical: 2, borderRadius: 3 },
});
