/*
 * Checks the notices that stand between a user and an action: the gate at the cart's checkout, the
 * update and server-down notices on home, and the consent behind the magazine banner. What the
 * server reports is set with `setState` before the app starts, because home's check picks it up on
 * the way in. The tests then tap and read the dialog or snackbar that results. Just as important
 * is what must not appear, so many end by counting a second dialog, a popup or a request.
 * Clock-dependent cases go through `openAt`, which fixes the page's time before loading the app.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { CartPage } from './pages/CartPage';
import { ConsentDialog } from './pages/ConsentDialog';
import type { HomePage } from './pages/HomePage';
import { NoticeDialog } from './pages/NoticeDialog';
import { Snackbar } from './pages/Snackbar';
import { afterDialog, afterTransition } from './pages/transitions';
import { UserDetailPage } from './pages/UserDetailPage';
import { UserVerifyPage } from './pages/UserVerifyPage';
import { VelunikaOrderPage } from './pages/VelunikaOrderPage';
import { closedDialogAnswered } from './support/checkout';
import { homeWithCatalogue, MEMBER_PHONE, signedIn, splashToHome, startToHome } from './support/flows';
import { type AppSession, appTest } from './support/session';
import { eventually, gone, textOf, visible } from './support/wait';

/** Books of the first two home rows: row, position, price. */
const LETTERS = { row: 0, position: 1, price: 220 };
const VILLAGE = { row: 0, position: 3, price: 120 };
const PRERAK = { row: 1, position: 3, price: 75 };
const SEVA_MARG = { row: 1, position: 1, price: 160 };
const QUIET_MIND = { row: 0, position: 0, price: 150 };

/** An ordinary member (no office) who signed in on an earlier start. */
const SIGNED_IN = signedIn(MEMBER_PHONE);

/** Puts books into the cart from home, then opens the cart. */
async function cartWith(app: AppSession, books: { book: { row: number; position: number }; quantity: number }[]): Promise<CartPage> {
  // Books are added one after another from the same home, so the order of the array is the order
  // of the cart: `cart.row(1)` is the second entry. An empty array simply opens an empty cart.
  const home = await homeWithCatalogue(app);
  for (const { book, quantity } of books) await (await home.openBook(book.row, book.position)).addToCart(quantity);
  return home.openCart();
}

