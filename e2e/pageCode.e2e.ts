/*
 * Checks how the web build fetches the code of its later pages in the background after home has
 * settled, and what happens when such a fetch fails. `watchChunks` records script requests from
 * outside the page and counts simultaneous loads inside it, so it has to be set up before the app
 * is opened. `letBackgroundFetchPlayOut` then moves the clock until requests stop. The tests
 * compare the recorded requests before and after a page is opened, and use `failChunk` on the
 * cart's script for the failing cases.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { CartPage } from './pages/CartPage';
import type { HomePage } from './pages/HomePage';
import { Snackbar } from './pages/Snackbar';
import { SplashPage } from './pages/SplashPage';
import { afterTransition } from './pages/transitions';
import { failChunk } from './support/chunks';
import { splashToHome } from './support/flows';
import { type AppSession, appTest } from './support/session';
import { gone } from './support/wait';

/** Every script the page loads after its first two: the app chunk, and a chunk per later page. */
const CHUNK = /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/;
/** The chunk of the cart screen. */
const CART_CHUNK = /\/_expo\/static\/js\/web\/CartView-[^/]+\.js$/;

/**
 * The chunk scripts the page asks for; and, counted in the page, the most chunk scripts
 * loading at one time (the app adds a script element per chunk and removes it once loaded)
 * since `countFromNow`.
 */
async function watchChunks(app: AppSession): Promise<{ paths: string[]; urls: string[]; countFromNow: () => Promise<void>; mostAtOnce: () => Promise<number> }> {
  // Both arrays are handed out as they are and keep growing with each matching request, so a
  // caller can compare lengths at different moments.
  const paths: string[] = [];
  const urls: string[] = [];
  app.page.on('request', (request) => {
    if (!CHUNK.test(new URL(request.url()).pathname)) return;
    paths.push(new URL(request.url()).pathname);
    urls.push(request.url());
  });
  // This function runs inside the page before the page's own scripts, where Node's variables are
  // out of reach. The pattern is therefore passed as source text and rebuilt there; `CHUNK` has no
  // flags that could be lost.
  await app.page.addInitScript((pattern) => {
    const chunk = new RegExp(pattern);
    const record = ((window as unknown as { __chunkScripts: { most: number } }).__chunkScripts = { most: 0 });
    // On each change to the document, the script elements still present are the ones loading, and
    // the highest number seen is kept. The observer sits on `document` because the elements below
    // it may not exist this early.
    new MutationObserver(() => {
      const loading = [...document.querySelectorAll('script[src]')].filter((script) => chunk.test(new URL((script as HTMLScriptElement).src).pathname));
      record.most = Math.max(record.most, loading.length);
    }).observe(document, { childList: true, subtree: true });
  }, CHUNK.source);
  return {
    paths,
    urls,
    // Resets the maximum only, so loads that overlapped during start-up do not count; the recorded
    // paths stay.
    countFromNow: () => app.page.evaluate(() => void ((window as unknown as { __chunkScripts: { most: number } }).__chunkScripts.most = 0)),
    mostAtOnce: () => app.page.evaluate(() => (window as unknown as { __chunkScripts: { most: number } }).__chunkScripts.most),
  };
}

/**
 * Moves the clock on in small steps, letting the page fetch between them, until a few steps
 * in a row ask for no more code: the background fetching of the later pages has played out.
 */
async function letBackgroundFetchPlayOut(app: AppSession, chunks: { paths: string[] }): Promise<void> {
  // Counts quiet steps in a row, and a single new request sets it back to 0. With steps of 60, it
  // takes 300 on the clock without a request to finish.
  let quiet = 0;
  for (let step = 0; quiet < 5; step += 1) {
    // Steps 0 to 400 may run; after that the test fails with a clear message instead of looping
    // on.
    if (step > 400) throw new Error('the background fetching never ended');
    const before = chunks.paths.length;
    await app.advance(60);
    await app.settle();
    quiet = chunks.paths.length === before ? quiet + 1 : 0;
  }
}

/**
 * Opens the app itself, so watchers and failing routes must be in place before it is called.
 */
async function settledHome(app: AppSession, chunks: { paths: string[] }): Promise<HomePage> {
  await app.open();
  await new SplashPage(app.page).waitForStart();
  const home = await splashToHome(app);
  await home.waitForCatalogue();
  await app.settle();
  await letBackgroundFetchPlayOut(app, chunks);
  return home;
}

