import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { HomePage } from './pages/HomePage';
import { SplashPage } from './pages/SplashPage';
import { StartFailurePage } from './pages/StartFailurePage';
import { closedDialogAnswered } from './support/checkout';
import { failChunk } from './support/chunks';
import { splashToHome, startToHome } from './support/flows';
import { appTest } from './support/session';
import { eventually, textOf, visible } from './support/wait';

/** The script of everything past the splash, which the first bundle loads while the splash plays. */
const APP_CHUNK = /\/_expo\/static\/js\/web\/appChunk-[^/]+\.js$/;

describe('start-up', () => {
  appTest('the first start downloads the catalogue during the splash and then shows home', async (app) => {
    await app.open();
    const splash = new SplashPage(app.page);
    await splash.waitForStart();
    // The callback throws until exactly one call is logged, so the destructuring never meets an
    // empty list.
    const [call] = await eventually(async () => {
      const calls = await app.control.calls('fetchAllBooks');
      assert.equal(calls.length, 1, 'one catalogue download during the splash');
      return calls;
    });
    assert.deepEqual(
      { method: call.method, path: call.path, query: call.query, headersOk: call.headersOk, status: call.status },
      { method: 'GET', path: '/v1/books/getBooks', query: { category: 'true' }, headersOk: true, status: 200 },
    );
    // This value is polled because it is stored some time after the download was answered. The
    // reads below are made once, so they rely on the version and the catalogue being stored by the
    // time this one says "No".
    await eventually(async () => assert.equal(await app.storedValue('isFirstTime'), 'No'));
    assert.equal(await app.storedValue('version'), '1.0.0');
    assert.equal(typeof (await app.storedValue('allBooksHashMap')), 'object');
    assert.ok(await splash.root.isVisible(), 'the splash is still up before its 4 s are over');

    const home = await splashToHome(app);
    assert.equal(await home.titleText(), 'Lumora');
  });

  appTest('the splash stays for its full 4 s', async (app) => {
    await app.open();
    const splash = new SplashPage(app.page);
    await splash.waitForStart();
    // 3999 ms and then 1 ms make up the 4000 ms exactly, so a splash that is too short fails the
    // first checks and one that is too long fails the last ones.
    await app.advance(3999);
    assert.ok(await splash.root.isVisible(), 'the splash is still shown 1 ms before its end');
    assert.equal(await new HomePage(app.page).root.count(), 0, 'no home screen yet');
    await app.advance(1);
    await new HomePage(app.page).waitShown();
    await splash.waitGone();
  });

  appTest('home is built behind the splash, but nothing of it reaches the server before the splash has ended', async (app) => {
    const pictures: string[] = [];
    // Listening starts before the page is opened; otherwise a picture requested early in the load
    // would go unnoticed.
    app.page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/images/')) pictures.push(request.url());
    });
    await app.open();
    const splash = new SplashPage(app.page);
    await splash.waitForStart();
    // The rest of the app loads while the splash plays, and the home page stands behind it.
    await visible(app.page.getByTestId('home.loading.indicator'));
    await app.advance(3999);
    await app.settle();
    // The whole log is compared, so an extra route fails here, and so does a second catalogue
    // download.
    assert.deepEqual(
      (await app.control.log()).map((entry) => entry.route),
      ['fetchAllBooks'],
      "only the first start's catalogue download",
    );
    assert.deepEqual(pictures, [], 'no banner or cover asked for');

    await app.advance(1);
    const home = new HomePage(app.page);
    await home.waitShown();
    await splash.waitGone();
    // Polled, since the version check goes out only after home is shown and may not be logged yet.
    await eventually(async () => assert.equal((await app.control.calls('getVersion')).length, 1, 'the check starts once home is shown'));
    await home.waitForCatalogue();
  });

  appTest('a later start does not download the catalogue again', async (app) => {
    await startToHome(app);
    await eventually(async () => assert.equal(await app.storedValue('isFirstTime'), 'No'));
    // Whatever the home screen asks for on its own must not spill into the second start's log.
    await app.settle();
    // Clearing comes after settling and before the reload, so the log compared below holds the
    // second start alone.
    await app.control.clearLog();

    await app.page.reload();
    await new SplashPage(app.page).waitForStart();
    await app.settle();
    assert.deepEqual(await app.control.calls('fetchAllBooks'), [], 'no catalogue download during a later splash');
    const home = await splashToHome(app);
    assert.equal(await home.titleText(), 'Lumora');
    // Past the splash's timer only home's check asks: the catalogue build is the one stored.
    await app.settle();
    assert.deepEqual(
      (await app.control.log()).map((entry) => entry.route),
      ['getVersion'],
    );
  });

  appTest('the app asks for portrait, then portrait up only from the splash on', async (app) => {
    // An init script runs before the page's own scripts, so the observer also sees a lock set
    // early in the start.
    await app.page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { orientationLocks: string[] }).orientationLocks = seen;
      new MutationObserver(() => {
        const lock = document.documentElement.dataset.orientationLock ?? '';
        // Setting the same value again also triggers the observer, so repeats are dropped and the
        // list holds changes only.
        if (seen[seen.length - 1] !== lock) seen.push(lock);
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-orientation-lock'] });
    });
    await startToHome(app);
    const locks = await app.page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);
    assert.deepEqual(locks, ['portrait', 'portrait-primary']);
  });
});

