/*
 * Opens the app at web addresses that name a route and checks which page, if any, ends up over
 * home. A test starts with a phone already signed in through `storage`, lets the splash and home's
 * version check run, and then looks for the page by its root. `openAt` covers the way in and
 * `backToHome` the way out, so the tests add only what differs between links. The call log shows
 * that the check ran and which demand lists were fetched, and so also what was not asked for.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { CheckStatusPage } from './pages/CheckStatusPage';
import { AdminOrderPage } from './pages/DemandPages';
import { HomePage } from './pages/HomePage';
import { OrderReportPage } from './pages/OrderReportPage';
import { SplashPage } from './pages/SplashPage';
import { afterTransition } from './pages/transitions';
import { signedIn, splashToHome } from './support/flows';
import { pressBack } from './support/hooks';
import { type AppSession, appTest } from './support/session';
import { gone, textOf, visible } from './support/wait';

const TOP = '9876543210';
const SANGHAT = '9876500001';
const DISTRICT = '9876500002';
const TALUKA = '9876500003';

/**
 * Opens the app at a path of its web address, as a link does, and lets start-up run: the
 * splash, then home's check and the page the link opens (which may cover home at once).
 */
async function openAt(app: AppSession, path: string): Promise<HomePage> {
  // The order follows start-up: the splash has to be seen, played out and gone before home can be
  // judged. Requests settle before the transition is waited for, because the linked page opens
  // only after home's check has answered.
  await app.open(path);
  const splash = new SplashPage(app.page);
  await splash.waitForStart();
  await splash.playOut();
  await splash.waitGone();
  await app.settle();
  await afterTransition(app.page);
  return new HomePage(app.page);
}

/** The system back key closes the page a link opened: home is beneath it. */
async function backToHome(app: AppSession, page: Locator, home: HomePage): Promise<void> {
  await pressBack(app.page);
  await afterTransition(app.page);
  await gone(page);
  await home.waitShown();
}

describe('links to the routes that no screen opens', () => {
  // Path, phone to sign in with, and a function that makes the page object. It is a function
  // because the page exists only once the test's own session does.
  const linked: [string, string, (app: AppSession) => { root: Locator; waitShown(): Promise<void> }][] = [
    ['/mvtOrderReportScreen', TOP, (app) => new OrderReportPage(app.page, 'mvtOrderReport')],
    ['/kendraOrderReportScreen', TOP, (app) => new OrderReportPage(app.page, 'kendraOrderReport')],
    ['/sanghatOrderReportScreen', SANGHAT, (app) => new OrderReportPage(app.page, 'sanghatOrderReport')],
    ['/districtOrderReportScreen', DISTRICT, (app) => new OrderReportPage(app.page, 'districtOrderReport')],
    ['/talukaOrderReportScreen', TALUKA, (app) => new OrderReportPage(app.page, 'talukaOrderReport')],
    ['/checkStatus', TALUKA, (app) => new CheckStatusPage(app.page)],
  ];

  for (const [path, phone, screenOf] of linked) {
    appTest(
      `${path} opens its form over home once the check has run; back leads to home`,
      async (app) => {
        const home = await openAt(app, path);
        // One call means that home started once and checked once; a link that built a second home
        // would make it two.
        assert.equal((await app.control.calls('getVersion')).length, 1, 'home ran its check');
        const screen = screenOf(app);
        await screen.waitShown();
        await backToHome(app, screen.root, home);
      },
      { storage: signedIn(phone) },
    );
  }

  appTest(
    'the demand list of the level the link names, over home, not before home\'s check has answered',
    async (app) => {
      // The first version answer is held back for 1500 ms, which leaves time to look at home while
      // its check is still open. `openAt` would not do here, as it settles before it returns.
      await app.control.fault({ route: 'getVersion', kind: 'delay', delayMs: 1500, times: 1 });
      await app.open('/adminOrderScreen?designation=taluka');
      const home = await splashToHome(app);
      await visible(home.loading);
      await afterTransition(app.page);
      const list = new AdminOrderPage(app.page);
      // `count()` does not wait, so the transition is waited out first; otherwise a page still on
      // its way could be missed.
      assert.equal(await list.root.count(), 0, 'no demand list while the check runs');
      await app.settle();
      await afterTransition(app.page);
      await list.waitLoaded();
      // Comparing the whole list also proves that the demand list was fetched once, with the phone
      // of the signed-in holder in its path.
      assert.deepEqual((await app.control.calls('fetchNewAllAdminOrders')).map((call) => call.path), [`/v1/demand/get/${TALUKA}`]);
      assert.equal(await textOf(list.title), 'TALUKA Orders');
      await backToHome(app, list.root, home);
    },
    { storage: signedIn(TALUKA) },
  );

  appTest(
    'a link is dropped while the update notice covers home',
    async (app) => {
      await app.control.setState({ version: { version: '1.0.1' } });
      const home = await openAt(app, '/checkStatus');
      await visible(home.updateNotice.root);
      await app.settle();
      await afterTransition(app.page);
      assert.equal(await new CheckStatusPage(app.page).root.count(), 0);

      // The check behind the button now finds the app up to date and the notice goes. If the link
      // had only been put off, the page would open at this point.
      await app.control.setState({ version: { version: '1.0.0' } });
      await home.updateNotice.button.click();
      await gone(home.updateNotice.root);
      await app.settle();
      await afterTransition(app.page);
      assert.equal(await new CheckStatusPage(app.page).root.count(), 0, 'a later check opens it no more');
    },
    { storage: signedIn(TALUKA) },
  );

  for (const [what, path] of [
    ['an unknown path', '/nowhere?designation=taluka'],
    ['a route that a screen opens', '/cartScreen'],
    ['the demand list of an unknown level', '/adminOrderScreen?designation=state'],
    ['the demand list without a level', '/adminOrderScreen'],
  ]) {
    appTest(
      `${what} gives home and nothing else`,
      async (app) => {
        const home = await openAt(app, path);
        await home.waitForCatalogue();
        await app.settle();
        await afterTransition(app.page);
        await visible(home.title);
        // These are looked up by bare test id, so one body serves all four paths. The empty fetch
        // log rules out a list that was asked for without being shown.
        assert.equal(await app.page.getByTestId('adminOrder').count(), 0);
        assert.equal(await app.page.getByTestId('cart').count(), 0);
        assert.deepEqual(await app.control.calls('fetchNewAllAdminOrders'), []);
      },
      { storage: signedIn(TALUKA) },
    );
  }
});
