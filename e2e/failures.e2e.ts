/*
 * Checks the notices the app shows when the catalogue download fails, and that notices keep clear
 * of a bottom inset. A fault is planted in the test server before the app opens, because the
 * download runs during the start, and expectFailedResponse announces the error the session should
 * tolerate. The notice is then read through the Snackbar page object while the test moves the
 * app's clock by hand.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { HomePage } from './pages/HomePage';
import { Snackbar } from './pages/Snackbar';
import { SplashPage } from './pages/SplashPage';
import { startToHome } from './support/flows';
import { type AppSession, appTest } from './support/session';
import { eventually, gone, textOf } from './support/wait';

const CATALOGUE_PATH = '/v1/books/getBooks';

describe('a failed catalogue download', () => {
  appTest('an error status shows its code and the server message at the bottom for 4 s', async (app) => {
    // With times set to 1 the fault is used up by a single request, so a later download would be
    // answered normally.
    await app.control.fault({ route: 'fetchAllBooks', kind: 'status', status: 500, message: 'The catalogue is resting', times: 1 });
    app.expectFailedResponse(500, CATALOGUE_PATH);
    await app.open();
    await new SplashPage(app.page).waitForStart();

    const snackbar = new Snackbar(app.page);
    assert.deepEqual(await snackbar.read(), { title: 'Error code : 500', message: 'The catalogue is resting' });
    // Under 1 px rather than exactly 0, which leaves room for fractional layout positions.
    assert.ok((await snackbar.gapToBottom()) < 1, 'the notice sits at the bottom of the screen');
    assert.equal(await app.storedValue('isFirstTime'), undefined, 'the first run is not marked done');
    assert.equal(await app.storedValue('allBooksHashMap'), undefined);

    // 3999 ms and then 1 ms add up to the 4 s, so a timer that is even slightly short or long
    // fails on one side or the other.
    await app.advance(3999);
    assert.ok(await snackbar.root.isVisible(), 'still shown 1 ms before its 4 s are over');
    await app.advance(1);
    await gone(snackbar.root);
    // The splash moves on regardless of the failure.
    await new HomePage(app.page).waitShown();
  });

  appTest('426 opens the store page besides the notice', async (app) => {
    await app.control.fault({ route: 'fetchAllBooks', kind: 'status', status: 426, message: 'Please update Lumora', times: 1 });
    app.expectFailedResponse(426, CATALOGUE_PATH);
    // The wait begins before the app opens; a page event fired during the start would otherwise be
    // missed.
    const storePage = app.context.waitForEvent('page');
    await app.open();

    const snackbar = new Snackbar(app.page);
    assert.deepEqual(await snackbar.read(), { title: 'Error code : 426', message: 'Please update Lumora' });
    const store = await storePage;
    // A new tab can report a blank address before its navigation commits, so the URL is polled
    // instead of read once.
    await eventually(() => assert.equal(store.url(), app.env.storeUrl));
    await store.waitForLoadState();
    assert.equal(await store.title(), 'Lumora');
  });
});

describe('notices above the bottom inset', () => {
  const INSET = 48;
  // Each row brings its own kind of notice onto the screen; the loop below turns every row into a
  // separate test with the same inset check.
  const cases: { name: string; title: string; show: (app: AppSession) => Promise<void> }[] = [
    {
      name: 'the failure notice, shown while the splash plays',
      title: 'Error code : 500',
      show: async (app) => {
        await app.control.fault({ route: 'fetchAllBooks', kind: 'status', status: 500, times: 1 });
        app.expectFailedResponse(500, CATALOGUE_PATH);
        await app.open();
      },
    },
    {
      name: 'the floating notice of a book added to the cart',
      title: 'You have selected English book',
      show: async (app) => {
        const home = await startToHome(app);
        await home.waitForCatalogue();
        const sheet = await home.openBook(0, 0);
        await sheet.waitForStock();
        await sheet.tapAdd();
      },
    },
  ];
  for (const { name, title, show } of cases) {
    appTest(
      `${name} lies above the navigation bar`,
      async (app) => {
        await show(app);
        const snackbar = new Snackbar(app.page);
        assert.equal(await textOf(snackbar.title), title);
        const gap = await snackbar.gapToBottom();
        // Touching the inset is allowed: a gap of 48 passes, 47 fails.
        assert.ok(gap >= INSET, `the notice ends ${gap} px above the bottom, inside the ${INSET} px inset`);
      },
      { bottomInset: INSET },
    );
  }
});