describe("the later pages' code", () => {
  appTest(
    'is fetched from the web host once home has settled, one chunk at a time, without a call to the server; a page then opens without fetching any',
    async (app) => {
      const chunks = await watchChunks(app);
      await app.open();
      const splash = new SplashPage(app.page);
      await splash.waitForStart();
      await app.advance(3999);
      await app.settle();
      assert.ok(
        chunks.paths.every((path) => /\/(appChunk|IntroVideo)-/.test(path)),
        `only the app and the splash fetch code before home: ${chunks.paths.join()}`,
      );

      const home = await splashToHome(app);
      await home.waitForCatalogue();
      await app.settle();
      // Taken once home has settled, so its own requests are already in. The later comparison
      // covers the whole sequence of routes, and a single extra call would fail it.
      const calls = (await app.control.log()).map((entry) => entry.route);
      await chunks.countFromNow();
      await letBackgroundFetchPlayOut(app, chunks);

      for (const page of ['CartView', 'CategoryView', 'UserDetailView', 'PreOrderInvoiceView', 'PaymentView', 'OrderView', 'MvtOrderReportView']) {
        // The slash and the dash pin down the whole name: `/OrderView-` does not match a chunk
        // whose name merely ends in `OrderView`.
        assert.equal(chunks.paths.filter((path) => path.includes(`/${page}-`)).length, 1, `${page} fetched once: ${chunks.paths.join()}`);
      }
      assert.equal(await chunks.mostAtOnce(), 1, 'one chunk at a time');
      const webHost = new URL(app.env.webUrl).origin;
      assert.deepEqual(chunks.urls.filter((url) => new URL(url).origin !== webHost), []);
      assert.deepEqual((await app.control.log()).map((entry) => entry.route), calls, 'nothing reached the server meanwhile');

      // Opening the cart and then a "view all" page must leave this number unchanged; on failure,
      // the paths added since are printed.
      const fetched = chunks.paths.length;
      const cart = await home.openCart();
      await cart.waitShown();
      await cart.backButton.click();
      await afterTransition(app.page);
      await gone(cart.root);
      await home.viewAll(1);
      await app.settle();
      assert.equal(chunks.paths.length, fetched, `no code fetched on opening: ${chunks.paths.slice(fetched).join()}`);
    },
  );

  appTest('a failed fetch in the background is silent, and opening the page fetches it again and shows it', async (app) => {
    const chunks = await watchChunks(app);
    // The limit of 1 makes only the first request fail. The returned list goes on recording, so it
    // holds 1 entry after the background attempt and 2 once the cart is opened.
    const cartRequests = await failChunk(app, CART_CHUNK, 1);
    const home = await settledHome(app, chunks);
    assert.equal(cartRequests.length, 1, 'the background fetch of the cart was tried');
    assert.equal(await new Snackbar(app.page).root.count(), 0, 'no notice for a fetch in the background');

    const cart = await home.openCart();
    await cart.waitShown();
    assert.equal(cartRequests.length, 2);
    assert.equal(await new Snackbar(app.page).root.count(), 0);
  });

  appTest(
    'when a page\'s code cannot be fetched at all: "This page could not be opened", the page closes onto home, and a later visit opens it',
    async (app) => {
      const chunks = await watchChunks(app);
      // Without a limit the cart's script keeps failing, in the background and on the first visit,
      // until the route is removed below.
      const cartRequests = await failChunk(app, CART_CHUNK);
      const home = await settledHome(app, chunks);
      assert.equal(cartRequests.length, 1, 'the background fetch of the cart was tried');

      await home.cartButton.click();
      await app.settle();
      const notice = await new Snackbar(app.page).read();
      assert.deepEqual(notice, { title: 'This page could not be opened', message: 'Please check your connection and try again.' });
      await afterTransition(app.page);
      await gone(new CartPage(app.page).root);
      await home.waitShown();
      assert.equal(cartRequests.length, 2);

      await app.page.unroute(CART_CHUNK);
      await app.advance(3000);
      const cart = await home.openCart();
      await cart.waitShown();
      // The failing route no longer sees requests, so its list stays at 2, while the page's own
      // record reaches 3: the background attempt, the failed visit and this one.
      assert.equal(cartRequests.length, 2, 'the later visit went past the failing route');
      assert.equal(chunks.paths.filter((path) => CART_CHUNK.test(path)).length, 3);
    },
  );
});
