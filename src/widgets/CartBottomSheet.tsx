/*
 * Shows one book in a bottom sheet where its quantity is set and the cart is changed. Opening it
 * hands a component to the shared sheet host, which supplies the `close` callback that the buttons
 * use. The component keeps one state object for its life; that object asks for the stock, holds
 * the quantity and calls the cart controller, while the code here adds vibration, dialogs and
 * layout. A book already in the cart gets remove and update buttons, any other gets the add
 * button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { A11yTexts } from '../core/i18n/a11yTexts';
import { sheets } from '../core/notices/dialogs';
import { store } from '../core/store/store';
import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import type { CartController } from '../data/cart/Cart';
import type { Book } from '../data/models/Book';
import { NetworkService } from '../data/services/NetworkService';
import { Text } from '../globalWidgets/Text';
import { haptics } from '../platform/haptics';
import { BookCover } from './BookCover';
import { CartBottomSheetState } from './CartBottomSheetState';
import { showNoticeDialog, showRemoveConfirmation } from './cartDialogs';

/**
 * Passed to the sheet host as the sheet's height. The children are placed absolutely, so a change
 * here moves the close row, which hangs from the bottom, against the rows measured from the top.
 */
export const SHEET_HEIGHT = 350;
/**
 * The white panel starts this far down, so the 170 high cover stands half above it: 85 points over
 * the edge and 85 on the panel.
 */
const PANEL_TOP = 85;

export interface CartBottomSheetProps {
  book: Book;
  controller: CartController;
  close: () => void;
}

/**
 * `children` replace the title text. A button that passes children and no title must pass `label`,
 * because the spoken name otherwise falls back to an undefined title.
 */
function SheetButton({ title, label = title, busy = false, onPress, testID, children }: { title?: string; label?: string; busy?: boolean; onPress: () => void; testID: string; children?: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} aria-busy={busy} testID={testID} onPress={onPress} style={styles.button}>
      {children ?? <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{title}</Text>}
    </Pressable>
  );
}