describe('checkout gate', () => {
  appTest('an empty cart is refused with "Cart Empty!"', async (app) => {
    const cart = await cartWith(app, []);
    await cart.tapCheckout();
    assert.deepEqual(await new Snackbar(app.page).read(), { title: 'Cart Empty!', message: 'Please add books to the cart' });
  });

  appTest('₹2000 in 10 copies passes; one copy more is over both limits and gets only the amount notice', async (app) => {
    const cart = await cartWith(app, [
      { book: LETTERS, quantity: 8 },
      { book: VILLAGE, quantity: 2 },
    ]);
    // 8 × 220 + 2 × 120 = 2000 in 8 + 2 = 10 copies, which is exactly on both limits, so both
    // limits are inclusive.
    assert.equal(await cart.totalText(), '₹ 2000');
    await cart.tapCheckout();
    const languages = new NoticeDialog(app.page, 'cart.languages.dialog');
    await languages.waitShown();
    // Closing the confirmation this way keeps the cart open, so the same cart can be pushed over
    // the limit next.
    await languages.tapOutside();

    // Row 1 is VILLAGE at 120, so one more copy gives 2120 and 11 copies. Both rules are now
    // broken, and the amount notice alone shows that the amount is the one reported.
    await cart.row(1).plus();
    assert.equal(await cart.totalText(), '₹ 2120');
    await cart.tapCheckout();
    const snackbar = new Snackbar(app.page);
    assert.deepEqual(await snackbar.read(), { title: 'Alert!', message: 'Orders above ₹2000 not allowed' });
    assert.equal(await languages.root.count(), 0, 'no languages confirmation');
    // The snackbar goes away with the page's time, which is moved on here instead of being waited
    // for.
    await app.advance(3000);
    await gone(snackbar.root);
  });

  appTest('more than 10 copies are refused; exactly 10 pass', async (app) => {
    // 10 × 75 = 750 and 11 × 75 = 825 both stay far below ₹2000, so only the number of copies can
    // cause the refusal.
    const cart = await cartWith(app, [{ book: PRERAK, quantity: 10 }]);
    await cart.row(0).plus();
    assert.equal(await cart.totalText(), `₹ ${11 * PRERAK.price}`);
    await cart.tapCheckout();
    const snackbar = new Snackbar(app.page);
    assert.deepEqual(await snackbar.read(), { title: 'Alert!', message: 'Your cart is full. Maximum 10 books allowed in one order.' });
    // The notice has to be gone before the next checkout, so that the second result is not
    // confused with the first.
    await app.advance(3000);
    await gone(snackbar.root);

    await cart.row(0).minus();
    await cart.tapCheckout();
    await new NoticeDialog(app.page, 'cart.languages.dialog').waitShown();
  });

  appTest('the languages confirmation names each language once, in cart order; "Okay" opens the details screen', async (app) => {
    const cart = await cartWith(app, [
      { book: SEVA_MARG, quantity: 1 },
      { book: QUIET_MIND, quantity: 1 },
      { book: PRERAK, quantity: 1 },
    ]);
    await cart.tapCheckout();
    const dialog = new NoticeDialog(app.page, 'cart.languages.dialog');
    await dialog.waitShown();
    // SEVA_MARG and PRERAK come from home's row 1, the Hindi row, and QUIET_MIND from row 0. The
    // cart order is therefore Hindi, English, Hindi, and the repeated Hindi is dropped at its
    // second place, not its first.
    assert.deepEqual(await dialog.lines(), ['Meluvan Trust', 'This order contains books in Hindi, English. Please confirm', 'Okay']);
    await dialog.tapOutside();
    await visible(cart.root);
    assert.equal(await new UserDetailPage(app.page).root.count(), 0, 'a tap beside it stays on the cart');

    await cart.tapCheckout();
    await dialog.tapButton();
    await afterTransition(app.page);
    const details = new UserDetailPage(app.page);
    await details.waitShown();
    assert.equal(await details.titleText(), 'Details');
    await details.back();
    await gone(details.root);
    // 160 + 150 + 75 = 385; the sum is built from the prices so that it follows the constants
    // above.
    assert.equal(await cart.totalText(), `₹ ${SEVA_MARG.price + QUIET_MIND.price + PRERAK.price}`, 'back from details: the cart as it was');
  });

  appTest('ordering closed for the financial year: its dialog with the dates filled in, even for an empty cart', async (app) => {
    await app.control.setState({ version: { orderAccept: '0' } });
    const cart = await cartWith(app, []);
    await cart.tapCheckout();
    await closedDialogAnswered(app);
    // The cart is empty, so a gate that went on after the closed dialog would show "Cart Empty!"
    // here.
    assert.equal(await new Snackbar(app.page).root.count(), 0, 'the gate ends there');
  });

  appTest('book ordering under maintenance: the maintenance dialog comes first, even for an empty cart', async (app) => {
    const message = 'Book orders are paused while the stock is counted.';
    // Maintenance and closed ordering are both set, and the cart is empty too. Three refusals
    // compete, which is what makes the order of the gate visible.
    await app.control.setState({ version: { bookMaintenanceMessage: message, orderAccept: '0' } });
    const cart = await cartWith(app, []);
    await cart.tapCheckout();
    const dialog = new NoticeDialog(app.page, 'cart.maintenance.dialog');
    await dialog.waitShown();
    assert.deepEqual(await dialog.lines(), ['Meluvan Trust', message, 'Okay']);
    await dialog.tapButton();
    // Checked after "Okay", because the closed dialog could otherwise follow as soon as the first
    // one is answered.
    assert.equal(await new NoticeDialog(app.page, 'cart.closed.dialog').root.count(), 0);
  });

  appTest('book ordering under maintenance: the sheet\'s add button only shows the notice', async (app) => {
    const message = 'Book orders are paused while the stock is counted.';
    await app.control.setState({ version: { bookMaintenanceMessage: message } });
    const home = await homeWithCatalogue(app);
    const sheet = await home.openBook(LETTERS.row, LETTERS.position);
    // The button's label is waited for first, so the tap falls on a button that is ready to add
    // and only maintenance can hold it back.
    assert.equal(await sheet.waitForStock(), 'Add to Cart');
    await sheet.tapAdd();
    const dialog = new NoticeDialog(app.page, 'sheet.maintenance.dialog');
    await dialog.waitShown();
    assert.deepEqual(await dialog.lines(), ['Meluvan Trust', message, 'Okay']);
    assert.ok(await dialog.buttonIsOnTop(), 'the notice lies above the sheet, so its "Okay" can be tapped');
    await dialog.tapButton();
    assert.ok(await sheet.isOpen(), 'the sheet stays open');
    assert.equal(await home.cartCountText(), '(0)');
    // The stored text is compared as well as the counter: a book saved without being counted would
    // come back on the next start.
    assert.equal(await app.storedValue('cartList'), '{"books":[]}');
  });
});

