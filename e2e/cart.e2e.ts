/*
 * Checks the quantity sheet and the cart from the user's side, and after most actions compares
 * three things: what the page shows, the count in the title bar and the cart kept in storage. A
 * test first sets stock or faults through app.control, then goes to a home with its catalogue
 * loaded and opens a book by row and position. That order matters, because the sheet asks for the
 * stock when it opens. The tests count on starting with an empty cart. Page objects stand for
 * screens, so after a return to a new home a new HomePage is made.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BookSheet } from './pages/BookSheet';
import { HomePage } from './pages/HomePage';
import { Snackbar } from './pages/Snackbar';
import { afterDialog, afterTransition } from './pages/transitions';
import { startToHome } from './support/flows';
import { pressBack } from './support/hooks';
import { type AppSession, appTest } from './support/session';
import { eventually, gone, textOf, visible } from './support/wait';

/**
 * The fixed part has 22 characters, so two more complete a 24-character id: '02' gives
 * 6188d50c9695ca4574925002.
 */
const BOOK = (nn: string) => `6188d50c9695ca45749250${nn}`;

/** Seeded books used here: home row, position in it, and what the cart shows of them. */
const QUIET_MIND = { row: 0, position: 0, id: BOOK('01'), title: 'The Quiet Mind', price: 150 };
/**
 * Rows and positions count from 0, so this is the second book of the first row. Its id is also the
 * key for the stock settings and part of the address of the stock request.
 */
const LETTERS = { row: 0, position: 1, id: BOOK('02'), title: 'Letters to a Young Seeker', price: 220 };
/**
 * The seeded book without a format, which is why its sheet is expected to show one line fewer.
 */
const VILLAGE = { row: 0, position: 3, id: BOOK('04'), title: 'The Village Library', price: 120 };
/**
 * Lies in the second row, so tests that use it beside QUIET_MIND cover a cart with books from two
 * categories.
 */
const SEVA_MARG = { row: 1, position: 1, id: BOOK('09'), title: 'सेवा का मार्ग', price: 160 };

/**
 * Also used after a reload, when the app starts from the beginning but finds the cart in storage.
 */
async function homeWithCatalogue(app: AppSession): Promise<HomePage> {
  const home = await startToHome(app);
  await home.waitForCatalogue();
  return home;
}

/** The stored cart as book id → quantity, in cart order. */
async function storedCart(app: AppSession): Promise<[string, number][]> {
  // An emptied cart must still be stored as an object with an empty books array; only then does
  // this return []. Anything without that array makes the read fail instead of passing for an
  // empty cart.
  const text = await app.storedValue('cartList');
  const cart = JSON.parse(String(text)) as { books: { _id: string; bookQuantity: number; isAdded: boolean }[] };
  // Done on every read, so each test that compares the stored cart also checks this mark on all
  // its records.
  for (const book of cart.books) assert.equal(book.isAdded, true, `cart record ${book._id} is marked added`);
  // The pairs keep the stored order, so a deepEqual on them checks which book was added first as
  // well as the quantities.
  return cart.books.map((book) => [book._id, book.bookQuantity]);
}

/**
 * Works from home only. Inside a category the tests call category.openBook with the position
 * alone, as the row is already settled there.
 */
async function openSheet(home: HomePage, book: { row: number; position: number }): Promise<BookSheet> {
  return home.openBook(book.row, book.position);
}

/** The browser's back button, then the page transition it starts. */
async function browserBack(app: AppSession): Promise<void> {
  // Where back only closes a sheet, the tests call pressBack themselves and wait with afterDialog,
  // because no page transition follows.
  await pressBack(app.page);
  await afterTransition(app.page);
}

/**
 * The same notice is expected for a quantity at or above the stock, for a tap before the stock
 * answer and after a failed stock answer.
 */
const REFUSAL = { title: "Sorry we couldn't allow this quantity", message: 'Please decrease the quantity and try again' };