describe('a failed load of the app past the splash', () => {
  appTest('one failed request is tried again and the app starts as usual', async (app) => {
    // The list keeps growing as requests arrive, which is why its length is read only after home
    // is shown.
    const requests = await failChunk(app, APP_CHUNK, 1);
    const home = await startToHome(app);
    assert.equal(await home.titleText(), 'Lumora');
    assert.equal(requests.length, 2, 'the failed request and its one retry');
    assert.equal(await new StartFailurePage(app.page).root.count(), 0);
  });

  appTest('a second failure shows the start failure page; "Try again" loads the page again and the app starts', async (app) => {
    // Without a count the failures go on, so the retry fails as well and the route stays in place
    // until it is removed below.
    const requests = await failChunk(app, APP_CHUNK);
    await app.open();
    const failure = new StartFailurePage(app.page);
    await failure.waitShown();
    assert.deepEqual(await failure.texts(), {
      title: 'Lumora could not start',
      message: 'Please check your connection and try again.',
      button: 'Try again',
    });
    assert.equal(requests.length, 2, 'one retry, then no more');
    assert.equal(await new SplashPage(app.page).root.count(), 0, 'the splash has given way');
    // The splash's 4 s pass: the page stays, nothing else appears.
    await app.advance(5000);
    // 5000 ms is past the splash's 4000 ms, so a timer still running from it would have brought up
    // home by now.
    assert.ok(await failure.root.isVisible());
    assert.equal(await new HomePage(app.page).root.count(), 0);

    // The route has to go before the click, or the reloaded page would fail on the same script
    // again.
    await app.page.unroute(APP_CHUNK);
    // The wait for the load event is set up before the click, so a quick reload cannot finish
    // unseen.
    await Promise.all([app.page.waitForEvent('load'), failure.tryAgainButton.click()]);
    const home = await splashToHome(app);
    assert.equal(await home.titleText(), 'Lumora');
  });
});

describe('language', () => {
  // Each of these locales writes dates and numbers its own way ("25. M 2025", "1.100"; Hindi
  // months), so a text formatted by the browser's locale would show here.
  const LETTERS = { row: 0, position: 1 };
  for (const { locale, name } of [
    { locale: 'hi-IN', name: 'Hindi (India)' },
    { locale: 'de-DE', name: 'German (Germany)' },
  ]) {
    appTest(
      `a browser set to ${name} still gets the English texts, dates and amounts`,
      async (app) => {
        // Set before the start, because the app asks for the version as soon as home is shown; the
        // checkout further down depends on this state.
        await app.control.setState({ version: { orderAccept: '0' } });
        const home = await startToHome(app);
        // Proves that the locale option reached the browser; without it the English texts below
        // would prove nothing.
        assert.equal(await app.page.evaluate(() => navigator.language), locale);
        assert.equal(await home.titleText(), 'Lumora');

        await home.waitForCatalogue();
        // Five copies at ₹220 give 1100, an amount long enough for a thousands separator. Four
        // would give 880, which looks the same in German.
        await (await home.openBook(LETTERS.row, LETTERS.position)).addToCart(5);
        const cart = await home.openCart();
        assert.equal(await textOf(cart.title), 'Cart');
        assert.equal((await cart.row(0).read()).price, '₹220 x 5 = ₹1100');
        assert.equal(await cart.totalText(), '₹ 1100');
        await cart.tapCheckout();
        await closedDialogAnswered(app);
        await cart.back();

        const drawer = await home.openDrawer();
        assert.ok(await drawer.welcome.isVisible());
        assert.equal(await drawer.greetingText(), 'Guest');
        assert.deepEqual(await drawer.rowTitles(), ['Login']);
      },
      { locale },
    );
  }
});