/** Opens the app with the page's clock stopped at `time` (see `app.todayAt` for a time on the browser's clock). */
async function openAt(app: AppSession, time: Date): Promise<HomePage> {
  // The clock is installed before the page loads, so the app's first reading of the time is
  // already the chosen one. It runs on from `time` once installed, and a clock can only be paused
  // at a moment still ahead, hence the extra second: 21:30:00 is stopped at 21:30:01, which stays
  // on the same side of the window.
  await app.page.clock.install({ time });
  await app.page.clock.pauseAt(new Date(time.getTime() + 1000));
  await app.page.goto(app.env.webUrl);
  return splashToHome(app);
}

describe('home notices', () => {
  appTest('an older app gets the update notice and the store page; "Update" checks again', async (app) => {
    await app.control.setState({ version: { version: '1.0.1' } });
    const popups: Page[] = [];
    // The listener is attached before the app starts, because the store page opens as soon as the
    // notice does and its event would be missed later.
    app.context.on('page', (page) => popups.push(page));
    const home = await startToHome(app);

    await visible(home.updateNotice.root);
    assert.deepEqual(await home.updateNotice.lines(), ['New Update Available!', 'To use this app please download the update.', 'Update']);
    assert.ok(await home.updateNotice.covers(home.cartButton), 'the notice covers the title bar too');
    assert.ok(await home.updateNotice.covers(home.root.getByTestId('home.category.0')), 'and the page');
    await eventually(() => assert.equal(popups.length, 1, 'the store page opens at once'));
    // A popup is reported before it has finished navigating, so its address is retried until it is
    // the store's.
    await eventually(() => assert.equal(popups[0].url(), app.env.storeUrl));

    // The server still reports 1.0.1, so the repeated check fails again: a second store page opens
    // and the notice stays.
    await home.updateNotice.button.click();
    await eventually(() => assert.equal(popups.length, 2, '"Update" opens the store page again while the app is older'));
    await visible(home.updateNotice.root);

    await app.control.setState({ version: { version: '1.0.0' } });
    await home.updateNotice.button.click();
    await gone(home.updateNotice.root);
    // With 1.0.0 the check passes, so the same button now closes the notice and no third store
    // page is opened.
    assert.equal(popups.length, 2);
  });

  // One time inside the window and one half an hour after its end.
  const downCases = [
    { at: [21, 30], down: true },
    { at: [22, 30], down: false },
  ] as const;
  for (const { at, down } of downCases) {
    const clock = `${at[0]}:${at[1]}`;
    appTest(
      `a daily window of 21:00 to 22:00 at ${clock}: ${down ? 'the server-down notice and no role fetch' : 'no notice, the role is fetched'}`,
      async (app) => {
        // The window is dated 2023-01-01 but is applied on the day given by `todayAt`, so only its
        // times of day count. `{{endTime}}` stands twice in the message, and both places have to
        // be filled in.
        await app.control.setState({
          version: {
            dailyServerDown: {
              startDate: '2023-01-01T21:00:00.000Z',
              endDate: '2023-01-01T22:00:00.000Z',
              title: 'Server under maintenance',
              message: 'Our server is down for daily maintenance from {{startTime}} to {{endTime}}. Please come back after {{endTime}}.',
            },
          },
        });
        const home = await openAt(app, app.todayAt(at[0], at[1]));
        // Waiting for the catalogue and for open requests comes first; an empty role log read
        // earlier would only mean that the request had not gone out yet.
        await home.waitForCatalogue();
        await app.settle();
        if (down) {
          await visible(home.serverDownNotice.root);
          assert.deepEqual(await home.serverDownNotice.lines(), [
            'Server under maintenance',
            'Our server is down for daily maintenance from 21:00 to 22:00. Please come back after 22:00.',
            'Okay',
          ]);
          assert.ok(await home.serverDownNotice.covers(home.menuButton), 'the notice covers the title bar too');
          assert.deepEqual(await app.control.calls('fetchUserRole'), []);
        } else {
          assert.equal(await home.serverDownNotice.root.count(), 0);
          assert.equal((await app.control.calls('fetchUserRole')).length, 1);
        }
      },
      { storage: SIGNED_IN },
    );
  }

  appTest('"Okay" on the server-down notice asks the browser to close the app', async (app) => {
    // A browser closes only the windows that a script opened, so what is checked is the request.
    await app.page.addInitScript({
      content: `window.__closeRequests = 0; window.close = function () { window.__closeRequests += 1; };`,
    });
    await app.control.setState({
      version: {
        dailyServerDown: { startDate: '2023-01-01T21:00:00.000Z', endDate: '2023-01-01T22:00:00.000Z', title: 'Down', message: 'Back at {{endTime}}' },
      },
    });
    // An init script runs when a page is next loaded, and `openAt` does that loading. The counter
    // and the replaced `window.close` therefore have to be registered before this call.
    const home = await openAt(app, app.todayAt(21, 30));
    await visible(home.serverDownNotice.root);
    await home.serverDownNotice.button.click();
    assert.equal(await app.page.evaluate(() => (window as unknown as { __closeRequests: number }).__closeRequests), 1);
  });

  // `next` is both the title expected on the following screen and the value that picks the branch
  // at the end of the test, so the two uses must stay in step.
  const consentCases = [
    { who: 'a guest', storage: [] as [string, string][], next: 'Verify mobile' },
    { who: 'a signed-in member', storage: SIGNED_IN, next: 'Velunika' },
  ];
  for (const { who, storage, next } of consentCases) {
    appTest(
      `the magazine banner opens the consent; "Yes, I Agree" leads ${who} to the ${next} screen`,
      async (app) => {
        const home = await homeWithCatalogue(app);
        await visible(home.subscribeBanner);
        assert.equal(await home.carousel.count(), 0, 'the subscription is open: no carousel');
        await home.subscribeBanner.click();
        await afterDialog(app.page);
        const consent = new ConsentDialog(app.page);
        await consent.waitShown();

        // The first line is the title and `pop` takes the last one, the button, off `rest`. The
        // order matters: after these two checks `rest` holds the consent paragraphs alone.
        const [title, ...rest] = (await consent.text()).split('\n');
        assert.equal(title, 'Meluvan Trust');
        assert.equal(rest.pop(), 'Yes, I Agree');
        // Paragraphs are separated by blank lines, so the lines are joined again and split where
        // an empty or space-only line stands. A plain line break within a paragraph does not
        // divide it.
        const paragraphs = rest.join('\n').split(/\n\s*\n/).map((paragraph) => paragraph.trim());
        // One letter of a script is enough to name the paragraph, and Latin is what remains when
        // none of the three ranges matches. A Gujarati text that also contains an English word is
        // thus still Gujarati. Hindi and Marathi share Devanagari, so this check cannot tell them
        // apart and expects that script twice.
        const scripts = paragraphs.map((paragraph) =>
          /[\u0C00-\u0C7F]/.test(paragraph) ? 'Telugu' : /[\u0A80-\u0AFF]/.test(paragraph) ? 'Gujarati' : /[\u0900-\u097F]/.test(paragraph) ? 'Devanagari' : 'Latin',
        );
        assert.deepEqual(scripts, ['Devanagari', 'Gujarati', 'Devanagari', 'Latin', 'Telugu'], 'Hindi, Gujarati, Marathi, English, Telugu');
        assert.equal(
          paragraphs[3],
          'I understand that by registering and subscribing here for Velunika magazine published by Meluvan Trust, I agree to all the terms and conditions of Meluvan Trust herewith. To receive all 12 editions, the cut-off date for Velunika magazine 2023-2024 subscription is 20th November 2023. The subscriber paying subscription after that date and before 20th December will receive the magazine from January 2024 and the same rule will apply for coming months thereafter. The cut-off date will remain as 20th of that respective month. I also further agree that the subscription is non-transferable and non-refundable.',
        );

        await consent.agree();
        await afterTransition(app.page);
        if (next === 'Verify mobile') {
          assert.equal(await new UserVerifyPage(app.page).titleText(), next);
        } else {
          const order = new VelunikaOrderPage(app.page);
          await order.waitShown();
          assert.equal(await textOf(order.title), next);
        }
      },
      { storage },
    );
  }

  appTest('with a magazine maintenance message, the banner shows it instead of the consent', async (app) => {
    const message = 'Subscriptions reopen on Monday.';
    await app.control.setState({ version: { vlMaintenanceMessage: message } });
    const home = await homeWithCatalogue(app);
    await home.subscribeBanner.click();
    await afterDialog(app.page);
    const dialog = new NoticeDialog(app.page, 'home.maintenance.dialog');
    await dialog.waitShown();
    assert.deepEqual(await dialog.lines(), ['Meluvan Trust', message, 'Okay']);
    // Counted while the maintenance dialog is still open, so the consent is shown neither beside
    // it nor beneath it.
    assert.equal(await new ConsentDialog(app.page).root.count(), 0);
    await dialog.tapButton();
    await visible(home.subscribeBanner);
  });
});