/** The quantity sheet of one book: the server's stock, a stepper and the cart actions. */
export const CartBottomSheet = observer(function CartBottomSheet({ book, controller, close }: CartBottomSheetProps) {
  // The initialiser runs once per mount, so the stepper's quantity survives re-renders. The state
  // keeps the book and controller it was built with, even if later props differ.
  const [state] = useState(
    () => new CartBottomSheetState(book, controller, { store, getBookStatus: NetworkService.getBookStatus, heavyHaptic: haptics.heavy }),
  );
  // Runs after the first render, which therefore shows quantity 1 until the book's own quantity,
  // say 3, is set. `initState` returns nothing, so there is no cleanup and closing the sheet does
  // not cancel the stock request.
  useEffect(() => state.initState(), [state]);

  // Wraps a handler so that a synchronous throw is logged instead of escaping the tap. The state
  // calls `close` only after the controller, so a throwing cart change leaves the sheet open. A
  // rejected promise is not caught here.
  const guard = (run: () => void) => () => {
    try {
      run();
    } catch (error) {
      console.log('Cart change refused', String(error));
    }
  };

  // Only the maintenance outcome needs work here: the state shows its own snackbars for a refused
  // or added book, and closes the sheet itself when the book was added.
  const onAdd = guard(() => {
    // The notice opens above the sheet, which stays open beneath it.
    if (state.add(close) === 'maintenance') showNoticeDialog({ message: state.maintenanceMessage(), titleSize: 18, testID: 'sheet.maintenance.dialog' });
  });
  const onUpdate = guard(() => {
    // Vibrates here because `update` does not; `add` does so itself, and only once its checks have
    // passed.
    haptics.heavy();
    state.update(close);
  });
  // The sheet closes before the confirmation opens, so the dialog does not stand above it. The
  // callback keeps the state object alive after the sheet is gone, and nothing is removed until
  // the callback runs.
  const onRemove = () => {
    haptics.heavy();
    close();
    showRemoveConfirmation(book.bookTitle, () => state.remove());
  };

  const text = { fontSize: sp(16) };
  return (
    <View style={styles.sheet} testID="sheet.panel">
      <View style={styles.panel} />
      <BookCover imageName={book.bookImageUrl} title={book.bookTitle} style={styles.cover} testID="sheet.cover" />
      <View style={styles.info}>
        <Text style={[text, styles.bold]} numberOfLines={2} testID="sheet.title.text">
          {book.bookTitle}
        </Text>
        <Text style={[text, styles.light]} testID="sheet.language.text">
          {'Language : '}
          <Text style={styles.bold}>{book.bookLanguage}</Text>
        </Text>
        {book.bookFormat !== undefined ? (
          <Text style={[text, styles.light]} testID="sheet.format.text">
            {'Book Format - '}
            <Text style={styles.bold}>{book.bookFormat === 'HB' ? 'Hard Bound' : 'Soft Bound'}</Text>
          </Text>
        ) : null}
        {book.bookPrice !== undefined ? (
          <Text style={[text, styles.light]} testID="sheet.price.text">{`₹ ${book.bookPrice}`}</Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11yTexts.decreaseQuantity}
            testID="sheet.minus.button"
            style={styles.step}
            onPress={() => {
              haptics.light();
              // The lower bound is kept by the state: at 1 the tap still vibrates but the number
              // stays 1.
              state.decrease();
            }}
          >
            <MaterialIcons name="remove" size={20} color="#FFFFFF" />
          </Pressable>
          <View style={styles.quantityBox}>
            <Text style={[styles.quantity, { fontSize: sp(16) }]} testID="sheet.quantity.text">
              {state.quantity}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11yTexts.increaseQuantity}
            testID="sheet.plus.button"
            style={styles.step}
            onPress={() => {
              haptics.light();
              // There is no upper bound while stepping; the stock is compared only on adding. With
              // a stock of 5, a quantity of 4 passes and 5 is refused.
              state.increase();
            }}
          >
            <MaterialIcons name="add" size={20} color="#FFFFFF" />
          </Pressable>
        </View>
        {book.isAdded ? (
          <>
            <SheetButton title="Remove" testID="sheet.remove.button" onPress={onRemove} />
            {state.changed ? <SheetButton title="Update" testID="sheet.update.button" onPress={onUpdate} /> : null}
          </>
        ) : (
          <SheetButton testID="sheet.add.button" label={state.isAvailable ? 'Add to Cart' : 'Out of stock'} busy={state.isLoading} onPress={onAdd}>
            {state.isLoading ? (
              <ActivityIndicator aria-hidden color="#FFFFFF" testID="sheet.add.loading" />
            ) : (
              <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{state.isAvailable ? 'Add to Cart' : 'Out of stock'}</Text>
            )}
          </SheetButton>
        )}
      </View>
      <View style={styles.closeRow}>
        <SheetButton
          title="Close"
          testID="sheet.close.button"
          onPress={() => {
            haptics.heavy();
            close();
          }}
        />
      </View>
    </View>
  );
});

/** Opens the quantity sheet of a book over the screen whose controller is given. */
export function openCartBottomSheet(book: Book, controller: CartController): void {
  sheets.show((close) => <CartBottomSheet book={book} controller={controller} close={close} />, SHEET_HEIGHT, book.bookTitle);
}

/**
 * The vertical positions depend on each other: the info block runs from 93 to 178, and the action
 * row starts at 186 and ends at 226.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, top: PANEL_TOP, bottom: 0, backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  cover: { position: 'absolute', left: 20, top: 0, width: 110, height: 170 },
  info: { position: 'absolute', left: 140, right: 12, top: PANEL_TOP + 8, height: 170 - PANEL_TOP, justifyContent: 'flex-start' },
  bold: { fontWeight: '700', color: '#000000' },
  light: { fontWeight: '300', color: '#000000' },
  actions: { position: 'absolute', left: 20, right: 20, top: 186, flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepper: {
    width: 110,
    height: 40,
    borderRadius: 5,
    backgroundColor: AppUIColorTheme.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  step: { padding: 4 },
  quantityBox: { backgroundColor: '#FFFFFF', borderRadius: 3, minWidth: 30, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
  quantity: { color: '#000000' },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    backgroundColor: AppUIColorTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
  closeRow: { position: 'absolute', left: 20, right: 20, bottom: 24, flexDirection: 'row' },
});