describe('quantity sheet', () => {
  appTest('shows the book: title, language, format when it has one, and price', async (app) => {
    const home = await homeWithCatalogue(app);
    const cases = [
      { book: QUIET_MIND, lines: ['The Quiet Mind', 'Language : English', 'Book Format - Soft Bound', '₹ 150'] },
      { book: LETTERS, lines: ['Letters to a Young Seeker', 'Language : English', 'Book Format - Hard Bound', '₹ 220'] },
      { book: VILLAGE, lines: ['The Village Library', 'Language : English', '₹ 120'] },
    ];
    for (const { book, lines } of cases) {
      const sheet = await openSheet(home, book);
      assert.equal(await sheet.waitForStock(), 'Add to Cart');
      // Only the leading lines are compared, as many as the case lists: four for a book with a
      // format, three for one without. Whatever the sheet shows after them is left out.
      assert.deepEqual((await sheet.lines()).slice(0, lines.length), lines, book.title);
      // The number of expected lines decides this: four include the format line, three do not.
      assert.equal(await sheet.format.count(), lines.length === 4 ? 1 : 0, `${book.title}: format line`);
      assert.equal(await sheet.quantityShown(), 1);
      // The sheet has to be closed before the next round can open a book from home.
      await sheet.close();
    }
  });

  appTest("the browser's back button closes the sheet and nothing else; the next back leaves the category", async (app) => {
    const home = await homeWithCatalogue(app);
    const category = await home.viewAll(0);
    const sheet = await category.openBook(QUIET_MIND.position);
    await sheet.waitForStock();
    // Raises the quantity from 1 to 3 without adding the book. The count of "(0)" after the sheet
    // closes then proves that the chosen quantity was dropped.
    await sheet.step(2);

    await pressBack(app.page);
    await afterDialog(app.page);
    await gone(sheet.root);
    // The first back must be used up by the sheet. If it also left the category, this page would
    // be gone and the second back would start from the wrong place.
    await visible(category.root);
    assert.equal(await category.cartCountText(), '(0)');

    await browserBack(app);
    await new HomePage(app.page).waitForCatalogue();
    await gone(category.root);
  });

  // The boundary lies below the stock: a quantity is added only while it is smaller than the
  // stock. With 5 in stock, 4 passes and 5 is refused.
  const stockFive: { quantity: number; added: boolean }[] = [
    { quantity: 1, added: true },
    { quantity: 2, added: true },
    { quantity: 3, added: true },
    { quantity: 4, added: true },
    { quantity: 5, added: false },
  ];
  for (const { quantity, added } of stockFive) {
    appTest(`with a stock of 5, quantity ${quantity} is ${added ? 'added' : 'refused'}`, async (app) => {
      // Set before the app opens, so the sheet's stock request finds it. The setting is keyed by
      // book id and names this one book only.
      await app.control.setState({ stock: { [LETTERS.id]: { status: 'AVAILABLE', mvtQuantity: 5 } } });
      const home = await homeWithCatalogue(app);
      const sheet = await openSheet(home, LETTERS);
      assert.equal(await sheet.waitForStock(), 'Add to Cart');
      await sheet.setQuantity(quantity);
      await sheet.tapAdd();
      const snackbar = new Snackbar(app.page);
      if (added) {
        await gone(sheet.root);
        assert.equal(await textOf(snackbar.title), 'You have selected English book');
        // The title bar counts books and not copies, so it reads "(1)" for quantity 4 as well as
        // for quantity 1.
        assert.equal(await home.cartCountText(), '(1)');
        assert.deepEqual(await storedCart(app), [[LETTERS.id, quantity]]);
        await visible(home.checkMark(LETTERS.row, LETTERS.position));
      } else {
        assert.deepEqual(await snackbar.read(), REFUSAL);
        // A refusal leaves the sheet up for another quantity, and neither the count nor the stored
        // cart may change.
        assert.ok(await sheet.isOpen(), 'the sheet stays open');
        assert.equal(await home.cartCountText(), '(0)');
        assert.deepEqual(await storedCart(app), []);
      }
    });
  }

  appTest('a status other than AVAILABLE reads "Out of stock": below the stock a tap does nothing, at it the refusal shows', async (app) => {
    await app.control.setState({ stock: { [LETTERS.id]: { status: 'OUT_OF_STOCK', mvtQuantity: 5 } } });
    const home = await homeWithCatalogue(app);
    const sheet = await openSheet(home, LETTERS);
    assert.equal(await sheet.waitForStock(), 'Out of stock');
    const snackbar = new Snackbar(app.page);

    // 4 is below the stock of 5, so the quantity is allowed and it is the status that blocks the
    // book, without any notice.
    await sheet.setQuantity(4);
    await sheet.tapAdd();
    assert.ok(await sheet.isOpen(), 'the sheet stays open');
    // count() does not wait, so this looks at the page as it is right after the tap.
    assert.equal(await snackbar.root.count(), 0, 'no notice');
    assert.deepEqual(await storedCart(app), []);

    // 5 is not below the stock of 5. The refusal appears although the book is out of stock, which
    // shows that the quantity is judged before the status.
    await sheet.setQuantity(5);
    await sheet.tapAdd();
    assert.deepEqual(await snackbar.read(), REFUSAL);
    assert.equal(await home.cartCountText(), '(0)');
  });

  appTest('a failed stock answer shows its error code, then the book counts as out of stock', async (app) => {
    // times: 1 limits the fault to a single stock request, the one made when the sheet opens.
    await app.control.fault({ route: 'getBookStatus', kind: 'status', status: 500, message: 'Stock is being counted', times: 1 });
    // The failed response is announced, with its status and path, before the request that causes
    // it.
    app.expectFailedResponse(500, `/v1/books/getBookStatus/${LETTERS.id}`);
    const home = await homeWithCatalogue(app);
    const sheet = await openSheet(home, LETTERS);
    const snackbar = new Snackbar(app.page);
    assert.deepEqual(await snackbar.read(), { title: 'Error code : 500', message: 'Stock is being counted' });
    assert.equal(await sheet.waitForStock(), 'Out of stock');

    // The error notice's 4 s, then a tap: every quantity is refused against a stock of 0.
    await app.advance(4000);
    // The error notice must be gone before the tap; otherwise the read after it could pick up the
    // old text instead of the refusal.
    await gone(snackbar.root);
    // The quantity still stands at 1, and 1 is not below a stock of 0.
    await sheet.tapAdd();
    assert.deepEqual(await snackbar.read(), REFUSAL);
    assert.deepEqual(await storedCart(app), []);
  });

  appTest('a tap on the add button before the stock answer has come is refused', async (app) => {
    // Holds the answer back for 2 seconds, which gives the test time to tap while the button is
    // still loading.
    await app.control.fault({ route: 'getBookStatus', kind: 'delay', delayMs: 2000, times: 1 });
    const home = await homeWithCatalogue(app);
    const sheet = await openSheet(home, LETTERS);
    // Confirms that the answer is still outstanding; without this the tap might come after it and
    // test the ordinary case.
    await visible(sheet.addLoading);
    await sheet.tapAdd();
    assert.deepEqual(await new Snackbar(app.page).read(), REFUSAL);
    // The refused tap is not repeated when the answer comes: the label changes, but the cart stays
    // empty.
    assert.equal(await sheet.waitForStock(), 'Add to Cart', 'the label follows the late answer');
    assert.deepEqual(await storedCart(app), []);
  });

  appTest('for a book in the cart: the stepper starts at its quantity, "Update" shows once the stepper is used', async (app) => {
    const home = await homeWithCatalogue(app);
    // addToCart ends with the sheet closed, so the second opening is a new sheet that has to take
    // its quantity from the cart.
    await (await openSheet(home, LETTERS)).addToCart(3);

    const sheet = await openSheet(home, LETTERS);
    assert.equal(await sheet.quantityShown(), 3);
    await visible(sheet.removeButton);
    assert.equal(await sheet.addButton.count(), 0, 'no add button for a book in the cart');
    assert.equal(await sheet.updateButton.count(), 0, 'no "Update" before the stepper is used');
    // One down and one up brings the quantity back to 3, and "Update" still has to appear: it
    // depends on the stepper having been used, not on a changed quantity.
    await sheet.step(-1);
    await sheet.step(1);
    assert.equal(await sheet.quantityShown(), 3);
    await visible(sheet.updateButton);
    // Goes from 3 to 5. The update replaces the stored quantity, so the cart holds 5 and not 3 + 5
    // = 8.
    await sheet.step(2);
    await sheet.tapUpdate();

    assert.equal(await home.cartCountText(), '(1)', 'the same book: still one record');
    assert.deepEqual(await storedCart(app), [[LETTERS.id, 5]]);
    assert.equal(await (await openSheet(home, LETTERS)).quantityShown(), 5);
  });

  appTest('"−" never goes below 1', async (app) => {
    const home = await homeWithCatalogue(app);
    const sheet = await openSheet(home, QUIET_MIND);
    // Two steps down from 1 would give -1 without the lower limit.
    await sheet.step(-2);
    assert.equal(await sheet.quantityShown(), 1);
  });

  appTest('"Remove" asks first: "No" keeps the book, "Yes" takes it out and clears its check mark', async (app) => {
    const home = await homeWithCatalogue(app);
    await (await openSheet(home, LETTERS)).addToCart(2);
    await visible(home.checkMark(LETTERS.row, LETTERS.position));

    const dialog = await (await openSheet(home, LETTERS)).tapRemove();
    assert.deepEqual(await dialog.lines(), ['Are you sure?', `You want to remove ${LETTERS.title} from cart?`, 'No', 'Yes']);
    await dialog.answer('No');
    assert.deepEqual(await storedCart(app), [[LETTERS.id, 2]]);
    assert.equal(await home.cartCountText(), '(1)');

    // The sheet is opened again for the second answer. The book must still be in the cart at this
    // point, since a book outside it has no "Remove" button.
    await (await (await openSheet(home, LETTERS)).tapRemove()).answer('Yes');
    assert.deepEqual(await storedCart(app), []);
    assert.equal(await home.cartCountText(), '(0)');
    await gone(home.checkMark(LETTERS.row, LETTERS.position));
  });
});

describe('cart', () => {
  appTest('the title bar count follows every change, on home, in a category and from the cart', async (app) => {
    const home = await homeWithCatalogue(app);
    assert.equal(await home.cartCountText(), '(0)');
    await (await openSheet(home, QUIET_MIND)).addToCart(1);
    assert.equal(await home.cartCountText(), '(1)');
    await (await openSheet(home, SEVA_MARG)).addToCart(2);
    assert.equal(await home.cartCountText(), '(2)');
    const again = await openSheet(home, QUIET_MIND);
    // Changes QUIET_MIND from 1 to 2 copies, which must leave the count at two books.
    await again.step(1);
    await again.tapUpdate();
    assert.equal(await home.cartCountText(), '(2)', 'a new quantity is not a new book');

    const category = await home.viewAll(0);
    assert.equal(await category.cartCountText(), '(2)');
    // LETTERS is added and removed inside the category, so the count goes from 2 to 3 and back
    // without a return to home.
    await (await category.openBook(LETTERS.position)).addToCart(1);
    assert.equal(await category.cartCountText(), '(3)');
    await (await (await category.openBook(LETTERS.position)).tapRemove()).answer('Yes');
    assert.equal(await category.cartCountText(), '(2)');

    const cart = await category.openCart();
    // Row 0 is QUIET_MIND, the book added first. Once it is out, only SEVA_MARG with its 2 copies
    // is left for the final comparison.
    await (await cart.row(0).askRemoval()).answer('Yes');
    await cart.back();
    // The cart was opened from a category, and leaving it leads to a new home screen, so the
    // catalogue is waited for again.
    const fresh = new HomePage(app.page);
    await fresh.waitForCatalogue();
    assert.equal(await fresh.cartCountText(), '(1)');
    assert.deepEqual(await storedCart(app), [[SEVA_MARG.id, 2]]);
  });

  appTest('the cart survives a reload of the page', async (app) => {
    const home = await homeWithCatalogue(app);
    await (await openSheet(home, QUIET_MIND)).addToCart(2);
    await (await openSheet(home, SEVA_MARG)).addToCart(1);

    // A reload discards everything the page held in memory, so what shows afterwards can only come
    // from what was stored.
    await app.page.reload();
    const after = await homeWithCatalogue(app);
    assert.equal(await after.cartCountText(), '(2)');
    await visible(after.checkMark(QUIET_MIND.row, QUIET_MIND.position));
    await visible(after.checkMark(SEVA_MARG.row, SEVA_MARG.position));
    const sheet = await openSheet(after, QUIET_MIND);
    assert.equal(await sheet.quantityShown(), 2);
    await sheet.close();

    const cart = await after.openCart();
    assert.deepEqual(await cart.rows(), [
      { title: QUIET_MIND.title, price: '₹150 x 2 = ₹300', quantity: 2 },
      { title: SEVA_MARG.title, price: '₹160 x 1 = ₹160', quantity: 1 },
    ]);
    // 150 x 2 = 300 and 160 x 1 = 160, together 460. The total has a space after the currency
    // sign, the row amounts do not.
    assert.equal(await cart.totalText(), '₹ 460');
  });

  // Each way gets both the session and the page and uses the one it needs. The page is typed by
  // its back() alone, so the same function serves for the cart and for the category.
  const backs: { via: string; back: (app: AppSession, page: { back(): Promise<void> }) => Promise<void> }[] = [
    { via: 'the title bar', back: (_app, page) => page.back() },
    { via: "the browser's back button", back: (app) => browserBack(app) },
  ];
  for (const { via, back } of backs) {
    appTest(`back from a cart opened in a category (${via}) lands on a fresh home, the only page, with the cart kept`, async (app) => {
      const home = await homeWithCatalogue(app);
      const category = await home.viewAll(0);
      await (await category.openBook(QUIET_MIND.position)).addToCart(1);
      const cart = await category.openCart();
      assert.equal(await textOf(cart.title), 'Cart');
      await back(app, cart);

      const fresh = new HomePage(app.page);
      await fresh.waitForCatalogue();
      await gone(category.root);
      await gone(cart.root);
      assert.equal(await fresh.cartCountText(), '(1)');
      await visible(fresh.checkMark(QUIET_MIND.row, QUIET_MIND.position));
      // A new home screen runs the configuration check again.
      await eventually(async () => assert.equal((await app.control.calls('getVersion')).length, 2));

      // Opens a category from the fresh home and leaves it the same way, to show that navigation
      // still works from there.
      const again = await fresh.viewAll(0);
      await back(app, again);
      await new HomePage(app.page).waitForCatalogue();
      await gone(again.root);
    });
  }

  appTest('the stepper changes the amount of its row and the total at once', async (app) => {
    const home = await homeWithCatalogue(app);
    await (await openSheet(home, QUIET_MIND)).addToCart(1);
    await (await openSheet(home, LETTERS)).addToCart(1);
    const cart = await home.openCart();
    // 150 + 220 = 370, one copy of each book.
    assert.equal(await cart.totalText(), '₹ 370');

    await cart.row(0).plus();
    await cart.row(0).plus();
    assert.deepEqual(await cart.row(0).read(), { title: QUIET_MIND.title, price: '₹150 x 3 = ₹450', quantity: 3 });
    // Three copies at 150 make 450, and the untouched second row adds 220: 670.
    assert.equal(await cart.totalText(), '₹ 670');
    await cart.row(1).plus();
    await cart.row(0).minus();
    assert.deepEqual(
      (await cart.rows()).map((row) => row.price),
      ['₹150 x 2 = ₹300', '₹220 x 2 = ₹440'],
    );
    // 300 + 440 = 740, after one more copy in the second row and one fewer in the first.
    assert.equal(await cart.totalText(), '₹ 740');
    // The cart page has no button to confirm a quantity: each step of the stepper must already be
    // in storage.
    assert.deepEqual(await storedCart(app), [
      [QUIET_MIND.id, 2],
      [LETTERS.id, 2],
    ]);
  });

  appTest('a removal asks "Are you sure?"; "No" or a tap beside it keeps the book; the last one out empties the cart', async (app) => {
    const home = await homeWithCatalogue(app);
    await (await openSheet(home, QUIET_MIND)).addToCart(1);
    await (await openSheet(home, LETTERS)).addToCart(2);
    const cart = await home.openCart();

    const byCancel = await cart.row(1).askRemoval('cancel');
    assert.deepEqual(await byCancel.lines(), ['Are you sure?', `You want to remove ${LETTERS.title} from cart?`, 'No', 'Yes']);
    await byCancel.answer('No');
    // With one copy left, minus asks for the removal instead of going down to 0, so it leads to
    // the same question as the cancel button.
    const byMinus = await cart.row(0).askRemoval('minus');
    assert.deepEqual(await byMinus.lines(), ['Are you sure?', `You want to remove ${QUIET_MIND.title} from cart?`, 'No', 'Yes']);
    // A tap beside the dialog must count as "No"; both rows are checked afterwards.
    await byMinus.tapOutside();
    assert.equal((await cart.row(0).read()).quantity, 1, 'minus at 1 changes nothing by itself');
    assert.equal((await cart.rows()).length, 2);

    await (await cart.row(0).askRemoval('minus')).answer('Yes');
    assert.deepEqual(await cart.rows(), [{ title: LETTERS.title, price: '₹220 x 2 = ₹440', quantity: 2 }]);
    assert.equal(await cart.totalText(), '₹ 440');
    // After the first removal LETTERS has moved up from row 1 to row 0.
    await (await cart.row(0).askRemoval('cancel')).answer('Yes');
    assert.equal(await textOf(cart.empty), 'Your cart is empty. Please add books to the cart.');
    assert.equal(await cart.totalText(), '₹ 0');
    assert.deepEqual(await storedCart(app), []);
  });
});
